// Bundled data assets (dictionary tables, guide texts) fetched from the app's own origin.

export async function fetchJsonAsset<T>(url: string): Promise<T> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`${url}: HTTP ${res.status}`);
  return (await res.json()) as T;
}

export async function fetchTextAsset(url: string): Promise<string> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`${url}: HTTP ${res.status}`);
  return res.text();
}

export async function fetchBytesAsset(url: string): Promise<Uint8Array> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`${url}: HTTP ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

async function fetchBinaryHere(url: string): Promise<ArrayBuffer> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`${url}: HTTP ${res.status}`);
  return res.arrayBuffer();
}

/**
 * The bytes of an asset with `wordHash(bytes, fromWord)`. In a browser they are
 * read and hashed by a worker and handed over without a copy: receiving and
 * hashing megabytes of tables would otherwise take the main thread's time while
 * the app starts. Same answers and failures as a fetch here.
 */
export function fetchHashedBinaryAsset(url: string, fromWord: number): Promise<{ bytes: ArrayBuffer; hash: number }> {
  return read(url, fromWord).then((r) => ({ bytes: r.bytes, hash: r.hash ?? wordHash(r.bytes, fromWord) }));
}

/** FNV-1a over the little-endian 32-bit words from word `from` on (the tail of a length not a multiple of 4 left out). */
export function wordHash(b: ArrayBuffer, from: number): number {
  const n = Math.max(0, (b.byteLength >> 2) - from);
  const w = new Uint32Array(b, Math.min(from * 4, b.byteLength & ~3), n);
  let h = 0x811c9dc5;
  for (let i = 0; i < n; i++) h = Math.imul(h ^ w[i]!, 0x01000193);
  return h >>> 0;
}

function read(url: string, hashFrom: number): Promise<{ bytes: ArrayBuffer; hash?: number }> {
  const w = binaryReader();
  if (!w) return fetchBinaryHere(url).then((bytes) => ({ bytes }));
  return new Promise((resolve, reject) => {
    reads.set(++lastRead, { url, resolve, reject });
    w.postMessage([lastRead, new URL(url, location.href).href, hashFrom]);
  });
}

interface Read {
  url: string;
  resolve(r: { bytes: ArrayBuffer; hash?: number }): void;
  reject(e: unknown): void;
}

// A worker made from a blob: no file of its own to fetch first, and served by
// the page's service worker like the page. It answers [id, bytes, hash] (the
// hash when asked for), [id, HTTP status] or [id, error message, error name].
const READER_SOURCE =
  `const wordHash=${wordHash.toString()};` +
  "onmessage=async({data:[i,u,f]})=>{try{const r=await fetch(u);if(!r.ok)return postMessage([i,r.status]);const b=await r.arrayBuffer();postMessage([i,b,f>=0?wordHash(b,f):void 0],[b])}catch(e){postMessage([i,String(e&&e.message||e),String(e&&e.name)])}}";

const reads = new Map<number, Read>();
let lastRead = 0;
let reader: Worker | null | undefined;

function binaryReader(): Worker | null {
  if (reader !== undefined) return reader;
  reader = null;
  try {
    const w = new Worker(URL.createObjectURL(new Blob([READER_SOURCE], { type: "text/javascript" })));
    w.onmessage = ({ data: [id, got, extra] }: MessageEvent<[number, ArrayBuffer | number | string, (string | number)?]>) => {
      const r = reads.get(id);
      if (!r) return;
      reads.delete(id);
      if (got instanceof ArrayBuffer) r.resolve(typeof extra === "number" ? { bytes: got, hash: extra } : { bytes: got });
      else if (typeof got === "number") r.reject(new Error(`${r.url}: HTTP ${got}`));
      else r.reject(extra === "TypeError" ? new TypeError(got) : new Error(got));
    };
    // A worker that cannot run (a policy, a browser without it): the waiting
    // reads and every later one are done here.
    w.onerror = (e) => {
      e.preventDefault();
      w.terminate();
      reader = null;
      for (const r of reads.values()) fetchBinaryHere(r.url).then((bytes) => r.resolve({ bytes }), r.reject);
      reads.clear();
    };
    reader = w;
  } catch {
    // No workers or blobs here (tests, an older browser).
  }
  return reader;
}
