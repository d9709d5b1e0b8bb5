// "词典设置": what a long press on a word row does.
import { useState } from "react";
import { useNavContext } from "../../app/CustomNavigator";
import { CustomSettingsManager } from "../CustomSettingsManager";
import { dictionaryConfiguration } from "../settingsLinks";
import { chooseDictionarySettingsMode, isOn, setOn } from "./choiceActions";
import { ArrowRow, ChoiceGroup, ChoiceScaffold, Group, GroupHeader, SwitchRow, useRedraw } from "./ChoiceList";
import { dictionarySettingsArr } from "./choiceMaps";

// The online-dictionary configuration registers its opener in settingsLinks;
// the row is disabled until it does.
export { dictionaryConfiguration };

/**
 * The settings live in the shared settings record and not in React state, so every handler here
 * writes the record first and then redraws, and the render reads the values again through `isOn`
 * and `_getInstance()`.
 */
export function DictionarySettingsView() {
  const [changed, setChanged] = useState(false);
  const redraw = useRedraw();
  const ctx = useNavContext();
  // Read anew on each render from a plain object that notifies nobody: an opener registered while
  // the page is showing enables the row at the next redraw.
  const open = dictionaryConfiguration.open;
  return (
    <ChoiceScaffold title="词典设置" changed={changed}>
      <GroupHeader lines={["长按单词行，复制单词到剪贴板"]} />
      <Group label="复制单词">
        <SwitchRow
          label="是否复制单词"
          on={isOn("copyWord")}
          onChange={(on) => {
            setOn("copyWord", on);
            redraw();
          }}
        />
      </Group>
      <GroupHeader lines={["长按单词行，通过词典进行查询"]} />
      <ChoiceGroup
        name="词典查询"
        map={dictionarySettingsArr}
        selected={CustomSettingsManager._getInstance().dictionarySettingsMode}
        onChoose={(v) => {
          chooseDictionarySettingsMode(v);
          // Only the dictionary choice sets this flag; the copy switch above leaves it alone.
          setChanged(true);
          // After the first choice `setChanged(true)` no longer changes any state, so the new tick
          // depends on this redraw.
          redraw();
        }}
      />
      <GroupHeader lines={["词典配置"]} />
      <Group label="词典配置">
        <ArrowRow label="在线词典配置" onTap={open ? () => open(ctx) : undefined} />
      </Group>
    </ChoiceScaffold>
  );
}
DictionarySettingsView.dictionarySettingsArr = dictionarySettingsArr;
