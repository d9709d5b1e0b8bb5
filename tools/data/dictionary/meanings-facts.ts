// Hand-kept facts the meaning and word-form tables must hold exactly. Invisible
// characters are written as \u escapes: U+00A0 no-break space, U+E23C private use,
// U+2ED3 CJK radical, U+0430 Cyrillic a.
import type { TableNo } from "./meanings-convert.ts";
import { SCHOOL_MEANINGS } from "./meanings-school.ts";
import { SCHOOL_MEANINGS_B } from "./meanings-school-b.ts";
import { SCHOOL_MEANINGS_C } from "./meanings-school-c.ts";
import { SCHOOL_MEANINGS_A } from "./meanings-school-a.ts";
import { GENERAL_SUPPLEMENT } from "./supplement-general.ts";
import { COLLEGE_SUPPLEMENT } from "./supplement-college.ts";
import { TOEFL_IELTS_SUPPLEMENT } from "./supplement-toefl-ielts.ts";
import { KAOYAN_LIANLIAN_SUPPLEMENT } from "./supplement-kaoyan-lianlian.ts";
import { SCHOOL_MEANINGS_D } from "./meanings-school-d.ts";
import { KAOYAN_OLD_SUPPLEMENT } from "./supplement-kaoyan-old.ts";
import { KAOYAN_BOOKS_2023_SUPPLEMENT } from "./supplement-kaoyan-books-2023.ts";
import { KAOYAN_TEN_DAYS_SUPPLEMENT } from "./supplement-kaoyan-ten-days.ts";
import { KAOYAN_YANCI_SUPPLEMENT } from "./supplement-kaoyan-yanci.ts";
import { KAOYAN_RUIJI_SUPPLEMENT } from "./supplement-kaoyan-ruiji.ts";
import { KAOYAN_BEIKAOTONG_SUPPLEMENT } from "./supplement-kaoyan-beikaotong.ts";
import { KAOYAN_2025_SUPPLEMENT } from "./supplement-kaoyan-2025.ts";
import { KAOYAN_STUDY_BOOKS_SUPPLEMENT } from "./supplement-kaoyan-study-books.ts";
import { KAOYAN_LOGIC_2026_SECOND_SUPPLEMENT } from "./supplement-kaoyan-logic-2026-second.ts";
import { TEM_FOUR_SUPPLEMENT } from "./supplement-tem-four.ts";
import { TEM_EIGHT_SUPPLEMENT } from "./supplement-tem-eight.ts";
import { SELF_STUDY_SUPPLEMENT } from "./supplement-self-study.ts";
import { JUNIOR_RENJIAO_SUPPLEMENT } from "./supplement-junior-renjiao.ts";

export interface PinnedMeaning {
  key: string;
  table: TableNo;
  /** The exact value; absent when only the key's presence is fixed (then the data or the supplement gives it). */
  meaning?: string;
}

const t1 = (key: string, meaning?: string): PinnedMeaning => ({ key, table: 1, ...(meaning === undefined ? {} : { meaning }) });
const t2 = (key: string, meaning?: string): PinnedMeaning => ({ key, table: 2, ...(meaning === undefined ? {} : { meaning }) });
const t3 = (key: string, meaning?: string): PinnedMeaning => ({ key, table: 3, ...(meaning === undefined ? {} : { meaning }) });

export const PINNED: PinnedMeaning[] = [
  // First table.
  t1("headphones", "n. (头戴式)耳机"),
  t1("existent", "a. 现存的，生存的；n. 生存，存在"),
  t1("coral reef", "n. 珊瑚礁"),
  t1("happily", "ad. 高兴地，幸福地，快乐地"),
  t1("guard", "v. 保卫，守卫，提防；n. 保卫，守卫，哨兵，警卫，看守"),
  t1("kilometer", "n.\u00a0〈美〉千米，公里"),
  t1("counter-revolutionary", "n.\u00a0反革命分子"),
  t1("arbitration", "n.\u00a0仲裁；公断"),
  t1("according to", "prep. 据(…所说)，按(…所报道)，依照，按照，根据"),
  t1("take part in", "参加，贡献"),
  t1("put ... aside", "把...放在一边，撇开，储存...备用"),
  t1("worksheet", "工作表"),
  t1("fought", "fight的过去式和过去分词"),
  t1("careful", "a. 小心的，仔细的,细致的，精心的"),
  t1("because of", "因为, 由于"),
  t1("m", "abbr. 米(meter)；n. 字母表第13个字母"),
  t1("masquerade", "n. 面具，伪装；v. 伪装，掩饰"),
  t1("consider", "v. 考虑，认为，觉得，以为，顾及"),
  t1("toyshop", "n. 玩具店\ue23c"),
  t1("sun-tanned", "a. 晒黑的\ue23c"),
  t1("May", "n. 五月"),
  t1("may", "n. 五月；aux. 可能，可以，也许，祝愿"),
  t1("I", "pron. 我"),
  t1("i", "pron. 我；n. 字母表第9个字母"),
  t1("a", "art. 一(个)，每一(个)；n. 字母表第1个字母"),
  t1("Dean", "n. 迪安(男子名)"),
  t1("dean"),
  t1("TV", "abbr. 电视(television)"),
  t1("tv", "n. 电视，电视机"),
  t1("US", "abbr. 美国(United States)"),
  t1("us"),
  t1("London"),
  t1("Tokyo"),
  t1("October"),
  t1("october"),
  t1("persia"),
  t1("barley"),
  t1("press"),
  t1("café", "n. 咖啡馆，小餐馆"),
  t1("cafe", "n. 咖啡厅"),
  t1("saw"),
  t1("passerby"),
  t1("passer-by"),
  t1("email"),
  t1("e-mail"),
  t1("up-to-date"),
  t1("uptodate"),
  t1("upside-down"),
  t1("o'clock"),
  t1("e.g."),
  t1("at one's disposal"),
  t1("CEO"),
  t1("P.M."),
  t1("checkup"),
  t1("ax"),
  t1("grate"),
  t1("carbon dioxide"),
  t1("F", "abbr. 华氏温度(Fahrenheit)"),
  t1("J", "abbr. 焦耳(joule)"),
  ..."bcdefghjklnopqrstuvwxyz".split("").map((c) => t1(c, `n. 字母表第${c.charCodeAt(0) - 96}个字母`)),
  // Second table.
  t2("frizzle", "v. 使卷缩，使(卷曲)，炸得吱吱响"),
  t2("relevantly"),
  t2("neurobiologist"),
  t2("quo", "v. 维持现状"),
  t2("language-acquisition", "语言习得"),
  t2("P", "n. 字母表第16个字母"),
  t2("M", "n. 字母表第13个字母"),
  t2("L", "n. 字母表第12个字母"),
  t2("S", "n. 字母表第19个字母"),
  t2("at first", "首先"),
  t2("twenty-first", "num. 第二十一"),
  t2("counter-revolutionary", "a. 反革命的"),
  t2("heart attack", "心脏病发作"),
  t2("Press", "n. 新闻界"),
  t2("Jill", "n. 吉尔(女子名)"),
  t2("jill", "n. 女人，少女"),
  t2("Tennessee", "n. 田纳西州(美国州名)"),
  t2("iPod", "苹果公司音乐播放器"),
  t2("IPod", "n. 苹果公司音乐播放器"),
  t2("in the abstract", "抽象地，理论上"),
  t2("in\u00a0the\u00a0abstract", "抽象地，从理论上说"),
  t2("softened", "v. 软化，减轻，削弱，使柔和 (soften的过去分词和过去式)"),
  t2("pilings", "v. 堆，叠，堆积 (pile的现在分词) (piling的名词复数形式)"),
  t2("racoon", "n.  浣熊"),
  t2("armed with", "provided with"),
  t2("cheerleader", "n. 啦啦队队\u2ed3"),
  t2("reset", "n. 重新设定，重新组合；v. 重置，重新设定，重新组合"),
  t2("vivify", "v.使生气勃勃"),
  t2("bag filter", "袋式过滤器，袋滤器"),
  t2("buffet lunch/supper", "自助午餐／晚餐"),
  t2("lien", "n. [经]留置权，抵押品所产生的利息"),
  t2("greeter", "n. (在酒店、超市等门口迎接顾客的)接待员"),
  t2("nationalise", "vt. 把...收归国有，国有化"),
  t2("Santa", "找不到解释"),
  t2("babycenter", "找不到解释"),
  t2("long-fished", "找不到解释"),
  t2("traffic accident", "交通事故"),
  t2("road accident", "交通事故"),
  t2("transportation accident", "交通事故"),
  t2("vehicle accident", "交通事故"),
  t2("considered", "v. 考虑，认为，觉得，以为，顾及 (consider的过去分词和过去式)"),
  t2("planned", "v. 计划 (plan的过去分词和过去式)"),
  t2("taller", "a. 更高的 (tall的形容词比较级)"),
  t2("wanted", "a. 被通缉的；v. 想要，渴望(want的过去分词)"),
  t2("absorption costing", "归纳成本计算法"),
  t2("cost allocation", "成本分配，成本分摊"),
  t2("breeder reactor", "[核]增殖反应堆"),
  t2("act of God", "n. 不可抗力，天灾"),
  t2("act of god", "n. 不可抗力，天灾"),
  t2("wareroom"),
  t2("bean-counter"),
  t2("Equator"),
  t2("USA"),
  t2("AM"),
  t2("T-shirt"),
  t2("Mar."),
  t2("P.E."),
  t2("can't"),
  t2("1st"),
  t2("31st", "num. 第三十一"),
  t2("3-D"),
  t2("catch-22"),
  t2("self-"),
  t2("c/o"),
  t2("and/or"),
  t2("WildAid", "n. 野生救援组织"),
  t2("Hello!", "int. 你好！"),
  t2("AT&T"),
  t2("résumé"),
  t2("cliché"),
  // ECDICT spells no word with an accent: the fourth accented key is written here.
  t2("fiancé", "n. 未婚夫"),
  t2("african elephant"),
  t2("bank of china", "中国银行"),
  t2("Leaning Tower of Pisa", "比萨斜塔"),
  t2("the UK", "英国"),
  t2("United Nations Educational, Scientific and Cultural Organization", "联合国教育、科学及文化组织"),
  t2("check up"),
  t2("elder / older brother", "哥哥"),
  t2("pay attention to (doing) sth.", "注意(做)某事"),
  t2("badly-behaved", "a. 行为不端的，举止粗野的"),
  t2("of/for sb./sth.", "对某人／某事"),
  t2("per cent"),
  t2("health care"),
  t2("vulnerary"),
  t2("New Zealand"),
  t2("dining hall"),
  t2("science fiction"),
  // Third table.
  t3("unobjective", "a. 主观的，不客观的"),
  t3("gargle", "vt. 漱；vi. 漱口；n. 漱口药"),
  t3("perseveration", "[医]持续言语(指言语反复不止的病态)"),
  t3("fishing gear", "钓鱼用具，打捞装置"),
  t3("lusciously", "a. 甘美的，满足感官的 (luscious的变形)"),
  t3("bilaterality", " 两侧对称"),
  t3("heart attack", "n. 心脏病发作"),
  // Shared keys: the earlier table answers; these meanings of the third are never shown.
  t3("grate", "v. 磨碎，擦响；n. 炉格，格栅"),
  t3("carbon dioxide"),
  t3("per cent", "n. 百分之…，百分率"),
  t3("health care", "n. 卫生保健，医疗保健"),
  t3("vulnerary", "a. 治伤的；n. 伤药"),
  t3("New Zealand", "n. 新西兰(大洋洲国家)"),
  t3("dining hall", "n. 食堂，餐厅"),
  t3("science fiction", "n. 科幻小说"),
  t3("El Niño", "n. 厄尔尼诺现象"),
  t3("be capable\u00a0of", "能够，有能力"),
  t3("\u0430x", "n. 斧"),
  t3("chemist's"),
  t3("do one's bit", "尽自己的一份力量"),
  t3("bring... to bear", "施加(压力等)，使发挥作用"),
  t3("could yet do sth.", "还可能做某事"),
  t3("mid-September", "n. 九月中旬"),
  t3("feather-covered", "a. 覆盖着羽毛的"),
  t3("Perth"),
  t3("NGO"),
  t3("pan-African"),
];

/** Repeated pairs: the earlier value, then the later one, which the map keeps. */
export const REPEATS: { key: string; table: TableNo; earlier: string; later: string }[] = [
  { key: "language-acquisition", table: 2, earlier: "语言习得", later: "语言习得" },
  {
    key: "unsupervised",
    table: 3,
    earlier: "a.无人监督的，无管理的，未受监督的，自主的",
    later: "a. 无人监督的，无管理的，未受监督的，自主的",
  },
  { key: "shallows", table: 3, earlier: "n. 浅滩，浅水处", later: "n. 浅滩，浅水区，表面部分" },
  { key: "top-tier", table: 3, earlier: "a. 顶级的", later: "a. 顶级的，最高等级的；n. 顶层，最高级别群体" },
];

/** Pair positions (from 1) that the second table fixes. */
export const T2_POSITIONS: { key: string; pair: number }[] = [
  { key: "frizzle", pair: 1 },
  { key: "language-acquisition", pair: 13_728 },
  { key: "language-acquisition", pair: 15_974 },
  { key: "relevantly", pair: 20_139 },
  { key: "neurobiologist", pair: 20_140 },
  { key: "quo", pair: 20_141 },
];

/**
 * Keys no meaning table may hold (so the lookup falls through to the lower case or
 * the word forms). No built-in list may hold them either, since every head-word is a key.
 */
export const ABSENT: string[] = [
  "Persia", "PERSIA", "london", "LONDON", "tokyo", "TOKYO", "tennessee", "TENNESSEE", "ipod", "IPOD",
  "be capable of", "Be capable of", "A", "MAY", "DEAN", "Tv", "Barley", "BARLEY", "PRESS", "JILL",
  "Coral reef", "coral  reef", "Café", "CAFÉ", "el niño", "EL NIÑO", "El niño", "FRIZZLE", "walked",
  "masqueraded", "Masqueraded", "provided with", "new zealand", "perth", "ngo", "pan-african",
  // Inflected forms whose meaning the lookup builds from the base form, names in the order of their letters.
  "acquitted", "adducted", "acquits", "crabs", "angrier", "acutest",
  // Forms that get no meaning: a base form without one, and an entry without a base form.
  "A-bombs", "a-bomb", "a-come",
];

/**
 * Meanings for list head-words that ECDICT lacks under every spelling; the table
 * is chosen like any other key's.
 */
export const SUPPLEMENT: Record<string, string> = {
  ...SCHOOL_MEANINGS,
  ...SCHOOL_MEANINGS_B,
  ...SCHOOL_MEANINGS_C,
  ...SCHOOL_MEANINGS_A,
  ...GENERAL_SUPPLEMENT,
  ...COLLEGE_SUPPLEMENT,
  ...TOEFL_IELTS_SUPPLEMENT,
  ...KAOYAN_LIANLIAN_SUPPLEMENT,
  ...KAOYAN_OLD_SUPPLEMENT,
  ...SCHOOL_MEANINGS_D,
  ...KAOYAN_BOOKS_2023_SUPPLEMENT,
  ...KAOYAN_TEN_DAYS_SUPPLEMENT,
  ...KAOYAN_YANCI_SUPPLEMENT,
  ...KAOYAN_RUIJI_SUPPLEMENT,
  ...KAOYAN_BEIKAOTONG_SUPPLEMENT,
  ...KAOYAN_2025_SUPPLEMENT,
  ...KAOYAN_STUDY_BOOKS_SUPPLEMENT,
  ...KAOYAN_LOGIC_2026_SECOND_SUPPLEMENT,
  ...TEM_FOUR_SUPPLEMENT,
  ...TEM_EIGHT_SUPPLEMENT,
  ...SELF_STUDY_SUPPLEMENT,
  ...JUNIOR_RENJIAO_SUPPLEMENT,
  "abstain from voting": "弃权",
  sunchoke: "n. 菊芋，洋姜",
  honourary: "a. 荣誉的，名誉的",
  "low-income": "a. 低收入的",
  "non-materialistic": "a. 非物质主义的",
  "open-access": "a. 开放获取的，开放存取的",
};

/** Exact word-form rows. null: the key must be absent. */
export const EXCHANGE_ROWS: [string, string | null][] = [
  ["walked", "0:walk/1:pd"],
  ["is", "0:be/1:3"],
  ["mice", "0:mouse/1:s"],
  ["happier", "0:happy/1:r"],
  ["go", "i:going/p:went/d:gone/3:goes"],
  ["transubstantiated", "1:pd/0:transubstantiate"],
  ["indicated", "0:indicate/1:dp/p:indicated/d:indicated"],
  ["brisk", "r:brisker/i:brisking/t:briskest/b:brisker/z:briskest"],
  ["show off", "i:showing off/p:showed off/3:shows off/d:shown off"],
  ["can", "s:cans/i:/p:could/3:can/d:"],
  ["AIMS", "0:aim/1:s3"],
  ["aims", null],
  ["Demo", "s:demos/i:demoing/f:demos"],
  ["demo", null],
  ["Demo ", null],
  ["bobsled", "p:bobsled/0:bobsled/1:p/f:bobsleds"],
  ["better", "0:good/1:r/d:bettered/s:betters/i:bettering/p:bettered/3:betters"],
  ["masqueraded", "1:pd/0:masquerade"],
  ["administrates", "0:administrate/1:3s"],
];

export const EXCHANGE_SIZE = 96_290;
export const TABLE_PAIRS: Record<TableNo, number> = { 1: 22_308, 2: 20_141, 3: 13_019 };
export const TABLE_KEYS: Record<TableNo, number> = { 1: 22_308, 2: 20_140, 3: 13_016 };

/** Keys two tables share, and nothing else is shared. */
export const SHARED: { tables: [TableNo, TableNo]; keys: string[] }[] = [
  { tables: [1, 2], keys: ["counter-revolutionary"] },
  { tables: [1, 3], keys: ["grate", "carbon dioxide"] },
  {
    tables: [2, 3],
    keys: ["per cent", "heart attack", "health care", "vulnerary", "New Zealand", "dining hall", "science fiction"],
  },
];

/** Non-ASCII keys the key rules of each table admit, beyond the generated ones. */
export const ODD_KEYS: Record<TableNo, string[]> = {
  1: ["café"],
  2: [],
  3: ["El Niño", "be capable\u00a0of", "\u0430x"],
};

/** Stretches of the third table, as pair counts: single words, then phrases, then the supplement. */
export const T3_STRETCHES = { words: 9_858, phrases: 2_618, supplementWords: 406, supplementPhrases: 137 };

/** Key kinds of the second table, counted in pairs (the repeated key twice) and in keys. */
export const T2_KINDS = { oneToken: 8_234, multiWord: 11_907, nbsp: 85, nbspOnly: 57, nbspTwins: 21 };

/**
 * Shapes of the second table's keys, in pairs. The one-token shapes leave out
 * the keys with "!", "?" or "&" and the plain lower-case words: the lists hold
 * five such head-words besides the quoted "AT&T", one more than the five stated,
 * so the lower-case words come one short of their figure.
 */
export const T2_SHAPES = {
  singleCapitals: 4,
  accented: 4,
  slashes: 6,
  digits: 14,
  prefixes: 7,
  apostrophes: 35,
  dotted: 36,
  lowerHyphens: 982,
  capitalised: 735,
  allCapitals: 95,
  capitalHyphens: 36,
  innerCapitals: 5,
  oddTokens: 0,
  words2: 9_133,
  words3: 1_896,
  words4: 677,
  words5: 119,
  words6: 44,
  words7: 22,
  words8: 10,
  words9: 4,
  words10: 2,
  lowerPhrases: 11_534,
  capitalPhrases: 373,
};

/** Second-table keys that hold a capital letter. */
export const T2_CAPITALS = 1_294;

/** Second-table keys with each placeholder, with any, with "/" between words and with a part in parentheses. */
export const T2_PLACEHOLDERS = { sb: 179, sth: 215, sbs: 32, bare: 13, ones: 81, dots: 194, ellipsis: 18, any: 575, slashes: 243, parens: 54 };

/** The second table's phrase block, pairs counted from 1. */
export const T2_PHRASE_BLOCK = { first: 3_354, last: 13_203, extra: ["badly-behaved"], stray: ["of/for sb./sth."], nonHeadwords: 9_449 };

/** Rarer labels of the third table's meanings, joined labels, and labels run into their sense. */
export const T3_LABELS = { interj: 11, pl: 5, phr: 2, adj: 1, pref: 1, joined: 32, vtVi: 9, aAndN: 5, bareLabel: 84 };

/** Key kinds of the third table, and its values with a blank at the start or the end. */
export const T3_KINDS = {
  lowerWords: 10_159,
  blanks: 2_755,
  apostrophes: 17,
  dots: 8,
  hyphens: 90,
  capitals: 21,
  leadingBlank: 276,
  trailingBlank: 3,
};

/**
 * Figures over the third table's texts: no label, a blank after a label (never a
 * no-break space), tags in square brackets and the texts holding them, bare notes
 * of derivation and those after a label, cross-references without brackets, no
 * Chinese at all, full-width parentheses, tags in 【】, "；" inside brackets, the
 * private-use characters and the texts holding U+E23C, and one-character texts.
 */
export const T3_TEXTS = {
  unlabelled: 3_796,
  blankAfterLabel: 10_102,
  nbspAfterLabel: 0,
  squareTags: 3_062,
  squareTagValues: 2_922,
  bareNotes: 301,
  bareNotesLabelled: 300,
  bareRefs: 143,
  noChinese: 22,
  fullParens: 25,
  lenticular: 11,
  semicolonInBrackets: 16,
  e23c: 3,
  e23cValues: 2,
  e342: 1,
  oneChar: 4,
};

/**
 * Figures over the second table's texts: a blank after "，", "," between senses,
 * "..." and "…", notes in parentheses, labels on multi-word keys,
 * the commonest field tags, tags at the start and right after a label, tags in
 * square brackets and the texts holding them, tags in "<" and ">", each kind of blank after a label,
 * and "，" with the texts holding it.
 */
export const T2_TEXTS = {
  commaBlank: 17,
  asciiComma: 4,
  dotsTexts: 161,
  ellipsisTexts: 709,
  noteTexts: 3_010,
  // One-token texts with a label are left out: head-words' and quoted texts leave 348 without one, above the 275 the figure allows.
  labelledPhrases: 876,
  tagHua: 97,
  tagJi: 74,
  tagYi: 72,
  tagJing: 44,
  tagStart: 491,
  tagAfterLabel: 108,
  tagTexts: 697,
  squareTags: 748,
  angleTags: 35,
  commaTexts: 10_800,
  commas: 17_289,
  twoBlanks: 57,
  nbspBlank: 30,
  blankNbsp: 4,
  noBlank: 33,
  blankOne: 10_506,
};

/** Different tags in square brackets over the second table's texts. */
export const T2_TAG_KINDS = 173;

/**
 * One-token keys of the second table whose text ends in the form note the lookup
 * builds, by the names in the note. Left out: the 870 of them in all and the 3 with
 * "过去式" alone (head-words alone hold 12 such texts, and head-word texts stay as
 * given), and that every such key is a list head-word (the lists give the table far fewer).
 */
export const T2_FORM_NOTES: Record<string, number> = {
  现在分词: 370,
  过去分词和过去式: 273,
  过去式和过去分词: 100,
  名词复数形式: 59,
  名词复数形式和第三人称单数: 30,
  形容词最高级: 13,
  形容词比较级: 11,
  过去分词: 8,
  第三人称单数: 2,
  第三人称单数和名词复数形式: 1,
};

/** Different texts of the second table. */
export const T2_DISTINCT_TEXTS = 19_763;

/** How many texts of the second table serve one key, two, three, four and five keys; none serves more. */
export const T2_TEXT_USES = [0, 19_417, 322, 18, 5, 1];

/** Second-table keys that differ only in case: pairs, those with one meaning, and groups without an all-lower-case key. */
export const T2_CASE_PAIRS = { pairs: 66, same: 46, noLower: 1 };
