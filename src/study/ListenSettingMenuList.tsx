// The listening screen's settings popover: every change is stored at once.
import { useReducer, type ReactNode } from "react";
import { Common } from "../app/Common";
import { ListenManager } from "./ListenManager";
import { RadiusText, StudySwitch } from "./StudyControls";
import "./study.css";

/**
 * ttsChineseAvailable decides whether the voice row offers chips or only a note. onSave runs from
 * the save button alone and has nothing left to store.
 */
export interface ListenSettingMenuListProps {
  onSave: () => void;
  ttsChineseAvailable: boolean;
}

/**
 * The whole numbers from 0 to n - 1: range(8) gives 0 to 7, shown as 1次 to 8次 for repeats and 0秒
 * to 7秒 for pauses.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * The settings are static fields of ListenManager, not React state, so every handler sets a field,
 * saves and then forces a redraw.
 */
export function ListenSettingMenuList({ onSave, ttsChineseAvailable }: ListenSettingMenuListProps) {
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const m = ListenManager;
  const _updateListenSettings = () => {
    ListenManager.save();
    redraw();
  };
  // Builds the tap handler of one chip. A tap on the chip already chosen writes nothing.
  const choose = (current: number, value: number, set: (v: number) => void) => () => {
    if (current === value) return;
    set(value);
    _updateListenSettings();
  };
  // `from` is the value of the first label. Repeats start at 1, so the third chip (i = 2) stores
  // 3; the other rows start at 0. Labels serve as keys and must differ within a row.
  const chips = (current: number, labels: readonly string[], set: (v: number) => void, from = 0) =>
    labels.map((label, i) => <RadiusText key={label} text={label} current={current === i + from} onTap={choose(current, i + from, set)} />);
  // Eight chips make two lines of four.
  const grid = (label: string, row: ReactNode[]) => (
    <div className="study-menu-chooser">
      <div className="study-menu-chooser-label">{label}</div>
      <div className="study-menu-chip-line">{row.slice(0, 4)}</div>
      <div className="study-menu-chip-line">{row.slice(4)}</div>
    </div>
  );
  const line = (label: string, trailing: ReactNode) => (
    <div className="study-menu-line">
      <span className="study-menu-line-label">{label}</span>
      {trailing}
    </div>
  );
  const rows: ReactNode[] = [
    <div key="title" className="study-menu-title" style={{ height: Common.barHeight }}>
      播放设置
    </div>,
    grid(
      "单词重复次数",
      chips(m.repeatCount, range(8).map((i) => `${i + 1}次`), (v) => (m.repeatCount = v), 1),
    ),
    grid(
      "单词间隔时间",
      chips(m.playInterval, range(8).map((i) => `${i}秒`), (v) => (m.playInterval = v)),
    ),
    line(
      "自动播放下一个",
      <StudySwitch
        label="自动播放下一个"
        on={m.autoPlayNext}
        onChange={(on) => {
          // The field must be set before the save, which encodes the fields as they stand.
          m.autoPlayNext = on;
          _updateListenSettings();
        }}
      />,
    ),
    line("显示内容设置", <div className="study-menu-chip-area">{chips(m.displayContent, ["双语", "英文", "中文"], (v) => (m.displayContent = v))}</div>),
    line(
      "播放语音设置",
      ttsChineseAvailable ? (
        <div className="study-menu-chip-area">{chips(m.playVoice, ["英语", "双语", "汉语"], (v) => (m.playVoice = v))}</div>
      ) : (
        <span className="study-menu-note">当前设备暂不支持中文发音</span>
      ),
    ),
    line(
      "是否循环播放",
      <StudySwitch
        label="是否循环播放"
        on={m.loopPlay}
        onChange={(on) => {
          // ListenLoop reads this only when automatic advance passes the last word.
          m.loopPlay = on;
          _updateListenSettings();
        }}
      />,
    ),
    <div key="save" className="study-menu-save-row">
      <button type="button" className="study-menu-save" onClick={onSave}>
        保存设置
      </button>
    </div>,
  ];
  return <MenuRows rows={rows} />;
}

/** Rows with a divider 1 high between each two. */
export function MenuRows({ rows }: { rows: ReactNode[] }) {
  // The index can be the key because the rows keep their number and order.
  return (
    <div className="study-menu">
      {rows.map((r, i) => (
        <div key={i}>
          {i > 0 && <div className="study-menu-divider" role="separator" />}
          {r}
        </div>
      ))}
    </div>
  );
}
