// The book keys of a catalogue series, for figures about the other lists of a series.
import { loadFacts } from "../../catalogue/index.ts";

export function seriesKeys(series: string): string[] {
  return loadFacts()
    .books.filter((b) => b.series === series)
    .map((b) => b.txtName);
}
