// Stand-in facts for the books that have no fact file yet: the row's count and
// order, words from the pool closest to the book's kind, and halves and thirds cut
// from their whole list.
import type { CatalogueBook } from "../catalogue/index.ts";
import type { ListFacts, Pool } from "./facts/types.ts";
import { partBounds } from "./generate.ts";

/** Pools by the series part of the book key, first match wins. */
const SERIES_POOLS: [RegExp, Pool][] = [
  [/^(Four|LevelFour|FourDaGang|FourBook|ZiKao|PretcoA|TOEIC|BEC)/, { tags: ["cet4"] }],
  [/^(Six|LevelSix|SixDaGang|SixBook|NECCS|NewHorizon)/, { tags: ["cet6", "cet4"] }],
  [/^(PostGraduate|KaoYanDaGang|RedGem|KaoYanBook|MBA|TDXLDaGang)/, { tags: ["ky"] }],
  [/^(IELTS|IS3213|PTE)/, { tags: ["ielts"] }],
  [/^(TOEFL|TF3213)/, { tags: ["toefl"] }],
  [/^(GRE|SAT|ACT|GMAT)/, { tags: ["gre"] }],
  [/^(MajorFour|TemFour)/, { tags: ["cet6", "ky"] }],
  [/^(MajorEight|TemEight)/, { tags: ["cet6", "ky", "gre", "toefl"] }],
  [/^KaoBo/, { tags: ["ky", "gre"] }],
  [/^(JCTU|ZhuanShengBen|ZSBDaGang|AHEB|ChengRenBenKeDaGang|PretcoB)/, { tags: ["gk", "cet4"] }],
  [/^(GaoKao|ZhongZhi|[A-Za-z]*GaoZhong)/, { tags: ["gk"] }],
  [/^(ZhongKao|[A-Za-z]*ChuZhong|Primary|XiaoKao|[A-Za-z]*XiaoXue|NewConcept)/, { tags: ["zk"] }],
  [/^(PETS|JianQiao)/, { tags: ["zk", "gk", "cet4"] }],
  [/^(Cocoa|Coca|Longman|Oxford)/, { byFrequency: true }],
];

export function poolForKey(key: string): Pool {
  return SERIES_POOLS.find(([re]) => re.test(key))?.[1] ?? {};
}

/** The whole book a part key belongs to: A01/A02 are halves, B01 to B03 thirds. */
export function wholeOf(book: CatalogueBook, byKey: ReadonlyMap<string, CatalogueBook>): { whole: string; index: number; of: 2 | 3 } | undefined {
  const m = /^(.*)(A0[12]|B0[123])$/.exec(book.txtName);
  if (!m) return undefined;
  const whole = byKey.get(m[1]!);
  if (!whole) return undefined;
  const of = m[2]!.startsWith("A") ? 2 : 3;
  const index = Number(m[2]!.slice(1)) - 1;
  const [s, e] = partBounds(whole.wordCount, index, of);
  return e - s === book.wordCount ? { whole: whole.txtName, index, of } : undefined;
}

/** A frequency-ordered pool becomes the most frequent words, twice as many as the book needs. */
function frequencyBand(pool: Pool, count: number): Pool {
  return pool.byFrequency ? { maxRank: Math.max(4000, count * 2) } : pool;
}

export function standInFacts(book: CatalogueBook, byKey: ReadonlyMap<string, CatalogueBook>, withFacts: ReadonlySet<string>): ListFacts {
  const base: ListFacts = {
    key: book.txtName,
    count: book.wordCount,
    pool: frequencyBand(poolForKey(book.txtName), book.wordCount),
    order: book.keepsSourceOrder ? { kind: "source" } : { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst", strict: true },
  };
  const part = wholeOf(book, byKey);
  // Cut from the whole unless the part has facts of its own elsewhere.
  if (part && !withFacts.has(book.txtName)) base.derive = { op: "part", from: part.whole, index: part.index, of: part.of };
  return base;
}
