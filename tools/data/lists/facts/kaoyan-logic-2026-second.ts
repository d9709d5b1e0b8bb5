// The 2026 word-logic book, second volume: four A-to-Z runs (single words, common
// words the first volume also holds, phrases, then single words and compounds).
// Positions below count from 0, as stored.
import type { ListFacts, Order, Run } from "./types.ts";

function at(p: number, ...entries: string[]): Run {
  return { at: p, entries };
}

const FIRST_VOLUME = "KaoYanBook26Y5410";

/** Letters alone: case, hyphens and spaces do not count. */
const BY_LETTERS: Order = { kind: "az", comparator: "letters", strict: true };

/** A derived or variant form that follows its base out of place, by group, in the single-word runs. */
const FORM_GROUPS_FIRST: string[][] = [
  ["disc", "disk", "discreet", "discretion", "discrepancy"],
  ["hinge", "unhinged", "hoist"],
  ["instalment", "installment"],
  ["jewelry", "jewellery"],
  ["mold", "mould", "remold", "remould", "molecule"],
  ["rehearse", "rehearsal"],
];
const FORM_GROUPS_LAST: string[][] = [
  ["anthropology", "anthropologist"],
  ["degrade", "degradation"],
  ["memorize", "memorization"],
  ["photography", "photographic"],
  ["skepticism", "scepticism"],
];
/** The neighbours of a group that stand against the order. */
function descentsOf(groups: string[][]): [string, string][] {
  const cmp = (a: string, b: string) => {
    const k = (t: string) => t.toLowerCase().replace(/[^a-z]/g, "");
    return k(a) < k(b) ? -1 : k(a) > k(b) ? 1 : 0;
  };
  return groups.flatMap((g) => g.slice(1).map((t, i) => [g[i]!, t] as [string, string]).filter(([a, b]) => cmp(a, b) > 0));
}
const FIRST_DESCENTS: [string, string][] = [...descentsOf(FORM_GROUPS_FIRST), ["jail", "gaol"], ["sulphur", "sulfur"]];
const LAST_DESCENTS = descentsOf(FORM_GROUPS_LAST);

/** British and American forms side by side (those not in the groups above). */
const SPELLING_PAIRS_FIRST = [["appal", "appall"], ["distil", "distill"], ["flavor", "flavour"], ["harbor", "harbour"]];
const SPELLING_PAIRS_LAST = [["humor", "humour"], ["plough", "plow"], ["tumor", "tumour"], ["vapor", "vapour"]];

/** Common words that the first volume lacks. */
const COMMON_ONLY_HERE = [
  "army", "climate", "cook", "file", "game", "manufacture", "performance", "produce", "railroad", "riches", "shy", "star", "wash",
  "weather",
];

/** The phrase run, word by word A to Z (a placeholder's dots count as a gap between words). */
const PHRASES = [
  "account for", "adhere to", "all the more", "allow for", "amount to", "appeal to", "at large", "at length",
  "at odds with", "at stake", "at the end of", "attend to", "back down", "back off", "back up", "be akin to",
  "be flooded with", "bear out", "beef up", "bound for", "break down", "break out", "break through", "break up",
  "bring about", "bring out", "bring... to bear", "bring... to bear on", "bring together", "bring up", "build on",
  "by and large", "by far", "by means of", "call for", "call off", "calm down", "carry on", "carry out", "catch up",
  "catch up with", "cater to", "cheer up", "clear up", "come about", "come across", "come by", "come down to",
  "come to terms", "come up with", "conform to", "cope with", "could yet do sth.", "count on", "cover up",
  "crack down", "crop up", "cut back", "cut back on", "cut down", "cut off", "deal with", "die out", "do one's bit",
  "draw on", "draw up", "drop off", "drop out", "dwell on", "embed... in", "end up", "engage in", "face up",
  "face up to", "fall apart", "fall back", "fall back on", "fall behind", "fall through", "figure out", "fill in",
  "find one's way", "find one's way to", "follow suit", "follow through", "follow through on", "follow through with",
  "for the sake of", "fork over", "get across", "get by", "get one's hands on", "get over", "get rid of", "give in",
  "give off", "give out", "give rise to", "give way", "go ahead", "go off", "go through", "hand down", "hand in",
  "hand out", "hang on", "have one's hands full", "hold back", "hold off", "hold up", "in charge of", "in line with",
  "in place of", "in return for", "in short", "in spite of", "in terms of...", "in the light of", "in vain",
  "integrate into", "jot down", "keep pace with", "keep track of", "keep...off...", "kick in", "kick off",
  "knock down", "knock out", "lag behind", "laugh at", "lay down", "lay off", "lay out", "lead to", "lean on",
  "leave behind", "leave out", "let down", "level off", "line up", "live on", "live up to", "look after",
  "look down on", "look into", "look over", "look up to", "make for", "make out", "make sense of", "make up",
  "make up for", "map out", "mark down", "may well", "mess up", "miss out", "mix up", "move on", "narrow down",
  "on account of", "on hold", "on line", "on the back burner", "on the rise", "on the verge of", "on top of",
  "opt for", "opt out", "pass away", "pass down", "pass on", "pay back", "pay off", "phase out", "pick up",
  "pile up", "pin down", "play down", "plug in", "point out", "preclude... from...", "pull off", "push back",
  "put aside", "put forward", "put off", "put out", "put up with", "reach out", "rein in", "rule out", "run into",
  "run out", "run out of", "scale back", "seal off", "see through", "set about", "set off", "set up", "settle down",
  "shake off", "show off", "show up", "shut down", "single out", "slow down", "sort out", "speed up", "spell out",
  "split up", "stand by", "stand for", "stand out", "step down", "step up", "stick it out", "stick to", "stir up",
  "strike sb. as...", "sum up", "take issue with", "take off", "take on", "take over", "talk over", "tap into",
  "tear down", "tone down", "touch on", "turn down", "turn on its head", "turn out", "up front", "usher in",
  "wait on", "wear off", "weigh on", "wind down", "wipe out", "with regard to", "work out", "write off",
];
const APOSTROPHES = ["do one's bit", "find one's way", "find one's way to", "get one's hands on", "have one's hands full"];
const DOTTED = [
  "could yet do sth.", "strike sb. as...", "bring... to bear", "bring... to bear on", "embed... in", "in terms of...", "keep...off...",
  "preclude... from...",
];
const COMPOUNDS = ["data bank", "de facto", "hard drive", "red flag", "roof light", "weed killer"];
const HYPHENS = [
  "avant-garde", "big-name", "buy-in", "co-worker", "cure-all", "deep-pocketed", "e-commerce", "like-minded", "mid-list",
  "net-zero", "non-fiction", "non-verbal", "pop-up", "pre-teen", "stand-off", "top-tier",
];

const secondVolume: ListFacts = {
  key: "KaoYanBook26Y1618",
  count: 1618,
  row: { title: "2026考研英语词汇的逻辑(下)", isCurrent: true, keepsSourceOrder: true },
  pool: { tags: ["ky", "cet6", "toefl", "ielts"] },
  first: ["accent", "accessory", "adjacent"],
  last: ["workload", "workplace", "wreak"],
  runs: [
    at(301, "jail", "gaol"),
    at(343, "Marxist"),
    at(592, "sulphur", "sulfur"),
    at(697, "zigzag", "absorb"),
    at(900, "withdraw", "account for"),
    at(1023, "keep...off...", "keep track of"),
    at(1136, "usher in"),
    at(1144, "write off", "abdicate"),
    at(1450, "Persian"),
    at(1604, "usher"),
  ],
  // Words that would fall inside the out-of-place groups, and words below "adjacent"
  // that would not fit before it.
  exclude: [
    "hint", "hinterland", "hip", "hire", "hirsute", "his", "hiss", "historian", "historic", "historical", "history", "hit",
    "hitchhike", "hitherto", "hive", "hoarse", "hoax", "hobby", "hoe", "discard", "discern", "discernible", "discerning",
    "discharge", "disciple", "discipline", "disciplined", "disclaim", "disclose", "disco", "discomfit", "discomfort", "discompose",
    "disconcert", "disconnect", "discontent", "discontented", "discord", "discount", "discourage", "discouraging", "discourse",
    "discover", "discovery", "molecular", "act", "action", "activity", "actually", "add",
    // The first word of a compound would stand right before it ("data", "data bank").
    "data", "roof",
    // Second spellings beyond the book's pairs: one form of each stays out.
    "center", "colour", "programme", "recognise",
  ],
  order: { kind: "source" },
  sections: [
    {
      from: 0,
      to: 697,
      first: ["accent"],
      last: ["zigzag"],
      order: { ...BY_LETTERS, descents: FIRST_DESCENTS },
      runs: [...FORM_GROUPS_FIRST, ...SPELLING_PAIRS_FIRST].map((entries) => ({ entries })),
      include: ["storey", "given", "glowing"],
      note: "single words",
    },
    {
      from: 698,
      to: 900,
      first: ["absorb"],
      last: ["withdraw"],
      order: BY_LETTERS,
      runs: [{ entries: ["favor", "favour"] }],
      include: ["agenda", "story", ...COMMON_ONLY_HERE],
      note: "common words, most of them also in the first volume",
    },
    {
      from: 901,
      to: 1144,
      first: ["account for"],
      last: ["write off"],
      order: {
        kind: "az",
        comparator: "lettersSpaceFirst",
        strict: true,
        descents: [
          ["beef up", "be flooded with"], ["crop up", "crack down"], ["follow through on", "follow through"], ["keep...off...", "keep track of"],
        ],
      },
      runs: [{ entries: ["beef up", "be flooded with"] }, { entries: ["crop up", "crack down"] }, { entries: ["follow through on", "follow through", "follow through with"] }],
      include: PHRASES,
      note: "phrases",
    },
    {
      from: 1145,
      to: 1617,
      first: ["abdicate"],
      last: ["wreak"],
      order: { ...BY_LETTERS, descents: LAST_DESCENTS },
      runs: [...FORM_GROUPS_LAST, ...SPELLING_PAIRS_LAST].map((entries) => ({ entries })),
      include: [...COMPOUNDS, ...HYPHENS, "weakened"],
      note: "single words and compounds",
    },
  ],
  charset: "a-zA-Z '.-",
  caseDistinct: true,
  only: {
    phrase: [...PHRASES.filter((t) => t.includes(" ")), ...COMPOUNDS],
    hyphenated: HYPHENS,
    capitalised: ["Marxist", "Persian"],
    apostrophe: APOSTROPHES,
    dotted: DOTTED,
    nonAscii: [],
  },
  patternCounts: [
    { pattern: "[^ ]+ [^ ]+", count: 196 },
    { pattern: "[^ ]+ [^ ]+ [^ ]+", count: 42 },
    { pattern: "[^ ]+ [^ ]+ [^ ]+ [^ ]+", count: 11 },
    { pattern: "( .*|.* |.*  .*)", count: 0 },
  ],
  relations: [
    { rel: "shared", other: FIRST_VOLUME, count: 189 },
    { rel: "onlyHere", other: FIRST_VOLUME, count: 1429, entries: COMMON_ONLY_HERE },
  ],
  // Left out: that the shared entries all stand in the common-word run (among them
  // "absorb", "agenda", "favor", "favour", "story" and "withdraw"): the first volume,
  // with its own named words and orders, does not reach the shares by stretch; that
  // the two volumes order them differently; that no phrase stands beside its first word.
};

export const listFacts: ListFacts[] = [secondVolume];
