// "英语发音设置": the pronunciation; every choice says a praise word in it.
import { useState } from "react";
import { CustomSettingsManager } from "../CustomSettingsManager";
import { chooseVoice } from "./choiceActions";
import { ChoiceGroup, ChoiceScaffold, GroupFooter, GroupHeader, useRedraw } from "./ChoiceList";
import { voiceChoiceArr } from "./choiceMaps";

export function VoiceChoiceView() {
  const [changed, setChanged] = useState(false);
  const redraw = useRedraw();
  // This is the shared record itself, so `s.voiceMode` gives the newly stored voice on the next
  // render.
  const s = CustomSettingsManager._getInstance();
  return (
    <ChoiceScaffold title="英语发音设置" changed={changed}>
      <GroupHeader lines={["内置所有单词已支持「离线真人美式发音」"]} />
      <ChoiceGroup
        name="英语发音"
        map={voiceChoiceArr}
        selected={s.voiceMode}
        onChoose={(v) => {
          // Stores the voice and then speaks a random praise word. The value is not compared with
          // the old one, so choosing the current voice again speaks again.
          chooseVoice(v);
          setChanged(true);
          redraw();
        }}
      />
      <GroupFooter text="推荐使用「离线真人美式发音」" />
    </ChoiceScaffold>
  );
}
VoiceChoiceView.voiceChoiceArr = voiceChoiceArr;
