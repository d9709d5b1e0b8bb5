// The word-book catalogue: reads the hand-kept rows and series, checks every
// fact that binds them, and writes the table the app reads at run time.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { emptyResult, type StepResult } from "../step.ts";

/**
 * A book as the later build steps receive it. Here `series` is the title shown, whereas in BookRow
 * it is the field name, so the two must not be compared directly.
 */
export interface CatalogueBook {
  txtName: string;
  title: string;
  wordCount: number;
  isCurrent: boolean;
  keepsSourceOrder: boolean;
  /** Series title and the book's 0-based place in it. */
  series: string;
  indexInSeries: number;
}

/** One row of books.json; `series` names the series field. */
export interface BookRow {
  /**
   * The key that joins the three fact files: series runs, whole lists and particular rows all
   * refer to a book by it.
   */
  txtName: string;
  title: string;
  /**
   * Must equal the number in the key, except for whole lists and their parts, whose counts come
   * from the rules.
   */
  wordCount: number;
  isCurrent: boolean;
  keepsSourceOrder: boolean;
  series: string;
  /**
   * 0-based and counted through all runs of the series; it does not start again at a new run.
   */
  indexInSeries: number;
}

/** One entry of series.json: the keys in display order, in runs of one `isCurrent` value. */
export interface SeriesFact {
  field: string;
  title: string;
  /**
   * The default order flag for the books of the series; `except` turns it round for single keys.
   */
  order: "source" | "az";
  /** Keys whose order flag is the opposite of the series' order. */
  except: string[];
  /**
   * Joined end to end, the runs give the display order, so moving a key changes the
   * `indexInSeries` expected of the books after it.
   */
  runs: { current: boolean; keys: string[] }[];
}

/**
 * Expected figures for one series, compared by position with series.json. "mixed" means that some
 * but not all of its books keep the source order.
 */
interface SeriesTableRow {
  field: string;
  title: string;
  books: number;
  current: number;
  old: number;
  order: "source" | "az" | "mixed";
  tab: string;
}

/**
 * `firstSeries` and `lastSeries` are 0-based and both included. `index` is the place of the tab in
 * `tabTypes` and `tabLabels`, which need not be its place in the display order.
 */
interface TabRow {
  type: string;
  index: number;
  label: string;
  firstSeries: number;
  lastSeries: number;
  current: number;
  old: number;
}

/**
 * A list that is also offered cut into two or three parts. The part counts must add up to
 * `wordCount`, with the remainder in the last part.
 */
interface WholeList {
  key: string;
  series: string;
  wordCount: number;
  parts: { key: string; wordCount: number }[];
}

/**
 * The expected values, kept apart from the rows they describe. A change to books.json or
 * series.json that moves a total, an end or a tab must be made here too, or the build fails.
 */
export interface CatalogueRules {
  bookCount: number;
  seriesCount: number;
  currentCount: number;
  oldCount: number;
  sourceOrderCount: number;
  azCount: number;
  firstBook: string;
  lastBook: string;
  /**
   * `titles` counts the distinct titles used more than once, `books` the rows that bear them: one
   * title on three books adds 1 and 3.
   */
  sharedTitles: { titles: number; books: number };
  wordCountRange: [number, number];
  totalWords: number;
  keyLength: [number, number];
  tabTypes: string[];
  tabLabels: string[];
  oldVersionHeader: string;
  /**
   * How many series each subject tab takes, in the order of `tabs`. The oldVersion tab does not
   * use its entry.
   */
  tabRuns: number[];
  seriesWithOldBooks: number[];
  singleBookSeries: string[];
  largestSeries: { field: string; books: number };
  series: SeriesTableRow[];
  tabs: TabRow[];
  wholeLists: WholeList[];
  /**
   * Rows repeated in full, so that a slip in books.json shows even where no general rule covers
   * the field.
   */
  particularRows: Omit<BookRow, "series" | "indexInSeries">[];
  customBook: { txtName: string; title: string };
  planTitleExamples: { txtName: string; shuffled: boolean; title: string }[];
}

export interface CatalogueFacts {
  books: BookRow[];
  series: SeriesFact[];
  rules: CatalogueRules;
}

/** The generated table: series with their books, and the tabs as runs of series positions. */
export interface CatalogueJson {
  series: {
    field: string;
    title: string;
    books: { txtName: string; title: string; wordCount: number; isCurrent: boolean; keepsSourceOrder: boolean }[];
  }[];
  /**
   * `series` holds positions in the array above, so the two must be written from the same series
   * order.
   */
  tabs: { type: string; series: number[] }[];
}

/**
 * Relative to the repository root. build.ts refuses a path that does not begin with src/data/.
 */
export const CATALOGUE_PATH = "src/data/catalogue.json";

const HERE = dirname(fileURLToPath(import.meta.url));

/**
 * The casts check nothing at run time. checkCatalogue therefore tests some row fields for their
 * type as well as their value.
 */
export function loadFacts(dir: string = HERE): CatalogueFacts {
  const read = (name: string): unknown => JSON.parse(readFileSync(join(dir, name), "utf8"));
  return {
    books: read("books.json") as BookRow[],
    series: read("series.json") as SeriesFact[],
    rules: read("catalogue-rules.json") as CatalogueRules,
  };
}

/** The count that a key's form marks: the number after a two-digit year, before a four-digit year, or at the end. */
export function countFromKey(key: string): number | null {
  // The order of the patterns matters. RedGem27Y1896 fits the first and gives 1896.
  // KaoYanBook24Y2017 fits the first two, and the second would give 24. KaoYanDaGang5683L2Y2026
  // needs the second, which steps over L2 and gives 5683. A key that does not end in a digit gives
  // null.
  const m =
    /[A-Za-z]\d{2}Y(\d+)$/.exec(key) ?? /(\d+)(?:L[12])?Y\d{4}$/.exec(key) ?? /(\d+)$/.exec(key);
  return m ? Number(m[1]) : null;
}

/** The plan title rule, the same as the app's, to check the catalogue's plan titles. */
export function planTitle(
  b: { txtName: string; title: string; wordCount: number; isCurrent: boolean; keepsSourceOrder: boolean },
  shuffled: boolean,
  customKey: string,
): string {
  // Shuffling outranks the book's own order, and the custom book counts as source order whatever
  // its flag. A current A-Z book titled 四级核心词汇 with 1894 words gives 四级核心词汇1894_正序版.
  const order = shuffled ? "乱序版" : b.txtName === customKey || b.keepsSourceOrder ? "原序版" : "正序版";
  return `${b.title}${b.wordCount}${b.isCurrent ? "" : "_旧版"}_${order}`;
}

/** Checks every binding fact of the catalogue; returns one line per miss. */
export function checkCatalogue(facts: CatalogueFacts): string[] {
  const { books, series, rules } = facts;
  const errors: string[] = [];
  // Also handed to checkWholeLists and checkTabs, so their misses land in the same array in the
  // order of the checks.
  const miss = (m: string): void => {
    errors.push(m);
  };

  // Rows on their own.
  const rowByKey = new Map<string, BookRow>();
  for (const r of books) {
    if (rowByKey.has(r.txtName)) miss(`book ${r.txtName} has more than one row`);
    // With a duplicate key the later row wins, and the checks that go through this map see only
    // that one.
    rowByKey.set(r.txtName, r);
    const [kMin, kMax] = rules.keyLength;
    if (!/^[A-Za-z0-9]+$/.test(r.txtName) || r.txtName.length < kMin || r.txtName.length > kMax)
      miss(`book ${r.txtName}: key must be ${kMin} to ${kMax} ASCII letters and digits`);
    if (typeof r.title !== "string" || r.title.length === 0 || r.title.trim() !== r.title)
      miss(`book ${r.txtName}: title is empty or has blanks at an end`);
    const [cMin, cMax] = rules.wordCountRange;
    if (!Number.isInteger(r.wordCount) || r.wordCount < cMin || r.wordCount > cMax)
      miss(`book ${r.txtName}: wordCount ${r.wordCount} outside ${cMin} to ${cMax}`);
    if (typeof r.isCurrent !== "boolean" || typeof r.keepsSourceOrder !== "boolean")
      miss(`book ${r.txtName}: flags must be booleans`);
  }
  if (books.length !== rules.bookCount) miss(`${books.length} book rows, expected ${rules.bookCount}`);
  // Both counts are needed: a duplicated row together with a lost one leaves the number of rows
  // right, but the number of distinct keys is then one short.
  if (rowByKey.size !== rules.bookCount) miss(`${rowByKey.size} distinct keys, expected ${rules.bookCount}`);

  // Series against their rows.
  if (series.length !== rules.seriesCount) miss(`${series.length} series, expected ${rules.seriesCount}`);
  // Maps each key to the series it was last seen in. It finds keys listed twice and, after the
  // loop, rows that no series lists.
  const seenKey = new Map<string, string>();
  const seriesFields = new Set<string>();
  for (const s of series) {
    if (seriesFields.has(s.field)) miss(`series ${s.field} given twice`);
    seriesFields.add(s.field);
    const keys = s.runs.flatMap((run) => run.keys);
    for (const e of s.except) if (!keys.includes(e)) miss(`series ${s.field}: exception ${e} is not one of its keys`);
    if (!s.runs.some((run) => run.current && run.keys.length > 0)) miss(`series ${s.field} holds no current book`);
    // Set once per series and not per run, in step with how `indexInSeries` is counted.
    let place = 0;
    for (const run of s.runs) {
      for (const key of run.keys) {
        const prev = seenKey.get(key);
        if (prev !== undefined) miss(`key ${key} stands in ${prev} and ${s.field}`);
        seenKey.set(key, s.field);
        const r = rowByKey.get(key);
        if (!r) {
          miss(`key ${key} of series ${s.field} has no book row`);
          // The key keeps its place although its row is absent, otherwise every later book of the
          // series would be reported as displaced too.
          place++;
          continue;
        }
        if (r.series !== s.field) miss(`book ${key}: series ${r.series}, expected ${s.field}`);
        if (r.indexInSeries !== place) miss(`book ${key}: place ${r.indexInSeries}, expected ${place}`);
        if (r.isCurrent !== run.current) miss(`book ${key}: isCurrent ${r.isCurrent}, expected ${run.current}`);
        // An exclusive or: a listed exception flips the series order. In a "source" series an
        // excepted key must be A-Z; in an "az" series it must keep the source order.
        const source = (s.order === "source") !== s.except.includes(key);
        if (r.keepsSourceOrder !== source) miss(`book ${key}: keepsSourceOrder ${r.keepsSourceOrder}, expected ${source}`);
        place++;
      }
    }
  }
  for (const r of books) if (!seenKey.has(r.txtName)) miss(`book ${r.txtName} stands in no series`);

  // Counts: the key form, except the whole lists and their parts.
  const wholeCount = new Map<string, number>();
  // The form of the key misleads for these: LevelFour2519A02 would read as 2, while its expected
  // count is 1298. The map below takes precedence over countFromKey.
  for (const w of rules.wholeLists) {
    wholeCount.set(w.key, w.wordCount);
    for (const p of w.parts) wholeCount.set(p.key, p.wordCount);
  }
  for (const r of books) {
    // A key outside the map whose form gives no number yields null, which equals no count, so it
    // is reported.
    const expected = wholeCount.get(r.txtName) ?? countFromKey(r.txtName);
    if (expected !== r.wordCount) miss(`book ${r.txtName}: wordCount ${r.wordCount}, expected ${expected}`);
  }
  checkWholeLists(facts, miss);

  // The series table.
  if (rules.series.length !== series.length) miss(`series table has ${rules.series.length} rows, facts ${series.length}`);
  // Compared by position, so two series that merely changed places are reported. The remaining
  // checks of that position are skipped, as they would compare different series.
  rules.series.forEach((t, i) => {
    const s = series[i];
    if (!s || s.field !== t.field) {
      miss(`series ${i}: ${s?.field ?? "none"}, expected ${t.field}`);
      return;
    }
    if (s.title !== t.title) miss(`series ${s.field}: title ${s.title}, expected ${t.title}`);
    // Keys without a row drop out here, so a lost row also shows as a book count that is too low.
    const rows = s.runs.flatMap((run) => run.keys).map((k) => rowByKey.get(k)).filter((r) => r !== undefined);
    const cur = rows.filter((r) => r.isCurrent).length;
    if (rows.length !== t.books) miss(`series ${s.field}: ${rows.length} books, expected ${t.books}`);
    if (cur !== t.current || rows.length - cur !== t.old)
      miss(`series ${s.field}: ${cur} current / ${rows.length - cur} old, expected ${t.current} / ${t.old}`);
    const src = rows.filter((r) => r.keepsSourceOrder).length;
    // A series with no rows at all counts as "source", since 0 equals 0.
    const order = src === rows.length ? "source" : src === 0 ? "az" : "mixed";
    if (order !== t.order) miss(`series ${s.field}: order ${order}, expected ${t.order}`);
  });
  // The positions of the series with at least one old book. Joining both arrays to text compares
  // values and order in one step.
  const withOld = series.flatMap((s, i) => (s.runs.some((run) => !run.current && run.keys.length > 0) ? [i] : []));
  if (withOld.join() !== rules.seriesWithOldBooks.join()) miss(`series with old books: ${withOld.join()}, expected ${rules.seriesWithOldBooks.join()}`);
  const single = series.filter((s) => s.runs.flatMap((run) => run.keys).length === 1).map((s) => s.field);
  if (single.join() !== rules.singleBookSeries.join()) miss(`single-book series: ${single.join()}`);
  // The strict comparison keeps the first of two series of equal size.
  const largest = series.reduce((a, b) => (b.runs.flatMap((r) => r.keys).length > a.runs.flatMap((r) => r.keys).length ? b : a), series[0]!);
  if (largest.field !== rules.largestSeries.field) miss(`largest series is ${largest.field}, expected ${rules.largestSeries.field}`);

  // Totals and ends.
  const flat = series.flatMap((s) => s.runs.flatMap((run) => run.keys)).map((k) => rowByKey.get(k)).filter((r) => r !== undefined);
  const current = flat.filter((r) => r.isCurrent).length;
  const source = flat.filter((r) => r.keepsSourceOrder).length;
  if (current !== rules.currentCount) miss(`${current} current books, expected ${rules.currentCount}`);
  if (flat.length - current !== rules.oldCount) miss(`${flat.length - current} old books, expected ${rules.oldCount}`);
  if (source !== rules.sourceOrderCount) miss(`${source} books keep the source order, expected ${rules.sourceOrderCount}`);
  if (flat.length - source !== rules.azCount) miss(`${flat.length - source} A-Z books, expected ${rules.azCount}`);
  const words = flat.reduce((n, r) => n + r.wordCount, 0);
  if (words !== rules.totalWords) miss(`${words} head-words in all, expected ${rules.totalWords}`);
  if (flat[0]?.txtName !== rules.firstBook) miss(`first book ${flat[0]?.txtName}, expected ${rules.firstBook}`);
  if (flat.at(-1)?.txtName !== rules.lastBook) miss(`last book ${flat.at(-1)?.txtName}, expected ${rules.lastBook}`);

  // Tabs.
  checkTabs(facts, rowByKey, miss);

  // Rows given whole.
  for (const p of rules.particularRows) {
    const r = rowByKey.get(p.txtName);
    if (!r) miss(`row ${p.txtName} missing`);
    else
      for (const f of ["title", "wordCount", "isCurrent", "keepsSourceOrder"] as const)
        if (r[f] !== p[f]) miss(`book ${p.txtName}: ${f} ${String(r[f])}, expected ${String(p[f])}`);
  }

  // Shared titles stay within one series.
  const byTitle = new Map<string, BookRow[]>();
  // Goes over all rows, in contrast to the totals above, so a row that stands in no series still
  // takes part in the title checks.
  for (const r of books) byTitle.set(r.title, [...(byTitle.get(r.title) ?? []), r]);
  const shared = [...byTitle.values()].filter((v) => v.length > 1);
  const sharedBooks = shared.reduce((n, v) => n + v.length, 0);
  if (shared.length !== rules.sharedTitles.titles || sharedBooks !== rules.sharedTitles.books)
    miss(`${shared.length} titles shared by ${sharedBooks} books, expected ${rules.sharedTitles.titles} by ${rules.sharedTitles.books}`);
  for (const v of shared) {
    if (new Set(v.map((r) => r.series)).size > 1) miss(`title ${v[0]!.title} is shared across series`);
    // A shared title is allowed between an old book and its current one, because the old mark
    // keeps their plan titles apart. Two current books have no such mark.
    if (v.filter((r) => r.isCurrent).length > 1) miss(`title ${v[0]!.title} is shared by two current books`);
  }

  // Plan titles.
  const custom = rules.customBook.txtName;
  // The two modes are checked apart because their endings differ and cannot collide with each
  // other. The shuffled pass is the stricter one: books that differ only in their order flag get
  // the same 乱序版 title.
  for (const shuffled of [false, true]) {
    const seen = new Map<string, string>();
    for (const r of books) {
      const t = planTitle(r, shuffled, custom);
      const other = seen.get(t);
      if (other) miss(`plan title ${t} of ${r.txtName} equals that of ${other}`);
      seen.set(t, r.txtName);
    }
  }
  for (const ex of rules.planTitleExamples) {
    const r = rowByKey.get(ex.txtName);
    // An example whose book has no row is reported through this text instead of throwing.
    const t = r ? planTitle(r, ex.shuffled, custom) : "(no row)";
    if (t !== ex.title) miss(`plan title of ${ex.txtName}: ${t}, expected ${ex.title}`);
  }
  return errors;
}

/**
 * Checks that a whole list and its parts agree in key, title mark, count, series and place. Lists
 * with two parts use A01 and A02, those with three use B01 to B03.
 */
function checkWholeLists(facts: CatalogueFacts, miss: (m: string) => void): void {
  const byKey = new Map(facts.books.map((r) => [r.txtName, r]));
  for (const w of facts.rules.wholeLists) {
    const whole = byKey.get(w.key);
    // With no row for the whole list there is no title, series or place to hold the parts against.
    if (!whole) continue;
    const n = w.wordCount;
    const k = w.parts.length;
    if (k !== 2 && k !== 3) {
      miss(`whole list ${w.key}: ${k} parts`);
      continue;
    }
    const suffixes = k === 2 ? ["A01", "A02"] : ["B01", "B02", "B03"];
    const marks = k === 2 ? ["(上)", "(下)"] : ["(上)", "(中)", "(下)"];
    // Rounded down, so the last part takes the remainder: 1000 words in three parts give 333, 333
    // and 334, and 1001 in two give 500 and 501.
    const share = Math.floor(n / k);
    const expected = k === 2 ? [share, n - share] : [share, share, n - 2 * share];
    if (!whole.title.endsWith("(全)")) miss(`whole list ${w.key}: title ${whole.title} lacks "(全)"`);
    if (whole.series !== w.series) miss(`whole list ${w.key}: series ${whole.series}, expected ${w.series}`);
    // Cuts three characters whether or not the mark is there, so a whole list that lacks it also
    // gets misses for the titles of its parts.
    const base = whole.title.slice(0, -"(全)".length);
    w.parts.forEach((p, i) => {
      if (p.key !== w.key + suffixes[i]) miss(`part ${p.key} of ${w.key}: key must end ${suffixes[i]}`);
      if (p.wordCount !== expected[i]) miss(`part ${p.key}: count ${p.wordCount}, the cut gives ${expected[i]}`);
      const r = byKey.get(p.key);
      if (!r) return;
      // The part with index i must stand i + 1 places after the whole list, with no other book
      // between them.
      if (r.series !== whole.series || r.indexInSeries !== whole.indexInSeries + i + 1)
        miss(`part ${p.key} must follow ${w.key} directly in its series`);
      if (r.title !== base + marks[i]) miss(`part ${p.key}: title ${r.title}, expected ${base + marks[i]}`);
    });
    // Both flags must be false for the whole list and for each of its parts that has a row.
    for (const r of [whole, ...w.parts.map((p) => byKey.get(p.key))])
      if (r && (r.isCurrent || r.keepsSourceOrder)) miss(`${r.txtName}: whole lists and parts are old and A-Z`);
  }
}

/**
 * Works out the bounds of each tab from `tabRuns` and compares them with the bounds in the tab
 * table. It then counts the books inside them.
 */
function checkTabs(facts: CatalogueFacts, rowByKey: Map<string, BookRow>, miss: (m: string) => void): void {
  const { series, rules } = facts;
  // The display order is fixed here, so adding or moving a tab means changing this array as well
  // as the rules.
  const display = ["fourSix", "postgraduate", "aboard", "college", "highSchool", "juniorHighSchool", "primarySchool", "other", "oldVersion"];
  if (rules.tabs.map((t) => t.type).join() !== display.join()) miss(`tab order ${rules.tabs.map((t) => t.type).join()}`);
  if (rules.tabTypes.length !== 9 || rules.tabLabels.length !== 9) miss("nine tab types and labels expected");
  // The first series not yet taken by a subject tab; each one must start where the one before it
  // ended.
  let next = 0;
  rules.tabs.forEach((t, i) => {
    if (rules.tabTypes[t.index] !== t.type) miss(`tab ${t.type}: index ${t.index} names ${rules.tabTypes[t.index]}`);
    if (rules.tabLabels[t.index] !== t.label) miss(`tab ${t.type}: label ${t.label}, by index ${rules.tabLabels[t.index]}`);
    const isOld = t.type === "oldVersion";
    const first = isOld ? 0 : next;
    // Runs of 6 and 4 give 0..5 and then 6..9. An absent run counts as 0 and puts the last
    // position before the first. The oldVersion tab spans every series and leaves `next` alone.
    const last = isOld ? series.length - 1 : next + (rules.tabRuns[i] ?? 0) - 1;
    if (t.firstSeries !== first || t.lastSeries !== last) miss(`tab ${t.type}: series ${t.firstSeries}..${t.lastSeries}, the runs give ${first}..${last}`);
    if (!isOld) next = last + 1;
    // Uses the bounds of the table, not the computed ones, so a wrong bound usually shows in these
    // counts too. The + 1 is there because slice leaves out its end.
    const rows = series
      .slice(t.firstSeries, t.lastSeries + 1)
      .flatMap((s) => s.runs.flatMap((run) => run.keys))
      .map((k) => rowByKey.get(k))
      .filter((r) => r !== undefined);
    const cur = rows.filter((r) => r.isCurrent).length;
    if (cur !== t.current || rows.length - cur !== t.old)
      miss(`tab ${t.type}: ${cur} current / ${rows.length - cur} old, expected ${t.current} / ${t.old}`);
    // A series names only its subject tab, so the oldVersion tab, which holds every series again,
    // is not compared.
    if (!isOld)
      series.slice(t.firstSeries, t.lastSeries + 1).forEach((s) => {
        const row = rules.series.find((x) => x.field === s.field);
        if (row && row.tab !== t.type) miss(`series ${s.field} stands in tab ${t.type}, expected ${row.tab}`);
      });
  });
  // Catches runs that fit one another but end too early or too late for the list of series.
  if (next !== series.length) miss(`subject tabs cover ${next} series, expected ${series.length}`);
}

/** JSON without blanks; characters that do not show are written as \u escapes. */
export function compactJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u007f-\u00a0\u00ad\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`,
  );
}

/**
 * Keys without a row are left out without a word, since checkCatalogue reports them. Tab positions
 * come from the bounds in the rules.
 */
export function catalogueJson(facts: CatalogueFacts): CatalogueJson {
  const rowByKey = new Map(facts.books.map((r) => [r.txtName, r]));
  const display = facts.rules.tabs;
  return {
    series: facts.series.map((s) => ({
      field: s.field,
      title: s.title,
      books: s.runs.flatMap((run) =>
        run.keys.flatMap((k) => {
          const r = rowByKey.get(k);
          // Copied field by field to leave out `series` and `indexInSeries`, which follow from
          // where the book stands in the table.
          return r
            ? [{ txtName: r.txtName, title: r.title, wordCount: r.wordCount, isCurrent: r.isCurrent, keepsSourceOrder: r.keepsSourceOrder }]
            : [];
        }),
      ),
    })),
    tabs: display.map((t) => ({
      type: t.type,
      series: Array.from({ length: t.lastSeries - t.firstSeries + 1 }, (_, i) => t.firstSeries + i),
    })),
  };
}

/**
 * The runs are joined before the books are numbered, so `indexInSeries` goes on from one run to
 * the next. A key without a row still uses up its number, which matches the places checkCatalogue
 * expects.
 */
export function catalogueBooks(facts: CatalogueFacts): CatalogueBook[] {
  const rowByKey = new Map(facts.books.map((r) => [r.txtName, r]));
  return facts.series.flatMap((s) =>
    s.runs.flatMap((run) => run.keys).flatMap((k, i) => {
      const r = rowByKey.get(k);
      return r
        ? [{ txtName: r.txtName, title: r.title, wordCount: r.wordCount, isCurrent: r.isCurrent, keepsSourceOrder: r.keepsSourceOrder, series: s.title, indexInSeries: i }]
        : [];
    }),
  );
}

/**
 * Builds the table even when the check finds misses, so the errors come back as data. Writing is
 * left to build.ts, which exits before touching the disk if there are any.
 */
export function buildCatalogue(facts: CatalogueFacts = loadFacts()): { result: StepResult; books: CatalogueBook[] } {
  const result = emptyResult();
  result.errors.push(...checkCatalogue(facts));
  const books = catalogueBooks(facts);
  result.files.set(CATALOGUE_PATH, compactJson(catalogueJson(facts)) + "\n");
  // Counted from the built books and not copied from the rules, so the manifest shows what was
  // really produced.
  result.counts.books = books.length;
  result.counts.series = facts.series.length;
  result.counts.current = books.filter((b) => b.isCurrent).length;
  result.counts.sourceOrder = books.filter((b) => b.keepsSourceOrder).length;
  result.counts.words = books.reduce((n, b) => n + b.wordCount, 0);
  return { result, books };
}
