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
 * The bytes of an asset. In a browser they are read by a worker and handed over
 * without a copy: receiving megabytes of tables would otherwise take the main
 * thread's time while the app starts. Same answers and failures as a fetch here.
 */
export function fetchBinaryAsset(url: string): Promise<ArrayBuffer> {
  const w = binaryReader();
  if (!w) return fetchBinaryHere(url);
  return new Promise<ArrayBuffer>((resolve, reject) => {
    const id = nextRead++;
    reads.set(id, { url, resolve, reject });
    w.postMessage({ id, url, href: new URL(url, location.href).href });
  });
}

interface Read {
  url: string;
  resolve(b: ArrayBuffer): void;
  reject(e: unknown): void;
}

type ReadReply = { id: number; bytes: ArrayBuffer } | { id: number; status: number } | { id: number; error: string; name: string };

// A worker from a blob: no file of its own to fetch, and it is served by the
// page's service worker like the page itself.
const READER_SOURCE = `onmessage = async (e) => {
  const { id, href } = e.data;
  try {
    const res = await fetch(href);
    if (!res.ok) { postMessage({ id, status: res.status }); return; }
    const bytes = await res.arrayBuffer();
    postMessage({ id, bytes }, [bytes]);
  } catch (err) {
    postMessage({ id, error: String(err && err.message || err), name: String(err && err.name || "Error") });
  }
};`;

const reads = new Map<number, Read>();
let nextRead = 0;
let reader: Worker | null | undefined;

function binaryReader(): Worker | null {
  if (reader !== undefined) return reader;
  reader = null;
  if (typeof Worker === "undefined" || typeof Blob === "undefined" || typeof URL.createObjectURL !== "function") return null;
  try {
    const src = URL.createObjectURL(new Blob([READER_SOURCE], { type: "text/javascript" }));
    const w = new Worker(src);
    w.onmessage = (e: MessageEvent<ReadReply>) => {
      const r = reads.get(e.data.id);
      if (!r) return;
      reads.delete(e.data.id);
      const d = e.data;
      if ("bytes" in d) r.resolve(d.bytes);
      else if ("status" in d) r.reject(new Error(`${r.url}: HTTP ${d.status}`));
      else r.reject(d.name === "TypeError" ? new TypeError(d.error) : new Error(d.error));
    };
    // A worker that cannot run (a policy, a browser without it): this read and
    // every later one are done here.
    w.onerror = (e) => {
      e.preventDefault();
      w.terminate();
      reader = null;
      const waiting = [...reads.values()];
      reads.clear();
      for (const r of waiting) fetchBinaryHere(r.url).then(r.resolve, r.reject);
    };
    reader = w;
  } catch {
    reader = null;
  }
  return reader;
}
