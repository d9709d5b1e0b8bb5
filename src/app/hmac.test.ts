/*
 * Checks the hex digest against the RFC 2202 vectors and against Node's own HMAC. The vectors go
 * in as byte arrays and test the digest alone, while the second group passes strings and so covers
 * their encoding too.
 */
import { createHmac } from "node:crypto";
import { describe, expect, it } from "vitest";
import { hmacSha1Hex } from "./hmac";

const bytes = (n: number, b: number) => new Uint8Array(n).fill(b);
const ascii = (s: string) => new TextEncoder().encode(s);

describe("hmacSha1Hex", () => {
  // The 80-byte keys are longer than SHA-1's 64-byte block, so they take the path where HMAC
  // hashes the key first.
  it.each([
    [bytes(20, 0x0b), ascii("Hi There"), "b617318655057264e28bc0b6fb378c8ef146be00"],
    [ascii("Jefe"), ascii("what do ya want for nothing?"), "effcdf6ae5eb2fa2d27416d5f184df9c259a7c79"],
    [bytes(20, 0xaa), bytes(50, 0xdd), "125d7342b9ac11cd91a39af48aa17b4f63f175d3"],
    [Uint8Array.from({ length: 25 }, (_, i) => i + 1), bytes(50, 0xcd), "4c9007f4026250c6bc8414f9bf50c86c2d7235da"],
    [bytes(20, 0x0c), ascii("Test With Truncation"), "4c1a03424b55e07fe7f27be1d58bb9324a9a5a04"],
    [bytes(80, 0xaa), ascii("Test Using Larger Than Block-Size Key - Hash Key First"), "aa4ae5e15272d00e95705637ce8a3b55ed402112"],
    [bytes(80, 0xaa), ascii("Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data"), "e8e99d0f45237d786d6bbaa7965c7808bbff1a91"],
  ])("RFC 2202 vector %#", (key, msg, hex) => {
    expect(hmacSha1Hex(key, msg)).toBe(hex);
  });

  it.each([["1", "café"], ["42", "El Niño"], ["7", "词汇"], ["100", "😀 a"]])("hashes text as UTF-8 (%s, %s)", (key, word) => {
    // The words go beyond ASCII on purpose: "词汇" is two UTF-16 units but six UTF-8 bytes, so
    // another encoding would change the digest.
    expect(hmacSha1Hex(key, word)).toBe(createHmac("sha1", Buffer.from(key, "utf8")).update(word, "utf8").digest("hex"));
  });
});
