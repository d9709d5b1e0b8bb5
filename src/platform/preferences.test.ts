/*
 * Checks the preferences store through its exported functions, against an in-memory backend
 * instead of localStorage. Each test installs a new backend, which also drops the store's cached
 * load, so no value carries over to the next test. Failing writes and a backend that throws are
 * expected to show as false or undefined, not as exceptions.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { decodeStored, getValue, removeValue, setInt, setPreferenceBackend, setString, type KeyValueBackend } from "./preferences";
import { FakeStorage } from "./preferences.fixture";

let store: FakeStorage;
beforeEach(() => {
  store = new FakeStorage();
  setPreferenceBackend(store);
});
afterEach(() => {
  setPreferenceBackend(null);
  // The store reads the hook on every call, so one left behind would make later tests' writes to
  // its keys fail.
  delete (globalThis as { __vocarinTest?: unknown }).__vocarinTest;
});

describe("preferences store", () => {
  it("keeps an integer and a text of digits apart", async () => {
    expect(await setInt("a", 15)).toBe(true);
    expect(await setString("b", "15")).toBe(true);
    expect(await getValue("a")).toBe(15);
    expect(await getValue("b")).toBe("15");
    expect(await getValue("never")).toBeUndefined();
  });

  it("keeps texts exactly, including empty, tag-like and non-ASCII", async () => {
    // "i:3" is stored as "s:i:3" and only the leading tag is cut off, so it comes back as text,
    // not as the number 3.
    for (const s of ["", "i:3", "s:x", "中文 \n\u0000"]) {
      await setString("t", s);
      expect(await getValue("t")).toBe(s);
    }
  });

  it("reports a quota error as false and keeps the old value", async () => {
    await setString("k", "old");
    // Marked after the first write, so "old" is already stored when the second one throws.
    store.failing.add("k");
    expect(await setString("k", "new")).toBe(false);
    expect(await getValue("k")).toBe("old");
  });

  it("fails the writes a test names through the hook", async () => {
    (globalThis as { __vocarinTest?: unknown }).__vocarinTest = { store: { failWrites: ["kLevel"] } };
    expect(await setString("kLevel", "{}")).toBe(false);
    expect(await removeValue("kLevel")).toBe(false);
    expect(await setString("kOther", "{}")).toBe(true);
  });

  it("refuses a non-integer for an integer", async () => {
    expect(await setInt("n", 1.5)).toBe(false);
    expect(await getValue("n")).toBeUndefined();
  });

  it("treats a value it did not write as absent", () => {
    expect.soft(decodeStored("15")).toBeUndefined();
    expect.soft(decodeStored("i:1.5")).toBeUndefined();
    // Twenty digits match the digit pattern, but the number lies beyond the safe integer range and
    // could not be kept exactly.
    expect.soft(decodeStored("i:99999999999999999999")).toBeUndefined();
    expect.soft(decodeStored("i:-7")).toBe(-7);
  });

  it("answers absent and false when storage is unavailable", async () => {
    const broken: KeyValueBackend = {
      getItem() { throw new Error("denied"); },
      setItem() { throw new Error("denied"); },
      removeItem() { throw new Error("denied"); },
    };
    setPreferenceBackend(broken);
    expect(await getValue("k")).toBeUndefined();
    expect(await setString("k", "v")).toBe(false);
    expect(await removeValue("k")).toBe(false);
  });
});
