// The page's Content-Security-Policy, built from the build settings: scripts only
// from the app's own origin; network, media and frames only for what the build
// configures (the voice service, the dictionary sites).
import { dictionaryHostsFor } from "../online-dictionary/OnlineDictionary.ts";
import { httpsAddress } from "./config.ts";

export interface PolicySources {
  /** https base address of the voice service, "" when none. */
  voiceServiceAddress: string;
  /** Host names (with an optional port) of the dictionary sites. */
  dictionaryHosts: readonly string[];
}

export function contentSecurityPolicy(s: PolicySources): string {
  const voice = s.voiceServiceAddress ? [new URL(s.voiceServiceAddress).origin] : [];
  const frames = [...new Set(s.dictionaryHosts)].map((h) => `https://${h}`);
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'"],
    ["style-src", "'self'", "'unsafe-inline'"],
    ["img-src", "'self'", "data:", "blob:"],
    ["font-src", "'self'", "data:"],
    ["connect-src", "'self'", ...voice],
    ["media-src", "'self'", "blob:", "data:", ...voice],
    ["frame-src", ...(frames.length > 0 ? frames : ["'none'"])],
    ["worker-src", "'self'", "blob:"],
    ["object-src", "'none'"],
    ["base-uri", "'none'"],
    // A shared file is posted to the app itself.
    ["form-action", "'self'"],
  ];
  return directives.map((d) => d.join(" ")).join("; ");
}

/** The policy for a build with these VITE_* settings. */
export function policyForBuild(env: Record<string, string | undefined>): string {
  return contentSecurityPolicy({
    voiceServiceAddress: httpsAddress(env.VITE_VOICE_SERVICE_ADDRESS),
    dictionaryHosts: Object.values(dictionaryHostsFor(env)),
  });
}
