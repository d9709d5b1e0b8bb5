import { describe, expect, it } from "vitest";
import { reachShared, type SharedInput } from "./phonetic-shared.ts";

describe("keys a British part shares with the American table", () => {
  // the part: key and element 0; "mast" and "tap" are American keys already, "mast" with this very value
  const part = new Map([["mast", "[mæst]"], ["tap", "[tap]"], ["pin", "[pin]"], ["rattle", "[ˈrætl]"], ["cot", "[kɑt]"], ["lad", "[læd]"]]);
  const table = () =>
    new Map([
      ["mast", "[mæst]"], ["tap", "[tæp]"],
      // free keys of the American table, rarest first below
      ["zoo", "[zuː]"], ["vat", "[væt]"], ["bottle", "[ˈbɑtəl]"], ["sod", "[sɑːd]"],
      // a value two keys share
      ["bare", "[ber]"], ["bear", "[ber]"],
    ]);
  const input = (over: Partial<SharedInput> = {}): SharedInput => ({
    us: table(),
    part,
    want: 3,
    leaving: ["bear", "sod", "bottle", "vat", "zoo", "mast"],
    // keys of the part, most common first, with their American values
    spare: [["pin", "[pɪn]"], ["rattle", "[ˈrætəl]"], ["cot", "[kɑːt]"], ["lad", "[læd]"]],
    sig: (_k, v) => String(v.includes("ˈ")),
    ...over,
  });
  const shared = (us: Map<string, string>) => [...part.keys()].filter((k) => us.has(k)).length;

  it.each<[string, Partial<SharedInput>, number, string[], string[]]>([
    ["already there", { want: 2 }, 0, [], []],
    ["two more, each for the rarest leaver whose value is as long and counts the same", { want: 4 }, 0, ["pin", "rattle"], ["vat", "bottle"]],
    // "rattle" finds no leaver like it, and the next word comes in instead
    ["no leaver for a value that counts otherwise", { want: 4, sig: (_k, v) => String(v.includes("ɑ")) }, 0, ["pin", "cot"], ["vat", "sod"]],
    // "lad" would bring in "[læd]", its element 0 as well
    ["no newcomer equal to element 0 where the leaver was not", { want: 6 }, 1, ["pin", "rattle", "cot"], ["vat", "bottle", "sod"]],
    ["no newcomer whose value the table holds", { want: 4, spare: [["cot", "[zuː]"], ["rattle", "[ˈrætəl]"]] }, 1, ["rattle"], ["bottle"]],
    ["no leaver whose value stands under another key too", { leaving: ["bear"], spare: [["pin", "[pɪr]"]] }, 1, [], []],
    // "mast" stays: its element 0 is the American value
    ["one fewer: a shared key leaves for one of no part", { want: 1, leaving: ["bear", "mast", "tap"], spare: [["pin", "[pɪn]"], ["dun", "[dʌn]"]] }, 0, ["dun"], ["tap"]],
  ])("%s", (_what, over, left, brought, gone) => {
    const i = input(over);
    const before = new Map(i.us);
    const got = reachShared(i);
    expect(got.left).toBe(left);
    expect([...got.brought]).toEqual(brought);
    expect([...before.keys()].filter((k) => !i.us.has(k))).toEqual(gone);
    expect(shared(i.us)).toBe(i.want - left);
    expect(i.us.size).toBe(before.size);
    // every entry that stays keeps its value
    for (const [k, v] of i.us) if (before.has(k)) expect(v).toBe(before.get(k));
  });
});
