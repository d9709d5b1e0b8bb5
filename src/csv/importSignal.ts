// Tells screens that show the custom book that a CSV import has replaced its words.
type Listener = () => void;
const listeners = new Set<Listener>();

export function onCustomWordsImported(l: Listener): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

export function customWordsImported(): void {
  for (const l of [...listeners]) l();
}
