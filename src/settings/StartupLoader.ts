// The start-up loader: reads every persisted record in a fixed order, converts
// it and fills the global state and the records. A stored value of the wrong
// type or shape never stops it: that key gets its default (or keeps only its
// well-formed entries) and the rest loads.
import { Common } from "../app/Common";
import { type JsonValue, isJsonArray, isJsonInt, isJsonObject, tryParseOrdered } from "../app/json";
import type { Book } from "../books/Book";
import { decodePlan, encodePlan, kPlanFinishInfo, type Plan, PlanManager, planFitsListCount, planForListCount } from "../books/PlanManager";
import { WordBookManager } from "../books/WordBookManager";
import { WordTxtManager } from "../books/WordTxtManager";
import { OnlineDictionaryManager, kOnlineDictionarySettings } from "../online-dictionary/OnlineDictionaryManager";
import type { StoredValue } from "../platform/preferences";
import { testHooks } from "../platform/testHooks";
import { CustomWordManager, type CustomWord, kCustomPlanData, kCustomPlanWordCount, kCustomWordPlanTxtName } from "../records/CustomWordManager";
import { KnownWordListManager, kKnownWordList } from "../records/KnownWordListManager";
import { LevelManager, kLevel } from "../records/LevelManager";
import { NewWordBookManager, type NewWordEntry, kNewWordBook } from "../records/NewWordBookManager";
import { ListenManager, kListenSettings } from "../study/ListenManager";
import { SpellManager, kSpellSettings } from "../study/SpellManager";
import { CustomSettingsManager, kCustomOnlineDictionaryDic, kOnlineDictionaryArr, kSettings } from "./CustomSettingsManager";
import { SharedPreferenceUtil } from "./SharedPreferenceUtil";

export const kListCount = "kListCount";
export const kLexiconTxt = "kLexiconTxt";
export const kHmacKeyFroRandom = "kHmacKeyFroRandom";
export const kFirstLaunch = "kFirstLaunch";
export const kAgreePolicy = "kAgreePolicy";
export const kKnownWordListNeedAlert = "kKnownWordListNeedAlert";
export const kNewWordBookSortType = "kNewWordBookSortType";

/** The plan screens offer 1 to 350 Lists; anything else cannot have been stored by the app. */
export const maxListCount = 350;
const defaultListCount = 15;

// ---- conversions of one stored value (pure; the step's default when malformed) ----

/** A stored integer, or the fallback for anything else (a text, nothing). */
export function readInt(raw: StoredValue | undefined, fallback: number): number {
  return typeof raw === "number" && Number.isSafeInteger(raw) ? raw : fallback;
}

export function readListCount(raw: StoredValue | undefined): number {
  const n = readInt(raw, defaultListCount);
  return n >= 1 && n <= maxListCount ? n : defaultListCount;
}

/** A stored number of Lists that is there but cannot be taken as one. */
export function listCountUnreadable(raw: StoredValue | undefined): boolean {
  return raw !== undefined && readListCount(raw) !== raw;
}

/** The number of Lists a well-formed stored plan was laid out for (its days less 15), if any. */
export function listCountFromPlan(v: JsonValue | undefined): number | undefined {
  const decoded = decodePlan(v);
  if (!decoded?.clean) return undefined;
  const n = decoded.plan.length - 15;
  return n >= 1 && n <= maxListCount && planFitsListCount(decoded.plan, n) ? n : undefined;
}

export function readCount(raw: StoredValue | undefined): number {
  const n = readInt(raw, 0);
  return n >= 0 ? n : 0;
}

/** The decoded JSON of a stored text; undefined when absent, not a text or not JSON. */
export function readJson(raw: StoredValue | undefined): JsonValue | undefined {
  return typeof raw === "string" ? tryParseOrdered(raw) : undefined;
}

/** A JSON string as itself, a number as its decimal text; undefined for other kinds. */
function textOf(v: JsonValue | undefined): string | undefined {
  if (typeof v === "string") return v;
  if (typeof v === "number") return String(v);
  return undefined;
}

/** Members with integer values (non-negative ones only when `nonNegative`); the others are dropped. */
export function readIntMap(v: JsonValue | undefined, nonNegative = false): Map<string, number> {
  const out = new Map<string, number>();
  if (!isJsonObject(v)) return out;
  for (const [k, x] of v) if (isJsonInt(x) && (!nonNegative || x >= 0)) out.set(k, x);
  return out;
}

/**
 * One entry per stored object (its first member, which must hold an integer), in
 * stored order; when any was read, the entries of `current` whose keys were not read
 * follow with 1. With nothing read, `current` itself.
 */
export function readOnlineDictionaryArr(v: JsonValue | undefined, current: Map<string, number>[]): Map<string, number>[] {
  const read: Map<string, number>[] = [];
  if (isJsonArray(v)) {
    for (const element of v) {
      if (!isJsonObject(element)) continue;
      const first = element.entries().next();
      if (first.done) continue;
      const [name, value] = first.value;
      if (isJsonInt(value)) read.push(new Map([[name, value]]));
    }
  }
  if (read.length === 0) return current;
  const names = new Set(read.map((e) => e.keys().next().value as string));
  for (const entry of current) {
    const key = entry.keys().next().value;
    if (key !== undefined && !names.has(key)) read.push(new Map([[key, 1]]));
  }
  return read;
}

/** Members whose value is a pair of texts; the others are dropped. */
export function readCustomOnlineDictionaryDic(v: JsonValue | undefined): Map<string, string[]> {
  const out = new Map<string, string[]>();
  if (!isJsonObject(v)) return out;
  for (const [k, x] of v) {
    if (!isJsonArray(x) || x.length !== 2) continue;
    const name = textOf(x[0]);
    const link = textOf(x[1]);
    if (name !== undefined && link !== undefined) out.set(k, [name, link]);
  }
  return out;
}

/** The stored plan made to fit n Lists, or the fresh plan for n when none (or an empty one) is stored. */
export function readPlan(v: JsonValue | undefined, n: number): Plan {
  const decoded = decodePlan(v);
  if (!decoded || decoded.plan.length === 0) return PlanManager._getInstance().setPlan(n);
  return planForListCount(decoded, n);
}

const DECIMAL_TIME = /^\d{1,16}$/;

/** Entries that are a meaning and a time (decimal text or integer, kept as text); the others are dropped. */
export function readNewWordBook(v: JsonValue | undefined): Map<string, NewWordEntry> {
  const out = new Map<string, NewWordEntry>();
  if (!isJsonObject(v)) return out;
  for (const [word, x] of v) {
    if (!isJsonArray(x) || x.length !== 2) continue;
    const meaning = textOf(x[0]);
    const t = x[1];
    const time = typeof t === "string" && DECIMAL_TIME.test(t) ? t : isJsonInt(t) && t >= 0 ? String(t) : undefined;
    if (meaning !== undefined && time !== undefined) out.set(word, [meaning, time]);
  }
  return out;
}

/** The pairs of texts, in stored order; each is also put into `dataDic` (a later pair of a word wins there). */
export function readCustomPlanData(v: JsonValue | undefined, dataDic: Map<string, string>): CustomWord[] {
  const out: CustomWord[] = [];
  if (!isJsonArray(v)) return out;
  for (const element of v) {
    if (!isJsonArray(element) || element.length !== 2) continue;
    const word = textOf(element[0]);
    const meaning = textOf(element[1]);
    if (word === undefined || meaning === undefined) continue;
    out.push([word, meaning]);
    dataDic.set(word, meaning);
  }
  return out;
}

/** A JSON array of integers, or the fallback; the record's setter checks the length. */
export function readIntList(v: JsonValue | undefined, fallback: readonly number[]): readonly number[] {
  return isJsonArray(v) && v.every(isJsonInt) ? (v as number[]) : fallback;
}

// ---- the steps: each reads one key (step 3 a second for the custom book) ----

async function get(key: string): Promise<StoredValue | undefined> {
  try {
    return await SharedPreferenceUtil.get(key);
  } catch {
    return undefined; // an unreadable store counts as an absent key
  }
}

async function getJson(key: string): Promise<JsonValue | undefined> {
  return readJson(await get(key));
}

const _getCustomPlanWordCount = async () => readCount(await get(kCustomPlanWordCount));
// Set by step 2 for step 10: an unreadable count is taken from the stored plan.
let countUnreadable = false;
const _getListCount = async () => {
  const raw = await get(kListCount);
  countUnreadable = listCountUnreadable(raw);
  return readListCount(raw);
};
const _getHmacKeyForRandom = async () => readInt(await get(kHmacKeyFroRandom), 0);
const _getFirstLaunch = async () => readInt(await get(kFirstLaunch), 0);
const _getAgreePolicy = async () => readInt(await get(kAgreePolicy), 0);
const getSettings = async () => readIntMap(await getJson(kSettings));
const getOnlineDictionaryConfiguration = async () =>
  readOnlineDictionaryArr(await getJson(kOnlineDictionaryArr), CustomSettingsManager._getInstance().onlineDictionaryArr);
const getCustomOnlineDictionaryDic = async () => readCustomOnlineDictionaryDic(await getJson(kCustomOnlineDictionaryDic));
const _getPlanFinishInfo = async () => {
  const v = await getJson(kPlanFinishInfo);
  if (countUnreadable) Common.listCount = listCountFromPlan(v) ?? Common.listCount;
  return readPlan(v, Common.listCount);
};
const _getLevel = async () => readIntMap(await getJson(kLevel), true);
const _getKnownWordList = async () => readIntMap(await getJson(kKnownWordList));
const _getKnownWordListNeedAlert = async () => readInt(await get(kKnownWordListNeedAlert), 0);
const _getNewWordBook = async () => readNewWordBook(await getJson(kNewWordBook));
const _getNewWordBookSortType = async () => readInt(await get(kNewWordBookSortType), 0);
const _getOnlineDictionarySettings = async () => readIntList(await getJson(kOnlineDictionarySettings), OnlineDictionaryManager.defaultInfo);
const _getSpellSettings = async () => readIntList(await getJson(kSpellSettings), SpellManager.defaultInfo);
const _getListenSettings = async () => readIntList(await getJson(kListenSettings), ListenManager.defaultInfo);

const _getCustomPlanWord = async () => readCustomPlanData(await getJson(kCustomPlanData), CustomWordManager.dataDic);

/** The book of a stored key; its word list is requested at once, while the rest loads. */
function bookFromKey(key: string | undefined): Book {
  const book = WordBookManager.getBookFromTxt(key);
  WordTxtManager.getWordTxt(book.txtName).catch(() => undefined);
  return book;
}

async function _getBook(): Promise<Book> {
  const raw = await get(kLexiconTxt);
  const key = typeof raw === "string" ? raw : undefined;
  if (key === kCustomWordPlanTxtName) {
    CustomWordManager.data = await _getCustomPlanWord();
    // The pseudo-book reports the words actually loaded, whatever count is stored.
    Common.customPlanWordCount = CustomWordManager.data.length;
    return CustomWordManager.getBook();
  }
  CustomWordManager.data = [];
  CustomWordManager.dataDic = new Map();
  return bookFromKey(key);
}

/**
 * Start-up, before the screens: requests the stored book's word list, so that it
 * loads beside the tables instead of after the records. Never fails.
 */
export async function requestStoredBookList(): Promise<void> {
  const raw = await get(kLexiconTxt);
  if (typeof raw === "string" && raw === kCustomWordPlanTxtName) return;
  bookFromKey(typeof raw === "string" ? raw : undefined);
}

/** Runs one step; should it fail anyway, the step's default is assigned and loading goes on. */
async function step<T>(load: () => Promise<T>, fallback: () => T, assign: (v: T) => void): Promise<void> {
  let value: T;
  try {
    value = await load();
  } catch {
    value = fallback();
  }
  assign(value);
}

/** Loads every persisted record, one step after another, each awaited; the one start-up sequence above the records. */
export async function prepareListCountAndLexiconNameAndAllSettings(): Promise<void> {
  const settings = CustomSettingsManager._getInstance();
  await step(_getCustomPlanWordCount, () => 0, (v) => (Common.customPlanWordCount = v));
  await step(_getListCount, () => defaultListCount, (v) => (Common.listCount = v));
  await step(
    _getBook,
    () => {
      CustomWordManager.data = [];
      CustomWordManager.dataDic = new Map();
      return bookFromKey(undefined);
    },
    (v) => (Common.book = v),
  );
  await step(_getHmacKeyForRandom, () => 0, (v) => (Common.hmacKeyForRandom = v));
  await step(_getFirstLaunch, () => 0, (v) => (Common.firstLaunch = v));
  await step(_getAgreePolicy, () => 0, (v) => (Common.agreePolicy = v));
  await step(getSettings, () => new Map(), (v) => (settings.settings = v));
  await step(getOnlineDictionaryConfiguration, () => settings.onlineDictionaryArr, (v) => (settings.onlineDictionaryArr = v));
  await step(getCustomOnlineDictionaryDic, () => new Map(), (v) => (settings.customOnlineDictionaryDic = v));
  await step(_getPlanFinishInfo, () => PlanManager._getInstance().setPlan(Common.listCount), (v) => (PlanManager._getInstance().plan = v));
  await step(_getLevel, () => new Map(), (v) => (LevelManager._getInstance().levels = v));
  await step(_getKnownWordList, () => new Map(), (v) => (KnownWordListManager.data = v));
  await step(_getKnownWordListNeedAlert, () => 0, (v) => (Common.knownWordListNeedAlert = v));
  await step(_getNewWordBook, () => new Map(), (v) => (NewWordBookManager.data = v));
  await step(_getNewWordBookSortType, () => 0, (v) => (Common.newWordBookSortType = v));
  await step(_getOnlineDictionarySettings, () => OnlineDictionaryManager.defaultInfo, (v) => (OnlineDictionaryManager.info = v));
  await step(_getSpellSettings, () => SpellManager.defaultInfo, (v) => (SpellManager.info = v));
  await step(_getListenSettings, () => ListenManager.defaultInfo, (v) => (ListenManager.info = v));
}

// ---- browser tests: the records, reachable only when window.__vocarinTest exists ----

function recordsSnapshot() {
  const csm = CustomSettingsManager._getInstance();
  return {
    customPlanWordCount: Common.customPlanWordCount,
    listCount: Common.listCount,
    book: Common.book.txtName,
    bookWordCount: Common.book.wordCount,
    hmacKeyForRandom: Common.hmacKeyForRandom,
    firstLaunch: Common.firstLaunch,
    agreePolicy: Common.agreePolicy,
    knownWordListNeedAlert: Common.knownWordListNeedAlert,
    newWordBookSortType: Common.newWordBookSortType,
    settings: [...csm.settings],
    onlineDictionaryArr: csm.onlineDictionaryArr.map((m) => [...m][0]),
    customOnlineDictionaryDic: [...csm.customOnlineDictionaryDic],
    plan: encodePlan(PlanManager._getInstance().plan),
    levels: [...LevelManager._getInstance().levels],
    knownWordList: [...KnownWordListManager.data],
    newWordBook: [...NewWordBookManager.data],
    customWords: CustomWordManager.data,
    onlineDictionarySettings: OnlineDictionaryManager.info,
    spellSettings: SpellManager.info,
    listenSettings: ListenManager.info,
  };
}

const hooks = testHooks();
if (hooks) {
  hooks.app = {
    load: prepareListCountAndLexiconNameAndAllSettings,
    records: recordsSnapshot,
    // A getter: while the modules of a cycle are still being evaluated some of these are not defined yet.
    get managers() {
      return {
        Common, CustomSettingsManager, SharedPreferenceUtil, PlanManager, LevelManager, KnownWordListManager,
        NewWordBookManager, CustomWordManager, ListenManager, SpellManager, OnlineDictionaryManager,
      };
    },
  };
}
