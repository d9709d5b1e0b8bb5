// What a window shows while another window holds the learner's records.
import { createRoot, type Root } from "react-dom/client";
import { holdRecords, reloadTakingOver, takeOverRequested } from "../platform/tabLock";
import "./durability.css";

export const ELSEWHERE_TITLE = "Vocarin 已在另一个窗口中打开";

function ElsewhereView({ taken, onTakeOver }: { taken: boolean; onTakeOver: () => void }) {
  return (
    <div className="vc-elsewhere" role="alertdialog" aria-modal="true" aria-labelledby="vc-elsewhere-title">
      <div className="vc-elsewhere-box">
        <h1 id="vc-elsewhere-title">{ELSEWHERE_TITLE}</h1>
        <p>
          {taken
            ? "学习记录已交给另一个窗口，此窗口不再保存任何更改。"
            : "同一时间只能在一个窗口中学习，以免两边的学习记录互相覆盖。关闭另一个窗口后，这里会自动继续。"}
        </p>
        <button type="button" className="vc-elsewhere-button" onClick={onTakeOver}>
          在此窗口继续使用
        </button>
      </div>
    </div>
  );
}

/** How long a starting window waits quietly (a reload of the same window) before it says why it waits. */
const QUIET_WAIT_MS = 800;

/**
 * Waits until this window holds the records. Meanwhile `root` explains why and
 * offers to take them over; should another window take them later, this one
 * is covered by the same explanation and stops writing.
 */
export async function waitForRecords(root: Root): Promise<void> {
  let stole = takeOverRequested();
  const hold = holdRecords({ steal: stole, onLost: showTaken });
  const takeOver = () => {
    stole = true;
    hold.takeOver();
  };
  const timer = window.setTimeout(() => root.render(<ElsewhereView taken={false} onTakeOver={takeOver} />), QUIET_WAIT_MS);
  await hold.granted;
  window.clearTimeout(timer);
  // The window the records were taken from needs a moment to stop writing.
  if (stole) await new Promise((resolve) => window.setTimeout(resolve, SETTLE_AFTER_TAKE_OVER_MS));
}

const SETTLE_AFTER_TAKE_OVER_MS = 300;

let takenRoot: Root | null = null;

function showTaken(): void {
  if (takenRoot) return;
  const host = document.createElement("div");
  host.className = "vc-elsewhere-host";
  document.body.appendChild(host);
  // Focus and taps must not reach the app under it.
  document.getElementById("root")?.setAttribute("inert", "");
  takenRoot = createRoot(host);
  takenRoot.render(<ElsewhereView taken onTakeOver={reloadTakingOver} />);
}
