// The add and edit dialogs of the configuration screen: the ready-made input
// alert with a name and a link field, sliding in from the bottom, with a close
// mark; a tap beside it closes it without saving.
import { alertController, createAnimation, type Animation } from "@ionic/core/components";
import { AlertAction, showAlert } from "../app/alert";
import { trimText } from "../app/text";
import { linkProblemText, userLinkProblem } from "./dictionaryPages";

function slideUp(entering: boolean) {
  return (baseEl: HTMLElement): Animation => {
    const backdrop = baseEl.querySelector("ion-backdrop");
    const wrapper = baseEl.querySelector(".alert-wrapper");
    const back = createAnimation();
    if (backdrop) back.addElement(backdrop).fromTo("opacity", entering ? 0.01 : "var(--backdrop-opacity)", entering ? "var(--backdrop-opacity)" : 0);
    const box = createAnimation();
    if (wrapper)
      box
        .addElement(wrapper)
        .fromTo("transform", entering ? "translateY(100vh)" : "translateY(0)", entering ? "translateY(0)" : "translateY(100vh)")
        .fromTo("opacity", 1, entering ? 1 : 0);
    return createAnimation().addElement(baseEl).duration(200).easing(entering ? "ease-out" : "ease-in").addAnimation([back, box]);
  };
}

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

function addParts(el: HTMLIonAlertElement, labels: readonly string[], onClose: () => void): void {
  const head = el.querySelector(".alert-head");
  if (head) {
    const close = document.createElement("button");
    close.type = "button";
    close.className = "od-dialog-close";
    close.setAttribute("aria-label", "关闭");
    close.textContent = "×";
    close.addEventListener("click", () => {
      void el.dismiss(undefined, "close").then(onClose);
    });
    head.appendChild(close);
  }
  el.querySelectorAll<HTMLInputElement>("input.alert-input").forEach((input, i) => {
    const label = document.createElement("label");
    label.className = "od-dialog-label";
    label.textContent = labels[i] ?? "";
    input.before(label);
  });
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
  alert.addEventListener("ionAlertWillPresent", () => addParts(alert, labels, o.onClose), { once: true });
  await alert.present();
}
