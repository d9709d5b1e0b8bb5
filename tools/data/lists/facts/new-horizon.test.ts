// The phrase-mark rows of the third-edition course lists: each pattern must count a
// phrase under every mark it carries, and the last row only phrases that carry none.
import { describe, expect, it } from "vitest";
import { phraseMarks } from "./new-horizon.ts";

const rows = phraseMarks([0, 0, 0, 0, 0]).map((c) => new RegExp(`^(?:${c.pattern})$`, "u"));
const marks = (t: string) => rows.map((re) => (re.test(t) ? 1 : 0));

describe("phraseMarks", () => {
  it.each([
    // placeholder, gap mark, first word "be", "one's", none
    ["remind sb. of sth.", [1, 0, 0, 0, 0]],
    ["be aware of sth.", [1, 0, 1, 0, 0]],
    ["leave ... behind", [0, 1, 0, 0, 0]],
    ["be supposed to ...", [0, 1, 1, 0, 0]],
    ["be involved in", [0, 0, 1, 0, 0]],
    ["on one's own", [0, 0, 0, 1, 0]],
    ["figure out", [0, 0, 0, 0, 1]],
    // "be" inside a phrase, or a word that begins with "be", is not a first word "be".
    ["come into being", [0, 0, 0, 0, 1]],
    ["because of", [0, 0, 0, 0, 1]],
    ["step by step", [0, 0, 0, 0, 1]],
  ])("counts %j under the rows it carries", (t, want) => {
    expect(marks(t)).toEqual(want);
  });

  it.each(["vice-", "be", "sth.", "Republican"])("counts no single word %j", (t) => {
    expect(marks(t)).toEqual([0, 0, 0, 0, 0]);
  });
});
