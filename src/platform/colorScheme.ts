// The system's light/dark setting, read live from prefers-color-scheme.
const QUERY = "(prefers-color-scheme: dark)";

function media(): MediaQueryList | null {
  try {
    return typeof globalThis.matchMedia === "function" ? globalThis.matchMedia(QUERY) : null;
  } catch {
    return null;
  }
}

export function systemPrefersDark(): boolean {
  return media()?.matches ?? false;
}

/** Calls `listener` whenever the system switches between light and dark. */
export function onSystemColorSchemeChange(listener: () => void): () => void {
  const m = media();
  if (!m) return () => {};
  m.addEventListener("change", listener);
  return () => m.removeEventListener("change", listener);
}
