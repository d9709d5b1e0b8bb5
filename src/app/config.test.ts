/*
 * Checks which strings count as an outside page worth opening: those that parse as a URL with an
 * http or https scheme.
 */
import { describe, expect, it } from "vitest";
import { isConfiguredAddress } from "./config";

describe("an outside page worth opening", () => {
  it.each([
    ["https://beian.miit.gov.cn/", true],
    ["http://127.0.0.1:4173/privacy.html", true],
    ["", false],
    ["not an address", false],
    ["javascript:alert(1)", false],
    ["mailto:a@b.cn", false],
  ] as const)("%s: %s", (url, open) => {
    expect(isConfiguredAddress(url)).toBe(open);
  });
});
