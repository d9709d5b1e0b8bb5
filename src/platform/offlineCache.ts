// Offline start with the current book. The service worker caches a word-list unit
// when it serves it, but on a first visit the page loads its book's unit before the
// worker has taken control, so that fetch never passes through it. Once a worker is
// active, every unit the page has loaded so far is put into the worker's unit cache.

/** The service worker's runtime cache of word-list units (same name as in the build's worker settings). */
export const unitCacheName = "vocarin-units";

const unitPath = /\/assets\/lists\/[^/]+\.js$/;

/** Same-origin word-list units this page has fetched, by address. */
function loadedUnitUrls(): string[] {
  if (typeof performance === "undefined" || typeof performance.getEntriesByType !== "function") return [];
  const urls = new Set<string>();
  for (const e of performance.getEntriesByType("resource")) {
    try {
      const u = new URL(e.name);
      if (u.origin === location.origin && unitPath.test(u.pathname)) urls.add(u.href);
    } catch {
      // not an address
    }
  }
  return [...urls];
}

async function cacheLoadedUnits(): Promise<void> {
  const urls = loadedUnitUrls();
  if (urls.length === 0) return;
  const cache = await caches.open(unitCacheName);
  await Promise.all(
    urls.map(async (url) => {
      if (await cache.match(url, { ignoreVary: true })) return;
      // One failed unit (the network just went) does not keep the others out.
      await cache.add(url).catch((e: unknown) => console.warn("unit not cached", url, e));
    }),
  );
}

/**
 * Call once at start-up. When a service worker becomes active, and again when it
 * takes control of the page, the units loaded until then are cached; later loads
 * pass through the worker, which caches them itself.
 */
export function keepLoadedUnitsOffline(): void {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator) || typeof caches === "undefined") return;
  const run = () => void cacheLoadedUnits().catch((e: unknown) => console.warn("units not cached", e));
  void navigator.serviceWorker.ready.then(run);
  navigator.serviceWorker.addEventListener("controllerchange", run);
  // A unit whose fetch started before the worker took control ends up here too.
  if (typeof PerformanceObserver === "function") {
    try {
      const obs = new PerformanceObserver((list) => {
        if (list.getEntries().some((e) => unitPath.test(e.name))) {
          void navigator.serviceWorker.getRegistration().then((r) => {
            if (r?.active) run();
          });
        }
      });
      obs.observe({ type: "resource", buffered: false });
    } catch {
      // no resource observer in this browser
    }
  }
}
