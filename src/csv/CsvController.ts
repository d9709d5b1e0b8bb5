// The CSV import and the learning-data file: telling a backup from a word
// list, the word list's pairs, the restore (checked completely, then written
// all or nothing) and the export.
import { Common } from "../app/Common";
import { isJsonArray, isJsonInt, isJsonObject, tryParseOrdered, type JsonValue } from "../app/json";
import { nowMicros } from "../app/time";
import { decodePlan, kPlanFinishInfo, planFitsListCount } from "../books/PlanManager";
import { WordBookManagerExt } from "../books/WordBookManager";
import { kCustomPlanData, kCustomPlanWordCount, kCustomWordPlanTxtName, type CustomWord } from "../records/CustomWordManager";
import { kKnownWordList } from "../records/KnownWordListManager";
import { kLevel } from "../records/LevelManager";
import { kNewWordBook } from "../records/NewWordBookManager";
import { minBookWords, writeAllOrNone, type StoreOp } from "../plans/planStore";
import type { StoredValue } from "../platform/preferences";
import { SharedPreferenceUtil } from "../settings/SharedPreferenceUtil";
import { kFirstLaunch, kHmacKeyFroRandom, kLexiconTxt, kListCount, kNewWordBookSortType, maxListCount, readNewWordBook } from "../settings/StartupLoader";
import { isCsvProblem, readCsv, writeCsv, type CsvRows } from "./csvText";
import { problemTexts } from "./messages";

export { problemTexts, tooFewWordsText } from "./messages";

/** A word list's cells are refused beyond these lengths. */
export const maxWordChars = 100;
export const maxMeaningChars = 2000;

export type CsvOutcome =
  | { readonly kind: "problem"; readonly message: string }
  | { readonly kind: "learningData"; readonly rows: CsvRows }
  | { readonly kind: "tooFewWords" }
  | { readonly kind: "wordList"; readonly words: CustomWord[] };

// Unicode White_Space and the byte-order mark (\s covers all but U+0085).
const SPACE = /[\s\u0085]/;

/** The cell without White_Space and byte-order marks at both ends. */
export function trimCell(s: string): string {
  let a = 0;
  let b = s.length;
  while (a < b && SPACE.test(s[a]!)) a++;
  while (b > a && SPACE.test(s[b - 1]!)) b--;
  return a === 0 && b === s.length ? s : s.slice(a, b);
}

/** A learning-data file: its first row starts with "wordFile" and its second with "defaultPlan". */
export function isLearningData(rows: CsvRows): boolean {
  return rows.length >= 2 && rows[0]![0] === "wordFile" && rows[1]![0] === "defaultPlan";
}

/**
 * The word list of a file: column 1 the word, column 2 the meaning, both trimmed;
 * a row without both is skipped and a repeated word keeps its first row.
 */
export function wordListOf(rows: CsvRows): CustomWord[] | { readonly tooLong: number } {
  const words: CustomWord[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < rows.length; i++) {
    const r = rows[i]!;
    if (r.length < 2) continue;
    const word = trimCell(r[0]!);
    const meaning = trimCell(r[1]!);
    if (word.length > maxWordChars || meaning.length > maxMeaningChars) return { tooLong: i + 1 };
    if (word === "" || meaning === "" || seen.has(word)) continue;
    seen.add(word);
    words.push([word, meaning]);
  }
  return words;
}

/** What a shared text is; nothing is written. */
export function classifyCsv(text: string): CsvOutcome {
  const rows = readCsv(text);
  if (isCsvProblem(rows)) return { kind: "problem", message: problemTexts[rows.problem]! };
  if (isLearningData(rows)) return { kind: "learningData", rows };
  const words = wordListOf(rows);
  if (!Array.isArray(words)) {
    return { kind: "problem", message: `第${words.tooLong}行的单词或释义太长（单词最多${maxWordChars}个字，释义最多${maxMeaningChars}个字），请检查文件。` };
  }
  return words.length < minBookWords ? { kind: "tooFewWords" } : { kind: "wordList", words };
}

// ---- the learning-data file ----

export const learningDataNames = [
  "wordFile",
  "defaultPlan",
  "defaultLevel",
  "hmacKey",
  "newWordBook",
  "newWordSort",
  "customPlan",
  "customPlanCount",
  "listCount",
  "knownWordList",
] as const;

type DataName = (typeof learningDataNames)[number];

/** Row order of the file, with the stored key of each value and what stands for an absent one. */
const fileRows: readonly { name: DataName; key: string; kind: "text" | "int"; absent: string | number }[] = [
  { name: "wordFile", key: kLexiconTxt, kind: "text", absent: "null" },
  { name: "defaultPlan", key: kPlanFinishInfo, kind: "text", absent: "" },
  { name: "defaultLevel", key: kLevel, kind: "text", absent: "" },
  { name: "hmacKey", key: kHmacKeyFroRandom, kind: "int", absent: 0 },
  { name: "newWordBook", key: kNewWordBook, kind: "text", absent: "" },
  { name: "newWordSort", key: kNewWordBookSortType, kind: "int", absent: 0 },
  { name: "customPlan", key: kCustomPlanData, kind: "text", absent: "" },
  { name: "customPlanCount", key: kCustomPlanWordCount, kind: "int", absent: 0 },
  { name: "listCount", key: kListCount, kind: "int", absent: 15 },
  { name: "knownWordList", key: kKnownWordList, kind: "text", absent: "" },
];

export const restoreWriteFailedText = "保存到本机时出错，本机的学习数据没有改变。";

export type RestoreResult = { readonly ok: true } | { readonly ok: false; readonly reason: string };
export type RestoreCheck = { readonly ok: true; readonly ops: StoreOp[] } | { readonly ok: false; readonly reason: string };

const refuse = (reason: string): RestoreCheck => ({ ok: false, reason });

/** A decimal integer, or the fallback when the text is not one. */
function intOf(text: string, fallback: number): number {
  const t = text.trim();
  if (!/^[+-]?\d{1,15}$/.test(t)) return fallback;
  return Number(t);
}

/** The decoded JSON of a non-empty value, or undefined when it is not JSON. */
function json(text: string): JsonValue | undefined {
  return tryParseOrdered(text);
}

function isCountMap(v: JsonValue | undefined): boolean {
  if (!isJsonObject(v)) return false;
  for (const x of v.values()) if (!isJsonInt(x) || x < 0) return false;
  return true;
}

function customWordsOf(v: JsonValue | undefined): number | undefined {
  if (!isJsonArray(v)) return undefined;
  for (const e of v) if (!isJsonArray(e) || e.length !== 2 || typeof e[0] !== "string" || typeof e[1] !== "string") return undefined;
  return v.length;
}

function isPlanFor(v: JsonValue | undefined, listCount: number): "ok" | "shape" | "length" {
  const decoded = decodePlan(v);
  if (!decoded || !decoded.clean || !isJsonArray(v)) return "shape";
  for (const day of v) for (const flag of (day as Map<string, JsonValue>).values()) if (flag !== 0 && flag !== 1) return "shape";
  return planFitsListCount(decoded.plan, listCount) ? "ok" : "length";
}

const saveOp = (key: string, value: string): StoreOp => ({ key, apply: () => SharedPreferenceUtil.save(key, value) });
const saveIntOp = (key: string, value: number): StoreOp => ({ key, apply: () => SharedPreferenceUtil.saveInt(key, value) });
const removeOp = (key: string): StoreOp => ({ key, apply: () => SharedPreferenceUtil.remove(key) });
const textOp = (key: string, value: string): StoreOp => (value === "" ? removeOp(key) : saveOp(key, value));

/**
 * Checks a learning-data file completely and gives the writes of its restore,
 * or the reason it is refused. Nothing is written here.
 */
export function checkLearningProcessData(rows: CsvRows): RestoreCheck {
  for (let i = 0; i < rows.length; i++) if (rows[i]!.length < 2) return refuse(`文件的第${i + 1}行不完整。`);
  const values = new Map<string, string>();
  for (const r of rows) values.set(r[0]!, r[1]!);
  for (const name of learningDataNames) if (!values.has(name)) return refuse(`文件缺少「${name}」一项。`);
  const v = (name: DataName) => values.get(name)!;

  const book = v("wordFile");
  if (book === "null" || book === "") return refuse("文件里没有记录词库（导出时还没有开始过学习计划），不能用来恢复。");
  if (book !== kCustomWordPlanTxtName && !WordBookManagerExt.isHaveBook(book)) return refuse(`文件里的词库「${book}」在本应用中不存在，请确保应用更新到最新版本。`);

  const hmacKey = intOf(v("hmacKey"), 0);
  const newWordSort = intOf(v("newWordSort"), 0);
  const customPlanCount = intOf(v("customPlanCount"), 0);
  const listCount = intOf(v("listCount"), 15);
  if (hmacKey < 0 || hmacKey > 100) return refuse("文件里的乱序设置（hmacKey）超出范围。");
  if (newWordSort < 0 || newWordSort > 110) return refuse("文件里的生词本排序（newWordSort）超出范围。");
  if (listCount < 1 || listCount > maxListCount) return refuse(`文件里的List总数（listCount）应在1到${maxListCount}之间。`);

  const plan = v("defaultPlan");
  if (plan !== "") {
    const fit = isPlanFor(json(plan), listCount);
    if (fit === "shape") return refuse("文件里的学习进度（defaultPlan）格式不正确。");
    if (fit === "length") return refuse(`文件里的学习进度（defaultPlan）与List总数（${listCount}）不一致。`);
  }
  const level = v("defaultLevel");
  if (level !== "" && !isCountMap(json(level))) return refuse("文件里的不会程度（defaultLevel）格式不正确。");
  const known = v("knownWordList");
  if (known !== "" && !isCountMap(json(known))) return refuse("文件里的熟词表（knownWordList）格式不正确。");
  const newWords = v("newWordBook");
  if (newWords !== "") {
    const decoded = json(newWords);
    if (!isJsonObject(decoded) || readNewWordBook(decoded).size !== decoded.size) return refuse("文件里的生词本（newWordBook）格式不正确。");
  }
  const custom = v("customPlan");
  const customCount = custom === "" ? 0 : customWordsOf(json(custom));
  if (customCount === undefined) return refuse("文件里的自定义词汇（customPlan）格式不正确。");
  if (customCount !== customPlanCount) return refuse(`文件里的自定义词汇有${customCount}个，与记录的数量（${customPlanCount}）不一致。`);
  if (book === kCustomWordPlanTxtName && customCount < minBookWords) return refuse("文件里正在学习的「自定义词汇」少于15个单词。");

  return {
    ok: true,
    ops: [
      saveOp(kLexiconTxt, book),
      textOp(kPlanFinishInfo, plan),
      textOp(kLevel, level),
      saveIntOp(kHmacKeyFroRandom, hmacKey),
      textOp(kNewWordBook, newWords),
      saveIntOp(kNewWordBookSortType, newWordSort),
      textOp(kCustomPlanData, custom),
      saveIntOp(kCustomPlanWordCount, customPlanCount),
      saveIntOp(kListCount, listCount),
      textOp(kKnownWordList, known),
      // A restored device counts as one on which a plan was started.
      saveIntOp(kFirstLaunch, 1),
    ],
  };
}

export class CsvController {
  private constructor() {}

  /** Restores a learning-data file: checked first, then every key written or none. */
  static async handleLearningProcessData(rows: CsvRows): Promise<RestoreResult> {
    const check = checkLearningProcessData(rows);
    if (!check.ok) return check;
    return (await writeAllOrNone(check.ops)) ? { ok: true } : { ok: false, reason: restoreWriteFailedText };
  }

  /** The ten rows of the stored values, absent ones by their stand-ins. */
  static async learningProgressRows(): Promise<(string | number)[][]> {
    const rows: (string | number)[][] = [];
    for (const r of fileRows) {
      let stored: StoredValue | undefined;
      try {
        stored = await SharedPreferenceUtil.get(r.key);
      } catch {
        stored = undefined;
      }
      const ok = r.kind === "int" ? typeof stored === "number" : typeof stored === "string";
      rows.push([r.name, ok ? stored! : r.absent]);
    }
    return rows;
  }

  /** The learning-data file, or null when it could not be made. */
  static async exportLearningProgressData(): Promise<File | null> {
    return CsvController.getCsvFromList(await CsvController.learningProgressRows());
  }

  static getCsvFromList(rows: readonly (readonly (string | number)[])[]): File | null {
    try {
      return CsvController._saveFile(writeCsv(rows));
    } catch (e) {
      console.log(String(e));
      return null;
    }
  }

  private static madeNames = new Set<string>();

  /** "List" + microseconds, and "(n)" on the n-th retry while the name was already given out. */
  static _saveFile(text: string, index = 0, micros: () => number = nowMicros): File | null {
    try {
      const name = "List" + String(micros()) + (index >= 1 ? `(${index})` : "");
      if (CsvController.madeNames.has(name)) return CsvController._saveFile(text, index + 1, micros);
      CsvController.madeNames.add(name);
      return new File([text], name + ".csv", { type: "text/csv" });
    } catch (e) {
      console.log(String(e));
      return null;
    }
  }
}

/** The custom book is the current one: an imported word list then waits for a new plan. */
export function customBookIsCurrent(): boolean {
  return Common.book.txtName === kCustomWordPlanTxtName;
}
