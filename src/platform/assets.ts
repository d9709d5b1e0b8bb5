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
    reads.set(++lastRead, { url, resolve, reject });
    w.postMessage([lastRead, new URL(url, location.href).href]);
  });
}

interface Read {
  url: string;
  resolve(b: ArrayBuffer): void;
  reject(e: unknown): void;
}

// A worker made from a blob: no file of its own to fetch first, and served by
// the page's service worker like the page. It answers [id, bytes], [id, HTTP
// status] or [id, error message, error name].
const READER_SOURCE =
  "onmessage=async({data:[i,u]})=>{try{const r=await fetch(u);if(!r.ok)return postMessage([i,r.status]);const b=await r.arrayBuffer();postMessage([i,b],[b])}catch(e){postMessage([i,String(e&&e.message||e),String(e&&e.name)])}}";

const reads = new Map<number, Read>();
let lastRead = 0;
let reader: Worker | null | undefined;

function binaryReader(): Worker | null {
  if (reader !== undefined) return reader;
  reader = null;
  try {
    const w = new Worker(URL.createObjectURL(new Blob([READER_SOURCE], { type: "text/javascript" })));
    w.onmessage = ({ data: [id, got, name] }: MessageEvent<[number, ArrayBuffer | number | string, string?]>) => {
      const r = reads.get(id);
      if (!r) return;
      reads.delete(id);
      if (got instanceof ArrayBuffer) r.resolve(got);
      else if (typeof got === "number") r.reject(new Error(`${r.url}: HTTP ${got}`));
      else r.reject(name === "TypeError" ? new TypeError(got) : new Error(got));
    };
    // A worker that cannot run (a policy, a browser without it): the waiting
    // reads and every later one are done here.
    w.onerror = (e) => {
      e.preventDefault();
      w.terminate();
      reader = null;
      for (const r of reads.values()) fetchBinaryHere(r.url).then(r.resolve, r.reject);
      reads.clear();
    };
    reader = w;
  } catch {
    // No workers or blobs here (tests, an older browser).
  }
  return reader;
}
