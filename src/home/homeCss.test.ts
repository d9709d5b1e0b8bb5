// The home list and its rows take Ionic's layout before their first render. The
// stand-in rules must say what Ionic's own rules say: otherwise the first layout
// of a screen of rows is built again, or drawn otherwise, once Ionic's styles come.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";

const IONIC = join(dirname(createRequire(import.meta.url).resolve("@ionic/core/package.json")), "components");
const HOME_CSS = readFileSync(resolve(import.meta.dirname, "home.css"), "utf8");

/** The declarations of the first rule whose selector is exactly `selector`, shorthands of one value spread out, prefixed ones left out. */
function declarations(css: string, selector: string): Map<string, string> {
  const flat = css.replace(/\/\*[\s\S]*?\*\//g, "");
  const at = flat.split("}").map((r) => r.split("{")).find(([sel]) => sel?.trim().split(/\s*,\s*/).includes(selector));
  if (!at) throw new Error(`no rule for ${selector}`);
  const out = new Map<string, string>();
  for (const d of at[1]!.split(";")) {
    const i = d.indexOf(":");
    if (i < 0) continue;
    const prop = d.slice(0, i).trim();
    const value = d.slice(i + 1).trim();
    if (prop.startsWith("-")) continue;
    if ((prop === "margin" || prop === "padding") && !/\s/.test(value)) {
      for (const side of ["top", "right", "bottom", "left"]) out.set(`${prop}-${side}`, value);
    } else out.set(prop, value);
  }
  return out;
}

/** Ionic's own rule for a component's element, wherever its build put the component's styles. */
function ionicRule(tag: string): Map<string, string> {
  for (const f of readdirSync(IONIC).filter((n) => n.endsWith(".js"))) {
    const text = readFileSync(join(IONIC, f), "utf8");
    const at = text.indexOf(`${tag}{`);
    if (at >= 0 && /["}]$/.test(text.slice(at - 1, at))) return declarations(text.slice(at, text.indexOf("}", at) + 1), tag);
  }
  throw new Error(`no style for ${tag} in @ionic/core`);
}

describe("the home rows before Ionic's first render", () => {
  it.each([
    // [stand-in, Ionic's element, the properties to match; all when none are named]
    [".home-list:not(.hydrated)", "ion-list", []],
    [".home-row:not(.hydrated)", "ion-item-sliding", []],
    [".home-row > ion-item-options:not(.hydrated)", "ion-item-options", ["display"]],
  ])("%s is laid out as Ionic lays out %s", (standIn, tag, props) => {
    const ours = declarations(HOME_CSS, standIn);
    const theirs = ionicRule(tag);
    // Padding the list's own rule already sets.
    if (tag === "ion-list") for (const side of ["top", "right", "bottom", "left"]) ours.set(`padding-${side}`, declarations(HOME_CSS, ".home-list").get("padding-top")!);
    const wanted = props.length > 0 ? props : [...theirs.keys()];
    expect(Object.fromEntries(wanted.map((p) => [p, ours.get(p)]))).toEqual(Object.fromEntries(wanted.map((p) => [p, theirs.get(p)])));
    if (props.length === 0) expect([...ours.keys()].filter((p) => !theirs.has(p))).toEqual([]);
  });
});
