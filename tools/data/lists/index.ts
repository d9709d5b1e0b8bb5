// The word-list step: every book's list, built from its facts (or a stand-in for
// books without a fact file yet), checked against every fact, written as one unit
// per list with a fixed key-to-unit table.
import type { CatalogueBook } from "../catalogue/index.ts";
import { emptyResult, type StepResult } from "../step.ts";
import { checkedGroup, nowhereElseEntries } from "./counts.ts";
import { standInFacts } from "./baseline.ts";
import { factFiles } from "./facts/index.ts";
import { fold, inCategory } from "./compare.ts";
import type { Category, GroupFact, ListFacts, PairCount, Relation } from "./facts/types.ts";
import { compose, derive, derivedFrom, emptyNeeds, mergeNeeds, namedEntries, needsOnBases, partBounds, type Needs } from "./generate.ts";
import { unitFiles } from "./output.ts";
import { checkBasics, verify } from "./verify.ts";
import { balanceFor } from "./balance.ts";
import { laterPinsFor, laterRunsFor, orderSharesFor } from "./order-share.ts";
import { joinedLoans } from "./joined-loans.ts";
import { withSplicedReady } from "./splice-view.ts";
import { keptOutByJoin, owedByJoin } from "./join-owed.ts";
import { joinedShareTargets, leftToSiblings, splicedShareTargets, volumeOrder } from "./join-share.ts";
import { unionShareTargets } from "./union-share.ts";
import { derivedHeldBy, heldFromDerived } from "./held-derived.ts";
import { phraseQuota } from "./phrase-hosts.ts";
import { lateEntries } from "./late-include.ts";
import { shareReserve, type ShareToKeep } from "./share-reserve.ts";
import { studyBookShares } from "./facts/coverage-kaoyan24.ts";
import { listMeaningCoverage, meaningFacts } from "../dictionary/meanings.ts";
import { rank } from "../dictionary/meanings-build.ts";
import { ecdictRows, type EcdictRow } from "../ecdict.ts";
import { JUNK_SWAPS, swapJunk } from "./junk-swaps.ts";

export interface ListsBuild {
  lists: Map<string, string[]>;
  errors: string[];
  warnings: string[];
  /** Keys of the unit table, in catalogue order. */
  keys: string[];
}

/** Content that a composed list takes from another list: all of its entries but `except` and `leaveOut` more. */
interface ContentFrom {
  other: string;
  except: string[];
  leaveOut: number;
  /** Only lend words: the other list's named entries are not added to the holder. */
  lendOnly?: boolean;
}

function contentSources(f: ListFacts, records: Map<string, ListFacts>, standIns: Set<string>): ContentFrom[] {
  if (f.derive) return [];
  const out: ContentFrom[] = [];
  for (const r of f.relations ?? []) {
    if (r.folded || !records.has(r.other) || standIns.has(r.other)) continue;
    if (r.rel === "supersetOf" || r.rel === "supersequenceOf") out.push({ other: r.other, except: [], leaveOut: 0 });
    if (r.rel === "onlyThere" && r.exact) out.push({ other: r.other, except: r.entries ?? [], leaveOut: 0 });
    if (r.rel === "onlyThere" && !r.exact && r.count !== undefined) {
      out.push({ other: r.other, except: r.entries ?? [], leaveOut: r.count - (r.entries?.length ?? 0) });
    }
  }
  return out;
}

/** Relations, group figures and spelling-pair figures that are only checked, split off a record. */
interface CheckedOnly {
  relations: Relation[];
  groups: GroupFact[];
  pairCounts: PairCount[];
}

/**
 * The record as the generator reads it: without the figures that are only checked, so that
 * they neither steer this list nor link it to the lists they name.
 */
export function forGeneration(f: ListFacts): { record: ListFacts; checked?: CheckedOnly } {
  const onlyChecked = (r: Relation) =>
    r.checkOnly === true || r.rel === "sharedBetween" || r.rel === "onlyHereRun" || r.rel === "commonSubsequence" || r.rel === "commonRun" || r.rel === "sameOrderPairs" || r.rel === "samePlaces" || r.rel === "formTwins";
  const relations = f.relations?.filter(onlyChecked) ?? [];
  const groupChecked = (g: GroupFact) => (g.kind === "alike" && g.steer !== true) || checkedGroup(g);
  const groups = f.groups?.filter(groupChecked) ?? [];
  const pairCounts = f.pairCounts?.filter((c) => c.checkOnly === true) ?? [];
  if (relations.length === 0 && groups.length === 0 && pairCounts.length === 0) return { record: f };
  const record: ListFacts = { ...f };
  if (f.relations) record.relations = f.relations.filter((r) => !onlyChecked(r));
  if (f.groups) record.groups = f.groups.filter((g) => !groupChecked(g));
  if (f.pairCounts) record.pairCounts = f.pairCounts.filter((c) => c.checkOnly !== true);
  return { record, checked: { relations, groups, pairCounts } };
}

/** The lists named by a record's sharedWithin relations (both sides of each). */
function sharedWithinLists(f: ListFacts): string[] {
  return (f.relations ?? []).flatMap((r) => (r.rel === "sharedWithin" && !r.folded ? [r.other, r.within] : []));
}

/**
 * Entries a composed list keeps out so that its entries shared with one list stand in another:
 * those of the first list the second lacks, unless the list names them (its checks then fail).
 */
export function outsideWithin(f: ListFacts, lists: ReadonlyMap<string, readonly string[]>, named: ReadonlySet<string>): Set<string> {
  const out = new Set<string>();
  for (const r of f.relations ?? []) {
    if (r.rel !== "sharedWithin" || r.folded) continue;
    const other = lists.get(r.other);
    const within = lists.get(r.within);
    if (!other || !within) continue;
    const inside = new Set(within);
    for (const t of other) if (!inside.has(t) && !named.has(t)) out.add(t);
  }
  return out;
}

/**
 * Entries the list `key` keeps because it holds what another list shares with a third: those
 * the other list names and the third (built already) holds; a derived list only those its bases hold.
 */
export function keptWithin(
  key: string,
  records: ReadonlyMap<string, ListFacts>,
  lists: ReadonlyMap<string, readonly string[]>,
  namesOf: (k: string) => ReadonlySet<string>,
): Set<string> {
  const out = new Set<string>();
  const d = records.get(key)?.derive;
  const bases = d ? new Set(derivedFrom(d).flatMap((k) => lists.get(k) ?? [])) : undefined;
  for (const f of records.values()) {
    for (const r of f.relations ?? []) {
      if (r.rel !== "sharedWithin" || r.folded || r.within !== key) continue;
      const other = lists.get(r.other);
      if (!other) continue;
      const there = new Set(other);
      for (const t of namesOf(f.key)) if (there.has(t) && (!bases || bases.has(t))) out.add(t);
    }
  }
  return out;
}

/** Orders records so that every base comes before the lists derived from it. */
function topoOrder(records: Map<string, ListFacts>, errors: string[], content: Map<string, ContentFrom[]>): ListFacts[] {
  const out: ListFacts[] = [];
  const holders = new Map<string, string[]>();
  for (const [k, cs] of content) for (const c of cs) if (!records.get(c.other)?.derive) holders.set(c.other, [...(holders.get(c.other) ?? []), k]);
  const siblings = new Map<string, string[]>();
  for (const j of records.values()) {
    if (j.derive?.op !== "concat") continue;
    for (const k of j.derive.from) siblings.set(k, [...(siblings.get(k) ?? []), ...j.derive.from.filter((o) => o !== k)]);
  }
  const state = new Map<string, 1 | 2>();
  const visit = (f: ListFacts, path: string[]) => {
    const s = state.get(f.key);
    if (s === 2) return;
    if (s === 1) {
      errors.push(`${f.key}: derivation cycle ${[...path, f.key].join(" -> ")}`);
      return;
    }
    state.set(f.key, 1);
    for (const k of f.derive?.op === "concat" ? volumeOrder(f, records) : f.derive ? derivedFrom(f.derive) : []) {
      const b = records.get(k);
      if (b) visit(b, [...path, f.key]);
      else errors.push(`${f.key}: derived from ${k}, which has no list`);
    }
    // Lists that this one meets its figures about by its own trades come first.
    for (const k of f.buildAfter ?? []) {
      const b = records.get(k);
      if (b && !reaches(k, f.key)) visit(b, [...path, f.key]);
      else if (!b) errors.push(`${f.key}: built after ${k}, which has no list`);
    }
    // A composed list whose shares with one list lie within another keeps the rest of the first out: both come first.
    for (const k of f.derive ? [] : sharedWithinLists(f)) {
      const b = records.get(k);
      if (b && !reaches(k, f.key)) visit(b, [...path, f.key]);
    }
    // A derived list that this one must hold comes first, unless it is made from this one.
    for (const { other } of derivedHeldBy(f.key, records)) {
      const b = records.get(other);
      if (b && !reaches(other, f.key)) visit(b, [...path, f.key]);
    }
    // A list that must hold this one's entries comes first; this one draws from it.
    // So do the lists that its sister volumes draw from, which it leaves to them.
    for (const holder of [...(holders.get(f.key) ?? []), ...(f.derive ? [] : (siblings.get(f.key) ?? [])).flatMap((k) => holders.get(k) ?? [])]) {
      const b = records.get(holder);
      if (b && !reaches(holder, f.key)) visit(b, [...path, f.key]);
    }
    state.set(f.key, 2);
    out.push(f);
  };
  function reaches(from: string, to: string, seen = new Set<string>()): boolean {
    if (from === to) return true;
    if (seen.has(from)) return false;
    seen.add(from);
    const f = records.get(from);
    const next = [...(f?.derive ? derivedFrom(f.derive) : []), ...(holders.get(from) ?? [])];
    return next.some((k) => reaches(k, to, seen));
  }
  for (const f of records.values()) visit(f, []);
  return out;
}

/** Shares of the second meaning table that the lists the first table answers wholly leave words for. */
export interface ShareKeeping {
  shares: readonly ShareToKeep[];
  /** Lists the first meaning table answers wholly, or in all their lower-case words. */
  tableOne: readonly string[];
}

const studyBookKeeping = (): ShareKeeping => ({
  shares: studyBookShares,
  tableOne: listMeaningCoverage().filter((c) => c.t2OnlyCount === undefined || c.t2Capitalised).map((c) => c.list),
});

export function generateLists(books: CatalogueBook[], facts: ListFacts[], keeping: ShareKeeping = studyBookKeeping()): ListsBuild {
  const errors: string[] = [];
  const warnings: string[] = [];
  const byKey = new Map(books.map((b) => [b.txtName, b]));
  const records = new Map<string, ListFacts>();
  const checkedOnly = new Map<string, CheckedOnly>();
  for (const f of facts) {
    if (records.has(f.key)) errors.push(`${f.key}: two fact records`);
    else {
      const { record, checked } = forGeneration(f);
      records.set(f.key, record);
      if (checked) checkedOnly.set(f.key, checked);
    }
  }
  const withFacts = new Set(records.keys());
  const standIns = new Set<string>();
  for (const b of books) {
    if (records.has(b.txtName)) continue;
    records.set(b.txtName, standInFacts(b, byKey, withFacts));
    standIns.add(b.txtName);
  }
  for (const k of withFacts) if (books.length > 0 && !byKey.has(k)) warnings.push(`${k}: has facts but no catalogue row`);
  // A concatenation of stand-ins is built from its own facts, and the stand-ins are cut from it.
  for (const f of [...records.values()]) {
    const d = f.derive;
    if (d?.op !== "concat" || !d.from.every((k) => standIns.has(k))) continue;
    const { derive: _, ...own } = f;
    records.set(f.key, own);
    let start = 0;
    for (const k of d.from) {
      const part = records.get(k)!;
      records.set(k, { key: k, count: part.count, derive: { op: "slice", from: f.key, start, end: start + part.count } });
      start += part.count;
    }
  }

  const content = new Map([...records.values()].map((f) => [f.key, contentSources(f, records, standIns)] as const));
  // "X holds exactly these entries that O lacks": X draws its other words from O.
  // X draws from one list only: against a second, joined one, the volumes built after X
  // take X's entries in by their shares.
  for (const f of records.values()) {
    if (f.derive) continue;
    let draws = false;
    for (const r of f.relations ?? []) {
      if (r.rel !== "onlyHere" || !r.exact || r.folded || standIns.has(r.other) || !records.has(r.other)) continue;
      if (draws && records.get(r.other)!.derive?.op === "concat") continue;
      content.get(r.other)?.push({ other: f.key, except: [], leaveOut: r.entries?.length ?? 0, lendOnly: true });
      draws = true;
    }
  }
  for (const l of joinedLoans(records, standIns)) content.get(l.holder)?.push(l);
  const order = topoOrder(records, errors, content);
  const nowhere = nowhereElseEntries(facts);
  const countOf = (k: string) => records.get(k)?.count;

  // What a list names itself, with what the lists it is joined or derived from name.
  const names = new Map<string, Set<string>>();
  const namesOf = (k: string): ReadonlySet<string> => {
    let s = names.get(k);
    if (s) return s;
    names.set(k, (s = new Set()));
    const f = records.get(k);
    if (f && !standIns.has(k)) for (const t of namedEntries(f)) s.add(t);
    if (f?.derive) for (const b of derivedFrom(f.derive)) for (const t of namesOf(b)) s.add(t);
    return s;
  };
  const ownNames = new Map<string, Set<string>>();
  const ownNamesOf = (k: string): ReadonlySet<string> => {
    let s = ownNames.get(k);
    if (!s) ownNames.set(k, (s = new Set(records.has(k) && !standIns.has(k) ? namedEntries(records.get(k)!) : [])));
    return s;
  };
  /** What lists need of each other: stated cross-list entries, then handed down from the most derived. */
  const gatherNeeds = (seed?: (needOf: (k: string) => Needs) => void) => {
    const needs = new Map<string, Needs>();
    const needOf = (k: string) => {
      let n = needs.get(k);
      if (!n) needs.set(k, (n = emptyNeeds()));
      return n;
    };
    for (const f of records.values()) {
      for (const r of f.relations ?? []) {
        // Two composed lists that share nothing even with case ignored: each trades away every case form of what the other names.
        if (r.rel === "disjoint" && r.folded && records.has(r.other) && !f.derive && !records.get(r.other)!.derive) {
          for (const [k, o] of [[f.key, r.other], [r.other, f.key]] as const) {
            const n = needOf(k);
            for (const t of namesOf(o)) (n.tradeOutFolded ??= new Set()).add(fold(t));
          }
        }
        if (r.folded || !records.has(r.other)) continue;
        for (const t of r.rel === "onlyHere" ? (r.entries ?? []) : []) {
          needOf(r.other).exclude.add(t);
          needOf(f.key).include.add(t);
        }
        for (const t of r.rel === "onlyThere" ? (r.entries ?? []) : []) {
          needOf(r.other).include.add(t);
          needOf(f.key).exclude.add(t);
        }
        // What this list lacks, a list it contains lacks too.
        if (r.rel === "supersetOf" || r.rel === "supersequenceOf") for (const t of f.exclude ?? []) needOf(r.other).exclude.add(t);
        // Two composed lists that share nothing: each trades away what the other names.
        if (r.rel === "disjoint" && !f.derive && !records.get(r.other)!.derive) {
          for (const [k, o] of [[f.key, r.other], [r.other, f.key]] as const) {
            const n = needOf(k);
            for (const t of namesOf(o)) (n.tradeOut ??= new Set()).add(t);
          }
        }
      }
    }
    // Entries stated to stand in no other list stay out of every other one.
    for (const [k, ts] of nowhere) for (const o of records.keys()) if (o !== k) for (const t of ts) needOf(o).exclude.add(t);
    // Those the list does not name itself come in once it is filled, so that its fill stays.
    for (const [k, ts] of nowhere) for (const t of ts) if (!namesOf(k).has(t)) (needOf(k).tradeIn ??= new Set()).add(t);
    seed?.(needOf);
    for (const f of [...order].reverse()) {
      for (const [k, n] of needsOnBases(f, countOf, needOf(f.key), namesOf, ownNamesOf)) mergeNeeds(needOf(k), n);
    }
    return needOf;
  };
  // A list that holds another one's entries holds every entry that the other names
  // (found in a first pass); the other draws its unnamed entries from the holder.
  const first = gatherNeeds();
  const drawsFrom = new Map<string, { holder: string; outside: number }>();
  const lent: [string, string[], string[]][] = [];
  // Lists that hold a whole other list lend first; lists that only hold most of one
  // then keep out case twins of what the holder already has.
  const sources = [...content].flatMap(([k, cs]) => cs.map((c) => [k, c] as const));
  sources.sort((x, y) => Number(x[1].leaveOut > 0) - Number(y[1].leaveOut > 0));
  const lentTo = new Map<string, Set<string>>();
  for (const [k, c] of sources) {
    const holder = records.get(k)!;
    {
      const other = records.get(c.other);
      if (!other || other.derive) continue;
      const banned = new Set([...c.except, ...first(k).exclude, ...(holder.exclude ?? [])]);
      // Entries the holder's exhaustive sets or characters rule out stay outside it.
      const holderNamed = new Set([...namedEntries(holder), ...first(k).include, ...(lentTo.get(k) ?? [])]);
      const holderFolded = new Set([...holderNamed].map(fold));
      const allowed = (t: string) =>
        !banned.has(t) &&
        // Kinds the holder counts, and case twins of its own entries, stay outside it.
        (c.leaveOut === 0 ||
          (!Object.keys(holder.counts ?? {}).some((cat) => inCategory(t, cat as Category)) &&
            !(holder.caseDistinct && !holderNamed.has(t) && holderFolded.has(fold(t))))) &&
        (!holder.charset || new RegExp(`^[${holder.charset}]+$`, "u").test(t)) &&
        !Object.entries(holder.only ?? {}).some(([cat, xs]) => inCategory(t, cat as Category) && !xs.includes(t));
      if (!c.lendOnly) {
        const given = [...namedEntries(other), ...first(c.other).include].filter(allowed);
        lent.push([k, given, c.except]);
        const to = lentTo.get(k) ?? new Set<string>();
        for (const t of given) to.add(t);
        lentTo.set(k, to);
      }
      drawsFrom.set(c.other, { holder: k, outside: c.except.length + c.leaveOut });
    }
  }
  const needOf = gatherNeeds((need) => {
    for (const [k, include, except] of lent) {
      for (const t of except) need(k).exclude.add(t);
      for (const t of include) need(k).include.add(t);
    }
  });
  // Entries that lists cut from a composed one hold late: that list trades them in once filled.
  const late = lateEntries(records);
  errors.push(...late.problems);
  for (const [k, ts] of late.tradeIn) for (const t of ts) if (!namesOf(k).has(t)) (needOf(k).lateIn ??= new Set()).add(t);
  for (const [k, ts] of late.tradeOut) {
    for (const t of ts) {
      if (namesOf(k).has(t)) errors.push(`${k}: "${t}" is to go late, but its facts name it`);
      else (needOf(k).tradeOut ??= new Set()).add(t);
    }
  }

  // The parts of a concatenation hold no entry twice: a part avoids those built before it.
  const earlierParts = new Map<string, string[]>();
  // A part that is itself joined from parts hands the rule down to them.
  const leaves = (k: string, seen = new Set<string>()): string[] => {
    const d = records.get(k)?.derive;
    if (d?.op !== "concat" || seen.has(k)) return [k];
    seen.add(k);
    return d.from.flatMap((x) => leaves(x, seen));
  };
  for (const f of records.values()) {
    if (f.derive?.op !== "concat") continue;
    const ls = leaves(f.key);
    for (const k of ls) earlierParts.set(k, [...(earlierParts.get(k) ?? []), ...ls.filter((o) => o !== k)]);
  }
  // A subsequence's stated shares with the parts of its base fix how many entries it takes from each.
  for (const f of records.values()) {
    const d = f.derive;
    if (d?.op !== "subsequence") continue;
    const total = records.get(d.from)?.count;
    for (const r of f.relations ?? []) {
      const o = records.get(r.other)?.derive;
      if (r.rel !== "shared" || r.folded || r.from !== undefined || r.to !== undefined || total === undefined) continue;
      let range: [number, number] | undefined;
      if (o?.op === "part" && o.from === d.from) range = partBounds(total, o.index, o.of);
      if (o?.op === "slice" && o.from === d.from) range = [o.start, o.end];
      if (range) (needOf(f.key).quotas ??= []).push({ from: range[0], to: range[1] - 1, count: r.count });
    }
  }
  // Subsequences that another list must hold in order (when that list is built first).
  const inOrderOf = new Map<string, string[]>();
  for (const f of records.values()) {
    for (const r of f.relations ?? []) {
      const o = records.get(r.other);
      if (r.rel !== "supersequenceOf" || o?.derive?.op !== "subsequence") continue;
      inOrderOf.set(r.other, [...(inOrderOf.get(r.other) ?? []), f.key]);
    }
  }
  const lists = new Map<string, string[]>();
  // Lists whose exact share of the second meaning table needs words that the lists the first
  // table answers wholly do not hold, and the lists among those whose fills leave them words.
  const keptShares = new Map(keeping.shares.filter((s) => records.has(s.list)).map((s) => [s.list, s] as const));
  // A list derived by position or as a copy takes its words from its bases: they keep the words out.
  const fillsOf = (k: string): string[] => {
    const d = records.get(k)?.derive;
    if (!d || d.op === "subsequence" || d.op === "intersect") return [k];
    return [k, ...derivedFrom(d).flatMap(fillsOf)];
  };
  // Head-words the meaning facts fix outside the first table: such a list cannot take them either.
  let notTableOne: Set<string> | undefined;
  const barredFromTableOne = () => {
    if (notTableOne) return notTableOne;
    const pins = meaningFacts().facts.pinned;
    const inOne = new Set(pins.filter((p) => p.table === 1).map((p) => p.key));
    return (notTableOne = new Set(pins.filter((p) => p.table !== 1 && !inOne.has(p.key)).map((p) => p.key)));
  };
  let rowsByWord: Map<string, EcdictRow> | undefined;
  const rankOf = (w: string) => {
    if (!rowsByWord) {
      rowsByWord = new Map();
      for (const r of ecdictRows()) if (r.word && !rowsByWord.has(r.word)) rowsByWord.set(r.word, r);
      for (const r of ecdictRows()) if (r.word && !rowsByWord.has(r.word.toLowerCase())) rowsByWord.set(r.word.toLowerCase(), r);
    }
    return rank(rowsByWord.get(w) ?? rowsByWord.get(w.toLowerCase()));
  };
  // Entries each list names: a list built earlier keeps its trades clear of those of later lists.
  // Only lists that state something about each other: a new record elsewhere leaves this list as it was.
  const namedOf = new Map([...records.values()].map((f) => [f.key, standIns.has(f.key) ? [] : namedEntries(f)] as const));
  const related = relatedLists(records);
  const builtSoFar = new Set<string>();
  // Entries that a list built so far counts as standing in no other list, by that list.
  const ownedBy = new Map<string, string>();
  // The lists each such count leaves aside: they may hold those entries.
  const ownAside = new Map<string, ReadonlySet<string>>();
  for (const f of order) {
    builtSoFar.add(f.key);
    const avoid = new Set<string>();
    for (const k of related.get(f.key) ?? []) if (!builtSoFar.has(k)) for (const t of namedOf.get(k) ?? []) avoid.add(t);
    needOf(f.key).avoid = avoid;
    const problems: string[] = [];
    for (const k of earlierParts.get(f.key) ?? []) for (const t of lists.get(k) ?? []) needOf(f.key).exclude.add(t);
    if (!f.derive) {
      const mine = new Set(namedEntries(f));
      for (const t of leftToSiblings(f.key, records, lists, drawsFrom)) if (!mine.has(t) && !needOf(f.key).include.has(t)) needOf(f.key).exclude.add(t);
    }
    const holders = (inOrderOf.get(f.key) ?? []).map((k) => lists.get(k)).filter((l): l is string[] => l !== undefined);
    if (holders.length > 0) needOf(f.key).inOrderOf = holders;
    // A count that holds with case folded too: case twins of the other list's entries stay out.
    if (!f.derive) {
      const mine = new Set(namedEntries(f));
      for (const r of f.relations ?? []) {
        const other = lists.get(r.other);
        if (!r.alsoFolded || r.folded || !other || standIns.has(r.other)) continue;
        const there = new Set(other);
        for (const t of other) {
          for (const v of [t.toLowerCase(), t.toUpperCase(), t.charAt(0).toUpperCase() + t.slice(1).toLowerCase()]) {
            if (v !== t && !there.has(v) && !mine.has(v)) needOf(f.key).exclude.add(v);
          }
        }
      }
    }
    // An exact shared count (or none) with a list built earlier that the named entries
    // already reach: every other entry of that list stays out of this one. A built list
    // that states it shares nothing with this one counts as if this one stated it.
    if (!f.derive) {
      const mine = new Set([...namedEntries(f), ...needOf(f.key).include]);
      const disjointFrom = [...builtSoFar].flatMap((k) =>
        (records.get(k)?.relations ?? []).filter((r) => r.rel === "disjoint" && r.other === f.key).map((r): Relation => ({ ...r, other: k })),
      );
      for (const r of [...(f.relations ?? []), ...disjointFrom]) {
        const other = lists.get(r.other);
        if ((r.rel !== "shared" && r.rel !== "disjoint") || r.folded || !other || standIns.has(r.other)) continue;
        if (r.rel === "shared" && (r.from !== undefined || r.to !== undefined)) continue;
        const want = r.rel === "shared" ? r.count : 0;
        if (other.filter((t) => mine.has(t)).length !== want) continue;
        for (const t of other) if (!mine.has(t)) needOf(f.key).exclude.add(t);
      }
    }
    for (const t of keptWithin(f.key, records, lists, namesOf)) needOf(f.key).include.add(t);
    for (const t of heldFromDerived(f.key, records, lists, drawsFrom.get(f.key)?.holder)) needOf(f.key).include.add(t);
    // A base that bounds the runs of its entries a subsequence leaves out.
    if (f.derive?.op === "subsequence") {
      const base = f.derive.from;
      for (const r of [...(records.get(base)?.relations ?? []), ...(checkedOnly.get(base)?.relations ?? [])]) {
        if (r.rel === "onlyHereRun" && r.other === f.key && !r.folded) needOf(f.key).maxLeftOut = Math.min(r.atMost, needOf(f.key).maxLeftOut ?? Infinity);
      }
    }
    if (!f.derive && !sharedWithinLists(f).some((k) => standIns.has(k))) {
      for (const t of outsideWithin(f, lists, new Set([...namedEntries(f), ...needOf(f.key).include]))) needOf(f.key).exclude.add(t);
    }
    const draw = drawsFrom.get(f.key);
    if (draw && !f.derive) {
      const held = lists.get(draw.holder);
      if (held) needOf(f.key).drawFrom = { entries: held, outside: draw.outside };
    }
    for (const t of owedByJoin(f.key, records, lists, standIns)) needOf(f.key).include.add(t);
    for (const t of keptOutByJoin(f.key, records, lists, standIns)) if (!needOf(f.key).include.has(t)) needOf(f.key).exclude.add(t);
    needOf(f.key).balance = balanceFor(f.key, records, withSplicedReady(records, lists), standIns);
    if (!f.derive) needOf(f.key).balance!.targets.push(...joinedShareTargets(f.key, records, lists, standIns), ...splicedShareTargets(f.key, records, lists, standIns));
    if (!f.derive) needOf(f.key).balance!.targets.push(...unionShareTargets(f.key, facts, records, lists, standIns));
    const phrases = f.derive ? undefined : phraseQuota(f.key, facts, records, lists, standIns, (w) => !needOf(f.key).exclude.has(w) && !avoid.has(w) && !(f.exclude ?? []).includes(w));
    if (phrases) {
      for (const t of phrases.hosts) needOf(f.key).include.add(t);
      for (const t of phrases.keepOut) if (!phrases.hosts.includes(t)) needOf(f.key).exclude.add(t);
      needOf(f.key).afterOwnWord = { value: phrases.value, guide: phrases.guide };
    }
    // Entries to stand in no other list, beyond the named ones: the generator's own words, which
    // no list built so far holds and no record names.
    const own = f.derive ? undefined : (f.groups ?? []).find((g): g is Extract<GroupFact, { kind: "nowhereElse" }> => g.kind === "nowhereElse" && g.steer === true && !g.folded);
    const ownSkip = new Set([f.key, ...(own?.lists ?? [])]);
    let taken: Set<string> | undefined;
    if (own) {
      taken = new Set();
      for (const [k, l] of lists) if (!ownSkip.has(k)) for (const t of l) taken.add(t);
      for (const k of records.keys()) {
        if (ownSkip.has(k)) continue;
        for (const t of namedOf.get(k) ?? []) taken.add(t);
        for (const t of needOf(k).include) taken.add(t);
      }
      needOf(f.key).ownWords = { count: own.count, taken };
    }
    // A later fill keeps clear of them, but for the ones its own facts name.
    if (!f.derive && ownedBy.size > 0) {
      const mine = namesOf(f.key);
      const keepOff = new Set([...ownedBy].filter(([t, k]) => !ownAside.get(k)?.has(f.key) && !mine.has(t) && !needOf(f.key).include.has(t)).map(([t]) => t));
      if (keepOff.size > 0) needOf(f.key).keepOff = keepOff;
    }
    const prefer = f.derive ? undefined : f.pool?.preferFrom;
    if (prefer !== undefined) {
      const late = prefer.filter((k) => !lists.has(k));
      if (late.length > 0) errors.push(`${f.key}: prefers the words of ${late.join(", ")}, not built before it`);
      else {
        const held = new Map<string, number>();
        for (const k of prefer) for (const t of lists.get(k)!) held.set(t, (held.get(t) ?? 0) + 1);
        needOf(f.key).preferred = held;
      }
    }
    const order = f.derive ? undefined : orderSharesFor(f.key, facts, lists);
    if (order && order.shares.length > 0) Object.assign(needOf(f.key), { orderShares: order.shares, orderKeep: order.keep });
    if (!f.derive) {
      const runs = laterRunsFor(f.key, facts, lists);
      if (runs.length > 0) needOf(f.key).laterRuns = runs;
      const pins = laterPinsFor(f.key, facts, lists);
      if (pins.length > 0) needOf(f.key).laterPins = pins;
    }
    let list: string[];
    try {
      list = f.derive ? derive(f, lists, needOf(f.key), problems) : compose(f, needOf(f.key), problems);
    } catch (e) {
      // A list the generator cannot finish fails the build with its own name, not a stack trace.
      problems.push(`${f.key}: the generator stopped (${e instanceof Error ? e.message : String(e)})`);
      list = Array.from({ length: f.count }, (_, i) => `?${i}`);
    }
    errors.push(...problems);
    lists.set(f.key, list);
    const keep = keptShares.get(f.key);
    if (keep !== undefined) {
      const tableOne = keeping.tableOne.filter((k) => records.has(k));
      const held = new Set<string>();
      const named = new Set<string>();
      for (const k of tableOne) {
        for (const t of lists.get(k) ?? []) held.add(t);
        for (const t of namesOf(k)) named.add(t);
        for (const t of needOf(k).include) named.add(t);
      }
      const reserve = shareReserve({ words: list, count: keep.count, held, named, rank: rankOf, spare: Math.ceil(keep.count / 4) });
      if (reserve.length < keep.count) warnings.push(`${f.key}: only ${reserve.length} entries can stay outside the lists the first meaning table answers, not ${keep.count}`);
      for (const k of keep.keptOutOf) {
        if (builtSoFar.has(k) || !records.has(k)) continue;
        const mine = namesOf(k);
        for (const b of fillsOf(k)) {
          if (builtSoFar.has(b)) continue;
          for (const t of [...reserve, ...barredFromTableOne()]) if (!mine.has(t) && !needOf(b).include.has(t)) needOf(b).exclude.add(t);
        }
      }
    }
    // Lists built later that state something about this one keep its own words out (the lower
    // levels of a series draw their words from it). No pool of another list reaches those words,
    // so the others keep their fill as it is; the checks would find one that took a word.
    if (taken) {
      const only = list.filter((t) => !taken.has(t));
      for (const t of only) if (!ownedBy.has(t)) ownedBy.set(t, f.key);
      ownAside.set(f.key, ownSkip);
      for (const k of related.get(f.key) ?? []) if (!builtSoFar.has(k) && !ownSkip.has(k) && !records.get(k)?.derive) for (const t of only) needOf(k).exclude.add(t);
    }
  }

  // Junk the fills drew gives way to a real word that keeps every figure, in every list at once.
  const named = new Set(meaningFacts().facts.pinned.map((p) => p.key));
  for (const f of records.values()) for (const t of namedEntries(f)) named.add(t);
  const swapped = swapJunk(lists, JUNK_SWAPS, named);
  for (const [k, l] of swapped.lists) lists.set(k, l);
  warnings.push(...swapped.left.map((m) => `junk left in place: ${m}`));

  const rows = books.length > 0 ? byKey : undefined;
  const withChecks = (f: ListFacts): ListFacts => {
    const c = checkedOnly.get(f.key);
    return c
      ? { ...f, relations: [...(f.relations ?? []), ...c.relations], groups: [...(f.groups ?? []), ...c.groups], pairCounts: [...(f.pairCounts ?? []), ...c.pairCounts] }
      : f;
  };
  const report = verify({ facts: [...records.values()].map(withChecks), lists, placeholders: standIns, ...(rows ? { rows } : {}) });
  errors.push(...report.errors);
  warnings.push(...report.warnings);
  for (const b of books) if (!lists.has(b.txtName)) errors.push(`${b.txtName}: no list`);
  for (const [k, l] of lists) if (!records.has(k)) checkBasics(k, l, undefined, { errors, warnings });

  // The unit table answers the catalogue's keys only; without a catalogue, the facts' keys.
  const keys = books.length > 0 ? books.map((b) => b.txtName) : [...withFacts].sort();
  return { lists, errors, warnings, keys };
}

/** Lists that name each other anywhere in their records (relations, groups, derivations), both ways. */
export function relatedLists(records: ReadonlyMap<string, ListFacts>): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  const link = (a: string, b: string) => {
    if (a === b) return;
    for (const [x, y] of [[a, b], [b, a]] as const) {
      const s = out.get(x) ?? new Set<string>();
      s.add(y);
      out.set(x, s);
    }
  };
  const walk = (key: string, v: unknown): void => {
    if (typeof v === "string") {
      if (records.has(v)) link(key, v);
    } else if (Array.isArray(v)) for (const x of v) walk(key, x);
    else if (v && typeof v === "object") for (const x of Object.values(v)) walk(key, x);
  };
  for (const f of records.values()) {
    const { key: _key, ...rest } = f;
    walk(f.key, rest);
  }
  return out;
}

export function buildLists(books: CatalogueBook[]): {
  result: StepResult;
  headwords: Set<string>;
  lists: ReadonlyMap<string, readonly string[]>;
} {
  const result = emptyResult();
  const facts = factFiles.flatMap((f) => f.facts);
  const built = generateLists(books, facts);
  result.errors.push(...built.errors);
  result.warnings.push(...built.warnings);
  const headwords = new Set<string>();
  for (const l of built.lists.values()) for (const t of l) headwords.add(t);
  for (const [path, text] of unitFiles(built.keys, built.lists, result.errors)) result.files.set(path, text);
  result.counts.lists = built.lists.size;
  result.counts.entries = [...built.lists.values()].reduce((k, l) => k + l.length, 0);
  result.counts.headwords = headwords.size;
  result.counts.factRecords = facts.length;
  return { result, headwords, lists: built.lists };
}
