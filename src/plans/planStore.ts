// The store writes of starting and of changing a plan, and the small rules the
// plan screens share. A start or a change writes all of its keys or none, also
// across a page that dies half-way (settings/writeIntent).
import { Common } from "../app/Common";
import type { Book } from "../books/Book";
import { encodePlan, kPlanFinishInfo, PlanManager, type Plan } from "../books/PlanManager";
import { seededOrder, WordManager } from "../books/WordManager";
import { WordRow } from "../books/WordRow";
import { CustomWordManager, encodeCustomPlanData, kCustomPlanData, kCustomPlanWordCount, kCustomWordPlanTxtName, type CustomWord } from "../records/CustomWordManager";
import { kKnownWordList } from "../records/KnownWordListManager";
import { kLevel } from "../records/LevelManager";
import type { NewWordEntry } from "../records/NewWordBookManager";
import { SharedPreferenceUtil } from "../settings/SharedPreferenceUtil";
import { writeAllOrNone, type StoreOp } from "../settings/writeIntent";
import { kFirstLaunch, kHmacKeyFroRandom, kLexiconTxt, kListCount, maxListCount } from "../settings/StartupLoader";

/** A book can be planned only with at least this many words. */
export const minBookWords = 15;

export { writeAllOrNone, type StoreOp } from "../settings/writeIntent";

const saveIntOp = (key: string, value: number): StoreOp => ({ key, apply: () => SharedPreferenceUtil.saveInt(key, value) });
const saveOp = (key: string, value: string): StoreOp => ({ key, apply: () => SharedPreferenceUtil.save(key, value) });
const removeOp = (key: string): StoreOp => ({ key, apply: () => SharedPreferenceUtil.remove(key) });

/** A draw from 1 to 100. */
export function drawSeed(random: () => number = Math.random): number {
  return 1 + Math.min(99, Math.floor(random() * 100));
}

/** The top of the List wheel: the book's word count, at most 350, at least 1. */
export function wheelMax(wordCount: number): number {
  return Math.max(1, Math.min(wordCount, maxListCount));
}

export function averagePerList(wordCount: number, listCount: number): number {
  return Math.ceil(wordCount / Math.max(1, listCount));
}

/** The plan in progress: the book's key is the current book's and a plan was ever started. */
export function isPlanInProgress(book: Book): boolean {
  return book.txtName === Common.book.txtName && Common.firstLaunch !== 0;
}

/** The custom book, or a catalogue book that lists its words in the source book's order. */
export function keepsBookOrder(book: Book): boolean {
  return book.txtName === kCustomWordPlanTxtName || book.keepsSourceOrder;
}

export function bookOrderLabel(book: Book): string {
  return keepsBookOrder(book) ? "原序版本(按数据源排列)" : "正序版本 (按A-Z排列)";
}

export function configurationTitle(book: Book): string {
  return `${book.title}${book.wordCount}${book.isCurrent ? "" : "_旧版"}`;
}

export interface StartChoice {
  book: Book;
  listCount: number;
  isShuffled: boolean;
  randomSeed: number;
  /** Words that become the custom book only when this start succeeds. */
  pendingWords?: readonly CustomWord[];
}

/** The writes of a plan start, in order. */
export function startPlanOps(c: StartChoice): StoreOp[] {
  const ops: StoreOp[] = [];
  if (c.pendingWords) {
    ops.push(saveOp(kCustomPlanData, encodeCustomPlanData(c.pendingWords)));
    ops.push(saveIntOp(kCustomPlanWordCount, c.pendingWords.length));
  }
  ops.push(
    saveOp(kLexiconTxt, c.book.txtName),
    saveIntOp(kListCount, c.listCount),
    saveIntOp(kHmacKeyFroRandom, c.isShuffled ? c.randomSeed : 0),
    saveIntOp(kFirstLaunch, 1),
    removeOp(kPlanFinishInfo),
    removeOp(kLevel),
    removeOp(kKnownWordList),
  );
  return ops;
}

export type StartOutcome = "started" | "bookUnavailable" | "notSaved";

/** A catalogue book's word list, waited for; fails when it cannot be loaded (offline, not cached). */
const loadBookList = async (key: string): Promise<unknown> => WordManager._getInstance().readFileFromName(key);

/**
 * Starts a plan: the chosen book's list is loaded first, so a book that cannot
 * be loaded changes nothing; then all writes or none. On success waiting custom
 * words become the custom book.
 */
export async function startPlan(c: StartChoice, loadList: (key: string) => Promise<unknown> = loadBookList): Promise<StartOutcome> {
  if (c.book.txtName !== kCustomWordPlanTxtName) {
    try {
      await loadList(c.book.txtName);
    } catch {
      return "bookUnavailable";
    }
  }
  const ok = await writeAllOrNone(startPlanOps(c));
  if (ok && c.pendingWords) {
    const data = c.pendingWords.map(([w, m]) => [w, m] as CustomWord);
    CustomWordManager.data = data;
    CustomWordManager.dataDic = new Map(data);
    Common.customPlanWordCount = data.length;
  }
  return ok ? "started" : "notSaved";
}

export interface ChangeChoice {
  listCount: number;
  isShuffled: boolean;
  changeOrder: boolean;
  restart: boolean;
  clearLevels: boolean;
  clearKnownWords: boolean;
}

export const nothingChanged = (c: ChangeChoice): boolean =>
  c.listCount === Common.listCount && !c.changeOrder && !c.restart && !c.clearLevels && !c.clearKnownWords;

/** The five lines of the change confirmation. */
export function changeSummary(c: ChangeChoice): string {
  const L = Common.listCount;
  const n = c.listCount;
  return [
    n !== L ? `「List总数」调整为 ${n}，总天数为 ${n + 15}❗` : `保留「List总数」为 ${L}，总天数为 ${L + 15}`,
    c.changeOrder ? "单词顺序发生改变❗" : "保留原计划的单词顺序",
    c.restart ? "从头开始学习❗" : "保留已完成记忆的记录",
    c.clearLevels ? "清空「不会程度」的记录❗\uFE0F" : "保留「不会程度」的记录",
    c.clearKnownWords ? "清空「熟词表」的记录❗" : "保留「熟词表」的记录",
  ].join("\n");
}

/** The plan holder's new plan, then its awaited write. */
function planOp(build: () => void): StoreOp {
  return {
    key: kPlanFinishInfo,
    apply: () => {
      build();
      return SharedPreferenceUtil.save(kPlanFinishInfo, encodePlan(PlanManager._getInstance().plan));
    },
  };
}

/** The writes of a plan change, in order; `seed` is the fresh draw of this run. */
export function changePlanOps(c: ChangeChoice, seed: number): StoreOp[] {
  const L = Common.listCount;
  const n = c.listCount;
  const countChanged = n !== L;
  const rescale = countChanged && !c.changeOrder;
  const pm = PlanManager._getInstance();
  const ops: StoreOp[] = [];
  if (countChanged) ops.push(saveIntOp(kListCount, n));
  if (c.changeOrder) ops.push(saveIntOp(kHmacKeyFroRandom, c.isShuffled ? seed : 0));
  if (rescale) ops.push(planOp(() => pm.changePlanWhileLearning(n)));
  if (c.restart && !rescale) ops.push(removeOp(kPlanFinishInfo));
  if (c.restart) ops.push(planOp(() => pm.setNewPlan(n, 0)));
  if (c.clearLevels) ops.push(removeOp(kLevel));
  if (c.clearKnownWords) ops.push(removeOp(kKnownWordList));
  return ops;
}

/** Changes the running plan: all writes or none; a failed change also keeps the plan in memory. */
export async function changePlan(c: ChangeChoice, seed: number = drawSeed()): Promise<boolean> {
  const pm = PlanManager._getInstance();
  const before: Plan = pm.plan;
  const ok = await writeAllOrNone(changePlanOps(c, seed));
  if (!ok) pm.plan = before;
  return ok;
}

/**
 * The new-word book's words in the order its screen lists them under a sort type:
 * 0 newest first, 1 oldest first, 2 A to Z, 3 Z to A, any other value the seeded order.
 */
export function sortNewWords(data: ReadonlyMap<string, NewWordEntry>, sortType: number): CustomWord[] {
  const entries = [...data].map(([word, [meaning, time]]) => ({ word, meaning, time: parseInt(time, 10) || 0 }));
  const byText = (a: { word: string }, b: { word: string }) => (a.word < b.word ? -1 : a.word > b.word ? 1 : 0);
  let ordered: { word: string; meaning: string }[];
  switch (sortType) {
    case 0:
      ordered = entries.sort((a, b) => b.time - a.time);
      break;
    case 1:
      ordered = entries.sort((a, b) => a.time - b.time);
      break;
    case 2:
      ordered = entries.sort(byText);
      break;
    case 3:
      ordered = entries.sort((a, b) => byText(b, a));
      break;
    default: {
      const rows = seededOrder(entries.map((e) => new WordRow(e.word, e.meaning)), sortType);
      ordered = rows.map((r) => ({ word: r.word, meaning: r.meaning }));
    }
  }
  return ordered.map((e) => [e.word, e.meaning]);
}
