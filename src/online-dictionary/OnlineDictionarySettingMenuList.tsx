// The "Edit" popover of the query screen: the two display switches, each
// stored the moment it is turned, and "保存设置", which only closes the popover.
import { useState } from "react";
import { defineCustomElement as defineToggle } from "@ionic/core/components/ion-toggle.js";
import { CustomPopoverMenuList } from "../widgets/popover";
import { OnlineDictionaryManager } from "./OnlineDictionaryManager";

let toggleDefined = false;

/**
 * A toggle whose state belongs to the caller: onChange carries no value, so the caller flips its
 * own flag and passes the result back through on. The element is registered during the first
 * render, before the first ion-toggle is put on the page.
 */
function SwitchRow({ label, on, onChange }: { label: string; on: boolean; onChange: () => void }) {
  if (!toggleDefined) {
    toggleDefined = true;
    defineToggle();
  }
  return (
    <div className="od-switch-row">
      <ion-toggle checked={on} labelPlacement="start" justify="space-between" className="od-switch" onionChange={() => onChange()}>
        {label}
      </ion-toggle>
    </div>
  );
}

export interface OnlineDictionarySettingMenuListProps {
  /** Run by "保存设置". */
  onSave: () => void;
  /** Stores the pair; run after every switch. */
  onToggle: () => void;
}

export function OnlineDictionarySettingMenuList({ onSave, onToggle }: OnlineDictionarySettingMenuListProps) {
  const [, setVersion] = useState(0);
  // Only redraws the menu; storing is the work of onToggle.
  const _updateSpellSettings = () => setVersion((v) => v + 1);
  return (
    <CustomPopoverMenuList
      items={[
        <div key="title" className="od-menu-title">
          更多设置
        </div>,
        <SwitchRow
          key="bar"
          label="显示底部操作栏"
          on={OnlineDictionaryManager.showBottomBar}
          onChange={() => {
            // The flag must be flipped before onToggle, because saving reads the static fields at
            // that moment. Turning the bar off while speech is on stores the pair [0, 1]. The
            // redraw comes last and shows the new state.
            OnlineDictionaryManager.showBottomBar = !OnlineDictionaryManager.showBottomBar;
            onToggle();
            _updateSpellSettings();
          }}
        />,
        <SwitchRow
          key="speak"
          label="切换单词时，播放读音"
          on={OnlineDictionaryManager.playOnWordChange}
          onChange={() => {
            // Same order as above: turning speech off while the bar is on stores [1, 0].
            OnlineDictionaryManager.playOnWordChange = !OnlineDictionaryManager.playOnWordChange;
            onToggle();
            _updateSpellSettings();
          }}
        />,
        <div key="save" className="od-menu-save-row">
          <button type="button" className="od-menu-save" onClick={() => onSave()}>
            保存设置
          </button>
        </div>,
      ]}
    />
  );
}
