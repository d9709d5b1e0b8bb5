// The theme notifier above the root view. It holds no state: the mode it
// announces is CustomSettingsManager.showMode. Its two callers set that field
// first and then call notifyListeners().

type Listener = () => void;

export class AppStateNotifier {
  private static current: AppStateNotifier | null = null;
  private listeners = new Set<Listener>();
  private version = 0;

  /** The process's notifier, created on the first request (the root view's). */
  static of(_context?: unknown): AppStateNotifier {
    if (!AppStateNotifier.current) AppStateNotifier.current = new AppStateNotifier();
    return AppStateNotifier.current;
  }

  addListener(l: Listener): void {
    this.listeners.add(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  notifyListeners(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** For useSyncExternalStore. */
  readonly subscribe = (l: Listener): (() => void) => {
    this.addListener(l);
    return () => this.removeListener(l);
  };
  readonly getVersion = (): number => this.version;

  dispose(): void {
    this.listeners.clear();
    if (AppStateNotifier.current === this) AppStateNotifier.current = null;
  }
}
