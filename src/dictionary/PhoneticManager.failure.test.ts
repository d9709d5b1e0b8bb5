/*
 * Runs the merge of the British tables first with a fetch that throws, then with one that works.
 * The mocked fetch reads a shared flag on each call, so one instance can go through both outcomes
 * in order.
 */
import { expect, it, vi } from "vitest";

let failing = true;
// The asset fetch yields the packed form of small flat arrays.
vi.mock("../platform/assets", async () => {
  const { packJsonText } = await import("../../tools/pack/packFile");
  const packed = (flat: unknown[]) => packJsonText(JSON.stringify(flat)).buffer;
  const bytesOf = async (url: string) => {
    if (failing) throw new Error(`${url}: HTTP 404`);
    return packed(/phonetic-uk0/.test(url) ? ["gate", ["[ɡet]", "[ɡeɪt]"]] : /phonetic-uk/.test(url) ? ["x", ["[x]", "[x]"]] : []);
  };
  // No hash: the table's own checksum is taken.
  return { fetchHashedBinaryAsset: vi.fn(async (url: string) => ({ bytes: await bytesOf(url) })) };
});

const { PhoneticManager } = await import("./PhoneticManager");

it("completes with empty transcriptions when an asset cannot be fetched, and a later call tries again", async () => {
  const h = new PhoneticManager();
  await expect(h.handleData()).resolves.toBeUndefined();
  expect(h.getCurrentPhonetic("gate")).toBe("");
  // Only the flag changes here; the same instance must fetch again, since the first call left its
  // map empty.
  failing = false;
  await h.handleData();
  expect(h.getCurrentPhonetic("gate")).toBe("[ɡeɪt]");
});
