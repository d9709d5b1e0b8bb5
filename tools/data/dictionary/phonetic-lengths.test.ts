/*
 * Runs reachLengths on small British parts whose texts are built from lengths alone. The function
 * replaces rows in place, so each test starts from fresh parts, then looks at the keys brought in,
 * the rows left or the resulting lengths.
 */
import { describe, expect, it } from "vitest";
import { britishLengths, type PhoneticTables } from "./phonetic-check.ts";
import type { ElementLengths } from "./phonetic-facts.ts";
import { reachLengths } from "./phonetic-lengths.ts";

type Row = [string, [string, string]];
/**
 * The brackets count towards n: b(5) is "[aaa]", and n below 2 makes repeat throw.
 */
const b = (n: number) => `[${"a".repeat(n - 2)}]`;
/**
 * Different letters keep the elements unequal even at equal lengths, as for "ef" with 4 and 4; an
 * entry with equal elements could neither leave nor come in.
 */
const row = (k: string, e0: number, e1: number): Row => [k, [b(e0), `[${"e".repeat(e1 - 2)}]`]];

const parts = (): PhoneticTables["uk"] => [
  [row("ab", 5, 6), row("cd", 9, 10), row("ef", 4, 4)],
  [row("gh", 5, 6)],
  [row("ij", 5, 6)],
  [row("kl", 5, 6)],
];
const want = (w: ElementLengths): [ElementLengths, ElementLengths, ElementLengths, ElementLengths] => [w, {}, {}, {}];

describe("reaching the longest element", () => {
  // "cd" is not free, so "ab" (5 + 6) leaves first and "ef" (4 + 4) second. When "x1" and "x2"
  // both come in, only "cd" remains of the old rows and the shortest lengths rise to 9 and 10.
  it.each<[string, ElementLengths, Row[], string[], [number, number], [number, number]]>([
    ["one entry long enough in both", { e0: [4, 12], e1: [4, 14] }, [row("x1", 13, 14), row("x2", 12, 15), row("x3", 12, 14)], ["x3"], [4, 12], [4, 14]],
    ["one for each element", { e0: [4, 12], e1: [4, 14] }, [row("x1", 11, 14), row("x2", 12, 13)], ["x1", "x2"], [9, 12], [10, 14]],
    ["nothing that overshoots by one", { e1: [4, 14] }, [row("x1", 5, 15)], [], [4, 9], [4, 10]],
    ["nothing shorter than the shortest", { e0: [5, 12], e1: [4, 14] }, [row("x1", 4, 14)], [], [4, 9], [4, 10]],
    ["a key already held, in any case", { e1: [4, 14] }, [row("GH", 5, 14)], [], [4, 9], [4, 10]],
  ])("%s", (_what, w, offers, brought, e0, e1) => {
    const t = parts();
    const got = reachLengths({ parts: t, want: want(w), offers, free: (k) => k !== "cd" });
    expect([...got]).toEqual(brought);
    expect(t[0].length).toBe(3);
    expect(britishLengths(t[0])).toEqual({ e0, e1 });
  });

  it("lets only free entries with unshared texts make way, the longest first", () => {
    const t = parts();
    // "op" totals 17 against 15 for "mn", but its element 0 is the text that "qr" and "st" hold
    // too, so "mn" is the longest that may leave.
    t[0].push(row("mn", 7, 8), row("op", 8, 9), ["qr", [b(8), "[zzzzzzz]"]], ["st", [b(8), "[zzzzzzz]"]]);
    reachLengths({ parts: t, want: want({ e1: [4, 14] }), offers: [row("x1", 6, 14)], free: (k) => k !== "cd" });
    expect(t[0].map(([k]) => k)).toEqual(["ab", "cd", "ef", "x1", "op", "qr", "st"]);
  });

  it("leaves a part that already reaches its lengths", () => {
    const t = parts();
    expect(reachLengths({ parts: t, want: want({ e0: [4, 9], e1: [4, 10] }), offers: [row("x1", 9, 10)], free: () => true }).size).toBe(0);
    expect(t).toEqual(parts());
  });
});
