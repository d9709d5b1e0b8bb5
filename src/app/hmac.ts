import { hmac } from "@noble/hashes/hmac.js";
import { sha1 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

/** Lower-case hex HMAC-SHA1 of the UTF-8 message under the UTF-8 key; synchronous. */
export function hmacSha1Hex(key: string | Uint8Array, message: string | Uint8Array): string {
  const k = typeof key === "string" ? utf8ToBytes(key) : key;
  const m = typeof message === "string" ? utf8ToBytes(message) : message;
  return bytesToHex(hmac(sha1, k, m));
}
