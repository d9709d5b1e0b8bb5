/*
 * Checks that record times come out as whole milliseconds, using a frozen clock that is restored
 * after the test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { millisFromMicros, nowMillis } from "./time";

describe("record times", () => {
  afterEach(() => vi.useRealTimers());

  it("are whole milliseconds: microseconds divided by 1000, truncated", () => {
    // The quotient is 1700000000123.999; rounding would give a value ending in 124.
    expect(millisFromMicros(1_700_000_000_123_999)).toBe(1_700_000_000_123);
    vi.useFakeTimers({ now: 1_700_000_000_123 });
    expect(nowMillis()).toBe(1_700_000_000_123);
    expect(Number.isInteger(nowMillis())).toBe(true);
  });
});
