/*
 * Checks how a shared file's bytes become text, and how long the copy left in the worker's cache
 * lives. The decoding cases call the statically imported functions on plain bytes. The cache cases
 * stub the globals the module looks up, put a file into a fake cache, and import a new module
 * instance for each simulated page start. The fake cache outlasts those starts within a test, so a
 * text can be read, kept, handed over and looked for again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { decodeCsvBytes, maxSharedFileBytes, readSharedFile } from "./sharedFiles";

const utf8 = (s: string) => new TextEncoder().encode(s);

describe("reading a shared file's bytes", () => {
  // In the last row 0xff is invalid in both encodings, so both fatal decoders throw and the loop
  // runs out.
  it.each([
    ["UTF-8", utf8("abandon,放弃\r\n"), { text: "abandon,放弃\r\n" }],
    ["UTF-8 with a byte-order mark (dropped)", new Uint8Array([0xef, 0xbb, 0xbf, ...utf8("a,甲")]), { text: "a,甲" }],
    // "你好" as GB18030 is not valid UTF-8.
    ["GB18030 from a spreadsheet program", new Uint8Array([...utf8("hello,"), 0xc4, 0xe3, 0xba, 0xc3]), { text: "hello,你好" }],
    ["neither encoding", new Uint8Array([0x61, 0xff, 0xff]), { problem: "encoding" }],
  ])("%s", (_name, bytes, expected) => {
    expect(decodeCsvBytes(bytes)).toEqual(expected);
  });

  it("does not read a file over the size limit", async () => {
    // One byte past the limit: a file of exactly the limit is still read, because the check is a
    // strict "greater than".
    const big = new Blob([new Uint8Array(maxSharedFileBytes + 1)]);
    expect(await readSharedFile(big)).toEqual({ problem: "tooLarge" });
  });
});

// The service worker's cache, shared by every load of the page.
function fakeCaches() {
  const stores = new Map<string, Map<string, Blob>>();
  const open = async (name: string) => {
    if (!stores.has(name)) stores.set(name, new Map());
    const entries = stores.get(name)!;
    return {
      // Blobs are stored rather than responses because a response body can be read only once; each
      // match wraps the blob anew.
      match: async (url: string) => (entries.has(url) ? new Response(entries.get(url)!) : undefined),
      put: async (url: string, res: Response) => void entries.set(url, await res.blob()),
      delete: async (url: string) => entries.delete(url),
    };
  };
  return { has: async (name: string) => stores.has(name), open };
}

const entryUrl = "https://app.example/vocarin/shared-csv";

/** A fresh start of the page: the module's memory is gone, the cache is not. */
async function pageLoad() {
  // Without the reset the import would return the same instance, whose remembered text would make
  // the next read give null.
  vi.resetModules();
  return import("./sharedFiles");
}

describe("a file the service worker keeps for the page", () => {
  let store: ReturnType<typeof fakeCaches>;
  const share = async (body: BlobPart) => (await store.open("vocarin-shared")).put(entryUrl, new Response(new Blob([body])));
  const kept = async () => (await (await store.open("vocarin-shared")).match(entryUrl)) !== undefined;

  beforeEach(() => {
    store = fakeCaches();
    vi.stubGlobal("caches", store);
    // The entry name is resolved against this base; without the trailing slash the last path
    // segment would be dropped and the lookup would miss entryUrl.
    vi.stubGlobal("document", { baseURI: "https://app.example/vocarin/" });
  });
  afterEach(() => vi.unstubAllGlobals());

  it("outlives a page that read it but closed before handing it over", async () => {
    await share("a,甲");
    expect(await (await pageLoad()).getSharedText()).toEqual({ text: "a,甲" });
    expect(await kept()).toBe(true);
    const next = await pageLoad();
    expect(await next.getSharedText()).toEqual({ text: "a,甲" });
    // Not delivered twice to the same page.
    expect(await next.getSharedText()).toBeNull();
    await next.sharedTextHandedOver("a,甲");
    expect(await kept()).toBe(false);
    expect(await (await pageLoad()).getSharedText()).toBeNull();
  });

  it("keeps a newer file shared before the older one was handed over", async () => {
    await share("old,旧");
    const page = await pageLoad();
    expect(await page.getSharedText()).toEqual({ text: "old,旧" });
    await share("new,新");
    // The text matches the one in hand, but the cache now holds "new,新", so the second comparison
    // fails and nothing is deleted.
    await page.sharedTextHandedOver("old,旧");
    expect(await (await pageLoad()).getSharedText()).toEqual({ text: "new,新" });
  });

  it("ignores the hand-over of a text that did not come from the worker", async () => {
    await share("a,甲");
    const page = await pageLoad();
    // This page has read nothing, so its remembered text is null and the call returns before
    // touching the cache.
    await page.sharedTextHandedOver("a,甲");
    expect(await kept()).toBe(true);
  });

  it("removes a file that cannot be read once it reports why", async () => {
    await share(new Uint8Array([0x61, 0xff, 0xff]));
    expect(await (await pageLoad()).getSharedText()).toEqual({ problem: "encoding" });
    expect(await kept()).toBe(false);
  });
});
