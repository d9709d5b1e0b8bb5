// The add and edit dialogs of the configuration screen: the ready-made input
// alert with a name and a link field, sliding in from the bottom, with a close
// mark; a tap beside it closes it without saving.
import { alertController } from "@ionic/core/components";
import { AlertAction, showAlert } from "../app/alert";
import { trimText } from "../app/text";
import { addDialogParts, slideUp } from "../widgets/inputDialog";
import { linkProblemText, userLinkProblem } from "./dictionaryPages";

export interface DictionaryDialogOptions {
  title: string;
  linkLabel: string;
  name: string;
  link: string;
  /** Gets the checked, trimmed texts; the dialog then closes. */
  onSave: (name: string, link: string) => void;
  /** The close mark was used. */
  onClose: () => void;
}

export async function showDictionaryDialog(o: DictionaryDialogOptions): Promise<void> {
  await import("@ionic/core/components/ion-alert.js").then((m) => m.defineCustomElement());
  const labels = ["名称", o.linkLabel];
  const alert = await alertController.create({
    header: o.title,
    inputs: [
      { name: "name", type: "text", value: o.name, attributes: { "aria-label": labels[0] } },
      { name: "link", type: "url", value: o.link, attributes: { "aria-label": labels[1], autocapitalize: "off", autocorrect: "off", spellcheck: false } },
    ],
    buttons: [
      { text: "取消", role: "cancel", cssClass: "od-dialog-button" },
      {
        text: "保存",
        cssClass: "od-dialog-button",
        handler: (v: { name?: string; link?: string }) => {
          const name = trimText(v.name ?? "");
          const link = trimText(v.link ?? "");
          const problem = userLinkProblem(name, link);
          if (problem) {
            showAlert([new AlertAction({ label: "了解" })], null, linkProblemText[problem]);
            return false;
          }
          o.onSave(name, link);
          return true;
        },
      },
    ],
    backdropDismiss: true,
    cssClass: "od-dialog",
    enterAnimation: slideUp(true),
    leaveAnimation: slideUp(false),
  });
  alert.addEventListener("ionAlertWillPresent", () => addDialogParts(alert, labels, o.onClose), { once: true });
  await alert.present();
}
