// "单语模式设置": how the hidden language of a row is revealed, and its switches.
import { useState } from "react";
import { CustomSettingsManager } from "../CustomSettingsManager";
import { chooseSingleMode, isOn, setOn, type OnOffSetting } from "./choiceActions";
import { ChoiceGroup, ChoiceScaffold, Group, GroupFooter, GroupHeader, SwitchRow, useRedraw } from "./ChoiceList";
import { singleModeArr } from "./choiceMaps";

/**
 * Each pair holds a settings field, which also serves as the React key, and its label. The type
 * admits only fields where 1 means on, so a switch with the opposite sense, like the ink one,
 * cannot be listed here.
 */
const switches: [OnOffSetting, string][] = [
  ["isSpeakWhenSlide", "侧滑样式左滑时，同时发音"],
  ["isSpeakWhenShow", "隐藏样式显示时，同时发音"],
  ["singleModeHideTouchReShow", "隐藏样式时，可以再次隐藏"],
];

export function SingleModeView() {
  const [changed, setChanged] = useState(false);
  const redraw = useRedraw();
  return (
    <ChoiceScaffold title="单语模式设置" changed={changed}>
      <GroupHeader lines={["单语模式下，比如只显示英语时，查看中文释义的方法：", "1.侧滑样式-单词行向左滑动；", "2.隐藏样式-点击单词行。"]} />
      <ChoiceGroup
        name="单语模式"
        map={singleModeArr}
        selected={CustomSettingsManager._getInstance().singleMode}
        onChoose={(v) => {
          // `chooseSingleMode` compares the stored style with the new one before overwriting it:
          // going from 1 to 0 also clears the revealed rows, so the mode must not be assigned
          // directly here.
          chooseSingleMode(v);
          setChanged(true);
          redraw();
        }}
      />
      <GroupHeader lines={["更多设置"]} />
      <Group label="更多设置">
        {switches.map(([name, label]) => (
          <SwitchRow
            key={name}
            label={label}
            on={isOn(name)}
            onChange={(on) => {
              // Stores 1 or 0 and leaves `changed` as it is; only a new style sets that flag.
              setOn(name, on);
              redraw();
            }}
          />
        ))}
      </Group>
      <GroupFooter text="隐藏样式，可以再次隐藏。比如只显示英语时，点击单词行的中文区域，查看中文释义，再次点击中文区域，就会隐藏中文释义。" />
    </ChoiceScaffold>
  );
}
SingleModeView.singleModeArr = singleModeArr;
