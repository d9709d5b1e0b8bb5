// The choices of the two PDF settings screens and the data maps they build.
// Plain model code: no view, no platform.
import { PlanManager } from "../books/PlanManager";
import { planPdfTable, pdfMeaning } from "../home/learnPlanTable";
import { KnownWordListManager } from "../records/KnownWordListManager";
import { NewWordBookManager } from "../records/NewWordBookManager";

export const kFileNameKey = "kFileNameKey";
export const kPlanKey = "kPlanKey";
export const kPlanSettingKey = "kPlanSettingKey";
export const kTitleArrKey = "kTitleArrKey";
export const kVocabularyKey = "kVocabularyKey";
export const kVocabularySettingKey = "kVocabularySettingKey";

export type PdfDataMap = Map<string, unknown>;

export const defaultPlanName = "Vocarin计划表";
export const defaultTemplateName = "艾宾浩斯单词表";

/** More Lists than this would give a plan of thousands of pages' worth of work. */
export const maxPlanLists = 350;
/** A blank template longer than this is more paper than anyone fills in. */
export const maxTemplateRows = 1000;
/** File names longer than this are cut (in characters). */
export const maxFileNameLength = 60;

const DECIMAL = /^\s*([+-]?)(\d+)(?:\.\d*)?\s*$|^\s*([+-]?)\.\d+\s*$/;

/**
 * A count typed by the learner: a decimal number with its fraction dropped toward
 * zero; anything that is not a plain decimal number ("abc", "", "1e9") gives 100.
 */
export function readCount(text: string): number {
  const m = DECIMAL.exec(text);
  if (!m) return 100;
  if (m[2] === undefined) return 0; // ".5", "-.5"
  // More digits than a double holds still mean "very many"; the callers cap it.
  const n = Math.min(Number(m[2]), Number.MAX_SAFE_INTEGER);
  return m[1] === "-" && n !== 0 ? -n : n;
}

/** The decimal text a count is stored as. */
export function countText(n: number): string {
  return n.toLocaleString("en-US", { useGrouping: false, maximumFractionDigits: 0 });
}

/** Path separators, characters file systems refuse, and control characters. */
// eslint-disable-next-line no-control-regex
const UNSAFE_IN_NAME = /[\\/:*?"<>|\u0000-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;

/** A name safe to hand out as a file name; `fallback` when nothing is left of it. */
export function cleanFileName(name: string, fallback: string): string {
  const cleaned = Array.from(name.replace(UNSAFE_IN_NAME, "").trim().replace(/^\.+/, ""))
    .slice(0, maxFileNameLength)
    .join("")
    .trim();
  return cleaned === "" ? fallback : cleaned;
}

export class PlanProduceSetting {
  name = defaultPlanName;
  countText = "100";
  leftBinding = 1;
  rightBinding = 1;
  topBinding = 1;

  count(): number {
    return readCount(this.countText);
  }
}

export class VocabularyPlanSetting {
  name = defaultTemplateName;
  countText = "100";
  numberItem = 2;
  wordItem = 1;
  meaningItem = 1;
  reviewItem = 1;
  meaningFirst = 0;
  useModifiedMeaning = 1;
  filterKnownWords = 1;
  leftBinding = 1;
  rightBinding = 1;
  topBinding = 1;

  count(): number {
    return readCount(this.countText);
  }
}

/** What a count does to the screen: make the PDF with `count`, or tell the learner why not (or what changed). */
export type CountVerdict = { ok: true; count: number; notice?: string } | { ok: false; notice: string };

export function judgePlanCount(n: number): CountVerdict {
  if (n < 1) return { ok: false, notice: "List总数最少1个" };
  if (n > maxPlanLists) return { ok: true, count: maxPlanLists, notice: `List总数最多${maxPlanLists}个，已按${maxPlanLists}个生成` };
  return { ok: true, count: n };
}

export function judgeTemplateCount(n: number): CountVerdict {
  if (n < 0) return { ok: false, notice: "单词总数不能小于0" };
  if (n > maxTemplateRows) return { ok: true, count: maxTemplateRows, notice: `单词总数最多${maxTemplateRows}个，已按${maxTemplateRows}个生成` };
  return { ok: true, count: n };
}

/** The plan-table map for n Lists: a fresh plan, the learner's own is not touched. */
export function planDataDic(setting: PlanProduceSetting, n: number): PdfDataMap {
  const plan = PlanManager._getInstance().setPlan(n);
  return new Map<string, unknown>([
    [kPlanKey, planPdfTable(plan, n)],
    [kFileNameKey, cleanFileName(setting.name, defaultPlanName)],
    [kPlanSettingKey, setting],
  ]);
}

export interface VocabularySource {
  /** 0 blank template, 1 one word list, 2 the whole book. */
  type: number;
  fileName: string;
  titleArr: readonly string[];
  vocabularyArr: readonly (readonly (readonly string[])[])[];
}

/** The table rows of one group, in the column order of the word table. */
export function tableRows(rows: readonly (readonly string[])[], setting: VocabularyPlanSetting, bookMode: boolean): string[][] {
  const out: string[][] = [];
  let number = 0;
  for (const row of rows) {
    const word = String(row[0] ?? "");
    let meaning = String(row[1] ?? "");
    if (bookMode && setting.filterKnownWords === 1 && KnownWordListManager.data.has(word)) continue;
    if (bookMode && setting.useModifiedMeaning === 1) {
      const own = NewWordBookManager.data.get(word);
      if (own) meaning = pdfMeaning(String(own[0]));
    }
    number += 1;
    const cells: string[] = [];
    if (setting.numberItem !== 0) cells.push(setting.numberItem === 1 ? "" : String(number));
    const wordCell = setting.wordItem === 1 ? "" : word;
    const meaningCell = setting.meaningItem === 1 ? "" : meaning;
    const pair: [number, string][] = [
      [setting.wordItem, wordCell],
      [setting.meaningItem, meaningCell],
    ];
    if (setting.meaningFirst !== 0) pair.reverse();
    for (const [item, text] of pair) if (item !== 0) cells.push(text);
    if (setting.reviewItem !== 0) cells.push("", "", "", "", "", "");
    out.push(cells);
  }
  return out;
}

/** The word-table map; for a template `rowCount` blank rows under the template's name. */
export function vocabularyDataDic(source: VocabularySource, setting: VocabularyPlanSetting, rowCount: number): PdfDataMap {
  const template = source.type === 0;
  const name = template ? setting.name : source.fileName;
  const titles = template ? [setting.name] : [...source.titleArr];
  const groups = template ? [Array.from({ length: rowCount }, () => ["", ""])] : source.vocabularyArr;
  const bookMode = source.type === 2;
  return new Map<string, unknown>([
    [kTitleArrKey, titles],
    [kVocabularyKey, groups.map((g) => tableRows(g, setting, bookMode))],
    [kFileNameKey, cleanFileName(name, template ? defaultTemplateName : "Vocarin")],
    [kVocabularySettingKey, setting],
  ]);
}
