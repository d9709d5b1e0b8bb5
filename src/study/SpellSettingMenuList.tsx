// The spelling screen's settings popover: every switch is stored at once.
import { useReducer } from "react";
import { Common } from "../app/Common";
import { MenuRows } from "./ListenSettingMenuList";
import { SpellManager } from "./SpellManager";
import { StudySwitch } from "./StudyControls";

/**
 * Names of boolean static fields on SpellManager, so SpellManager[flag] can be read and assigned
 * with its type checked.
 */
type Flag = "cardAnimation" | "soundEffects" | "speakWordWhenSpelled" | "useKeyboard";

const SWITCHES: readonly [Flag, string][] = [
  ["cardAnimation", "动态效果"],
  ["soundEffects", "声音音效"],
  ["speakWordWhenSpelled", "拼词完成后读一次单词"],
  ["useKeyboard", "使用键盘"],
];

/**
 * onSave only tells the owner that the button was pressed; the flags were already stored at each
 * switch.
 */
export function SpellSettingMenuList({ onSave }: { onSave: () => void }) {
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  // The flags live in static fields that React does not watch, so the switch would keep its old
  // position without the redraw.
  const _updateSpellSettings = () => {
    SpellManager.save();
    redraw();
  };
  return (
    <MenuRows
      rows={[
        <div key="title" className="study-menu-title" style={{ height: Common.barHeight }}>
          拼词模式设置
        </div>,
        ...SWITCHES.map(([flag, label]) => (
          <div key={flag} className="study-menu-switch-row">
            <span>{label}</span>
            <StudySwitch
              label={label}
              on={SpellManager[flag]}
              onChange={() => {
                // Changed first, because save encodes the flags as they are at that moment.
                SpellManager[flag] = !SpellManager[flag];
                _updateSpellSettings();
              }}
            />
          </div>
        )),
        <div key="save" className="study-menu-save-row">
          <button type="button" className="study-menu-save" onClick={onSave}>
            保存设置
          </button>
        </div>,
      ]}
    />
  );
}
