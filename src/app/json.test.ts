/*
 * Pins down the JSON codec: member order through a round trip, the exact escapes written, and the
 * texts and values it must refuse.
 */
import { describe, expect, it } from "vitest";
import { isJsonObject, parseOrdered, stringifyOrdered, tryParseOrdered, type JsonValue } from "./json";

describe("order-keeping JSON", () => {
  it("keeps integer-like member names where they were", () => {
    // JSON.parse would list the second object's keys as "0", "1", "b", "a", because plain objects
    // put integer-like keys first.
    const text = '[{"0":0},{"b":1,"1":0,"0":1,"a":0}]';
    const v = parseOrdered(text);
    const second = (v as JsonValue[])[1];
    expect(isJsonObject(second) && [...second.keys()]).toEqual(["b", "1", "0", "a"]);
    expect(stringifyOrdered(v)).toBe(text);
  });

  it("writes compact JSON with non-ASCII unescaped and only quote, backslash and controls escaped", () => {
    const m = new Map<string, JsonValue>([
      ["词", ["英式 /ɪŋ/", 'say "hi"\\now', "a\tb\nc\u0001\u001f\u007f", "/", 12, -3, true, null]],
    ]);
    // DEL (U+007F) and "/" stay as they are; among control characters only those below U+0020 are
    // escaped.
    expect(stringifyOrdered(m)).toBe('{"词":["英式 /ɪŋ/","say \\"hi\\"\\\\now","a\\tb\\nc\\u0001\\u001f\u007f","/",12,-3,true,null]}');
    expect(parseOrdered(stringifyOrdered(m))).toEqual(m);
  });

  it("a repeated member keeps its first position and takes the later value", () => {
    const v = parseOrdered('{"a":1,"b":2,"a":3}') as Map<string, JsonValue>;
    // Spread into an array so that the order of the members is compared too.
    expect([...v]).toEqual([["a", 3], ["b", 2]]);
  });

  it("reads standard JSON with whitespace and escapes", () => {
    expect(parseOrdered(' { "k" : [ 1 , 2.5e1 , "\\u4e2d\\/" ] } ')).toEqual(new Map([["k", [1, 25, "中/"]]]));
  });

  it.each([
    "", "{", "[1,]", "{\"a\":1,}", "01", "'a'", "[1] x", "{a:1}", "\"a\nb\"", "\"\\x\"", "NaN", "tru", "-", "\"\\u12\"",
  ])("rejects malformed text %j", (text) => {
    expect(() => parseOrdered(text)).toThrow(SyntaxError);
    expect(tryParseOrdered(text)).toBeUndefined();
  });

  it("reports absurd nesting as malformed instead of crashing", () => {
    // Each bracket recurses one level deeper until the stack overflows, which must come back as
    // undefined like other malformed text.
    expect(tryParseOrdered("[".repeat(200_000))).toBeUndefined();
  });

  it("refuses numbers JSON cannot hold", () => {
    expect(() => stringifyOrdered(Number.NaN)).toThrow(TypeError);
  });
});
