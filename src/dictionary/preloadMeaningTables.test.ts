import { afterEach, describe, expect, it, vi } from "vitest";
import { AllWordExchangeManager } from "./AllWordExchangeManager";
import { AllWordManager } from "./AllWordManager";
import { OneManager, preloadMeaningTables } from "./OneManager";
import { dictionaryAssets } from "./tables";
import { packJsonFile } from "../../tools/pack/packFile";

afterEach(() => vi.unstubAllGlobals());

// Serves the committed assets under the URLs the `?url` imports give.
function serveAssets(failFirst: Set<string>) {
  const fetched: string[] = [];
  vi.stubGlobal("fetch", async (url: string) => {
    fetched.push(url);
    if (failFirst.delete(url)) return new Response("", { status: 503 });
    // Outside a build the URLs name the dev server's route to the packed form of a committed file.
    const file = url.replace(/^\/@packed\//, "");
    return new Response(new Uint8Array(packJsonFile(file)), { status: 200 });
  });
  return fetched;
}

describe("preloadMeaningTables", () => {
  it("fetches each table as its own asset; lookups find nothing before and everything after", async () => {
    const urls = Object.values(dictionaryAssets);
    expect(new Set(urls).size).toBe(4);
    for (const u of urls) expect(u).toMatch(/^\/@packed\/src\/data\/dict\/\w+\.json$/);
    expect(OneManager.cnOf("headphones")).toBe("");

    const fetched = serveAssets(new Set([dictionaryAssets.meaning1]));
    await expect(preloadMeaningTables()).rejects.toThrow(/503/);
    // A retry fetches only what is still missing.
    fetched.length = 0;
    await preloadMeaningTables();
    expect(fetched).toEqual([dictionaryAssets.meaning1]);

    expect(AllWordManager.table.isLoaded).toBe(true);
    expect(OneManager.cnOf("headphones")).toBe("n. (头戴式)耳机");
    expect(AllWordExchangeManager.data.get("walked")).toBe("0:walk/1:pd");
  });
});
