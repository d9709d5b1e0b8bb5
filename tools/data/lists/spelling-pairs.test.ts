import { describe, expect, it } from "vitest";
import type { ListFacts, PairCount } from "./facts/types.ts";
import { generateLists } from "./index.ts";
import { choosePairs, firstFormsOf, interleave, otherForms, pairFigures, pairGuard, pairsToJoin, spellingPairs, type PairKind } from "./spelling-pairs.ts";

describe("spelling pairs by kind", () => {
  it.each<[PairKind, string[], string[]]>([
    ["sz", ["socialise", "zip", "socialize", "sip"], ["socialise/socialize", "sip/zip"]],
    // The s after an i or a y only, never a word's first letter.
    ["iseIze", ["socialise", "zip", "socialize", "sip", "analyse", "analyze"], ["socialise/socialize"]],
    ["yseYze", ["organise", "organize", "analyse", "analyze", "ys", "yz"], ["analyse/analyze"]],
    // "for" and "four", "or" and "our" are two words.
    ["orOur", ["colour", "color", "labor", "for", "four", "or", "our", "odour", "odor"], ["color/colour", "odor/odour"]],
    // "re" after a consonant and before no vowel: "are"/"aer" and "three"/"there" are no pairs.
    ["reEr", ["centre", "center", "are", "aer", "theater", "theatre", "three", "there", "centrepiece", "centerpiece"], ["centre/center", "theatre/theater", "centrepiece/centerpiece"]],
    // A single l after a vowel against a double one; "al" and "all" are too short.
    ["lLl", ["enroll", "enrol", "al", "all", "traveling", "travelling", "fulfil", "fulfill"], ["enrol/enroll", "traveling/travelling", "fulfil/fulfill"]],
    ["enceEnse", ["defense", "defence", "offence"], ["defence/defense"]],
    ["ogueOg", ["catalogue", "catalog", "tongue", "tong"], ["catalogue/catalog"]],
    ["aeE", ["encyclopaedia", "encyclopedia", "ae", "e"], ["encyclopaedia/encyclopedia"]],
    ["mmeM", ["programme", "program", "gramme", "gram", "me", "m"], ["programme/program", "gramme/gram"]],
    ["any", ["centre", "center", "analyse", "analyze", "labor", "labour"], ["centre/center", "analyse/analyze", "labor/labour"]],
  ])("%s in %j", (kind, list, pairs) => {
    expect(spellingPairs(list, kind).map((p) => p.join("/"))).toEqual(pairs);
  });

  it.each(["sz", "orOur", "iseIze", "yseYze", "reEr", "lLl", "enceEnse", "ogueOg", "aeE", "mmeM", "any"] as const)("%s: the first forms of each other form lead back to it", (kind) => {
    const words = ["organisation", "analyse", "labor", "vigorous", "centre", "centrepiece", "enrol", "traveling", "defence", "catalogue", "encyclopaedia", "programme", "three", "sip"];
    for (const t of words) for (const u of otherForms(t, kind)) expect(firstFormsOf(u, kind)).toContain(t);
  });

  it("counts first forms first and pairs side by side", () => {
    // "realise" first and beside "realize"; "zip" before "sip"; "analyse" apart and first.
    const list = ["realise", "realize", "zip", "analyse", "sip", "x", "analyze"];
    expect(pairFigures(list, "sz")).toEqual({ count: 3, firstFormFirst: 2, adjacent: 1 });
  });

  it("counts the stated pairs of no kind once, where both forms stand", () => {
    const also: [string, string][] = [["judgment", "judgement"], ["realise", "realize"], ["grey", "gray"]];
    const list = ["judgement", "judgment", "realise", "realize", "grey"];
    expect(pairFigures(list, "sz", also)).toEqual({ count: 2, firstFormFirst: 1, adjacent: 2 });
  });

  it("leaves out the stated pairs that are two words", () => {
    const list = ["humorous", "humourous", "color", "colour"];
    expect(pairFigures(list, "orOur", [], [["humourous", "humorous"]])).toEqual({ count: 1, firstFormFirst: 1, adjacent: 1 });
  });
});

describe("the fill's guard", () => {
  // Ranks: "colour" before "color", "honor" before "honour".
  const ranks = new Map([["colour", 1], ["color", 2], ["honor", 3], ["honour", 4], ["flour", 5]]);
  const guard = pairGuard(["orOur"], new Set(["colour", "color", "flour", "honor", "honour"]), new Set(["labor"]), (w) => ranks.get(w) ?? 9);
  it.each<[string, boolean]>([
    ["color", false], // the commoner form is open to the fill
    ["colour", true],
    ["honor", true],
    ["honour", false],
    ["labour", false], // its first form is held
    ["flor", false], // its other form is a commoner word
    ["table", true],
    ["motor", true], // "motour" is nowhere
  ])("%s may be picked: %s", (w, ok) => expect(guard(w)).toBe(ok));
});

describe("choosing pairs to add", () => {
  const known = new Set(["realise", "realize", "organise", "organize", "apologise", "apologize", "base", "baze", "labor", "labour", "color", "colour", "centre", "center"]);
  // Most frequent first; "baze" means nothing like "base".
  const words = ["organize", "base", "realize", "labor", "apologize", "color", "centre"];
  const src = { words, known, ok: (w: string) => w !== "apologise", same: (a: string, b: string) => !a.startsWith("ba") || !b.startsWith("ba") };
  const pick = (pairCounts: PairCount[], held: string[] = []) => {
    const notes: string[] = [];
    const got = choosePairs({ key: "P", count: 100, pairCounts }, held, src, (m) => notes.push(m));
    return { got: got.map((c) => `${c.entries.join("/")}${c.together ? "" : " apart"}`), notes };
  };
  it.each<[string, PairCount[], string[], string[], RegExp?]>([
    ["the stated number, frequent first", [{ kind: "sz", count: 2, adjacent: 2 }], [], ["organise/organize", "realise/realize"]],
    ["held pairs count", [{ kind: "sz", count: 2, adjacent: 2 }], ["organise", "organize"], ["realise/realize"]],
    ["one pair the other way round", [{ kind: "sz", count: 2, firstFormFirst: 1, adjacent: 2 }], [], ["organise/organize", "realize/realise"]],
    ["one pair apart", [{ kind: "sz", count: 2, adjacent: 1 }], [], ["organise/organize", "realise/realize apart"]],
    ["unstated adjacency: apart", [{ kind: "orOur", count: 1 }], [], ["labor/labour apart"]],
    // "apologise" may not be picked and "base"/"baze" is no pair: two are all there is.
    ["too few real pairs", [{ kind: "sz", count: 3, adjacent: 3 }], [], ["organise/organize", "realise/realize"], /only 2 of 3 spelling pairs of the kind sz/],
    ["too many held", [{ kind: "sz", count: 0 }], ["realise", "realize"], [], /hold 1 spelling pairs of the kind sz, 0 stated/],
    // A pair of the narrower kind counts for the wider one too.
    ["nested kinds", [{ kind: "sz", count: 2, adjacent: 2 }, { kind: "iseIze", count: 1, adjacent: 1 }], [], ["organise/organize"], /only 1 of 2/],
    ["any kind", [{ kind: "any", count: 3, adjacent: 3 }], [], ["organise/organize", "realise/realize", "labor/labour"]],
    ["a held pair of no kind", [{ kind: "any", count: 3, adjacent: 3, also: [["judgment", "judgement"]] }], ["judgment", "judgement"], ["organise/organize", "realise/realize"]],
    // Stated wide first, the narrow kind still gets its pairs.
    ["the wider kind stated first", [{ kind: "any", count: 2, adjacent: 2 }, { kind: "orOur", count: 1, adjacent: 1 }], [], ["labor/labour", "organise/organize"]],
  ])("%s", (_name, counts, held, want, message) => {
    const { got, notes } = pick(counts, held);
    expect(got).toEqual(want);
    if (message) expect(notes.join("\n")).toMatch(message);
    else expect(notes).toEqual([]);
  });

  it("takes pairs that other lists share first", () => {
    const got = choosePairs({ key: "P", count: 100, pairCounts: [{ kind: "sz", count: 1 }] }, [], { ...src, prefer: (w) => (w.startsWith("real") ? 2 : w === "organise" ? 1 : 0) }, () => {});
    expect(got.map((c) => c.entries.join("/"))).toEqual(["realise/realize"]);
  });

  it.each<[string, PairCount[], (w: string) => boolean, string[]]>([
    // Only pairs whose two forms every sister holds; "organise" stands in one sister only.
    ["pairs all sisters hold", [{ kind: "sz", every: true }], (w) => w !== "organise", ["realise/realize"]],
    ["none without sisters", [{ kind: "sz", every: true }], () => false, []],
    // Without "every" an unstated number adds nothing.
    ["no pair for other figures alone", [{ kind: "sz", firstFormFirst: 0 }], () => true, []],
    // A counted kind that is full takes no more through an unstated one.
    ["a full count stays full", [{ kind: "iseIze", count: 0 }, { kind: "sz", every: true }], () => true, []],
  ])("unstated number: %s", (_name, pairCounts, everywhere, want) => {
    const got = choosePairs({ key: "P", count: 100, pairCounts }, [], { ...src, everywhere }, () => {});
    expect(got.map((c) => `${c.entries.join("/")}${c.together ? "" : " apart"}`)).toEqual(want);
  });

  it("keeps pairs side by side from interleaving in an A-to-Z list", () => {
    const family = new Set(["organise", "organize", "organisation", "organization", "realise", "realize"]);
    const sorted = { ...src, words: ["organize", "organization", "realize"], known: family, sorted: true };
    const notes: string[] = [];
    const got = choosePairs({ key: "P", count: 100, pairCounts: [{ kind: "sz", count: 2, adjacent: 2 }] }, [], sorted, (m) => notes.push(m));
    expect(got.map((c) => c.entries.join("/"))).toEqual(["organise/organize", "realise/realize"]);
    expect(interleave(["organisation", "organization"], ["organise", "organize"])).toBe(true);
    expect(interleave(["realise", "realize"], ["organise", "organize"])).toBe(false);
  });
});

describe("held forms joined side by side", () => {
  const held = ["realize", "table", "realise", "colour", "color", "centerpiece", "centrepiece", "centre", "center"];
  it.each<[string, Pick<ListFacts, "pairCounts" | "apart">, string[]]>([
    ["every pair of the kind, first form first", { pairCounts: [{ kind: "sz", every: true }] }, ["realise/realize"]],
    ["all side by side, first form first", { pairCounts: [{ kind: "orOur", count: 1, firstFormFirst: 1, adjacent: 1 }] }, ["color/colour"]],
    // The order is free: the first form stays second as held.
    ["all side by side, either order", { pairCounts: [{ kind: "orOur", count: 1, adjacent: 1 }] }, ["colour/color"]],
    ["one of two apart: nothing joined", { pairCounts: [{ kind: "sz", count: 2, adjacent: 1 }] }, []],
    // The pair the record keeps apart is the one not side by side.
    ["all but the pair kept apart", { pairCounts: [{ kind: "reEr", count: 2, adjacent: 1 }], apart: [["centerpiece", "centrepiece"]] }, ["center/centre"]],
    ["a word in one pair only", { pairCounts: [{ kind: "sz", every: true }, { kind: "any", every: true }] }, ["realise/realize", "color/colour", "centrepiece/centerpiece", "centre/center"]],
  ])("%s", (_name, part, want) => {
    expect(pairsToJoin({ key: "P", count: 9, ...part }, held).map((p) => p.join("/"))).toEqual(want);
  });
});

describe("lists steered to their spelling pairs", () => {
  const pairCounts: PairCount[] = [
    { kind: "sz", count: 6, firstFormFirst: 6, adjacent: 6 },
    { kind: "orOur", count: 3, firstFormFirst: 3, adjacent: 3 },
  ];
  const facts: ListFacts[] = [
    {
      key: "Sorted400",
      count: 400,
      pool: { tags: ["ky"] },
      order: { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst" },
      charset: "a-z",
      runs: [{ entries: ["realise", "realize"] }],
      pairCounts,
    },
    { key: "Groups300", count: 300, pool: { tags: ["ky"] }, order: { kind: "source" }, charset: "a-z", include: ["labor"], pairCounts },
  ];
  const { lists, errors, warnings } = generateLists([], facts);
  it.each(facts.map((f) => [f.key]))("%s holds exactly the stated pairs", (key) => {
    const list = lists.get(key)!;
    expect(list).toHaveLength(facts.find((f) => f.key === key)!.count);
    expect(pairFigures(list, "sz")).toEqual({ count: 6, firstFormFirst: 6, adjacent: 6 });
    expect(pairFigures(list, "orOur")).toEqual({ count: 3, firstFormFirst: 3, adjacent: 3 });
    expect([...errors, ...warnings].filter((p) => p.includes(key))).toEqual([]);
  });
});

describe("a form the guard would shut out, wanted by a share", () => {
  // Every entry of the first list stands in the second; the second counts no
  // -ence/-ense pair, so the commoner "license" would keep "licence" out of its fill.
  const facts: ListFacts[] = [
    { key: "First30", count: 30, pool: { tags: ["ky"] }, order: { kind: "source" }, charset: "a-z", include: ["licence"], exclude: ["license"], groups: [{ kind: "alsoIn", lists: ["Second60"], mode: "none", count: 0 }] },
    { key: "Second60", count: 60, pool: { tags: ["ky"] }, order: { kind: "source" }, charset: "a-z", pairCounts: [{ kind: "enceEnse", count: 0 }] },
  ];
  const { lists, errors } = generateLists([], facts);
  it("is taken before the fill", () => {
    const second = new Set(lists.get("Second60"));
    expect(lists.get("First30")!.filter((t) => !second.has(t))).toEqual([]);
    expect(second.has("license")).toBe(false);
    expect(errors).toEqual([]);
  });
});

describe("held pairs counted the way they stand", () => {
  // "organize" stands first, though the record names "organise" first: the pair added
  // must be the one with its first form first.
  const facts: ListFacts[] = [
    {
      key: "Held80",
      count: 80,
      pool: { tags: ["ky"] },
      order: { kind: "source" },
      charset: "a-z",
      runs: [{ at: 11, entries: ["organise"] }, { at: 10, entries: ["organize"] }],
      pairCounts: [{ kind: "sz", count: 2, firstFormFirst: 1, adjacent: 2 }],
    },
  ];
  const { lists, errors } = generateLists([], facts);
  it("adds the pair the right way round", () => {
    expect(pairFigures(lists.get("Held80")!, "sz")).toEqual({ count: 2, firstFormFirst: 1, adjacent: 2 });
    expect(errors).toEqual([]);
  });
});

describe("pairs of an A-to-Z list", () => {
  // "organisation" and "organization", the commonest pair, would fall between two
  // entries placed side by side: another pair takes its place.
  const facts: ListFacts[] = [
    {
      key: "Az80",
      count: 80,
      pool: { tags: ["ky"] },
      order: { kind: "az", comparator: "lowerCodeUnit", tie: "lowerFirst" },
      charset: "a-z",
      runs: [{ at: 40, entries: ["organ", "organism"] }],
      pairCounts: [{ kind: "sz", count: 1, adjacent: 1 }],
    },
  ];
  const { lists, errors } = generateLists([], facts);
  it("are taken only where a free place is left for them", () => {
    expect(pairFigures(lists.get("Az80")!, "sz")).toEqual({ count: 1, firstFormFirst: 1, adjacent: 1 });
    expect(errors).toEqual([]);
  });
});
