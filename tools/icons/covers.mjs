// Renders the eleven cover pictures of the word-book cards (public/images/0.jpeg
// to 10.jpeg): soft two-colour gradients with a few translucent shapes, no text
// (the card draws the word count and the title over them).
//   node tools/icons/covers.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { findChromium } from "../../tests/e2e/chromium.mjs";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const OUT = join(ROOT, "public/images");
const W = 500;
const H = 700;

// [from, to, angle]
const PALETTES = [
  ["#2196f3", "#21cbf3", 160],
  ["#7b61ff", "#c86dd7", 150],
  ["#ff7a59", "#ffb86c", 170],
  ["#11998e", "#38ef7d", 155],
  ["#fc5c7d", "#6a82fb", 145],
  ["#f7971e", "#ffd200", 165],
  ["#3a7bd5", "#00d2ff", 140],
  ["#8e2de2", "#4a00e0", 160],
  ["#00b09b", "#96c93d", 150],
  ["#ee0979", "#ff6a00", 155],
  ["#355c7d", "#6c5b7b", 165],
];

function html([from, to, angle], i) {
  // Shapes placed by the index so each card differs but stays calm.
  const cx = [20, 80, 30, 70, 50, 15, 85, 40, 60, 25, 75][i];
  const cy = [25, 20, 75, 70, 30, 60, 40, 15, 80, 45, 55][i];
  return `<html><body style="margin:0">
  <div style="position:relative;width:${W}px;height:${H}px;overflow:hidden;background:linear-gradient(${angle}deg, ${from}, ${to})">
    <div style="position:absolute;left:${cx}%;top:${cy}%;width:560px;height:560px;margin:-280px;border-radius:50%;background:radial-gradient(circle, rgba(255,255,255,0.28), rgba(255,255,255,0) 70%)"></div>
    <div style="position:absolute;left:${100 - cx}%;top:${100 - cy}%;width:360px;height:360px;margin:-180px;border-radius:50%;border:2px solid rgba(255,255,255,0.22)"></div>
    <div style="position:absolute;left:-10%;right:-10%;bottom:-120px;height:300px;border-radius:50%;background:rgba(0,0,0,0.12)"></div>
    <div style="position:absolute;left:36px;top:40px;width:64px;height:6px;border-radius:3px;background:rgba(255,255,255,0.55)"></div>
  </div></body></html>`;
}

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: 1 });
for (const [i, p] of PALETTES.entries()) {
  await page.setContent(html(p, i));
  writeFileSync(join(OUT, `${i}.jpeg`), await page.screenshot({ type: "jpeg", quality: 82 }));
}
await browser.close();
console.log(`wrote ${PALETTES.length} covers to public/images/`);
