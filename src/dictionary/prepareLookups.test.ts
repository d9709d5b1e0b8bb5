import { afterEach, describe, expect, it, vi } from "vitest";
import { packJsonFile } from "../../tools/pack/packFile";
import { AllWordExchangeManager } from "./AllWordExchangeManager";
import { OneManager, prepareLookupsFor, preloadWordMeanings } from "./OneManager";
import { dictionaryAssets } from "./tables";

afterEach(() => vi.unstubAllGlobals());

/** Serves the packed committed files; the word-form table only once `release` is called. */
function serveAssets() {
  let release = () => {};
  const gate = new Promise<void>((r) => (release = r));
  vi.stubGlobal("fetch", async (url: string) => {
    if (url === dictionaryAssets.exchange) await gate;
    return new Response(new Uint8Array(packJsonFile(url.replace(/^\/@packed\//, ""))), { status: 200 });
  });
  return release;
}

describe("prepareLookupsFor", () => {
  it("waits for the word-form table only when a word needs it, and then answers as with every table open", async () => {
    const release = serveAssets();
    await preloadWordMeanings();
    // Every word has a meaning of its own (one through its lower case): no wait for the word-form table.
    await prepareLookupsFor(["headphones", " guard ", "Kilometer"]);
    expect(AllWordExchangeManager.table.isLoaded).toBe(false);
    expect(OneManager.cnOf("headphones")).toBe("n. (头戴式)耳机");

    // "walked" has none: its answer needs the word-form table, so the wait lasts until it is there.
    let done = false;
    const waiting = prepareLookupsFor(["headphones", "walked"]).then(() => (done = true));
    await new Promise((r) => setTimeout(r, 50));
    expect(done).toBe(false);
    release();
    await waiting;
    expect(OneManager.cnOf("walked")).toMatch(/^.+ \(walk的过去式和过去分词\)$/);
  });
});
