// The blank set trimmed from both ends of words and meanings. String.prototype.trim
// misses U+0085 (and trims nothing else extra), so the set is spelt out.
const BLANK = new Set<number>([
  9, 10, 11, 12, 13, 32, 0x85, 0xa0, 0x1680,
  0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005, 0x2006, 0x2007, 0x2008, 0x2009, 0x200a,
  0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
]);

export function isBlankCode(c: number): boolean {
  return BLANK.has(c);
}

export function trimText(s: string): string {
  let a = 0;
  let b = s.length;
  while (a < b && BLANK.has(s.charCodeAt(a))) a++;
  while (b > a && BLANK.has(s.charCodeAt(b - 1))) b--;
  return a === 0 && b === s.length ? s : s.slice(a, b);
}

/** Locale-independent Unicode lower case. */
export function lowerText(s: string): string {
  return s.toLowerCase();
}

/**
 * The text with every lone UTF-16 surrogate replaced by U+FFFD, so it can be
 * URL-encoded (encodeURIComponent throws on a lone surrogate) and turned into
 * UTF-8 the same way everywhere. Stored or imported words can hold them.
 */
export function wellFormedText(s: string): string {
  let out: string[] | null = null;
  let from = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0xd800 || c > 0xdfff) continue;
    if (c <= 0xdbff && i + 1 < s.length) {
      const d = s.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        i++;
        continue;
      }
    }
    out ??= [];
    out.push(s.slice(from, i), "\ufffd");
    from = i + 1;
  }
  if (out === null) return s;
  out.push(s.slice(from));
  return out.join("");
}
