// The packed form of a dictionary table: made once when the app is built, read
// in place from the fetched bytes, so opening a table costs a checksum instead
// of a JSON parse and a map of tens of thousands of entries.
//
// Layout (little-endian 32-bit words):
//   header   magic, kind, entry count, slot count, blob length, checksum, total length, 0
//   starts   entry count + 1 byte offsets into the blob (the last is the blob length)
//   slots    slot count entries, each an entry number + 1 (0: empty); open addressing
//   blob     per entry "key NUL value NUL" in UTF-8, in first-insertion order, padded to 4
// The checksum covers every word after the header.

export type PackedKind = "text" | "pair";
export type TextPair = readonly [string, string];

const MAGIC = 0x314b5056; // "VPK1"
const HEADER_WORDS = 8;
/** The first word the checksum covers. */
export const CHECKSUM_FROM_WORD = HEADER_WORDS;
const KIND_CODE: Record<PackedKind, number> = { text: 0, pair: 1 };
/** Joins the two texts of a pair; the packer refuses a text that holds it. */
export const PAIR_SEPARATOR = "\u0001";

/** A UTF-16 unit without its other half has no UTF-8 form of its own. */
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** FNV-1a over UTF-8 bytes. */
function hashBytes(bytes: Uint8Array, from: number, to: number): number {
  let h = 0x811c9dc5;
  for (let i = from; i < to; i++) h = Math.imul(h ^ bytes[i]!, 0x01000193);
  return h >>> 0;
}

function checksum(words: Uint32Array): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < words.length; i++) h = Math.imul(h ^ words[i]!, 0x01000193);
  return h >>> 0;
}

function slotCountFor(n: number): number {
  let s = 8;
  while (s < n * 1.5) s *= 2;
  return s;
}

/**
 * Packs pairs as `Map.set` would keep them: a repeated key keeps its first place
 * and takes its last value. Throws on a text the form cannot hold.
 */
export function packTable(kind: "text", pairs: Iterable<readonly [string, string]>): Uint8Array;
export function packTable(kind: "pair", pairs: Iterable<readonly [string, TextPair]>): Uint8Array;
export function packTable(kind: PackedKind, pairs: Iterable<readonly [string, string | TextPair]>): Uint8Array {
  const map = new Map<string, string>();
  for (const [k, v] of pairs) {
    if (k.includes("\0")) throw new Error(`key ${JSON.stringify(k)} holds NUL`);
    if (LONE_SURROGATE.test(k)) throw new Error(`key ${JSON.stringify(k)} holds a lone surrogate`);
    let text: string;
    if (kind === "pair") {
      const [a, b] = v as TextPair;
      if (a.includes(PAIR_SEPARATOR) || b.includes(PAIR_SEPARATOR)) throw new Error(`value of ${JSON.stringify(k)} holds the pair separator`);
      text = a + PAIR_SEPARATOR + b;
    } else text = v as string;
    if (text.includes("\0")) throw new Error(`value of ${JSON.stringify(k)} holds NUL`);
    if (LONE_SURROGATE.test(text)) throw new Error(`value of ${JSON.stringify(k)} holds a lone surrogate`);
    map.set(k, text);
  }
  const enc = new TextEncoder();
  const chunks: Uint8Array[] = [];
  const count = map.size;
  const starts = new Uint32Array(count + 1);
  const hashes = new Uint32Array(count);
  let pos = 0;
  let i = 0;
  for (const [k, v] of map) {
    const kb = enc.encode(k);
    const vb = enc.encode(v);
    starts[i] = pos;
    hashes[i] = hashBytes(kb, 0, kb.length);
    chunks.push(kb, ZERO, vb, ZERO);
    pos += kb.length + vb.length + 2;
    i++;
  }
  starts[count] = pos;
  const blobLength = pos;
  const slotCount = slotCountFor(count);
  const slots = new Uint32Array(slotCount);
  for (let e = 0; e < count; e++) {
    let s = hashes[e]! & (slotCount - 1);
    while (slots[s] !== 0) s = (s + 1) & (slotCount - 1);
    slots[s] = e + 1;
  }
  const bodyWords = count + 1 + slotCount + Math.ceil(blobLength / 4);
  const total = (HEADER_WORDS + bodyWords) * 4;
  const out = new Uint8Array(total);
  const words = new Uint32Array(out.buffer);
  words.set(starts, HEADER_WORDS);
  words.set(slots, HEADER_WORDS + count + 1);
  let at = (HEADER_WORDS + count + 1 + slotCount) * 4;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  words[0] = MAGIC;
  words[1] = KIND_CODE[kind];
  words[2] = count;
  words[3] = slotCount;
  words[4] = blobLength;
  words[6] = total;
  words[5] = checksum(words.subarray(HEADER_WORDS));
  if (!littleEndian()) throw new Error("the packed form is little-endian");
  return out;
}

const ZERO = new Uint8Array(1);

function littleEndian(): boolean {
  return new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;
}

/** A packed table read in place; a ReadonlyMap whose values are decoded on each read. */
export class PackedTable<V extends string | TextPair> implements ReadonlyMap<string, V> {
  private readonly starts: Uint32Array;
  private readonly slots: Uint32Array;
  private readonly blob: Uint8Array;
  private readonly mask: number;
  private readonly pair: boolean;
  private query = new Uint8Array(256);
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();
  readonly size: number;

  private constructor(buffer: ArrayBuffer, kind: PackedKind) {
    const head = new Uint32Array(buffer, 0, HEADER_WORDS);
    const count = head[2]!;
    const slotCount = head[3]!;
    this.size = count;
    this.pair = kind === "pair";
    this.mask = slotCount - 1;
    this.starts = new Uint32Array(buffer, HEADER_WORDS * 4, count + 1);
    this.slots = new Uint32Array(buffer, (HEADER_WORDS + count + 1) * 4, slotCount);
    this.blob = new Uint8Array(buffer, (HEADER_WORDS + count + 1 + slotCount) * 4, head[4]!);
  }

  /**
   * Opens the bytes of a packed table of the given kind; throws, reading nothing,
   * when they are cut off or damaged. `hash`, where the bytes were hashed as they
   * were read (FNV-1a of the words from CHECKSUM_FROM_WORD on), stands for the checksum.
   */
  static open<V extends string | TextPair>(buffer: ArrayBuffer, kind: V extends string ? "text" : "pair", hash?: number): PackedTable<V> {
    const why = damage(buffer, kind, hash);
    if (why) throw new Error(`dictionary table refused: ${why}`);
    return new PackedTable<V>(buffer, kind);
  }

  get(key: string): V | undefined {
    const e = this.find(key);
    return e < 0 ? undefined : this.valueAt(e);
  }

  has(key: string): boolean {
    return this.find(key) >= 0;
  }

  private find(key: string): number {
    // No packed key holds one, and encoding would turn it into U+FFFD.
    if (LONE_SURROGATE.test(key)) return -1;
    // A UTF-8 text takes at most three bytes per UTF-16 unit.
    if (this.query.length < key.length * 3) this.query = new Uint8Array(key.length * 3);
    const q = this.query;
    const n = this.encoder.encodeInto(key, q).written;
    const h = hashBytes(q, 0, n);
    const { slots, starts, blob, mask } = this;
    for (let s = h & mask; ; s = (s + 1) & mask) {
      const slot = slots[s]!;
      if (slot === 0) return -1;
      const e = slot - 1;
      const at = starts[e]!;
      if (blob[at + n] !== 0) continue;
      let i = 0;
      while (i < n && blob[at + i] === q[i]) i++;
      if (i === n) return e;
    }
  }

  private keyEnd(e: number): number {
    return this.blob.indexOf(0, this.starts[e]!);
  }

  private keyAt(e: number): string {
    return this.decoder.decode(this.blob.subarray(this.starts[e]!, this.keyEnd(e)));
  }

  private valueAt(e: number): V {
    const text = this.decoder.decode(this.blob.subarray(this.keyEnd(e) + 1, this.starts[e + 1]! - 1));
    if (!this.pair) return text as V;
    const cut = text.indexOf(PAIR_SEPARATOR);
    return [text.slice(0, cut), text.slice(cut + 1)] as unknown as V;
  }

  *keys(): MapIterator<string> {
    for (let e = 0; e < this.size; e++) yield this.keyAt(e);
  }

  *values(): MapIterator<V> {
    for (let e = 0; e < this.size; e++) yield this.valueAt(e);
  }

  *entries(): MapIterator<[string, V]> {
    for (let e = 0; e < this.size; e++) yield [this.keyAt(e), this.valueAt(e)];
  }

  [Symbol.iterator](): MapIterator<[string, V]> {
    return this.entries();
  }

  forEach(fn: (value: V, key: string, map: ReadonlyMap<string, V>) => void, thisArg?: unknown): void {
    for (const [k, v] of this.entries()) fn.call(thisArg, v, k, this);
  }
}

/** Why the bytes are not a whole packed table of the kind, or "" when they are. */
function damage(buffer: ArrayBuffer, kind: PackedKind, hash: number | undefined): string {
  if (buffer.byteLength < HEADER_WORDS * 4 || buffer.byteLength % 4 !== 0) return "cut off";
  const head = new Uint32Array(buffer, 0, HEADER_WORDS);
  if (head[0] !== MAGIC) return "not a packed table";
  if (head[6] !== buffer.byteLength) return "cut off";
  if (head[1] !== KIND_CODE[kind]) return "wrong kind";
  const count = head[2]!;
  const slotCount = head[3]!;
  const blobLength = head[4]!;
  if (slotCount < 8 || (slotCount & (slotCount - 1)) !== 0 || slotCount <= count) return "bad index";
  if ((HEADER_WORDS + count + 1 + slotCount + Math.ceil(blobLength / 4)) * 4 !== buffer.byteLength) return "bad lengths";
  if ((hash ?? checksum(new Uint32Array(buffer, HEADER_WORDS * 4))) !== head[5]) return "damaged";
  return "";
}
