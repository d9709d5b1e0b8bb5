// The application's own information. A web app knows its version from the
// build; the answer comes asynchronously, as a platform's package query would.
import { testHooks } from "./testHooks";

export interface PackageInfo {
  version: string;
}

/** window.__vocarinTest.packageInfo: `version` answers with that text; `silent` never answers. */
export interface PackageInfoTestHook {
  version?: string;
  silent?: boolean;
}

/** Resolves with the version; never resolves when the build has none. */
export function packageInfo(buildVersion: string): Promise<PackageInfo> {
  const h = testHooks()?.packageInfo as PackageInfoTestHook | undefined;
  const version = h?.version ?? buildVersion;
  if (h?.silent || version === "") return new Promise<PackageInfo>(() => {});
  return Promise.resolve({ version });
}
