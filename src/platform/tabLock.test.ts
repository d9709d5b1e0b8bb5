/*
 * Checks that one window at a time is granted the records, with two holdRecords calls on one
 * FakeLocks standing for two windows. A second request queues until the holder closes or a steal
 * displaces it. A steal rejects the holder's request, which the module turns into onLost and
 * blocked writes. Since a grant may stay pending for good, the tests probe it with settled instead
 * of awaiting it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installFakeStore } from "../settings/fakeStore.testutil";
import { setString } from "./preferences";
import { holdRecords, type LockRequester } from "./tabLock";

/** One lock shared by the windows of an origin, with the browser's steal and abort rules. */
class FakeLocks implements LockRequester {
  private holder: { reject: (e: Error) => void; owner: object } | null = null;
  private queue: { grant: () => void; owner: object }[] = [];
  request(_name: string, options: { steal?: boolean; signal?: AbortSignal }, callback: () => Promise<unknown>): Promise<unknown> {
    const owner = {};
    return new Promise((resolve, reject) => {
      // The module's callback returns a promise that stays pending, so a granted request ends only
      // through the reject kept here.
      const grant = () => {
        this.holder = { reject, owner };
        void callback().then(resolve, reject);
      };
      if (options.steal) {
        // Must come before grant, which overwrites the holder and with it the old window's reject.
        this.holder?.reject(new DOMException("stolen", "AbortError"));
        grant();
      } else if (!this.holder) grant();
      else {
        const entry = { grant, owner };
        this.queue.push(entry);
        options.signal?.addEventListener("abort", () => {
          // Dropping the entry keeps a later close from granting a request that was given up.
          this.queue = this.queue.filter((e) => e !== entry);
          reject(new DOMException("aborted", "AbortError"));
        });
      }
    });
  }
  /** The holding window closes. */
  close(): void {
    this.holder = null;
    this.queue.shift()?.grant();
  }
}

const settled = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => (done = true));
  // A few microtask turns let finished promise chains report; a promise still pending after them
  // counts as not settled.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return done;
};

beforeEach(() => {
  installFakeStore();
});

describe("one window holds the records", () => {
  it("a second window waits, and goes on by itself when the first closes", async () => {
    const locks = new FakeLocks();
    const first = holdRecords({ locks, onLost: () => undefined });
    expect(await settled(first.granted)).toBe(true);
    const second = holdRecords({ locks, onLost: () => undefined });
    expect(await settled(second.granted)).toBe(false);
    locks.close();
    expect(await settled(second.granted)).toBe(true);
  });

  it("a take-over gives the records to the waiting window; the first is told and writes nothing more", async () => {
    const locks = new FakeLocks();
    const lost: string[] = [];
    const first = holdRecords({ locks, onLost: () => lost.push("first") });
    await first.granted;
    expect(await setString("kLevel", "{}")).toBe(true);
    const second = holdRecords({ locks, onLost: () => lost.push("second") });
    // Aborts the queued request, then steals. The aborted one was rejected before any grant, so
    // "second" is not reported as lost.
    second.takeOver();
    expect(await settled(second.granted)).toBe(true);
    await Promise.resolve();
    expect(lost).toEqual(["first"]);
    // The store layer is shared in this test, as the first window's own would be.
    expect(await setString("kLevel", '{"a":1}')).toBe(false);
  });

  it("a reload asked to take over steals at once", async () => {
    const locks = new FakeLocks();
    const lost: string[] = [];
    await holdRecords({ locks, onLost: () => lost.push("other") }).granted;
    expect(await settled(holdRecords({ locks, steal: true, onLost: () => undefined }).granted)).toBe(true);
    expect(lost).toEqual(["other"]);
  });

  it("without Web Locks the window simply holds them", async () => {
    // An explicit null means no locks at all; leaving the option out would look up the browser's
    // own.
    expect(await settled(holdRecords({ locks: null, onLost: () => undefined }).granted)).toBe(true);
  });
});
