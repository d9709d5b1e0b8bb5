/*
 * Runs the chunk selection and both build plugins on small hand-made bundles, calling the plugin
 * hooks directly instead of running a build. One chunk graph serves the selection test and the
 * preload tests, so both are checked against the same idea of the first screen. The hint test has
 * its own bundle, because it needs code to prefix and an asset to leave alone.
 */
import { describe, expect, it } from "vitest";
import { compileHintsPlugin, EAGER_COMPILE_HINT, firstScreenChunks, firstScreenPreloadPlugin, type ChunkLinks } from "./compileHintsPlugin";

const chunk = (fileName: string, imports: string[] = [], facadeModuleId: string | null = null, isEntry = false): ChunkLinks => ({ fileName, isEntry, facadeModuleId, imports });

// The app's shape: the entry loads React and then the first screen, which shares
// chunks with screens loaded later; a word list unit stands alone.
const app = [
  chunk("index.js", [], "/app/src/main.tsx", true),
  chunk("client.js", ["index.js"]),
  chunk("boot.js", ["index.js", "client.js", "launchers.js"], "/app/src/boot.tsx"),
  chunk("launchers.js", ["index.js", "ionic-core.js"]),
  chunk("ionic-core.js"),
  chunk("SettingsView.js", ["boot.js", "ion-toggle.js"], "/app/src/settings/SettingsView.tsx"),
  chunk("ion-toggle.js", ["launchers.js"]),
  chunk("lists/Four801.js", [], "/app/src/data/lists/Four801.txt"),
  chunk("PDFView.js", ["pdf-lib.js"], "/app/src/pdf/PDFView.tsx"),
  chunk("pdf-lib.js"),
];

describe("the scripts compiled eagerly", () => {
  // In the first case boot.js is found by its module path, since the entry does not import it
  // statically. ion-toggle.js stays out although it imports launchers.js: links are followed from
  // importer to imported, not back. In the last case one path does not end in boot.tsx and the
  // other has no separator right before boot, so neither matches.
  it.each<[string, ChunkLinks[], string[]]>([
    ["the entry, the first screen and what they import, however deep", app, ["index.js", "client.js", "boot.js", "launchers.js", "ionic-core.js"]],
    ["an import cycle is followed once", [chunk("a.js", ["b.js"], "/app/src/main.tsx", true), chunk("b.js", ["a.js"])], ["a.js", "b.js"]],
    ["a module named like the first screen elsewhere is not it", [chunk("x.js", [], "/app/src/old/boot.tsx.bak"), chunk("y.js", [], "/app/src/notboot.tsx")], []],
  ])("%s", (_name, chunks, eager) => {
    // Both sides are sorted because only membership matters here; the order of the links is
    // checked further down.
    expect([...firstScreenChunks(chunks)].sort()).toEqual([...eager].sort());
  });

  it("goes first in those chunks only, once however often the bundle is written", () => {
    // SettingsView.js imports the entry but is not imported by it, so it must stay unmarked.
    const bundle = {
      "index.js": { type: "chunk", code: "const __vite__mapDeps=0;", fileName: "index.js", isEntry: true, facadeModuleId: "/app/src/main.tsx", imports: [] },
      "SettingsView.js": { type: "chunk", code: "export const b=1;", fileName: "SettingsView.js", isEntry: false, facadeModuleId: "/app/src/settings/SettingsView.tsx", imports: ["index.js"] },
      "boot.css": { type: "asset", source: "a{}", fileName: "boot.css" },
    };
    const hook = compileHintsPlugin().generateBundle as unknown as { handler(this: unknown, o: unknown, b: typeof bundle): void };
    hook.handler.call({}, {}, bundle);
    // The second run finds the hint already at the start of the code and adds nothing.
    hook.handler.call({}, {}, bundle);
    expect(bundle["index.js"].code).toBe(EAGER_COMPILE_HINT + "const __vite__mapDeps=0;");
    expect(bundle["SettingsView.js"].code).toBe("export const b=1;");
    expect(bundle["boot.css"]).toEqual({ type: "asset", source: "a{}", fileName: "boot.css" });
  });
});

describe("the first screen's scripts asked for by the page", () => {
  type Tag = { tag: string; attrs: Record<string, string | boolean> };
  const bundleOf = (chunks: ChunkLinks[], css: Record<string, string[]> = {}) =>
    Object.fromEntries(chunks.map((c) => [c.fileName, { ...c, type: "chunk", viteMetadata: { importedCss: new Set(css[c.fileName] ?? []) } }]));
  // configResolved has to run before the handler, because it stores the base that is put before
  // each file name. Each tag is then flattened to a string such as "preload:style /boot.css", so a
  // case can list its links in order.
  const linksFor = (html: string, bundle: Record<string, unknown> | undefined, base = "/") => {
    const plugin = firstScreenPreloadPlugin();
    (plugin.configResolved as unknown as (c: { base: string }) => void)({ base });
    const hook = plugin.transformIndexHtml as unknown as { handler(html: string, ctx: { bundle?: unknown }): Tag[] | undefined };
    return hook.handler(html, { bundle })?.map((t) => `${String(t.attrs.rel)}${t.attrs.as ? ":" + String(t.attrs.as) : ""} ${String(t.attrs.href)}`);
  };

  // In the first case the chunks are found as index.js, boot.js, client.js, launchers.js,
  // ionic-core.js. The entry is dropped and a stable sort moves boot.js to the end, which also
  // puts ionic.css before boot.css. In the second case client.js and boot.css are left out because
  // their quoted addresses already occur in the html.
  it.each<[string, string, Record<string, string[]>, string, string[]]>([
    [
      "every chunk the first screen imports, then its own, then their style sheets in that order; not the entry",
      '<script type="module" src="/index.js"></script>',
      { "boot.js": ["boot.css"], "launchers.js": ["ionic.css"] },
      "/",
      ["modulepreload /client.js", "modulepreload /launchers.js", "modulepreload /ionic-core.js", "modulepreload /boot.js", "preload:style /ionic.css", "preload:style /boot.css"],
    ],
    [
      "nothing the page already links to",
      '<script type="module" src="/index.js"></script><link rel="modulepreload" href="/client.js"><link rel="stylesheet" href="/boot.css">',
      { "boot.js": ["boot.css"] },
      "/",
      ["modulepreload /launchers.js", "modulepreload /ionic-core.js", "modulepreload /boot.js"],
    ],
    ["under the app's base", "", {}, "/app/", ["modulepreload /app/client.js", "modulepreload /app/launchers.js", "modulepreload /app/ionic-core.js", "modulepreload /app/boot.js"]],
  ])("%s", (_name, html, css, base, links) => {
    expect(linksFor(html, bundleOf(app, css), base)).toEqual(links);
  });

  // Without a bundle there are no chunk names to link to, so the handler returns undefined and
  // leaves the page as it is.
  it("adds nothing outside a build", () => {
    expect(linksFor("", undefined)).toBeUndefined();
  });
});
