// Loaded into the service worker. A CSV file shared into the installed app is
// posted here; it is kept in a cache for the page, which takes it once, and
// the share opens the app.
self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "POST") return;
  const scope = self.registration.scope;
  if (new URL(request.url).pathname !== new URL("share-target", scope).pathname) return;
  event.respondWith(
    (async () => {
      try {
        const form = await request.formData();
        const file = form.getAll("csv").find((f) => typeof f !== "string");
        if (file) {
          const cache = await caches.open("vocarin-shared");
          await cache.put(new URL("shared-csv", scope).href, new Response(file));
        }
      } catch {
        // Nothing kept: the app opens as usual.
      }
      return Response.redirect(scope, 303);
    })(),
  );
});
