// The one alert routine: iOS look on Apple devices, Material look elsewhere.
// Ionic's alert renders title and body as text, never as markup.
import { alertController } from "@ionic/core/components";
import { operatingSystem } from "../platform/device";
import { testHooks } from "../platform/testHooks";

export class AlertAction {
  readonly label: string | undefined;
  /** Carried but shown by neither look. */
  readonly isDestructive: boolean;
  /** Carried but shown by neither look. */
  readonly isDefault: boolean;
  readonly onPressed: (() => void) | undefined;
  /** True: pressing the button closes the alert first. */
  readonly autoDismiss: boolean;

  constructor(init: {
    label?: string;
    isDestructive?: boolean;
    isDefault?: boolean;
    onPressed?: () => void;
    autoDismiss?: boolean;
  } = {}) {
    this.label = init.label;
    this.isDestructive = init.isDestructive ?? false;
    this.isDefault = init.isDefault ?? false;
    this.onPressed = init.onPressed;
    this.autoDismiss = init.autoDismiss ?? true;
    Object.freeze(this);
  }
}

const defaultAction = () => new AlertAction({ label: "OK", onPressed: () => {}, autoDismiss: true });

// The alert component loads with the first alert, not with the first script.
let defined: Promise<void> | null = null;
function ensureDefined(): Promise<void> {
  defined ??= import("@ionic/core/components/ion-alert.js").then((m) => m.defineCustomElement());
  return defined;
}

type Look = "ios" | "md";

async function present(look: Look, actions: readonly AlertAction[], title?: string | null, body?: string | null): Promise<void> {
  await ensureDefined();
  const list = actions.length > 0 ? actions : [defaultAction()];
  const hasBody = !!body;
  // Filled in once the element exists; a handler cannot run before that.
  let el: HTMLIonAlertElement | null = null;
  const buttons = list.map((a) => ({
    text: look === "md" ? (a.label ?? "").toUpperCase() : (a.label ?? ""),
    handler: () => {
      if (a.autoDismiss) void el?.dismiss();
      a.onPressed?.();
      // Ionic would close the alert itself on a true result; closing is ours.
      return false;
    },
  }));
  const cssClass = look === "md" ? ["vc-material-alert", ...(hasBody ? ["vc-has-body"] : [])] : ["vc-ios-alert"];
  return alertController
    .create({
      mode: look,
      header: title || undefined,
      message: body || undefined,
      buttons,
      backdropDismiss: false,
      keyboardClose: false,
      cssClass,
    })
    .then((a) => {
      el = a;
      return a.present();
    });
}

export function showCupertinoAlert(actions: readonly AlertAction[], _context: unknown, title?: string | null, body?: string | null): void {
  void present("ios", actions, title, body);
}

export function showMaterialAlert(actions: readonly AlertAction[], _context: unknown, title?: string | null, body?: string | null): void {
  void present("md", actions, title, body);
}

/** Shows a modal alert and returns at once; what a button does is its callback's business. */
export function showAlert(actions: readonly AlertAction[], context: unknown, title?: string | null, body?: string | null): void {
  if (operatingSystem() === "ios") showCupertinoAlert(actions, context, title, body);
  else showMaterialAlert(actions, context, title, body);
}

/**
 * Browser tests only (the hook object exists only when a test installed it):
 * __vocarinTest.showAlertDemo({ title, body, labels, keepOpen }) shows an alert
 * whose presses are recorded in __vocarinTest.alertPresses.
 */
export function installAlertDemoHook(): void {
  const hooks = testHooks();
  if (!hooks) return;
  const presses: string[] = [];
  hooks.alertPresses = presses;
  hooks.showAlertDemo = (demo: { title?: string; body?: string; labels?: string[]; keepOpen?: string[] }) => {
    const actions = (demo.labels ?? []).map(
      (label) => new AlertAction({ label, onPressed: () => presses.push(label), autoDismiss: !demo.keepOpen?.includes(label) }),
    );
    showAlert(actions, null, demo.title, demo.body);
  };
}
