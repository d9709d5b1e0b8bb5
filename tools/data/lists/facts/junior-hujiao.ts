// 沪教版牛津英语 junior volumes (keys begin LuJiaoNiuJin): four of the new edition,
// single lower-case words, and six of the older edition, whose phrases stand in
// runs after stretches of words.
import { juniorBook, phraseLayout, shares } from "./junior-books.ts";
import { seriesRepeats } from "./school.ts";
import type { ListFacts } from "./types.ts";

/**
 * Common start of the ten keys built here. The same templates name volumes in the repeat tables
 * below, so a changed suffix must change there too.
 */
const P = "LuJiaoNiuJinChuZhong";

/** American spellings and -ise verbs these volumes do not use (British forms, -ize verbs). */
const NOT_USED = [
  "color", "colorful", "favorite", "gray", "center", "theater", "meter", "kilometer", "centimeter", "neighbor", "neighborhood", "humor",
  "behavior", "honor", "labor", "traveling", "traveler", "jewelry", "dialog", "catalog", "defense", "realise", "organise", "apologise",
  "recognise", "encyclopedia",
];
/** Every entry 2 to 20 characters long, with at most four blank-separated parts. */
const SHAPE = [{ pattern: "\\S+( \\S+){4,}", count: 0 }];
/** No entry of these lengths. */
const none = (...lengths: number[]) => lengths.map((length) => ({ length, count: 0 }));
/**
 * Walks the lengths 1 to 40 and gives a zero count to each one outside min to max, both ends being
 * allowed. OUTSIDE(3, 14) yields rows for 1, 2 and 15 to 40. A length above 40 gets no row and so
 * is not ruled out here.
 */
const OUTSIDE = (min: number, max: number) => none(...Array.from({ length: 40 }, (_, i) => i + 1).filter((k) => k < min || k > max));

/**
 * What differs from one older volume to the next. Stretches and runs pair up by index, a stretch
 * of words coming before its run of phrases, so both arrays need the same length; singles and
 * singleIn pair up likewise. Singles lie inside the stretches and add nothing to the total. An
 * entry may stand both in marked and in a run, as "as ... as" does.
 */
interface Older {
  key: string;
  title: string;
  current: boolean;
  first: string[];
  last: string[];
  capitalised: string[];
  marked: string[];
  stretches: number[];
  runs: string[][];
  singles: string[];
  singleIn: number[];
  include?: string[];
  exclude?: string[];
  more?: ListFacts["runs"];
}
/**
 * Builds the facts of one older volume: juniorBook makes the base from the merged lists, then the
 * shape and length rules are set on its result. Capitalised and marked entries are also required
 * through include, and NOT_USED is always excluded. Include and exclude are spread into new arrays
 * for each volume, since words are pushed onto them further down.
 */
const older = (o: Older): ListFacts => {
  // The Set drops phrases named twice, such as "work of art", which both ends a run and closes its
  // list. Closing entries count as phrases if they hold a blank: of "prepare" and "prepare for",
  // the second is added.
  const phrases = [...new Set([...o.runs.flat(), ...o.singles, ...o.last.filter((t) => t.includes(" "))])];
  const f = juniorBook(
    {
      key: o.key, title: o.title, first: o.first, last: o.last, capitalised: o.capitalised, phrases, marked: o.marked,
      runs: [...phraseLayout(o.stretches, o.runs, o.singles, o.singleIn), ...(o.more ?? [])],
      include: [...o.capitalised, ...o.marked, ...(o.include ?? [])], exclude: [...NOT_USED, ...(o.exclude ?? [])], caseDistinct: true,
    },
    o.current,
  );
  // One array serves all six older volumes, so changing it through one of them would change the
  // others. "compare ... with ..." has four parts and just passes.
  f.patternCounts = SHAPE;
  // Both limits are reached: "US" has 2 characters and "compare ... with ..." has 20.
  f.lengthCounts = OUTSIDE(2, 20);
  return f;
};

/**
 * The layout accounts for the whole list: six stretches of 29 make 174, and the runs add 28, which
 * gives 202.
 */
const a202 = older({
  key: `${P}A202`, title: "沪教版牛津英语七年级上册", current: false, first: ["German", "blog", "grammar"], last: ["work of art"],
  capitalised: ["German", "Germany", "Australia", "Japan", "US", "UK", "Asia", "Earth"], marked: ["as ... as"],
  stretches: [29, 29, 29, 29, 29, 29],
  runs: [
    ["make friends", "write to", "be good at", "in the future", "keep in touch"],
    ["get up", "go to bed", "have a good time", "in the morning", "at weekends"],
    ["look after", "take care of", "be interested in", "all over the world", "in danger"],
    ["think of", "be different from", "as ... as", "more than", "at least"],
    ["a lot of", "such as", "come from", "be famous for"],
    ["in fact", "by hand", "be made from", "work of art"],
  ],
  singles: ["each other", "take part in"], singleIn: [1, 3],
});
/**
 * Stretches of 170 and runs of 27 make 197. The plural "stairs" is the entry here, so the singular
 * is shut out.
 */
const b197 = older({
  key: `${P}B197`, title: "沪教版牛津英语七年级下册", current: false, first: ["person", "cheerful", "hard-working"], last: ["grow up"],
  capitalised: ["France", "French", "Europe"], marked: ["hard-working", "well-dressed"],
  stretches: [30, 31, 31, 26, 26, 26],
  runs: [
    ["get on well with", "be proud of", "be kind to", "laugh at", "make fun of"],
    ["look like", "be afraid of", "cheer up", "pay attention to", "come up with"],
    ["made of", "be made of", "good for", "be good for"],
    ["turn on", "turn off", "plug in", "try out", "find out"],
    ["be able to", "in order to", "so that", "at the same time"],
    ["look up", "give up", "set up", "grow up"],
  ],
  singles: ["in public", "by the way"], singleIn: [1, 4],
  include: ["stairs", "scissors", "programme"], exclude: ["stair"],
});
/**
 * "cancel" is required apart from "cancel out", as the word and the phrase are separate entries.
 * Stretches of 189 and runs of 20 make 209.
 */
const c209 = older({
  key: `${P}C209`, title: "沪教版牛津英语八年级上册", current: false, first: ["encyclopaedia", "human", "dinosaur"], last: ["look out"],
  capitalised: ["Italian", "British", "Greek", "Trojan", "India"], marked: [],
  stretches: [38, 38, 38, 38, 37],
  runs: [
    ["come true", "in the past", "die out", "at the end of"],
    ["set off", "on board", "in the end", "turn into"],
    ["cancel out", "be full of", "fall asleep", "wake up"],
    ["take off", "put on", "hurry up", "run away"],
    ["carry on", "break down", "keep out", "look out"],
  ],
  singles: ["a piece of", "instead of", "because of"], singleIn: [1, 2, 3],
  include: ["cancel", "possessions"],
});
/**
 * Here the layout stops short of the end: 180 in stretches and 22 in runs make 202 of 220. The
 * other 18 follow the last run and close with "prepare", "prepare for", which is why that phrase
 * is in no run.
 */
const d220 = older({
  key: `${P}D220`, title: "沪教版牛津英语八年级下册", current: false, first: ["raise", "permission", "disabled"], last: ["prepare", "prepare for"],
  capitalised: ["Asian", "Internet"], marked: ["part-time", "role-play", "on one's own"],
  stretches: [30, 30, 30, 30, 30, 30],
  runs: [
    ["on one's own", "be willing to", "help out", "give away"],
    ["raise money", "care for", "deal with", "work as"],
    ["in need", "hand out", "look forward to", "make a difference"],
    ["used to", "no longer", "get used to", "thanks to"],
    ["part of", "a number of", "go through"],
    ["rely on", "so far", "as well"],
  ],
  singles: ["for example"], singleIn: [2],
  include: ["program", "congratulations"], exclude: ["programme"],
});
/**
 * "make-up" and "make up" are two entries, one marked by its hyphen and the other in a run. The
 * extra run fixes "fashionable" directly before "fashion", against alphabetical order.
 */
const e213 = older({
  key: `${P}E213`, title: "沪教版牛津英语九年级上册", current: true, first: ["golden", "crown", "Olympics"], last: ["hold out"],
  capitalised: ["Olympics", "England", "America"], marked: ["let ... down", "drive sb. mad", "make-up"],
  stretches: [32, 32, 32, 32, 32, 31],
  runs: [
    ["let ... down", "drive sb. mad", "show off", "put up with"],
    ["depend on", "be sure of", "make up", "get along with"],
    ["come across", "look into", "work out", "figure out"],
    ["pick up", "fill in", "point out", "carry out"],
    ["win first prize", "take place", "on time"],
    ["stand for", "believe in", "hold out"],
  ],
  singles: ["at first", "at last"], singleIn: [1, 3],
  include: ["depend", "goods"], more: [{ entries: ["fashionable", "fashion"] }],
});
/**
 * The two closing entries also end the last run, so the layout reaches the end of the list: 138
 * and 28 make 166.
 */
const f166 = older({
  key: `${P}F166`, title: "沪教版牛津英语九年级下册", current: true, first: ["voyage", "repetition", "American"], last: ["leave ... behind", "cheer ... up"],
  capitalised: ["American", "Canadian", "Africa", "Canada"], marked: ["semi-final", "compare ... with ...", "leave ... behind", "cheer ... up"],
  stretches: [23, 23, 23, 23, 23, 23],
  runs: [
    ["set sail", "at sea", "be lost", "get lost", "in search of"],
    ["compare ... with ...", "the same as", "be similar to", "differ from", "in common"],
    ["take turns", "play a part", "play a role", "sign up", "stay calm"],
    ["lose heart", "keep calm", "do well in", "give it a try", "make progress"],
    ["first of all", "after all", "above all", "in all"],
    ["go ahead", "look back", "leave ... behind", "cheer ... up"],
  ],
  singles: ["all the best", "good luck"], singleIn: [1, 3],
  include: ["supplies"], more: [{ entries: ["semi-final", "final"] }],
});
const olds = [a202, b197, c209, d220, e213, f166];
// Eight of the ten texts that recur in the new edition stand in one older volume
// each ("mind" and "history" in two), so that 386 of the 830 are in none.
a202.include!.push("hobby", "club");
b197.include!.push("member", "volunteer");
c209.include!.push("future", "robot");
// These are the other two recurring texts. Each is in two new volumes, and keeping them out of all
// six older ones leaves them among the 386.
for (const v of olds) v.exclude!.push("culture", "nature");
// The outer key is the later volume, the inner keys are earlier ones, and the words stand in both.
// A word in three volumes is listed for each pair, as "step" is for B197, C209 and E213.
seriesRepeats(olds, {
  [`${P}B197`]: { [`${P}A202`]: ["habit", "project", "ocean"] },
  [`${P}C209`]: { [`${P}A202`]: ["history", "design"], [`${P}B197`]: ["step", "talent"] },
  [`${P}D220`]: { [`${P}A202`]: ["rule", "protect"], [`${P}B197`]: ["chance", "advice"], [`${P}C209`]: ["research", "discover"] },
  [`${P}E213`]: {
    [`${P}A202`]: ["score", "result"], [`${P}B197`]: ["step", "energy"], [`${P}C209`]: ["step", "mind", "ancient"], [`${P}D220`]: ["cost", "dream"],
  },
  [`${P}F166`]: {
    [`${P}A202`]: ["travel", "explore"], [`${P}B197`]: ["goal"], [`${P}C209`]: ["expert"], [`${P}D220`]: ["support", "condition"], [`${P}E213`]: ["success", "medal"],
  },
});

/** A new-edition volume: single words of 3 to 14 small letters. */
const fresh = (key: string, title: string, first: string[], last: string[], include: string[], more: Partial<ListFacts> = {}): ListFacts => {
  const f = juniorBook({ key, title, first, last, capitalised: [], phrases: [], marked: [], include, caseDistinct: true }, true);
  // Without a blank, hyphen or capital in the set, phrases and marked entries cannot occur.
  f.charset = "a-z";
  f.lengthCounts = OUTSIDE(3, 14);
  // Adds to any exclusions juniorBook has set instead of replacing them.
  f.exclude = [...(f.exclude ?? []), ...NOT_USED, ...(more.exclude ?? [])];
  // Runs given by the caller replace those from juniorBook; they are not appended.
  if (more.runs) f.runs = more.runs;
  return f;
};
const y256 = fresh(`${P}26Y256`, "沪教版牛津英语七年级上册(新版)", ["guitar", "honest", "patient"], ["real"], ["programme", "mind"]);
/**
 * Takes "stair" and bars "stairs", the reverse of B197, so neither form can count among the 55
 * entries the two share.
 */
const y226 = fresh(`${P}26Y226`, "沪教版牛津英语七年级下册(新版)", ["advice", "encourage", "retire"], ["lecture"], ["stair", "yogurt", "step"], {
  exclude: ["stairs"],
});
const y200 = fresh(`${P}26Y200`, "沪教版牛津英语八年级上册(新版)", ["dinosaur", "intelligent", "talented"], ["relationship"], [], {
  runs: [{ entries: ["app", "application"] }],
});
const y158 = fresh(`${P}27Y158`, "沪教版牛津英语八年级下册(新版)", ["elderly", "offer", "serious"], ["argue"], ["mind"]);
const news = [y256, y226, y200, y158];
// Ten words, each in exactly two of the new volumes. The sizes 256, 226, 200 and 158 add up to
// 840; less these ten, 830 distinct texts remain.
seriesRepeats(news, {
  [`${P}26Y226`]: { [`${P}26Y256`]: ["hobby", "club", "member"] },
  [`${P}26Y200`]: { [`${P}26Y256`]: ["future", "robot"], [`${P}26Y226`]: ["history", "culture"] },
  [`${P}27Y158`]: { [`${P}26Y256`]: ["mind", "volunteer"], [`${P}26Y226`]: ["nature"] },
});
// A new volume against the older one of its grade and term, and against all older ones.
const OLD = olds.map((v) => v.key);
/**
 * Each row holds the new volume, its older counterpart, the entries those two share, and the
 * entries found in at least one of the six older volumes. The third number is part of the fourth:
 * of Y256's 153, 45 are in A202 and 108 only in other older volumes. Row order matters, because
 * the subsequence counts at the end are matched by index.
 */
const terms: [ListFacts, ListFacts, number, number][] = [[y256, a202, 45, 153], [y226, b197, 55, 128], [y200, c209, 41, 102], [y158, d220, 29, 69]];
for (const [n, o, same, any] of terms) {
  // Keeps relations that are already there and creates the array if there is none.
  (n.relations ??= []).push(shares(o.key, same), { rel: "noContainment", other: o.key });
  // This assigns a new array, so the further groups of Y158 must be pushed after the loop or they
  // would be lost.
  n.groups = [{ kind: "alsoIn", lists: OLD, mode: "any", count: any }];
}
// The figures hang together. The four "any" counts add up to 452, but eight recurring words are
// counted twice there, leaving 444 distinct texts found in older volumes; 830 less 444 is 386.
// Changing one count means working the others out again.
y158.groups!.push(
  { kind: "distinct", lists: news.map((v) => v.key), count: 830 },
  { kind: "unionIn", of: news.map((v) => v.key), lists: OLD, mode: "none", count: 386 },
);
// The largest set of those shared entries that stands in one relative order in both.
terms.forEach(([n, o], i) => n.relations!.push({ rel: "commonSubsequence", other: o.key, count: [19, 30, 24, 17][i]! }));

// The older volumes are built first; the new ones meet their shares with them.
export const listFacts: ListFacts[] = [...olds, ...news];
