// British spellings read as their American spelling is: "organise" sounds as
// "organize" does, so a head-word CMU knows only in its American form can still
// be given an American transcription.

/** Whole words whose American form no spelling rule reaches: one word in two spellings. */
export const SAME_WORD: Readonly<Record<string, string>> = {
  despatch: "dispatch",
  gramme: "gram",
  kilogramme: "kilogram",
  gaol: "jail",
  gaoler: "jailer",
  cigaret: "cigarette",
  trolly: "trolley",
  yoghurt: "yogurt",
  yoghourt: "yogurt",
  reflexion: "reflection",
  connexion: "connection",
  draught: "draft",
  plough: "plow",
  storey: "story",
};

// Each rule rewrites one ending or inner spelling; a word may need two ("manoeuvre").
const RULES: [RegExp, string][] = [
  [/is(e|es|ed|ing|er|ers|ation|ations|able)$/, "iz$1"],
  [/ys(e|es|ed|ing|er|ers)$/, "yz$1"],
  [/our(s|ed|ing|ite|ites|able|ably|er|ers|less|ful)?$/, "or$1"],
  [/([^aeiou])re(s|d)?$/, "$1er$2"],
  [/ence(s)?$/, "ense$1"],
  [/gramme(s)?$/, "gram$1"],
  [/ogue(s)?$/, "og$1"],
  [/ggon(s)?$/, "gon$1"],
  [/([aeiou])l(s|ment|ments)?$/, "$1ll$2"],
  [/([aeiou])lful$/, "$1llful"],
  [/([aeiou])ll(ed|ing|er|ers|ous|ously)$/, "$1l$2"],
  [/oe([a-z])/, "e$1"],
  [/ae([a-z])/, "e$1"],
];

/**
 * The spellings a British-spelt word may have in American use, nearest first.
 * The caller keeps the first one its source can read; a word that is no
 * British spelling gets candidates that name no word, which the source lacks.
 */
export function americanSpellings(word: string): string[] {
  const w = word.toLowerCase();
  const out: string[] = [];
  const add = (x: string) => {
    if (x !== w && !out.includes(x)) out.push(x);
  };
  if (SAME_WORD[w]) add(SAME_WORD[w]!);
  const once = RULES.map(([re, to]) => w.replace(re, to)).filter((x) => x !== w);
  for (const x of once) add(x);
  for (const x of once) for (const [re, to] of RULES) add(x.replace(re, to));
  return out;
}
