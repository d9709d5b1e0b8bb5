// 牛津版 senior-high modules one to eleven.
import { seriesRepeats } from "./school.ts";
import { foldedAsExact, textbook, withLessonPhrases, type Textbook } from "./senior.ts";
import type { ListFacts } from "./types.ts";

/**
 * Two gaps of three dots each, which is where the count of 6 full stops in module five comes from.
 * It serves there as both the dotted and the longest entry.
 */
const HANDS = "on the one hand ... on the other hand ...";

/** A module: capitalised entries counted, the named ones among them; "-" counted over all entries. */
const mod = (t: Omit<Textbook, "charset"> & { charset?: string }): ListFacts => {
  // The charset comes after the spread so that the default fills in where a module gives none. A
  // module with a digit, full stop or apostrophe has to pass its own.
  const f = textbook({ ...t, charset: t.charset ?? "a-zA-Z -" });
  // Joins the hyphenated entries, drops every other character and takes the length. Module four
  // has nine such entries, "true-to-life" with two hyphens, so it gets 10. The earlier counts are
  // spread first, which keeps its count for the digit 3. The sum is right only if hyphenated names
  // every entry with a hyphen.
  f.charCounts = { ...f.charCounts, "-": (t.hyphenated ?? []).join("").replace(/[^-]/g, "").length };
  // Three entries of the series hold two hyphens.
  const twice = (t.hyphenated ?? []).filter((h) => h.split("-").length === 3).length;
  // Splitting at the hyphen gives three parts for two hyphens: "end-of-term", "true-to-life" and
  // "black-and-white", each in a different module. The other modules get no charTimes from here.
  // An entry with three hyphens would split into four parts and not be counted.
  if (twice > 0) f.charTimes = [{ char: "-", times: 2, count: twice }];
  return f;
};

/**
 * Here capitalised is a number, and allCaps names just the entries without small letters; "3-D" is
 * among them, as a digit and a hyphen do not matter. "Angle" and "angle", and "Turkey" and
 * "turkey", are included in different modules on purpose of the case check below, so their
 * spelling must keep its case.
 */
const volumes: ListFacts[] = [
  mod({
    key: "NiuJinGaoZhongA176", title: "牛津高中英语（模块一）", first: ["enjoyable", "experience", "assembly"], last: ["gain"],
    include: ["work", "work out", "look back", "look back on", "DVD"],
    phrases: 12, capitalised: 2, allCaps: ["DVD"], hyphenated: ["end-of-term"],
  }),
  mod({
    key: "NiuJinGaoZhongB201", title: "牛津高中英语（模块二）", first: ["tale", "unexplained", "puzzled"], last: ["look up to"],
    include: ["UFO"], phrases: 11, capitalised: 6, allCaps: ["UFO"], hyphenated: ["so-called", "know-how", "close-up"],
  }),
  mod({
    key: "NiuJinGaoZhongC238", title: "牛津高中英语（模块三）", first: ["hearing", "raised", "dot"], last: ["poison"],
    include: ["BC", "AD", "Angle"], phrases: 14, capitalised: 12, allCaps: ["BC", "AD"], hyphenated: ["far-reaching", "long-standing"],
  }),
  mod({
    key: "NiuJinGaoZhongD234", title: "牛津高中英语（模块四）", first: ["advertising", "airline", "drug"], last: ["frost"],
    include: ["CD"], phrases: 10, capitalised: 7, allCaps: ["3-D", "CD"], hyphenated: ["3-D", "true-to-life", "eye-catching", "first-rate", "high-rise", "three-dimensional", "by-product", "well-known", "long-lasting"],
    charset: "a-zA-Z3 -", charCounts: { "3": 1 },
  }),
  mod({
    key: "NiuJinGaoZhongE208", title: "牛津高中英语（模块五）", first: ["betray", "quiz", "pretend"], last: ["permission"],
    include: ["run out", "run out of", "DNA"], phrases: 16, capitalised: 4, allCaps: ["DNA"], hyphenated: ["upside-down", "time-consuming"],
    dotted: [HANDS], charset: "a-zA-Z .-", charCounts: { ".": 6 }, longest: [HANDS],
  }),
  mod({
    key: "NiuJinGaoZhongF254", title: "牛津高中英语（模块六）", first: ["comedy", "weekly", "crosstalk"], last: ["make a difference"],
    include: ["Rotura", "Kakado", "PC", "angle"], phrases: 18, capitalised: 16, allCaps: ["PC"], hyphenated: ["topsy-turvy", "off-key", "phone-in", "avant-garde", "star-crossed", "full-bodied", "well-groomed"],
    apostrophe: ["on one's own"], charset: "a-zA-Z '-",
  }),
  mod({
    key: "NiuJinGaoZhongG232", title: "牛津高中英语（模块七）", first: ["evolution", "device", "drawback"], last: ["crossing"],
    include: ["VCD"], phrases: 14, capitalised: 3, allCaps: ["VCD"], hyphenated: ["hands-on", "low-risk", "long-range", "short-range", "world-wide", "water-proof"],
  }),
  mod({
    key: "NiuJinGaoZhongH261", title: "牛津高中英语（模块八）", first: ["bookworm", "poetry", "drama"], last: ["disappoint"],
    include: ["spring", "spring up", "AIDS", "HIV", "LSD", "the Renaissance"],
    phrases: 11, capitalised: 7, allCaps: ["AIDS", "HIV", "LSD"], hyphenated: ["black-and-white", "four-poster", "broad-brimmed", "even-tempered", "long-winded"],
  }),
  mod({
    key: "NiuJinGaoZhongI258", title: "牛津高中英语（模块九）", first: ["skyscraper", "maple", "wilderness"], last: ["prayer"],
    include: ["on behalf", "PhD", "South Africa", "Turkey"], phrases: 8, capitalised: 23, allCaps: [], hyphenated: ["full-blown", "closed-minded"],
    apostrophe: ["seek one's fortune"], charset: "a-zA-Z '-",
  }),
  mod({
    key: "NiuJinGaoZhongJ205", title: "牛津高中英语（模块十）", first: ["short-term", "long-term", "rainfall"], last: ["compensate"],
    include: ["CV", "Ltd", "Prime Minister"], phrases: 13, capitalised: 12, allCaps: ["CV"], hyphenated: ["short-term", "long-term", "fund-raising", "self-sufficient"],
  }),
  mod({
    key: "NiuJinGaoZhongK205", title: "牛津高中英语（模块十一）", first: ["carpenter", "suited", "career"], last: ["shuttle"],
    include: ["turkey"], phrases: 7, capitalised: 8, allCaps: [], hyphenated: ["catch-22", "full-time", "part-time", "hard-working", "co-operation", "co-operative", "self-discipline", "first-aid", "baby-sitter"],
    charset: "a-zA-Z2 -", charCounts: { "2": 2 },
  }),
];
/**
 * Finds a module's full key by its letter, so the calls below need not repeat the number at its
 * end. A letter with no module finds nothing, and reading key from that throws at load.
 */
const key = (letter: string) => volumes.find((v) => v.key.startsWith(`NiuJinGaoZhong${letter}`))!.key;
withLessonPhrases(volumes);
// Three entries stand in two modules; two pairs of modules hold words equal but for case.
seriesRepeats(volumes, {
  [key("I")]: { [key("B")]: ["content"] },
  [key("F")]: { [key("E")]: ["pipe"] },
  [key("J")]: { [key("I")]: ["upper"] },
});
foldedAsExact(volumes, { [`${key("F")} ${key("C")}`]: 1, [`${key("K")} ${key("I")}`]: 1 });

/**
 * The modules stay in the order one to eleven, as objects already changed by the helpers above.
 */
export const listFacts: ListFacts[] = volumes;
