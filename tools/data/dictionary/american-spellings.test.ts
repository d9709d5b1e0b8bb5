/*
 * Checks that the wanted American form is among the candidates for a British one, not that it
 * comes first. The cases take the spelling rules, the whole-word table and a capitalised input.
 * "manoeuvre" needs two rewrites, first to "manoeuver" and then to "maneuver".
 */
import { describe, expect, it } from "vitest";
import { americanSpellings } from "./american-spellings.ts";

describe("American spellings of a British-spelt word", () => {
  it.each([
    ["organise", "organize"],
    ["civilisation", "civilization"],
    ["analyse", "analyze"],
    ["flavour", "flavor"],
    ["favourable", "favorable"],
    ["labourer", "laborer"],
    ["litre", "liter"],
    ["offence", "offense"],
    ["kilogramme", "kilogram"],
    ["catalogue", "catalog"],
    ["waggon", "wagon"],
    ["instal", "install"],
    ["enrol", "enroll"],
    ["skilful", "skillful"],
    ["marvellous", "marvelous"],
    ["oesophageal", "esophageal"],
    // two rules in turn
    ["manoeuvre", "maneuver"],
    // no rule reaches these
    ["gaol", "jail"],
    ["despatch", "dispatch"],
    ["Organise", "organize"],
  ])("%s may be spelt %s", (british, american) => {
    expect(americanSpellings(british)).toContain(american);
  });

});
