// CSV reading and writing. Reading goes through papaparse with every cell kept
// as text ("007" stays "007") and the line end found from the file (CR LF, LF
// or CR). Writing is done here: papaparse would also quote a field with a
// leading or trailing blank, and the backup file encloses only fields holding
// a comma, a double quote, CR or LF.
import Papa from "papaparse";

/** Longer texts (in UTF-16 code units, about the size of a 10 MB file) are not parsed. */
export const maxCsvChars = 10 * 1024 * 1024;
export const maxCsvRows = 50_000;

export type CsvRows = string[][];

export type CsvReadProblem = { readonly problem: "tooLarge" } | { readonly problem: "tooManyRows" };

export function readCsv(text: string): CsvRows | CsvReadProblem {
  if (text.length > maxCsvChars) return { problem: "tooLarge" };
  // A byte-order mark left by the sender would stick to the first cell.
  const body = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  let tooMany = false;
  const rows: CsvRows = [];
  Papa.parse<string[]>(body, {
    delimiter: ",",
    quoteChar: '"',
    escapeChar: '"',
    // No newline given: papaparse finds CR LF, LF or CR from the text outside quotes.
    dynamicTyping: false,
    header: false,
    skipEmptyLines: true,
    // Rows are taken one by one so an oversized file stops early.
    step: (result, parser) => {
      if (rows.length >= maxCsvRows) {
        tooMany = true;
        parser.abort();
        return;
      }
      rows.push(result.data);
    },
  });
  return tooMany ? { problem: "tooManyRows" } : rows;
}

export function isCsvProblem(r: CsvRows | CsvReadProblem): r is CsvReadProblem {
  return !Array.isArray(r);
}

function field(v: string): string {
  return /[",\r\n]/.test(v) ? '"' + v.replace(/"/g, '""') + '"' : v;
}

/** Fields separated by ",", rows by CR LF, no line end after the last row. */
export function writeCsv(rows: readonly (readonly (string | number)[])[]): string {
  return rows.map((r) => r.map((v) => field(typeof v === "number" ? String(v) : v)).join(",")).join("\r\n");
}
