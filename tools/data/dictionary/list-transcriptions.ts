// How the transcription tables answer whole word lists: how many head-words
// the American table holds as written, only in lower case or in neither form,
// and which head-words the British tables lack. The keys a list's figures call
// for are worked out before the American table is filled, and every figure is
// checked on the finished tables.

export interface TranscriptionCoverage {
  list: string;
  /** Head-words the American table holds exactly as written. */
  usAsWritten?: number;
  /** Head-words it holds only in lower case: all of them, or how many. */
  usLowerOnly?: string[];
  usLowerOnlyCount?: number;
  /** Head-words it holds in neither form: all of them, or how many and some of them. */
  usNeither?: string[];
  usNeitherCount?: number;
  usNeitherIncludes?: string[];
  /** Every head-word holding one of these characters is among those in neither form, but the excepted. */
  usNeitherWith?: { chars: string; except?: string[] };
  /**
   * Head-words without a British transcription under their exact text; every
   * other head-word has one. `ukLowerOnly` of those have one in lower case.
   */
  ukMissing?: string[];
  ukLowerOnly?: string[];
  /** With `ukMissing`: head-words holding one of these characters are missing too. */
  ukMissingWith?: string;
  /**
   * Every head-word but the excepted is a key, as written or in lower case, of
   * the American table or (with a transcription) of the British tables.
   */
  someTranscription?: { except?: string[] };
}

const holds = (w: string, chars: string) => [...chars].some((ch) => w.includes(ch));

/** The head-words a record names as in neither form, by name or by the characters they hold. */
export function namedNeither(c: TranscriptionCoverage, words: readonly string[]): string[] {
  const out = new Set<string>([...(c.usNeither ?? []), ...(c.usNeitherIncludes ?? [])]);
  const w = c.usNeitherWith;
  if (w) for (const x of words) if (holds(x, w.chars) && !(w.except ?? []).includes(x)) out.add(x);
  return [...out];
}

/** The head-words a record names as without a British transcription as written. */
export function namedBritishMissing(c: TranscriptionCoverage, words: readonly string[]): string[] {
  const out = new Set<string>(c.ukMissing ?? []);
  if (c.ukMissingWith) for (const x of words) if (holds(x, c.ukMissingWith)) out.add(x);
  return [...out];
}

export interface AmericanKeys {
  /** Keys the American table must hold. */
  present: Set<string>;
  /** Keys it must not hold. */
  absent: Set<string>;
  problems: string[];
}

const hasCapital = (w: string) => w !== w.toLowerCase();

function usFigures(c: TranscriptionCoverage, n: number): { neither?: number; lower?: number } {
  let neither = c.usNeither?.length ?? c.usNeitherCount;
  let lower = c.usLowerOnly?.length ?? c.usLowerOnlyCount;
  if (c.usAsWritten !== undefined) {
    if (neither === undefined && lower !== undefined) neither = n - c.usAsWritten - lower;
    if (lower === undefined && neither !== undefined) lower = n - c.usAsWritten - neither;
  }
  return { ...(neither === undefined ? {} : { neither }), ...(lower === undefined ? {} : { lower }) };
}

/**
 * The American keys that the lists' figures decide. Where a figure counts
 * head-words it does not all name, the rest are chosen: for the ones in
 * neither form, lower-case head-words the table cannot read first, then those some
 * other fact keeps out, then the rarest (`rarer` sorts rarest first); for the
 * ones only in lower case, capitalised head-words whose lower case stands in
 * the list too, then the others in list order, leaving as written the ones
 * `fixedPresent` already holds. `readable` tells whether a value can be made
 * for a key.
 */
export function americanKeysFor(
  records: readonly TranscriptionCoverage[],
  lists: ReadonlyMap<string, readonly string[]>,
  readable: (k: string) => boolean,
  fixedAbsent: ReadonlySet<string>,
  fixedPresent: ReadonlySet<string>,
  rarer: (words: string[]) => string[],
): AmericanKeys {
  const present = new Set<string>();
  const absent = new Set<string>();
  const problems: string[] = [];
  const why = new Map<string, string>();
  const want = (set: Set<string>, k: string, list: string) => {
    set.add(k);
    if (!why.has(k)) why.set(k, list);
  };
  interface Open {
    c: TranscriptionCoverage;
    words: readonly string[];
    neither: Set<string>;
    lower: Set<string>;
    f: { neither?: number; lower?: number };
  }
  const open: Open[] = [];
  for (const c of records) {
    const words = lists.get(c.list);
    if (!words) continue;
    const f = usFigures(c, words.length);
    if (f.neither === undefined && f.lower === undefined && !c.usNeitherIncludes && !c.usNeitherWith) continue;
    const inList = new Set(words);
    const neither = new Set<string>(namedNeither(c, words));
    const lower = new Set<string>(c.usLowerOnly ?? []);
    for (const w of [...neither, ...lower]) if (!inList.has(w)) problems.push(`${c.list}: "${w}" is named but is no head-word`);
    for (const w of neither) {
      want(absent, w, c.list);
      want(absent, w.toLowerCase(), c.list);
    }
    for (const w of lower) {
      want(absent, w, c.list);
      want(present, w.toLowerCase(), c.list);
    }
    open.push({ c, words, neither, lower, f });
  }
  // lists whose figures name every head-word outside the table first, so that the
  // choices of the others keep clear of what those need
  const chooses = (o: Open) => (o.f.neither ?? 0) > o.neither.size || (o.f.lower ?? 0) > o.lower.size;
  // a list whose figures leave no head-word open wants all but its named ones as keys, so
  // another list's choice takes such words last, whatever order the two are chosen in
  const closed = open.filter((o) => o.f.neither !== undefined && o.f.lower !== undefined);
  const heldBy = (o: Open) => new Set(closed.filter((x) => x !== o).flatMap((x) => x.words.filter((w) => !x.neither.has(w))));
  for (const o of [...open.filter((o) => !chooses(o)), ...open.filter(chooses)]) {
    const { c, words, neither, lower, f } = o;
    const inList = new Set(words);
    if (f.neither !== undefined && f.neither > neither.size) {
      const free = words.filter((w) => !neither.has(w) && !lower.has(w) && !hasCapital(w) && !present.has(w) && !fixedPresent.has(w));
      const unreadable = free.filter((w) => !readable(w));
      const kept = free.filter((w) => readable(w) && (fixedAbsent.has(w) || absent.has(w)));
      const held = heldBy(o);
      const choosable = free.filter((w) => readable(w) && !fixedAbsent.has(w) && !absent.has(w));
      const rest = [...rarer(choosable.filter((w) => !held.has(w))), ...rarer(choosable.filter((w) => held.has(w)))];
      for (const w of [...unreadable, ...kept, ...rest].slice(0, f.neither - neither.size)) {
        neither.add(w);
        want(absent, w, c.list);
      }
    }
    if (f.lower !== undefined && f.lower > lower.size) {
      const free = words.filter(
        (w) => hasCapital(w) && !neither.has(w) && !lower.has(w) && readable(w.toLowerCase()) && !fixedPresent.has(w) && !present.has(w) && !absent.has(w.toLowerCase()),
      );
      const twinned = free.filter((w) => inList.has(w.toLowerCase()));
      const others = free.filter((w) => !inList.has(w.toLowerCase()));
      for (const w of [...twinned, ...others].slice(0, f.lower - lower.size)) {
        lower.add(w);
        want(absent, w, c.list);
        want(present, w.toLowerCase(), c.list);
      }
    }
    if (f.neither !== undefined && neither.size !== f.neither) problems.push(`${c.list}: ${neither.size} head-words can go without an American key, not ${f.neither}`);
    if (f.lower !== undefined && lower.size !== f.lower) problems.push(`${c.list}: ${lower.size} head-words can have an American key in lower case only, not ${f.lower}`);
    // the figures leave no head-word open: all the others are keys as written
    if (f.neither !== undefined && f.lower !== undefined) {
      for (const w of words) if (!neither.has(w) && !lower.has(w)) want(present, w, c.list);
    }
  }
  for (const k of present) {
    if (absent.has(k) || fixedAbsent.has(k)) problems.push(`American key "${k}" is wanted by one list's figures and kept out by another fact (${why.get(k)})`);
    else if (!readable(k)) problems.push(`American key "${k}" is wanted by ${why.get(k)} but has no American transcription to give it`);
  }
  for (const k of absent) if (fixedPresent.has(k)) problems.push(`American key "${k}" must stay out for ${why.get(k)} but another fact requires it`);
  return { present, absent, problems };
}

/**
 * Lower-case single head-words of the lists that must show some transcription which
 * only the American table can give: the British source does not read them. Unless
 * another fact keeps them out, they are American keys. (A capitalised one would
 * start a new case group in the table, whose count is fixed.)
 */
export function americanOnlyReadings(
  records: readonly TranscriptionCoverage[],
  lists: ReadonlyMap<string, readonly string[]>,
  readsBritish: (k: string) => boolean,
): string[] {
  const out = new Set<string>();
  for (const c of records) {
    const words = lists.get(c.list);
    if (!words || !c.someTranscription) continue;
    const except = new Set(c.someTranscription.except ?? []);
    for (const w of words) if (!except.has(w) && /^[a-z']+$/.test(w) && !readsBritish(w)) out.add(w);
  }
  return [...out];
}

/** The British transcription (element 1) under a key, or "". */
export type BritishLookup = (k: string) => string;

/** Each figure of a record, checked on the finished tables. */
export function checkTranscriptionCoverage(
  records: readonly TranscriptionCoverage[],
  lists: ReadonlyMap<string, readonly string[]>,
  us: ReadonlyMap<string, string>,
  british: BritishLookup,
): string[] {
  const errors: string[] = [];
  const names = (ws: string[]) => ws.slice(0, 20).map((w) => JSON.stringify(w)).join(", ") + (ws.length > 20 ? ", ..." : "");
  const sameSet = (what: string, list: string, got: string[], want: readonly string[]) => {
    const g = new Set(got);
    const w = new Set(want);
    const extra = got.filter((x) => !w.has(x));
    const lacking = want.filter((x) => !g.has(x));
    if (extra.length) errors.push(`${list}: ${what} also ${names(extra)}`);
    if (lacking.length) errors.push(`${list}: ${what} lacks ${names([...lacking])}`);
  };
  for (const c of records) {
    const words = lists.get(c.list);
    if (!words) continue;
    const exact = words.filter((w) => us.has(w));
    const lower = words.filter((w) => !us.has(w) && us.has(w.toLowerCase()));
    const neither = words.filter((w) => !us.has(w) && !us.has(w.toLowerCase()));
    if (c.usAsWritten !== undefined && exact.length !== c.usAsWritten) errors.push(`${c.list}: ${exact.length} head-words are American keys as written, not ${c.usAsWritten}`);
    if (c.usLowerOnly) sameSet("the head-words that are American keys only in lower case", c.list, lower, c.usLowerOnly);
    if (c.usLowerOnlyCount !== undefined && lower.length !== c.usLowerOnlyCount) errors.push(`${c.list}: ${lower.length} head-words are American keys only in lower case, not ${c.usLowerOnlyCount}`);
    if (c.usNeither) sameSet("the head-words that are American keys in neither form", c.list, neither, c.usNeither);
    if (c.usNeitherCount !== undefined && neither.length !== c.usNeitherCount) errors.push(`${c.list}: ${neither.length} head-words are American keys in neither form, not ${c.usNeitherCount}`);
    if (!c.usNeither) {
      const none = new Set(neither);
      for (const w of namedNeither(c, words)) if (!none.has(w)) errors.push(`${c.list}: "${w}" must be an American key in neither form`);
    }
    if (c.ukMissing || c.ukMissingWith) {
      const missing = words.filter((w) => british(w) === "");
      sameSet("the head-words without a British transcription as written", c.list, missing, namedBritishMissing(c, words));
      const lowerOnly = missing.filter((w) => british(w.toLowerCase()) !== "");
      sameSet("the head-words with a British transcription only in lower case", c.list, lowerOnly, c.ukLowerOnly ?? []);
    }
    if (c.someTranscription) {
      const none = words.filter((w) => !us.has(w) && !us.has(w.toLowerCase()) && british(w) === "" && british(w.toLowerCase()) === "");
      sameSet("the head-words with no transcription in either accent", c.list, none, c.someTranscription.except ?? []);
    }
  }
  return errors;
}

/** Keys a quoted fact names: `present` held as written, `absent` not held. */
export interface QuotedKeys {
  present: string[];
  absent: string[];
}

/**
 * The American keys the dictionary quotes name. A quote of the American table
 * holds its word as written, or in lower case where it is written so; `notIn`
 * keeps the word out, and with `notInLowerCase` its lower case too.
 */
export function quotedAmericanKeys(
  quotes: readonly { word: string; table?: string; notIn?: readonly string[]; notInLowerCase?: boolean }[],
  table: string,
): QuotedKeys {
  const present = new Set<string>();
  const absent = new Set<string>();
  for (const q of quotes) {
    if (q.table === table) present.add(q.word);
    if (q.notIn?.includes(table)) {
      absent.add(q.word);
      if (q.notInLowerCase) absent.add(q.word.toLowerCase());
    }
  }
  return { present: [...present], absent: [...absent] };
}

/** Each quoted key checked on the finished American table. */
export function checkQuotedKeys(quoted: QuotedKeys, us: ReadonlyMap<string, string>): string[] {
  const errors: string[] = [];
  for (const k of quoted.present) if (!us.has(k)) errors.push(`American table: quoted key "${k}" is not held`);
  for (const k of quoted.absent) if (us.has(k)) errors.push(`American table: quoted key "${k}" is held but must not be`);
  return errors;
}
