/*
 * Builds the policy from several sets of build settings and compares chosen directives with what
 * each build should allow. A row gives either the exact source list of a directive or a function
 * that runs its own checks on that list.
 */
import { describe, expect, it } from "vitest";
import { policyForBuild } from "./contentPolicy";

/**
 * Maps each directive name to its sources; the split relies on the exact "; " with which the
 * policy joins its directives.
 */
const directives = (policy: string) => new Map(policy.split("; ").map((d) => [d.split(" ")[0]!, d.split(" ").slice(1)]));

describe("the page's content policy", () => {
  it.each<[string, Record<string, string>, Record<string, string[] | ((v: string[]) => void)>]>([
    [
      "a plain build",
      {},
      {
        "script-src": ["'self'"],
        "connect-src": ["'self'"],
        "media-src": ["'self'", "blob:", "data:"],
        "base-uri": ["'none'"],
        "form-action": ["'self'"],
        "object-src": ["'none'"],
        "frame-src": (v) => {
          // Repeated hosts are merged by the policy, so this counts distinct sites and changes
          // with the set of dictionaries.
          expect(v).toHaveLength(19);
          expect(v).toContain("https://dict.eudic.net");
          expect(v.every((s) => s.startsWith("https://"))).toBe(true);
        },
      },
    ],
    [
      "a voice service",
      { VITE_VOICE_SERVICE_ADDRESS: "https://voice.example.com/api/" },
      { "connect-src": ["'self'", "https://voice.example.com"], "media-src": ["'self'", "blob:", "data:", "https://voice.example.com"] },
    ],
    // Only https is taken, as by the app itself.
    ["a plain-http voice service", { VITE_VOICE_SERVICE_ADDRESS: "http://voice.example.com" }, { "connect-src": ["'self'"] }],
    [
      "dictionary hosts set, one of them not a host name",
      { VITE_DICT_HOST_EUDIC: "eudic.mirror.example:8443", VITE_DICT_HOST_BING: "evil.example/ https:" },
      {
        "frame-src": (v) => {
          expect(v).toContain("https://eudic.mirror.example:8443");
          expect(v).not.toContain("https://dict.eudic.net");
          // The Bing setting holds a slash and a space, so the default host stays; copied as it
          // is, it would add a bare "https:" source that admits every https site.
          expect(v).toContain("https://cn.bing.com");
          expect(v).not.toContain("https:");
        },
      },
    ],
  ])("%s", (_name, env, expected) => {
    const d = directives(policyForBuild(env));
    for (const [name, want] of Object.entries(expected)) {
      const got = d.get(name);
      expect(got, name).toBeDefined();
      if (typeof want === "function") want(got!);
      else expect(got, name).toEqual(want);
    }
  });
});
