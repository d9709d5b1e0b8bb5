// The configuration screen: a tap switches a dictionary on or off; in edit
// mode rows are dragged into a new order and user-added dictionaries edited or
// deleted; a new one can be added at any time. Every change is stored at once.
import { useRef, useState } from "react";
import { defineCustomElement as defineReorder } from "@ionic/core/components/ion-reorder.js";
import { defineCustomElement as defineReorderGroup } from "@ionic/core/components/ion-reorder-group.js";
import { AlertAction, showAlert } from "../app/alert";
import { Common } from "../app/Common";
import { argbToCss, CustomColors } from "../app/CustomColors";
import { useNavContext } from "../app/CustomNavigator";
import { nowMicros } from "../app/time";
import { CustomSettingsManager } from "../settings/CustomSettingsManager";
import { CustomWidget, NavigationBar, imageAsset } from "../widgets/CustomWidget";
import { FitText } from "../widgets/FitText";
import { addUserDictionary, deleteUserDictionary, editUserDictionary, moveEntry, toggleEntry } from "./configurationEdits";
import { showDictionaryDialog } from "./dictionaryDialog";
import "./onlineDictionary.css";

let reorderDefined = false;
/**
 * Registers the two Ionic elements on the first render of the screen instead of at import time;
 * the flag keeps later renders from registering them again.
 */
function ensureReorder(): void {
  if (reorderDefined) return;
  reorderDefined = true;
  defineReorderGroup();
  defineReorder();
}

const HINT = "单击行，可以选中或去掉某个在线词典；\n点「编辑」后，长按行，可以拖动调整顺序，也可以删除或修改「由用户添加」的在线词典。";

const settings = () => CustomSettingsManager._getInstance();

/** Microseconds since the epoch, with the sub-millisecond part the clock gives. */
const micros = () => nowMicros() + Math.floor((performance.now() % 1) * 1000);

function Check() {
  return (
    <svg className="od-check" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path d="M4.5 12.5l5 5 10-11" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Draws straight from the settings object and keeps no copy of the list in React state. An edit
 * changes that object and then calls after(), which is what makes the new list visible; a change
 * made without a redraw would stay unseen.
 */
export function OnlineDictionaryConfigurationView() {
  ensureReorder();
  const ctx = useNavContext();
  // Handed to ctx.pop by the back button, so the screen that opened this one learns whether to
  // rebuild its tabs. It is a ref because nothing drawn here depends on it.
  const changed = useRef(false);
  const [isEditing, setEditing] = useState(false);
  // Also the key of the reorder group, so each redraw mounts the group and its rows afresh.
  // Dragging moves row elements outside React's knowledge; new elements keep the drawn order equal
  // to the stored one.
  const [version, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  const s = settings();
  const arr = s.onlineDictionaryArr;
  const custom = s.customOnlineDictionaryDic;

  // Every change is stored by the edit itself; the screen notes it and redraws.
  const after = (stored: boolean) => {
    // The flag only goes up: an edit that stored nothing must not hide an earlier one that did.
    if (stored) changed.current = true;
    redraw();
  };

  const onReorder = (e: CustomEvent<{ from: number; to: number; complete: (data?: boolean) => unknown }>) => {
    const { from, to } = e.detail;
    // Ends Ionic's drag before the list is edited and the group is replaced by the redraw. A drop
    // in the same place makes moveEntry return false, so the rows are redrawn but the screen does
    // not count as changed.
    e.detail.complete(true);
    // The rows are drawn again from the list, so the moved row is where the list says.
    after(moveEntry(s, from, to));
  };

  const add = () => {
    void showDictionaryDialog({
      title: "添加在线词典",
      linkLabel: "链接，@word@表示需要查询的单词",
      name: "",
      link: "",
      onSave: (name, link) => {
        // The time is taken when the dialog is saved, not when it opens, and becomes part of the
        // new key. An addition always stores something, hence the plain true below.
        addUserDictionary(s, name, link, micros());
        after(true);
      },
      onClose: redraw,
    });
  };

  // Opens the dialog filled with the present title and link. Both arguments are needed: key finds
  // the dictionary's name and link, i its entry in the list.
  const edit = (i: number, key: string) => {
    const info = s.getOnlineDictionaryInfo(key, false);
    void showDictionaryDialog({
      title: "修改在线词典",
      linkLabel: "链接，@word@@表示需要查询的单词",
      name: info.title,
      link: info.urlTemplate,
      // Saving without a change returns false, which leaves the changed flag as it was.
      onSave: (name, link) => after(editUserDictionary(s, i, key, name, link)),
      onClose: redraw,
    });
  };

  // Asks first; the deletion runs only from the handler of the confirming button, and cancelling
  // touches neither the list nor the flag.
  const remove = (i: number, key: string, name: string) => {
    showAlert(
      [
        new AlertAction({ label: "取消" }),
        new AlertAction({
          label: "确定",
          onPressed: () => after(deleteUserDictionary(s, i, key)),
        }),
      ],
      ctx,
      "确定要删除「" + name + "」?",
    );
  };

  const rowHeight = Common.barHeight;
  const greyText = "#8E8E93";

  return (
    <div className="od-screen od-config">
      <NavigationBar
        leading={
          <button type="button" className="vc-asset-image-button od-back" aria-label="返回" onClick={() => ctx.pop(changed.current)}>
            <span className="vc-mask-icon od-back-icon" aria-hidden="true" style={{ WebkitMaskImage: `url("${imageAsset("left")}")`, maskImage: `url("${imageAsset("left")}")` }} />
          </button>
        }
        middle={CustomWidget.middleNavText("在线词典配置")}
        trailing={CustomWidget.textButton(isEditing ? "保存" : "编辑", () => setEditing((e) => !e))}
      />
      <div className="od-config-body">
        <div className="od-config-hint" style={{ minHeight: rowHeight * 1.5, color: argbToCss(CustomColors.grey2) }}>
          <FitText text={HINT} max={13} min={10} lines={3} />
        </div>
        <ion-reorder-group key={version} disabled={!isEditing} onionReorderEnd={onReorder} className="od-config-list">
          {arr.map((entry, i) => {
            // A list entry is a map holding one pair, key to switch, such as "sogou" to 1. An
            // empty map yields the key "" and no value, so its row is drawn as off.
            const first = [...entry][0];
            const key = first?.[0] ?? "";
            const value = first?.[1];
            const pair = custom.get(key);
            // Membership in the user map, not the look of the key, decides whether a row can be
            // edited or deleted.
            const userRow = pair !== undefined;
            const info = s.getOnlineDictionaryInfo(key, false);
            // Exactly 1 is drawn as on; every other value gives grey text and no check mark.
            const on = value === 1;
            return (
              <div
                key={i}
                className="od-config-row"
                data-key={key}
                data-on={on ? "1" : "0"}
                style={{ minHeight: rowHeight, borderBottom: `1px solid ${argbToCss(CustomColors.grey)}` }}
                onClick={() => {
                  // The same tap has two meanings: outside edit mode it flips the switch, in edit
                  // mode it opens the dialog of a user row and does nothing on a built-in one.
                  if (!isEditing) after(toggleEntry(s, i));
                  else if (userRow) edit(i, key);
                }}
                onContextMenu={(e) => e.preventDefault()}
              >
                {isEditing && userRow ? (
                  <button
                    type="button"
                    className="od-delete"
                    aria-label={"删除" + info.title}
                    onClick={(e) => {
                      // The button lies inside the row, so without this the click would go on to
                      // the row's handler and open the edit dialog as well.
                      e.stopPropagation();
                      remove(i, key, info.title);
                    }}
                  >
                    ×
                  </button>
                ) : null}
                <span className="od-config-text" style={{ color: on ? "var(--vc-text)" : greyText }}>
                  {info.title + info.note}
                </span>
                {isEditing ? <ion-reorder className="od-reorder" /> : on ? <Check /> : null}
              </div>
            );
          })}
        </ion-reorder-group>
        <div className="od-config-footer">
          <div className="od-config-strip" style={{ height: rowHeight }} />
          <button type="button" className="od-config-add" style={{ minHeight: rowHeight }} onClick={add}>
            <FitText text="添加在线词典" max={15} min={10} lines={2} />
          </button>
          <div className="od-config-strip" style={{ height: rowHeight }} />
        </div>
      </div>
    </div>
  );
}
