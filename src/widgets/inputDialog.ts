// Parts shared by the input dialogs (the ready-made input alert): the slide
// from the bottom, the close mark in the title and a label above each field.
import { createAnimation, type Animation } from "@ionic/core/components";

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
