// Order-keeping JSON. JSON.parse and plain objects move integer-like keys
// ("1", "0") to the front, which would reorder stored records, so objects
// decode into Map and are written back in insertion order.

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = Map<string, JsonValue>;

/** Anything the encoder accepts: Maps are written as objects, arrays as arrays. */
export type JsonInput =
  | null
  | boolean
  | number
  | string
  | readonly JsonInput[]
  | ReadonlyMap<string, JsonInput>;

/**
 * Tests for a Map, so a plain object is refused. Undefined is accepted as input, so the result of
 * a Map's get() can be passed straight in.
 */
export function isJsonObject(v: JsonValue | undefined): v is JsonObject {
  return v instanceof Map;
}

export function isJsonArray(v: JsonValue | undefined): v is JsonValue[] {
  return Array.isArray(v);
}

/** An integer that fits a double exactly; stored counters and flags must be this. */
export function isJsonInt(v: JsonValue | undefined): v is number {
  // The text 2.5e1 decodes to 25 and passes; 9007199254740992 (2^53) fails, because 2^53 + 1
  // decodes to the same double.
  return typeof v === "number" && Number.isSafeInteger(v);
}

const SHORT_ESCAPES: Record<number, string> = { 8: "\\b", 9: "\\t", 10: "\\n", 12: "\\f", 13: "\\r" };

/**
 * Copies unescaped runs whole instead of character by character. For a"b it appends the slice "a"
 * at index 1, then the escaped quote, sets start to 2 and adds "b" after the loop.
 */
function quote(s: string): string {
  let out = '"';
  let start = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c >= 0x20 && c !== 0x22 && c !== 0x5c) continue;
    out += s.slice(start, i);
    if (c === 0x22) out += '\\"';
    else if (c === 0x5c) out += "\\\\";
    else out += SHORT_ESCAPES[c] ?? "\\u" + c.toString(16).padStart(4, "0");
    start = i + 1;
  }
  return out + s.slice(start) + '"';
}

/** Compact JSON: no whitespace, members in insertion order, non-ASCII unescaped. */
export function stringifyOrdered(value: JsonInput): string {
  // Must come before the switch, since typeof null is "object".
  if (value === null) return "null";
  switch (typeof value) {
    case "boolean":
      return value ? "true" : "false";
    case "number":
      // JSON.stringify would silently write null for NaN and the infinities.
      if (!Number.isFinite(value)) throw new TypeError("JSON cannot hold " + String(value));
      return JSON.stringify(value);
    case "string":
      return quote(value);
  }
  if (Array.isArray(value)) {
    // map also passes the index and the array; they are ignored only because this function has a
    // single parameter.
    return "[" + (value as readonly JsonInput[]).map(stringifyOrdered).join(",") + "]";
  }
  if (value instanceof Map) {
    const parts: string[] = [];
    for (const [k, v] of value) parts.push(quote(k) + ":" + stringifyOrdered(v));
    return "{" + parts.join(",") + "}";
  }
  throw new TypeError("not a JSON value");
}

/**
 * Recursive descent over one string, with `i` at the next unread character. The method for each
 * kind of value expects `i` on its first character and leaves it just after the last one;
 * whitespace that follows is left to the caller.
 */
class Parser {
  i = 0;
  constructor(readonly s: string) {}

  fail(what: string): never {
    throw new SyntaxError(`JSON: ${what} at ${this.i}`);
  }

  /**
   * Only the four whitespace characters of JSON are skipped; a no-break space, which trim() would
   * remove, is an error here.
   */
  ws(): void {
    const s = this.s;
    while (this.i < s.length) {
      const c = s.charCodeAt(this.i);
      if (c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d) this.i++;
      else break;
    }
  }

  value(): JsonValue {
    this.ws();
    const c = this.s[this.i];
    switch (c) {
      case "{":
        return this.object();
      case "[":
        return this.array();
      case '"':
        return this.string();
      case "t":
        return this.word("true", true);
      case "f":
        return this.word("false", false);
      case "n":
        return this.word("null", null);
      default:
        if (c === "-" || (c !== undefined && c >= "0" && c <= "9")) return this.number();
        return this.fail(c === undefined ? "unexpected end" : "unexpected character");
    }
  }

  /**
   * Checks no more than the prefix: "truex" yields true with `i` on the x, and the caller's next
   * check rejects it.
   */
  word<T>(w: string, v: T): T {
    if (!this.s.startsWith(w, this.i)) this.fail("unexpected token");
    this.i += w.length;
    return v;
  }

  number(): number {
    // The sticky flag makes the match start exactly at `i` rather than further on. For "01" it
    // takes just the "0", and the leftover 1 then fails as trailing characters.
    const m = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
    m.lastIndex = this.i;
    const r = m.exec(this.s);
    if (!r) return this.fail("bad number");
    this.i += r[0].length;
    return Number(r[0]);
  }

  string(): string {
    const s = this.s;
    this.i++; // opening quote
    let out = "";
    let start = this.i;
    for (;;) {
      // Needed to end the loop: past the end charCodeAt gives NaN, which passes the checks below
      // as an ordinary character.
      if (this.i >= s.length) this.fail("unterminated string");
      const c = s.charCodeAt(this.i);
      if (c === 0x22) {
        out += s.slice(start, this.i);
        this.i++;
        return out;
      }
      if (c < 0x20) this.fail("control character in string");
      if (c !== 0x5c) {
        this.i++;
        continue;
      }
      out += s.slice(start, this.i);
      const e = s[this.i + 1];
      this.i += 2;
      switch (e) {
        case '"': out += '"'; break;
        case "\\": out += "\\"; break;
        case "/": out += "/"; break;
        case "b": out += "\b"; break;
        case "f": out += "\f"; break;
        case "n": out += "\n"; break;
        case "r": out += "\r"; break;
        case "t": out += "\t"; break;
        case "u": {
          const hex = s.slice(this.i, this.i + 4);
          // parseInt alone would accept a short escape, reading 12" as 0x12. A surrogate pair
          // written as two escapes joins up in `out`, one unit at a time.
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail("bad \\u escape");
          out += String.fromCharCode(parseInt(hex, 16));
          this.i += 4;
          break;
        }
        default:
          this.fail("bad escape");
      }
      start = this.i;
    }
  }

  array(): JsonValue[] {
    this.i++;
    const out: JsonValue[] = [];
    this.ws();
    // An empty array is recognised only here. After a comma value() must find a value, so "[1,]"
    // fails on the bracket.
    if (this.s[this.i] === "]") {
      this.i++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.ws();
      // Steps past the character before checking it, so the position in the error is one further
      // on: "[1 2]" fails at 4, though the 2 is at index 3.
      const c = this.s[this.i++];
      if (c === "]") return out;
      if (c !== ",") this.fail("expected , or ]");
    }
  }

  object(): JsonObject {
    this.i++;
    // A repeated member keeps its first position and takes the later value.
    const out: JsonObject = new Map();
    this.ws();
    if (this.s[this.i] === "}") {
      this.i++;
      return out;
    }
    for (;;) {
      this.ws();
      // Also rejects a trailing comma, and makes sure string() starts on a quote, which it skips
      // unchecked.
      if (this.s[this.i] !== '"') this.fail("expected member name");
      const k = this.string();
      this.ws();
      if (this.s[this.i++] !== ":") this.fail("expected :");
      out.set(k, this.value());
      this.ws();
      const c = this.s[this.i++];
      if (c === "}") return out;
      if (c !== ",") this.fail("expected , or }");
    }
  }
}

/** Strict JSON decoder keeping member order; throws SyntaxError on malformed text. */
export function parseOrdered(text: string): JsonValue {
  const p = new Parser(text);
  let v: JsonValue;
  try {
    v = p.value();
  } catch (e) {
    // Absurd nesting overflows the stack: report it as malformed input.
    if (e instanceof RangeError) throw new SyntaxError("JSON: nested too deeply");
    throw e;
  }
  p.ws();
  // value() stops after the first complete value, so "[1] x" is caught only here.
  if (p.i !== text.length) p.fail("trailing characters");
  return v;
}

/** The decoded value, or undefined when the text is not JSON. */
export function tryParseOrdered(text: string): JsonValue | undefined {
  try {
    return parseOrdered(text);
  } catch {
    // Undefined stays distinct from null, which is what the valid text "null" decodes to.
    return undefined;
  }
}
