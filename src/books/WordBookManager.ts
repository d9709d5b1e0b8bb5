// The catalogue of the built-in word books: 82 series in nine tabs, the lookup of a
// stored book key and the plan title under which a book is shown.
import catalogue from "../data/catalogue.json";
import { Common } from "../app/Common";
import { Book } from "./Book";

/** The tabs of the catalogue; the value is the index that picks the tab's label. */
export enum BigClassType {
  postgraduate = 0,
  fourSix = 1,
  aboard = 2,
  college = 3,
  highSchool = 4,
  juniorHighSchool = 5,
  primarySchool = 6,
  other = 7,
  oldVersion = 8,
}

/** Chooser labels, by the index of the tab type. */
export const bigClassLabels: readonly string[] = ["考研", "四六级", "出国", "大学", "高中", "初中", "小学", "其他", "旧版"];

export function bigClassLabel(type: BigClassType): string {
  return bigClassLabels[type]!;
}

/** "BigClassType." followed by the value's name. */
export function bigClassTypeText(type: BigClassType): string {
  return `BigClassType.${BigClassType[type]}`;
}

/** The one header of the old-version tab, which shows no series headers. */
export const oldVersionHeader = "历史版本留档，建议使用最新词库";

const kCustomWordPlanTxtName = "kCustomWordPlanTxtName";

/** The custom pseudo-book, new at every call, with the custom word count of that moment. */
function customBook(): Book {
  return new Book(kCustomWordPlanTxtName, "自定义词汇", Common.customPlanWordCount, true, false);
}

/** A series: its title and its books in display order. */
export class BookCategory {
  constructor(
    readonly title: string,
    readonly books: readonly Book[],
  ) {
    Object.freeze(this);
  }
}

/** What a tab shows under one header. */
export interface TabSection {
  header: string;
  books: Book[];
}

/** A tab: its type and its series in display order. */
export class BigBookCategory {
  constructor(
    readonly type: BigClassType,
    readonly categories: readonly BookCategory[],
  ) {
    Object.freeze(this);
  }

  /**
   * What the chooser lists: a subject tab shows each series under its title with its
   * current books; the old-version tab shows every old book under one header.
   */
  sections(): TabSection[] {
    if (this.type === BigClassType.oldVersion)
      return [{ header: oldVersionHeader, books: this.categories.flatMap((c) => c.books.filter((b) => !b.isCurrent)) }];
    return this.categories.map((c) => ({ header: c.title, books: c.books.filter((b) => b.isCurrent) }));
  }
}

interface Built {
  series: readonly BookCategory[];
  byField: Map<string, BookCategory>;
  tabs: readonly BigBookCategory[];
}

let built: Built | null = null;
// Series are made one at a time, so that the start finds its book without making all 543.
const seriesMade: BookCategory[] = [];

function seriesAt(i: number): BookCategory {
  let c = seriesMade[i];
  if (!c) {
    const s = catalogue.series[i]!;
    c = new BookCategory(s.title, Object.freeze(s.books.map((b) => new Book(b.txtName, b.title, b.wordCount, b.isCurrent, b.keepsSourceOrder))));
    seriesMade[i] = c;
  }
  return c;
}

function catalogueData(): Built {
  if (built) return built;
  const series = catalogue.series.map((_, i) => seriesAt(i));
  const byField = new Map(catalogue.series.map((s, i) => [s.field, series[i]!]));
  const tabs = catalogue.tabs.map(
    (t) => new BigBookCategory(BigClassType[t.type as keyof typeof BigClassType], Object.freeze(t.series.map((i) => series[i]!))),
  );
  built = { series: Object.freeze(series), byField, tabs: Object.freeze(tabs) };
  return built;
}

function seriesNamed(field: string): BookCategory {
  return catalogueData().byField.get(field)!;
}

export class WordBookManager {
  private constructor() {}

  /** The 82 series in display order. */
  static get data(): readonly BookCategory[] {
    return catalogueData().series;
  }

  /** The nine tabs in display order: fourSix first, then postgraduate (index 0), ..., oldVersion with all series. */
  static get bigData(): readonly BigBookCategory[] {
    return catalogueData().tabs;
  }

  /** All 543 books, series after series; a new list of the shared books at every call. */
  static getAllBook(): Book[] {
    return catalogueData().series.flatMap((s) => s.books);
  }

  /** The book of a stored key; a key that names no book (also none or "") gives the first book. */
  static getBookFromTxt(key?: string | null): Book {
    if (key === kCustomWordPlanTxtName) return customBook();
    // The first series holding the key: the same book the whole catalogue would give.
    for (let i = 0; i < catalogue.series.length; i++) {
      const at = catalogue.series[i]!.books.findIndex((b) => b.txtName === key);
      if (at >= 0) return seriesAt(i).books[at]!;
    }
    return seriesAt(0).books[0]!;
  }

  /** True when the key is a catalogue book's; the custom key is not. */
  static isHaveBook(key?: string | null): boolean {
    return catalogueData().series.some((s) => s.books.some((b) => b.txtName === key));
  }

  static getPlanConfigurationTitle(book: Book, shuffled: boolean): string {
    const order = shuffled
      ? "乱序版"
      : book.txtName === kCustomWordPlanTxtName || book.keepsSourceOrder
        ? "原序版"
        : "正序版";
    return `${book.title}${book.wordCount}${book.isCurrent ? "" : "_旧版"}_${order}`;
  }

  /** The plan title under the current shuffle seed (0 keeps the book's order). */
  static getPlanTitle(book: Book): string {
    return WordBookManager.getPlanConfigurationTitle(book, Common.hmacKeyForRandom !== 0);
  }

  // One field per series, named as the series.
  static get Four(): BookCategory { return seriesNamed("Four"); }
  static get FourDaGangA(): BookCategory { return seriesNamed("FourDaGangA"); }
  static get FourBookA(): BookCategory { return seriesNamed("FourBookA"); }
  static get Six(): BookCategory { return seriesNamed("Six"); }
  static get SixDaGangA(): BookCategory { return seriesNamed("SixDaGangA"); }
  static get SixBookA(): BookCategory { return seriesNamed("SixBookA"); }
  static get PostGraduate(): BookCategory { return seriesNamed("PostGraduate"); }
  static get KaoYanDaGang(): BookCategory { return seriesNamed("KaoYanDaGang"); }
  static get RedGem(): BookCategory { return seriesNamed("RedGem"); }
  static get KaoYanBook(): BookCategory { return seriesNamed("KaoYanBook"); }
  static get IELTS(): BookCategory { return seriesNamed("IELTS"); }
  static get IELTSBook(): BookCategory { return seriesNamed("IELTSBook"); }
  static get TOEFL(): BookCategory { return seriesNamed("TOEFL"); }
  static get TOEFLBook(): BookCategory { return seriesNamed("TOEFLBook"); }
  static get GRE(): BookCategory { return seriesNamed("GRE"); }
  static get GREBookA(): BookCategory { return seriesNamed("GREBookA"); }
  static get SAT(): BookCategory { return seriesNamed("SAT"); }
  static get ACT(): BookCategory { return seriesNamed("ACT"); }
  static get GMAT(): BookCategory { return seriesNamed("GMAT"); }
  static get TOEIC(): BookCategory { return seriesNamed("TOEIC"); }
  static get PTE(): BookCategory { return seriesNamed("PTE"); }
  static get MajorFour(): BookCategory { return seriesNamed("MajorFour"); }
  static get MajorFourDaGang(): BookCategory { return seriesNamed("MajorFourDaGang"); }
  static get MajorFourBookA(): BookCategory { return seriesNamed("MajorFourBookA"); }
  static get MajorEight(): BookCategory { return seriesNamed("MajorEight"); }
  static get MajorEightDaGang(): BookCategory { return seriesNamed("MajorEightDaGang"); }
  static get MajorEightBookA(): BookCategory { return seriesNamed("MajorEightBookA"); }
  static get JCTU(): BookCategory { return seriesNamed("JCTU"); }
  static get ZSBDaGang(): BookCategory { return seriesNamed("ZSBDaGang"); }
  static get JCTUFourtyOnePass(): BookCategory { return seriesNamed("JCTUFourtyOnePass"); }
  static get AHEB(): BookCategory { return seriesNamed("AHEB"); }
  static get ChengRenBenKeDaGang(): BookCategory { return seriesNamed("ChengRenBenKeDaGang"); }
  static get MBA(): BookCategory { return seriesNamed("MBA"); }
  static get TDXLDaGang(): BookCategory { return seriesNamed("TDXLDaGang"); }
  static get ZiKao(): BookCategory { return seriesNamed("ZiKao"); }
  static get NECCS(): BookCategory { return seriesNamed("NECCS"); }
  static get KaoBo(): BookCategory { return seriesNamed("KaoBo"); }
  static get PretcoA(): BookCategory { return seriesNamed("PretcoA"); }
  static get NewHorizon(): BookCategory { return seriesNamed("NewHorizon"); }
  static get GaoKao(): BookCategory { return seriesNamed("GaoKao"); }
  static get GaoKaoDaGang(): BookCategory { return seriesNamed("GaoKaoDaGang"); }
  static get GaoKaoBook(): BookCategory { return seriesNamed("GaoKaoBook"); }
  static get ZhongZhi(): BookCategory { return seriesNamed("ZhongZhi"); }
  static get RenJiaoGaoZhong(): BookCategory { return seriesNamed("RenJiaoGaoZhong"); }
  static get BeiShiDaGaoZhongA(): BookCategory { return seriesNamed("BeiShiDaGaoZhongA"); }
  static get WaiYanGaoZhongA(): BookCategory { return seriesNamed("WaiYanGaoZhongA"); }
  static get NiuJinShangHaiGaoZhongA(): BookCategory { return seriesNamed("NiuJinShangHaiGaoZhongA"); }
  static get NiuJinGaoZhongA(): BookCategory { return seriesNamed("NiuJinGaoZhongA"); }
  static get YiLingGaoZhongA(): BookCategory { return seriesNamed("YiLingGaoZhongA"); }
  static get ZhongKao(): BookCategory { return seriesNamed("ZhongKao"); }
  static get ZhongKaoDaGang(): BookCategory { return seriesNamed("ZhongKaoDaGang"); }
  static get ZhongKaoBook(): BookCategory { return seriesNamed("ZhongKaoBook"); }
  static get RenJiaoChuZhong(): BookCategory { return seriesNamed("RenJiaoChuZhong"); }
  static get WaiYanChuZhong(): BookCategory { return seriesNamed("WaiYanChuZhong"); }
  static get RenAiChuZhong(): BookCategory { return seriesNamed("RenAiChuZhong"); }
  static get LuJiaoNiuJinChuZhong(): BookCategory { return seriesNamed("LuJiaoNiuJinChuZhong"); }
  static get YiLingNiuJinChuZhong(): BookCategory { return seriesNamed("YiLingNiuJinChuZhong"); }
  static get NiuJinShangHaiChuZhongA(): BookCategory { return seriesNamed("NiuJinShangHaiChuZhongA"); }
  static get LuJiaoChuZhong(): BookCategory { return seriesNamed("LuJiaoChuZhong"); }
  static get JiJiaoChuZhong(): BookCategory { return seriesNamed("JiJiaoChuZhong"); }
  static get BeiShiDaChuZhong(): BookCategory { return seriesNamed("BeiShiDaChuZhong"); }
  static get Primary(): BookCategory { return seriesNamed("Primary"); }
  static get XiaoKaoDaGang(): BookCategory { return seriesNamed("XiaoKaoDaGang"); }
  static get RenJiaoXiaoXue(): BookCategory { return seriesNamed("RenJiaoXiaoXue"); }
  static get BeiJingXiaoXueA(): BookCategory { return seriesNamed("BeiJingXiaoXueA"); }
  static get LuJiaoXiaoXueA(): BookCategory { return seriesNamed("LuJiaoXiaoXueA"); }
  static get JiJiaoXiaoXueA(): BookCategory { return seriesNamed("JiJiaoXiaoXueA"); }
  static get YiLingXiaoXueA(): BookCategory { return seriesNamed("YiLingXiaoXueA"); }
  static get WaiYanXiaoXueA(): BookCategory { return seriesNamed("WaiYanXiaoXueA"); }
  static get BeiShiDaXiaoXueA(): BookCategory { return seriesNamed("BeiShiDaXiaoXueA"); }
  static get LuKeXiaoXueA(): BookCategory { return seriesNamed("LuKeXiaoXueA"); }
  static get YiLingNiuJinXiaoXueA(): BookCategory { return seriesNamed("YiLingNiuJinXiaoXueA"); }
  static get NiuJinShangHaiXiaoXueA(): BookCategory { return seriesNamed("NiuJinShangHaiXiaoXueA"); }
  static get GuangDongXiaoXueA(): BookCategory { return seriesNamed("GuangDongXiaoXueA"); }
  static get GuangZhouXiaoXueA(): BookCategory { return seriesNamed("GuangZhouXiaoXueA"); }
  static get NewConcept(): BookCategory { return seriesNamed("NewConcept"); }
  static get PETS(): BookCategory { return seriesNamed("PETS"); }
  static get BEC(): BookCategory { return seriesNamed("BEC"); }
  static get Cocoa(): BookCategory { return seriesNamed("Cocoa"); }
  static get JianQiao(): BookCategory { return seriesNamed("JianQiao"); }
  static get Longman(): BookCategory { return seriesNamed("Longman"); }
  static get Oxford(): BookCategory { return seriesNamed("Oxford"); }
}

/** The operations under the name their callers know them by. */
export { WordBookManager as WordBookManagerExt };

// Before a book is loaded the app stands on the catalogue's first book.
Common.defaultBook = () => WordBookManager.getAllBook()[0]!;
