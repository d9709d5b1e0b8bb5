// Renders the app's icon assets (public/images/<name>.png) from Ionicons' SVGs.
// The PNGs are black on transparent: screens use them as masks and tint them.
//   node tools/icons/render.mjs
import { readFileSync, writeFileSync, mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { findChromium } from "../../tests/e2e/chromium.mjs";

/**
 * Resolved from this script's own location, two folders up, so the working directory does not
 * matter.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const SVG_DIR = join(ROOT, "node_modules/ionicons/dist/svg");
const OUT = join(ROOT, "public/images");
/**
 * Used for both the viewport and the SVG; at deviceScaleFactor 1, 96 CSS pixels give a 96x96 PNG.
 */
const SIZE = 96;

// App icon name -> Ionicons name.
const ICONS = {
  settings: "settings-outline",
  left: "chevron-back",
  right: "chevron-forward",
  down: "chevron-down",
  learnPlan: "calendar-outline",
  delete: "close-circle-outline",
  downArrow: "arrow-down-circle-outline",
  pencil: "create-outline",
  star: "star-outline",
  finish: "checkmark-circle",
  more: "ellipsis-horizontal-circle-outline",
  speaker: "volume-high-outline",
  shuffle: "shuffle",
  backward: "play-skip-back",
  play: "play",
  pause: "pause",
  forward: "play-skip-forward",
  todolist: "list",
  fullScreen: "expand",
  normalScreen: "contract",
  searchMore: "search",
  openEye: "eye-outline",
  closeEye: "eye-off-outline",
  logo: "book",
};

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
for (const [name, ion] of Object.entries(ICONS)) {
  // A string pattern replaces just the first match, so the size lands on the root tag and the icon
  // fills the viewport.
  const svg = readFileSync(join(SVG_DIR, `${ion}.svg`), "utf8").replace("<svg ", `<svg width="${SIZE}" height="${SIZE}" `);
  // Zero margin keeps the icon at the page origin, inside the viewport; the body colour is what
  // any currentColor in the SVG resolves to.
  await page.setContent(
    `<html><body style="margin:0;background:transparent;color:#000">${svg}</body></html>`,
  );
  // Without omitBackground the page's default white would fill the PNG, leaving no transparency to
  // mask with.
  const png = await page.locator("svg").screenshot({ omitBackground: true });
  writeFileSync(join(OUT, `${name}.png`), png);
}
// The launched browser would otherwise keep the Node process from exiting.
await browser.close();
console.log(`wrote ${Object.keys(ICONS).length} icons to public/images/`);
