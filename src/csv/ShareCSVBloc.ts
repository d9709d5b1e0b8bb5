// The intake of shared CSV files: one queue of what the two channels deliver,
// held until its one listener attaches.
import { getSharedText, onSharedTextWhileRunning, type SharedFile } from "../platform/sharedFiles";

/** A file's text, null when nothing was shared, or why a file could not be read. */
export type SharedValue = string | null | { readonly problem: string };

export interface SharedChannels {
  getSharedText(): Promise<SharedFile | null>;
  onSharedTextWhileRunning(listener: (f: SharedFile) => void): () => void;
}

const browserChannels: SharedChannels = { getSharedText, onSharedTextWhileRunning };

function valueOf(f: SharedFile | null): SharedValue {
  if (f === null) return null;
  return "text" in f ? f.text : { problem: f.problem };
}

export class ShareCSVBloc {
  private held: SharedValue[] = [];
  private listener: ((v: SharedValue) => void) | null = null;
  private closed = false;
  private readonly unsubscribe: () => void;

  constructor(channels: SharedChannels = browserChannels) {
    void this.startUri(channels).then((v) => {
      if (v !== undefined) this._onRedirected(v);
    });
    this.unsubscribe = channels.onSharedTextWhileRunning((f) => this._onRedirected(valueOf(f)));
  }

  /** The launch text; a failing channel counts as nothing shared. */
  private async startUri(channels: SharedChannels): Promise<SharedValue | undefined> {
    try {
      return valueOf(await channels.getSharedText());
    } catch {
      return null;
    }
  }

  _onRedirected(v: SharedValue): void {
    this.stateSink.add(v);
  }

  readonly stateSink = {
    add: (v: SharedValue): void => {
      if (this.closed) return;
      if (this.listener) this.listener(v);
      else this.held.push(v);
    },
  };

  /** The one listener; values delivered before it attached follow in order. */
  readonly state = {
    listen: (l: (v: SharedValue) => void): (() => void) => {
      this.listener = l;
      const held = this.held;
      this.held = [];
      for (const v of held) l(v);
      return () => {
        if (this.listener === l) this.listener = null;
      };
    },
  };

  dispose(): void {
    this.closed = true;
    this.listener = null;
    this.held = [];
    this.unsubscribe();
  }
}
