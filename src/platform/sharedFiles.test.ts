import { describe, expect, it } from "vitest";
import { decodeCsvBytes, maxSharedFileBytes, readSharedFile } from "./sharedFiles";

const utf8 = (s: string) => new TextEncoder().encode(s);

describe("reading a shared file's bytes", () => {
  it.each([
    ["UTF-8", utf8("abandon,放弃\r\n"), { text: "abandon,放弃\r\n" }],
    ["UTF-8 with a byte-order mark (dropped)", new Uint8Array([0xef, 0xbb, 0xbf, ...utf8("a,甲")]), { text: "a,甲" }],
    // "你好" as GB18030 is not valid UTF-8.
    ["GB18030 from a spreadsheet program", new Uint8Array([...utf8("hello,"), 0xc4, 0xe3, 0xba, 0xc3]), { text: "hello,你好" }],
    ["neither encoding", new Uint8Array([0x61, 0xff, 0xff]), { problem: "encoding" }],
  ])("%s", (_name, bytes, expected) => {
    expect(decodeCsvBytes(bytes)).toEqual(expected);
  });

  it("does not read a file over the size limit", async () => {
    const big = new Blob([new Uint8Array(maxSharedFileBytes + 1)]);
    expect(await readSharedFile(big)).toEqual({ problem: "tooLarge" });
  });
});
