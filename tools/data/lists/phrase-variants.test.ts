/*
 * Checks how two phrases that differ slightly are sorted into kinds of variant, and which such
 * pairs are found side by side in a list. The last cases pass whole lists to verify, where the
 * pairs a record states must agree with the neighbouring pairs in the list, in kind as well as in
 * wording.
 */
import { describe, expect, it } from "vitest";
import type { ListFacts } from "./facts/types.ts";
import { variantKind, variantNeighbours } from "./phrase-variants.ts";
import { verify } from "./verify.ts";

describe("variant phrases", () => {
  // The limits show in near pairs: "make sense of sth." adds two words and is still a variant,
  // while "take part in it all" adds three and is none.
  it.each([
    { a: "in addition", b: "in addition to", want: "preposition" },
    { a: "get on with", b: "get along with", want: "preposition" },
    { a: "in the end", b: "at the end", want: "preposition" },
    { a: "get in touch", b: "keep in touch", want: "verb" },
    { a: "in the light of", b: "in light of", want: "the" },
    { a: "thank sb.", b: "thank sb. for sth.", want: "forSth" },
    // A variant of no named kind.
    { a: "make sense", b: "make sense of sth.", want: "other" },
    { a: "be fond of", b: "be keen of", want: "other" },
    // One shared word is too little: two particle verbs are not one expression.
    { a: "stay up", b: "keep up", want: undefined },
    { a: "cope with", b: "deal with", want: undefined },
    // Three added words, two places of difference, a single word, the same phrase.
    { a: "take part", b: "take part in it all", want: undefined },
    { a: "take sb. into account", b: "put sth. into account", want: undefined },
    { a: "make", b: "make up", want: undefined },
    { a: "make up", b: "make up", want: undefined },
  ])("$a, $b", ({ a, b, want }) => {
    expect(variantKind(a, b)).toBe(want);
    // The kind must not depend on which phrase comes first.
    expect(variantKind(b, a)).toBe(want);
  });

  it("finds neighbours only", () => {
    // "in addition" and "in addition to" are variants, but "as a result" stands between them, so
    // the pair is not reported.
    expect(variantNeighbours(["in addition", "as a result", "in addition to", "get in touch", "keep in touch"])).toEqual([
      { pair: ["get in touch", "keep in touch"], kind: "verb" },
    ]);
  });

  it("fails a list with a variant not stated, or a stated one of another kind or missing", () => {
    const list = ["triumph", "get in touch", "keep in touch", "make sense", "make sense of sth.", "pledge"];
    const check = (variantPhrases: ListFacts["variantPhrases"]) =>
      verify({ facts: [{ key: "Course6", count: 6, variantPhrases }], lists: new Map([["Course6", list]]) }).errors.length;
    // The single error is the "make sense" pair, which also stands side by side but is not stated.
    expect(check([{ pair: ["get in touch", "keep in touch"], kind: "verb" }])).toBe(1);
    expect(check([{ pair: ["get in touch", "keep in touch"], kind: "preposition" }])).toBeGreaterThan(1);
    // With "pledge" between the two "make sense" phrases, the stated pair is the only one left.
    const inOrder = ["triumph", "get in touch", "keep in touch", "make sense", "pledge", "make sense of sth."];
    expect(
      verify({ facts: [{ key: "Course6", count: 6, variantPhrases: [{ pair: ["get in touch", "keep in touch"], kind: "verb" }] }], lists: new Map([["Course6", inOrder]]) })
        .errors,
    ).toEqual([]);
    // Two errors: the stated pair is not in the list, and the "touch" pair is there without being
    // stated.
    expect(
      verify({ facts: [{ key: "Course6", count: 6, variantPhrases: [{ pair: ["in addition", "in addition to"], kind: "preposition" }] }], lists: new Map([["Course6", inOrder]]) })
        .errors.length,
    ).toBe(2);
  });
});
