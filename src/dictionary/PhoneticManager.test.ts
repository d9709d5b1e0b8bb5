/*
 * Checks how the British transcriptions are merged and looked up, and how the five table assets
 * are fetched. A mocked fetch logs each URL and answers it with the packed bytes of a tiny table.
 * The merge tests each make their own instance, because the process-wide one must still be empty
 * when it is checked, while the tables behind the instances are shared module state.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const fetched: string[] = [];
let failing = false;
// The asset fetch yields the packed form of small flat arrays.
vi.mock("../platform/assets", async () => {
  const { packJsonText } = await import("../../tools/pack/packFile");
  const packed = (flat: unknown[]) => packJsonText(JSON.stringify(flat)).buffer;
  const bytesOf = async (url: string) => {
    fetched.push(url);
    if (failing) throw new Error(`${url}: HTTP 404`);
    // The digit in the URL picks the part; a URL without one gets the American table, whose values
    // are plain texts instead of pairs.
    const part = /phonetic-uk(\d)/.exec(url)?.[1];
    if (part === undefined) return packed(["firstly", "[ˈfɜːrstli]", "US", "[ˌjuː ˈes]"]);
    // "same" stands in parts 1 and 3; "bad" is malformed and left out
    const rows: Record<string, unknown[]> = {
      "0": ["gate", ["[ɡet]", "[ɡeɪt]"], "need", ["[nid]", "[niːd]"]],
      "1": ["same", ["[a1]", "[b1]"], "bad", ["[x]"]],
      "2": ["Cubism", ["[ˈkjubɪzəm]", "[ˈkjuːbɪzəm]"]],
      "3": ["same", ["[a3]", "[b3]"], "cart", ["[kɑrt]", "[kɑːt]"]],
    };
    return packed(rows[part]!);
  };
  // No hash: the table's own checksum is taken.
  return { fetchHashedBinaryAsset: vi.fn(async (url: string) => ({ bytes: await bytesOf(url) })) };
});

const { AllWordIPAUkPhoneticManager } = await import("./AllWordIPAUkPhoneticManager");
const { AllWordPhoneticManager0 } = await import("./AllWordPhoneticManager0");
const { PhoneticManager, Phonetic, preloadPhoneticTables } = await import("./PhoneticManager");

beforeEach(() => {
  fetched.length = 0;
  failing = false;
});

describe("PhoneticManager", () => {
  it("is one process-wide instance that starts empty", () => {
    const a = PhoneticManager._getInstance();
    expect(PhoneticManager._getInstance()).toBe(a);
    expect(a.phonetics.size).toBe(0);
  });

  it("gives \"\" for every word until the merge is installed, also while it runs", async () => {
    const h = new PhoneticManager();
    expect(h.getCurrentPhonetic("gate")).toBe("");
    const done = h.handleData();
    // The call above has run only up to its first await, so the map read here is still the empty
    // one.
    expect(h.getCurrentPhonetic("gate")).toBe("");
    await done;
    expect(h.getCurrentPhonetic("gate")).toBe("[ɡeɪt]");
  });

  it("merges parts 0 to 3 in order: a later part wins and the key keeps its first place", async () => {
    const h = new PhoneticManager();
    await h.handleData();
    // "same" takes its place from part 1, before "Cubism" of part 2, though its value comes from
    // part 3.
    expect([...h.phonetics.keys()]).toEqual(["gate", "need", "same", "Cubism", "cart"]);
    expect(h.phonetics.get("same")).toEqual(new Phonetic("[a3]", "[b3]"));
    expect(h.getCurrentPhonetic("same")).toBe("[b3]");
    expect(h.phonetics.get("need")?.usPhonetic).toBe("[nid]");
  });

  it("looks up the exact text only", async () => {
    const h = new PhoneticManager();
    await h.handleData();
    expect(h.getCurrentPhonetic("Cubism")).toBe("[ˈkjuːbɪzəm]");
    // The key is stored as "Cubism", so the lower-case form misses; trying another case is left to
    // the caller.
    expect(h.getCurrentPhonetic("cubism")).toBe("");
    expect(h.getCurrentPhonetic("Gate")).toBe("");
    expect(h.getCurrentPhonetic(" gate")).toBe("");
    expect(h.getCurrentPhonetic("bad")).toBe("");
  });

  it("leaves the source tables unchanged by the merge", async () => {
    const before = AllWordPhoneticManager0.data;
    const h = new PhoneticManager();
    await h.handleData();
    // The table still hands out the same map object, and no key of a later part has been added to
    // it.
    expect(AllWordPhoneticManager0.data).toBe(before);
    expect([...before.keys()]).toEqual(["gate", "need"]);
  });
});

describe("loading the assets", () => {
  it("fetches the five tables as separate assets; the American map waits for its first read", async () => {
    await preloadPhoneticTables();
    // A URL fetched twice would make the set smaller than the log.
    expect(new Set(fetched).size).toBe(fetched.length);
    expect(AllWordIPAUkPhoneticManager.table.isLoaded).toBe(true);
    expect(AllWordIPAUkPhoneticManager.data.get("US")).toBe("[ˌjuː ˈes]");
  });
});
