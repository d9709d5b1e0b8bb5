// "显示模式设置": the theme mode, applied by the root view at once.
import { useState } from "react";
import { CustomSettingsManager } from "../CustomSettingsManager";
import { chooseShowMode } from "./choiceActions";
import { ChoiceGroup, ChoiceScaffold, GroupHeader, useRedraw } from "./ChoiceList";
import { showModeArr } from "./choiceMaps";

/**
 * Picking a mode goes through `chooseShowMode`, which updates memory, starts the save and notifies
 * the app before this page redraws itself.
 */
export function ShowModeView() {
  const [changed, setChanged] = useState(false);
  const redraw = useRedraw();
  return (
    <ChoiceScaffold title="显示模式设置" changed={changed}>
      <GroupHeader />
      <ChoiceGroup
        name="显示模式"
        map={showModeArr}
        selected={CustomSettingsManager._getInstance().showMode}
        onChoose={(v) => {
          chooseShowMode(v);
          setChanged(true);
          // Must follow `chooseShowMode`, because `selected` is read from the record during the
          // render that this starts.
          redraw();
        }}
      />
    </ChoiceScaffold>
  );
}
ShowModeView.showModeArr = showModeArr;
