// Chromium driven over a bare DevTools pipe, with no domain enabled but those a
// measurement asks for. Playwright turns on the Runtime domain in every page,
// and with it V8 records a full stack, source positions included, for every
// Error made: a page that makes some as it loads (React does) then parses
// scripts again that a user's browser never parses twice.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Readable, Writable } from "node:stream";
import { findChromium } from "../tests/e2e/chromium.mjs";

type Params = Record<string, unknown>;
type Reply = Record<string, unknown>;

export interface PlainSession {
  send(method: string, params?: Params): Promise<Reply>;
}

export class PlainBrowser {
  private next = 1;
  private readonly waiting = new Map<number, { ok: (r: Reply) => void; fail: (e: Error) => void }>();
  private buffer = "";

  private constructor(
    private readonly proc: ChildProcess,
    private readonly profile: string,
  ) {
    const out = proc.stdio[4] as Readable;
    out.setEncoding("utf8");
    const gone = () => {
      for (const w of this.waiting.values()) w.fail(new Error("Chromium ended"));
      this.waiting.clear();
    };
    out.on("error", gone);
    out.on("close", gone);
    (proc.stdio[3] as Writable).on("error", gone);
    out.on("data", (chunk: string) => {
      this.buffer += chunk;
      let end: number;
      while ((end = this.buffer.indexOf("\0")) >= 0) {
        const msg = JSON.parse(this.buffer.slice(0, end)) as { id?: number; result?: Reply; error?: { message: string } };
        this.buffer = this.buffer.slice(end + 1);
        const w = msg.id === undefined ? undefined : this.waiting.get(msg.id);
        if (!w) continue;
        this.waiting.delete(msg.id!);
        if (msg.error) w.fail(new Error(msg.error.message));
        else w.ok(msg.result ?? {});
      }
    });
  }

  /** The same switches as the Playwright runs where they bear on timing. */
  static launch(): PlainBrowser {
    const profile = mkdtempSync(join(tmpdir(), "vocarin-bench-"));
    const proc = spawn(
      findChromium(),
      [
        "--headless",
        // As Playwright runs it here (as root).
        "--no-sandbox",
        "--remote-debugging-pipe",
        `--user-data-dir=${profile}`,
        "--disable-gpu",
        "--disable-background-networking",
        "--disable-background-timer-throttling",
        "--disable-backgrounding-occluded-windows",
        "--disable-renderer-backgrounding",
        "--disable-back-forward-cache",
        "--disable-ipc-flooding-protection",
        "--disable-field-trial-config",
        "--disable-component-update",
        "--disable-extensions",
        "--no-first-run",
        "--hide-scrollbars",
        "--mute-audio",
        "about:blank",
      ],
      { stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"] },
    );
    return new PlainBrowser(proc, profile);
  }

  send(method: string, params: Params = {}, sessionId?: string): Promise<Reply> {
    const id = this.next++;
    const p = new Promise<Reply>((ok, fail) => this.waiting.set(id, { ok, fail }));
    (this.proc.stdio[3] as Writable).write(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }) + "\0");
    return p;
  }

  async newContext(): Promise<string> {
    return (await this.send("Target.createBrowserContext", { disposeOnDetach: false })).browserContextId as string;
  }

  closeContext(browserContextId: string): Promise<Reply> {
    return this.send("Target.disposeBrowserContext", { browserContextId });
  }

  /** A blank page in the context and a session on it. */
  async newPage(browserContextId: string): Promise<{ session: PlainSession; close: () => Promise<void> }> {
    const targetId = (await this.send("Target.createTarget", { url: "about:blank", browserContextId })).targetId as string;
    const sessionId = (await this.send("Target.attachToTarget", { targetId, flatten: true })).sessionId as string;
    return {
      session: { send: (method, params) => this.send(method, params, sessionId) },
      close: async () => {
        await this.send("Target.closeTarget", { targetId });
      },
    };
  }

  async close(): Promise<void> {
    await this.send("Browser.close").catch(() => undefined);
    await new Promise((r) => (this.proc.exitCode !== null ? r(null) : this.proc.once("exit", r)));
    rmSync(this.profile, { recursive: true, force: true });
  }
}
