// The query screen: one tab per enabled online dictionary showing its page for
// the word, an optional previous/next bar over the caller's rows, the "Edit"
// popover with the two display switches, and "配置".
import { useState } from "react";
import { playAudio } from "../app/pronunciation";
import { argbToCss, blue } from "../app/CustomColors";
import { CustomNavigator, useNavContext } from "../app/CustomNavigator";
import type { WordRow } from "../books/WordRow";
import { CustomSettingsManager } from "../settings/CustomSettingsManager";
import { CustomWidget, NavigationBar, imageAsset } from "../widgets/CustomWidget";
import { IonSegment, IonSegmentButton } from "../widgets/ionSegment";
import { CustomPopoverButton } from "../widgets/popover";
import { CustomEasyWeb } from "./CustomEasyWeb";
import { barLabel, dictionaryTabs, steppedIndex, type DictionaryTab } from "./dictionaryPages";
import { OnlineDictionaryManager } from "./OnlineDictionaryManager";
import { OnlineDictionarySettingMenuList } from "./OnlineDictionarySettingMenuList";
import { pushOnlineDictionaryConfigurationView } from "./openConfiguration";
import "./onlineDictionary.css";

export interface OnlineDictionaryQueryViewProps {
  word: string;
  rows: readonly WordRow[];
  /**
   * Zero-based position of the word in rows. It may lie outside them; the initial state below then
   * looks for a better one.
   */
  index: number;
  /**
   * Allows the bar and the "Edit" popover. It is also passed down as reloadOnChange, which delays
   * a new address by 100 ms; each further step within that time cancels the pending load, so quick
   * taps load just the last word.
   */
  haveBottom: boolean;
}

/** Tabs change only by a tap on their label; each page is made when first shown. */
function DictionaryTabs({ tabs, word, reloadOnChange }: { tabs: readonly DictionaryTab[]; word: string; reloadOnChange: boolean }) {
  const [chosen, setChosen] = useState(0);
  if (tabs.length === 0) return <div className="od-empty" />;
  // The tab list can become shorter while chosen keeps its old value: with chosen 4 and three tabs
  // left, the last one, 2, is shown.
  const index = Math.min(chosen, tabs.length - 1);
  return (
    <div className="vc-segmented od-tabs">
      <div className="vc-segmented-bar" style={{ height: 40 }}>
        <IonSegment value={String(index)} scrollable onChange={(v) => setChosen(Number(v))} style={{ ["--vc-selected" as string]: argbToCss(blue), ["--vc-unselected" as string]: "var(--vc-text)" }}>
          {tabs.map((t, i) => (
            <IonSegmentButton key={t.position} value={String(i)} className="vc-segmented-tab od-tab">
              <span className="od-tab-label">{t.title}</span>
            </IonSegmentButton>
          ))}
        </IonSegment>
      </div>
      <div className="od-pages">
        {tabs.map((t, i) => (
          <div key={t.position} className="od-page" hidden={i !== index} data-tab={t.title} aria-label={t.title}>
            <CustomEasyWeb url={t.address} link={t.link} title={t.title + " " + word} reloadOnChange={reloadOnChange} shown={i === index} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Holds the current word and its position, and derives the tabs from the settings and that word on
 * every render. The bar changes the word in place, while a changed configuration replaces the
 * whole screen.
 */
export function OnlineDictionaryQueryView({ word: firstWord, rows, index: firstIndex, haveBottom }: OnlineDictionaryQueryViewProps) {
  const ctx = useNavContext();
  // A position outside the rows starts at the word's own row, or the first.
  const [shown, setShown] = useState(() => {
    const inside = firstIndex >= 0 && firstIndex < rows.length;
    const found = rows.findIndex((r) => r.word === firstWord);
    // With no rows or a valid position the index is kept. Otherwise index -1 with the word in row
    // 3 starts at 3, and a word found nowhere (-1) starts at 0 while the title still shows the
    // word passed in.
    return { word: firstWord, index: rows.length === 0 || inside ? firstIndex : Math.max(0, found) };
  });
  // The display switches are static fields that React does not watch, so a counter forces the
  // render that picks them up.
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  const rowCount = rows.length;
  const showBottom = haveBottom && OnlineDictionaryManager.showBottomBar;
  const tabs = dictionaryTabs(CustomSettingsManager._getInstance(), shown.word);

  const changeWord = (forward: boolean) => {
    const next = steppedIndex(shown.index, rowCount, forward);
    // Null means there is no step to take, so neither the word nor the sound changes.
    if (next === null) return;
    const word = rows[next]!.word;
    // Word and index are set as one value, so title, tabs and bar label always belong to the same
    // row.
    setShown({ word, index: next });
    if (OnlineDictionaryManager.playOnWordChange) playAudio(word);
  };

  // Waits for the value the configuration screen passes when it is popped. Anything but true, such
  // as undefined from another way of closing, leaves this screen as it is.
  const configure = () => {
    void pushOnlineDictionaryConfigurationView().then((changed) => {
      if (changed !== true) return;
      // The tabs are built anew from the changed list.
      ctx.pop();
      // Pushed after the pop so that the old screen does not stay underneath. It receives the word
      // and index now shown, not those this screen was opened with, so the user's place in the
      // rows is kept.
      CustomNavigator.pushHaveBottomOnlineDictionaryQueryView(shown.word, rows, shown.index, haveBottom);
    });
  };

  const configButton = CustomWidget.textButton("配置", configure);
  // Both switches concern the bar, so without one the "Edit" button is left out and "配置" stands
  // alone.
  const trailing = haveBottom
    ? CustomWidget.navigationBarOnlineDictionaryWidget(
        <CustomPopoverButton
          child={<span className="vc-text-button od-edit" role="button" tabIndex={0}>Edit</span>}
          popoverHeight={170}
          barrierColor={0x64000000}
          popoverBuild={(popover) => (
            <OnlineDictionarySettingMenuList
              onSave={() => {
                popover.pop();
                // Turning a switch in the popover stores it but does not redraw this screen; this
                // call makes the bar appear or vanish.
                redraw();
              }}
              onToggle={() => OnlineDictionaryManager.save()}
            />
          )}
        />,
        configButton,
      )
    : configButton;

  return (
    <div className="od-screen od-query">
      <NavigationBar
        leading={
          <button type="button" className="vc-asset-image-button od-back" aria-label="返回" onClick={() => ctx.pop()}>
            <span className="vc-mask-icon od-back-icon" aria-hidden="true" style={{ WebkitMaskImage: `url("${imageAsset("left")}")`, maskImage: `url("${imageAsset("left")}")` }} />
          </button>
        }
        middle={CustomWidget.middleNavText(shown.word)}
        trailing={trailing}
      />
      <div className="od-body">
        <DictionaryTabs tabs={tabs} word={shown.word} reloadOnChange={haveBottom} />
      </div>
      {showBottom ? (
        <div className="od-bar" role="toolbar" aria-label="切换单词">
          <span className="od-bar-button">{CustomWidget.bigIconButton("backward", () => changeWord(false))}</span>
          <span className="od-bar-label">{barLabel(shown.index, rowCount)}</span>
          <span className="od-bar-button">{CustomWidget.bigIconButton("forward", () => changeWord(true))}</span>
        </div>
      ) : null}
    </div>
  );
}
