// The packed form against maps built from the committed JSON: same answers for
// every key, for keys that nearly match, and nothing at all from bad bytes.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { packJsonText } from "../../tools/pack/packFile";
import { wordHash } from "../platform/assets";
import { CHECKSUM_FROM_WORD, PackedTable, packTable, PAIR_SEPARATOR, type TextPair } from "./packedTable";
import { MergedPhonetics, Phonetic } from "./PhoneticManager";
import { kindOfFlat, pairsOfBritish, pairsOfFlat } from "./tablePairs";

const FILES = ["meaning1", "meaning2", "meaning3", "exchange", "phonetic-us", "phonetic-uk0", "phonetic-uk1", "phonetic-uk2", "phonetic-uk3"];

type Value = string | TextPair;

/**
 * Builds the expected map and the packed table from the same file text, so a difference between
 * them comes from the packing or the reading. The kind is taken from the file's content, not its
 * name.
 */
function load(name: string): { map: Map<string, Value>; packed: PackedTable<Value> } {
  const text = readFileSync(`src/data/dict/${name}.json`, "utf8");
  const flat: unknown = JSON.parse(text);
  const kind = kindOfFlat(flat);
  const pairs: [string, Value][] = kind === "pair" ? pairsOfBritish(flat) : pairsOfFlat(flat);
  const map = new Map<string, Value>();
  for (const [k, v] of pairs) map.set(k, v);
  const bytes = packJsonText(text);
  // The opener compares the buffer's byte length with the total in the header, so the packed array
  // has to fill its whole buffer.
  return { map, packed: PackedTable.open<Value>(bytes.buffer as ArrayBuffer, kind as never) };
}

/** A small seeded generator, so a failing key can be found again. */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The unsigned shift keeps the state within 0 to 2^32 - 1, so the quotient stays below 1 and a
    // scaled index never reaches the array's length.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * The empty text leaves a key as it was, so a candidate built with it can be a real key. NUL is
 * the byte that ends a key in the packed text.
 */
const EXTRA = ["", " ", "s", "e", "-", ".", "'", "\u00a0", "é", "中", "😀", "\0"];

/** Keys that differ from real ones by a letter, a case, a blank or a cut; most are absent. */
function nearMisses(keys: readonly string[], n: number, seed: number): string[] {
  const r = rng(seed);
  const pick = <T,>(xs: readonly T[]) => xs[Math.floor(r() * xs.length)]!;
  const out: string[] = ["", " ", "\0", "a\0b", "\ud800", "x".repeat(300)];
  while (out.length < n) {
    const k = pick(keys);
    // The cut may equal the key's length: an insertion then lands at the end, and a deletion
    // removes nothing.
    const cut = Math.floor(r() * (k.length + 1));
    switch (Math.floor(r() * 6)) {
      case 0:
        out.push(k.toUpperCase());
        break;
      case 1:
        out.push(k.toLowerCase());
        break;
      case 2:
        out.push(k.slice(0, cut) + pick(EXTRA) + k.slice(cut));
        break;
      case 3:
        out.push(k.slice(0, cut) + k.slice(cut + 1));
        break;
      case 4:
        out.push(k + pick(EXTRA));
        break;
      default:
        out.push(pick(keys) + " " + pick(keys));
    }
  }
  return out;
}

describe("packed tables of the committed files", () => {
  it.each(FILES)("%s: every key, the order, the size and 10,000 near misses answer as the map does", (name) => {
    const { map, packed } = load(name);
    expect(packed.size).toBe(map.size);
    const keys = [...map.keys()];
    expect([...packed.keys()]).toEqual(keys);
    for (const k of keys) {
      const got = packed.get(k);
      // The cheap text comparison runs for each key; expect is called only on a difference, and
      // its message then names the key.
      if (JSON.stringify(got) !== JSON.stringify(map.get(k))) expect([k, got]).toEqual([k, map.get(k)]);
    }
    let absent = 0;
    // The seed is the length of the file's name, so a rerun tries the same candidates.
    for (const k of nearMisses(keys, 10_000, name.length)) {
      if (!map.has(k)) absent++;
      // A missing key gives undefined on both sides, which compares equal here, and has must agree
      // with get.
      const same = packed.has(k) === map.has(k) && JSON.stringify(packed.get(k)) === JSON.stringify(map.get(k));
      if (!same) expect([k, packed.get(k)]).toEqual([k, map.get(k)]);
    }
    // Some candidates are real keys, so this makes sure that the misses were truly exercised.
    expect(absent).toBeGreaterThan(1000);
  });

  it("the British parts seen as one map answer as the merged copy does", () => {
    const parts = ["phonetic-uk0", "phonetic-uk1", "phonetic-uk2", "phonetic-uk3"].map(load);
    const copy = new Map<string, Value>();
    // Setting the parts in order gives the rule the view has to reproduce without copying: the
    // last value at the first place.
    for (const p of parts) for (const [k, v] of p.map) copy.set(k, v);
    const view = new MergedPhonetics(parts.map((p) => p.packed as PackedTable<TextPair>));
    expect(view.size).toBe(copy.size);
    expect([...view.keys()]).toEqual([...copy.keys()]);
    const asPhonetic = (v: Value | undefined) => (v === undefined ? undefined : new Phonetic(v[0]!, v[1]!));
    const keys = [...copy.keys()];
    for (const k of [...keys, ...nearMisses(keys, 10_000, 7)]) {
      const got = view.get(k);
      if (JSON.stringify(got) !== JSON.stringify(asPhonetic(copy.get(k)))) expect([k, got]).toEqual([k, asPhonetic(copy.get(k))]);
    }
  });
});

describe("packing", () => {
  it("keeps Map.set's rules for a repeated key: first place, last value", () => {
    // Six pairs make five entries: "a" is set to "1", then to "3", and stays ahead of "b".
    const bytes = packTable("text", [["a", "1"], ["b", "2"], ["a", "3"], ["", "empty"], ["\ufffd", "replacement"], ["😀", "pair"]]);
    const t = PackedTable.open<string>(bytes.buffer as ArrayBuffer, "text");
    expect([...t]).toEqual([["a", "3"], ["b", "2"], ["", "empty"], ["\ufffd", "replacement"], ["😀", "pair"]]);
    // The empty key is stored as its closing NUL alone, so a lookup of zero bytes matches as soon
    // as it meets that NUL.
    expect(t.get("")).toBe("empty");
    // A lone half of a pair is not the replacement character it would encode to.
    expect([t.get("\ud800"), t.has("\ude00"), t.get("😀")]).toEqual([undefined, false, "pair"]);
  });

  it.each<[string, () => Uint8Array]>([
    ["a NUL in a key", () => packTable("text", [["a\0", "x"]])],
    ["a NUL in a value", () => packTable("text", [["a", "x\0"]])],
    ["the pair separator in a pair", () => packTable("pair", [["a", ["x" + PAIR_SEPARATOR, "y"]]])],
    ["a lone surrogate in a key", () => packTable("text", [["a\ud800", "x"]])],
    ["a lone surrogate in a value", () => packTable("text", [["a", "\udc00x"]])],
  ])("refuses %s", (_, pack) => {
    // NUL and the separator mark where keys and values end, so a text holding one would be split
    // in the wrong place when read back.
    expect(pack).toThrow();
  });

  it("gives the same bytes for the same input", () => {
    const text = readFileSync("src/data/dict/meaning3.json", "utf8");
    expect(Buffer.from(packJsonText(text)).equals(Buffer.from(packJsonText(text)))).toBe(true);
  });
});

describe("opening bytes", () => {
  // Two entries give 8 header words, 3 starts and 8 slots, so the text begins at byte 76 and the
  // whole is 116 bytes. Byte 40, changed in the rows below, belongs to the last start.
  const good = packTable("pair", [["gate", ["[ɡet]", "[ɡeɪt]"]], ["need", ["[nid]", "[niːd]"]]]);
  // A fresh copy for each row keeps a changed byte out of the shared good bytes.
  const copy = () => new Uint8Array(good);

  it.each<[string, () => ArrayBuffer, RegExp]>([
    ["cut off at the end", () => good.slice(0, good.length - 4).buffer, /cut off/],
    ["cut off inside the header", () => good.slice(0, 12).buffer, /cut off/],
    ["cut off at an odd byte", () => good.slice(0, good.length - 1).buffer, /cut off/],
    ["empty", () => new ArrayBuffer(0), /cut off/],
    ["a changed byte in the text", () => { const b = copy(); b[b.length - 8]! ^= 1; return b.buffer; }, /damaged/],
    ["a changed byte in the index", () => { const b = copy(); b[40]! ^= 0x80; return b.buffer; }, /damaged/],
    ["another magic", () => { const b = copy(); b[0] = 0; return b.buffer; }, /not a packed table/],
    ["a JSON file", () => new TextEncoder().encode('["gate",["[ɡet]","[ɡeɪt]"]]    ').buffer as ArrayBuffer, /refused/],
  ])("refuses bytes %s, whole", (_, bytes, why) => {
    // Which check answers depends on the cut: 112 bytes are whole words but differ from the
    // header's total of 116, while 12 bytes are shorter than the header. The pattern "refused"
    // matches the opener's common prefix, so that row accepts whatever the reason.
    expect(() => PackedTable.open<TextPair>(bytes(), "pair")).toThrow(why);
  });

  // The reader hashes the bytes as it fetches them; that hash stands for the checksum.
  it.each<[string, () => ArrayBuffer, RegExp | null]>([
    ["good bytes", () => good.slice().buffer, null],
    ["a changed byte in the text", () => { const b = copy(); b[b.length - 8]! ^= 1; return b.buffer; }, /damaged/],
    ["a changed byte in the index", () => { const b = copy(); b[40]! ^= 0x80; return b.buffer; }, /damaged/],
    ["a changed checksum", () => { const b = copy(); b[20]! ^= 1; return b.buffer; }, /damaged/],
  ])("with the hash taken as the bytes were read, opens %s as with its own checksum", (_, bytes, why) => {
    const b = bytes();
    // The hash starts after the header and so leaves out the stored checksum in bytes 20 to 23.
    // Changing byte 20 therefore alters only the stored side, and the comparison still fails.
    const open = () => PackedTable.open<TextPair>(b, "pair", wordHash(b, CHECKSUM_FROM_WORD));
    if (why) expect(open).toThrow(why);
    else expect(open().get("gate")).toEqual(["[ɡet]", "[ɡeɪt]"]);
  });

  it("takes the hash for every committed table the same as its checksum", () => {
    for (const name of FILES) {
      const bytes = packJsonText(readFileSync(`src/data/dict/${name}.json`, "utf8"));
      // Word 5 of the header is the checksum the packer stored.
      expect(wordHash(bytes.buffer as ArrayBuffer, CHECKSUM_FROM_WORD), name).toBe(new Uint32Array(bytes.buffer, 0, 8)[5]);
    }
  });

  it("refuses a table of the other kind", () => {
    // The kind is compared before the checksum, so intact bytes are refused for their kind. Read
    // as text, a pair would come back as one string with the separator inside.
    expect(() => PackedTable.open<string>(good.slice().buffer, "text")).toThrow(/wrong kind/);
    expect(PackedTable.open<TextPair>(good.slice().buffer, "pair").get("need")).toEqual(["[nid]", "[niːd]"]);
  });
});
