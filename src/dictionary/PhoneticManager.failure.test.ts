import { expect, it, vi } from "vitest";

let failing = true;
vi.mock("../platform/assets", () => ({
  fetchJsonAsset: vi.fn(async (url: string) => {
    if (failing) throw new Error(`${url}: HTTP 404`);
    return /phonetic-uk0/.test(url) ? ["gate", ["[ɡet]", "[ɡeɪt]"]] : [];
  }),
}));

const { PhoneticManager } = await import("./PhoneticManager");

it("completes with empty transcriptions when an asset cannot be fetched, and a later call tries again", async () => {
  const h = new PhoneticManager();
  await expect(h.handleData()).resolves.toBeUndefined();
  expect(h.getCurrentPhonetic("gate")).toBe("");
  failing = false;
  await h.handleData();
  expect(h.getCurrentPhonetic("gate")).toBe("[ɡeɪt]");
});
