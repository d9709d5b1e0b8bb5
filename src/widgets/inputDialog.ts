// Parts shared by the input dialogs (the ready-made input alert): the slide
// from the bottom, the close mark in the title and a label above each field.
import { alertController, createAnimation, type Animation } from "@ionic/core/components";

/** The input dialogs slide in from the bottom in 200 ms. */
export function slideUp(entering: boolean) {
  return (baseEl: HTMLElement): Animation => {
    const backdrop = baseEl.querySelector("ion-backdrop");
    const wrapper = baseEl.querySelector(".alert-wrapper");
    const back = createAnimation();
    if (backdrop) back.addElement(backdrop).fromTo("opacity", entering ? 0.01 : "var(--backdrop-opacity)", entering ? "var(--backdrop-opacity)" : 0);
    const box = createAnimation();
    // The wrapper is transparent until an animation shows it.
    if (wrapper)
      box
        .addElement(wrapper)
        .fromTo("transform", entering ? "translateY(100vh)" : "translateY(0)", entering ? "translateY(0)" : "translateY(100vh)")
        .fromTo("opacity", 1, entering ? 1 : 0);
    return createAnimation().addElement(baseEl).duration(200).easing(entering ? "ease-out" : "ease-in").addAnimation([back, box]);
  };
}

/**
 * Adds the close mark (which dismisses with the role "close", then calls
 * `onClose`) and one label above each field, in field order. Call it once the
 * alert has drawn its parts (on "ionAlertWillPresent").
 */
export function addDialogParts(el: HTMLIonAlertElement, labels: readonly string[], onClose?: () => void): void {
  const head = el.querySelector(".alert-head");
  if (head) {
    const close = document.createElement("button");
    close.type = "button";
    close.className = "vc-edit-close";
    close.setAttribute("aria-label", "关闭");
    close.textContent = "×";
    close.addEventListener("click", () => void el.dismiss(true, "close").then(() => onClose?.()));
    head.appendChild(close);
  }
  el.querySelectorAll(".alert-input-group > *").forEach((wrap, i) => {
    const text = labels[i];
    if (text === undefined) return;
    const label = document.createElement("div");
    label.className = "vc-edit-label";
    label.textContent = text;
    wrap.before(label);
  });
}

/** A meaning the editor offers to go back to: the line that shows it and the button that restores it. */
export interface MeaningRestore {
  line: string;
  label: string;
  text: string;
}

/**
 * The meaning editor: a text field under the word, "确定" and one button per
 * meaning to restore (each also shown as a line). `save` gets the text (and
 * whether it was typed, not restored) and says whether the dialog may close.
 */
export async function presentMeaningEditor(o: {
  word: string;
  current: string;
  restores: readonly MeaningRestore[];
  save: (text: string, typed: boolean) => boolean;
  onDismiss: () => void;
}): Promise<void> {
  await import("@ionic/core/components/ion-alert.js").then((m) => m.defineCustomElement());
  let el: HTMLIonAlertElement | null = null;
  const field = () => el?.querySelector<HTMLTextAreaElement>("textarea");
  const restore = (text: string) => () => {
    const f = field();
    if (f) f.value = text;
    return o.save(text, false);
  };
  el = await alertController.create({
    header: o.word,
    ...(o.restores.length > 0 ? { message: o.restores.map((r) => r.line).join("\n") } : {}),
    inputs: [{ name: "meaning", type: "textarea", value: o.current, placeholder: "中文释义", attributes: { "aria-label": "中文释义" } }],
    buttons: [
      { text: "确定", cssClass: "vc-edit-ok", handler: (v: { meaning?: string }) => o.save(v.meaning ?? "", true) },
      ...o.restores.map((r) => ({ text: r.label, cssClass: "vc-edit-restore", handler: restore(r.text) })),
    ],
    backdropDismiss: true,
    cssClass: "vc-meaning-editor",
    enterAnimation: slideUp(true),
    leaveAnimation: slideUp(false),
  });
  const alert = el;
  alert.addEventListener("ionAlertDidDismiss", o.onDismiss);
  // The close mark and the field's label go in once the alert has drawn its parts.
  alert.addEventListener("ionAlertWillPresent", () => addDialogParts(alert, ["中文释义"]), { once: true });
  await alert.present();
}
