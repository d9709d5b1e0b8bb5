// "单词行点击设置": which taps on a word row count, and the ink effect.
import { useState } from "react";
import { CustomSettingsManager } from "../CustomSettingsManager";
import { chooseRowTouchMode, inkOn, setInkOn } from "./choiceActions";
import { ChoiceGroup, ChoiceScaffold, Group, GroupHeader, SwitchRow, useRedraw } from "./ChoiceList";
import { wordRowTouchArr, wordRowTouchLabel } from "./choiceMaps";

/**
 * The list shows `wordRowTouchLabel` texts, which for values 1 and 2 also describe the other half
 * of the row, while the map attached to the component keeps the short texts.
 */
export function WordRowTouchView() {
  const [changed, setChanged] = useState(false);
  const redraw = useRedraw();
  return (
    <ChoiceScaffold title="单词行点击设置" changed={changed}>
      <GroupHeader lines={["点击单词行，有发音，蓝色标记颜色加深，「不会程度」增加一"]} />
      <ChoiceGroup
        name="单词行点击"
        map={wordRowTouchArr}
        label={(v) => wordRowTouchLabel(v)}
        selected={CustomSettingsManager._getInstance().rowTouchMode}
        onChoose={(v) => {
          chooseRowTouchMode(v);
          setChanged(true);
          redraw();
        }}
      />
      <GroupHeader lines={["更多设置"]} />
      <Group label="更多设置">
        <SwitchRow
          label="单词行点击时，有墨水效果"
          on={inkOn()}
          onChange={(on) => {
            // The stored field has the opposite sense: on writes `closeHighLight` 0 and off writes
            // 1. Going through `setInkOn` and `inkOn` keeps that inversion in one place.
            setInkOn(on);
            redraw();
          }}
        />
      </Group>
    </ChoiceScaffold>
  );
}
WordRowTouchView.wordRowTouchArr = wordRowTouchArr;
