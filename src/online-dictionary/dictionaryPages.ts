// What the query screen shows: the tabs of the enabled dictionaries, each with
// the address of its page for a word, and the previous/next stepping.
import { dictionaryHosts, onlineDictionaryDic } from "./OnlineDictionary";

/** Where the word goes in a user-added link. */
export const WORD_MARK = "@word@";

/** Lone surrogates become U+FFFD, so encoding a word never throws. */
export function wellFormed(s: string): string {
  return s.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, "\uFFFD");
}

/**
 * The address of a dictionary page, or null when it is not an https address.
 * Only the word is percent-encoded, so "&", "#", "?", "/" or "%" in it can
 * never change the address; the template keeps its own escapes.
 */
export function pageAddress(template: string, word: string, mark = "%s"): string | null {
  const encoded = encodeURIComponent(wellFormed(word));
  const address = httpsAddress(template.split(mark).join(encoded));
  // The word may fill the path, query or fragment, never choose the site.
  const origins = new Set([address, httpsAddress(template.split(mark).join("a")), httpsAddress(template.split(mark).join("b"))].map((a) => (a === null ? null : new URL(a).origin)));
  if (address === null || origins.size !== 1) return null;
  return address;
}

/** The address as the browser will load it, when it parses as https; else null. */
export function httpsAddress(address: string): string | null {
  try {
    const u = new URL(address);
    return u.protocol === "https:" && u.hostname !== "" ? u.href : null;
  } catch {
    return null;
  }
}

export type LinkProblem = "empty" | "noWord" | "notHttps";

/** What is wrong with a name and link typed for a user dictionary, if anything. */
export function userLinkProblem(name: string, link: string): LinkProblem | null {
  if (name === "" || link === "") return "empty";
  if (!link.includes(WORD_MARK)) return "noWord";
  if (pageAddress(link, "word", WORD_MARK) === null) return "notHttps";
  return null;
}

export const linkProblemText: Record<LinkProblem, string> = {
  empty: "名称或链接不能为空",
  noWord: "在线词典的链接里，不能缺少「@word@」",
  notHttps: "在线词典的链接必须是以「https://」开头的有效网址",
};

export interface DictionaryTab {
  /** Position in the stored list; keys may repeat, positions do not. */
  readonly position: number;
  readonly key: string;
  readonly title: string;
  /** The page for the word; null when the stored link is not a safe address. */
  readonly address: string | null;
  /** The link as stored, shown when it cannot be loaded. */
  readonly link: string;
}

export interface DictionarySource {
  readonly onlineDictionaryArr: readonly ReadonlyMap<string, number>[];
  readonly customOnlineDictionaryDic: ReadonlyMap<string, readonly string[]>;
  getOnlineDictionaryInfo(key: string, substitute: boolean): { title: string; urlTemplate: string };
}

/** One tab per entry switched on (value 1), in stored order. */
export function dictionaryTabs(source: DictionarySource, word: string): DictionaryTab[] {
  const tabs: DictionaryTab[] = [];
  source.onlineDictionaryArr.forEach((entry, position) => {
    const first = [...entry][0];
    if (!first || first[1] !== 1) return;
    const key = first[0];
    const custom = source.customOnlineDictionaryDic.get(key);
    if (custom && custom.length === 2) {
      // The user's link gets the word straight in place of its marks, so a
      // literal "%s" in it stays as typed.
      const link = String(custom[1]);
      tabs.push({ position, key, title: String(custom[0]), address: pageAddress(link, word, WORD_MARK), link });
      return;
    }
    const info = source.getOnlineDictionaryInfo(key, true);
    tabs.push({ position, key, title: info.title, address: pageAddress(info.urlTemplate, word), link: info.urlTemplate });
  });
  return tabs;
}

/** The next position of the bar, wrapping both ways; null when there are no rows. */
export function steppedIndex(index: number, rowCount: number, forward: boolean): number | null {
  if (rowCount <= 0) return null;
  const next = forward ? index + 1 : index - 1;
  if (next >= rowCount) return 0;
  if (next < 0) return rowCount - 1;
  return next;
}

export function barLabel(index: number, rowCount: number): string {
  return `${index + 1} / ${rowCount}`;
}

// Build settings: hosts known to refuse being shown inside another site
// (VITE_DICT_NO_FRAME, comma-separated; "-" for none).
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
const DEFAULT_NO_FRAME = [dictionaryHosts.cambridge, dictionaryHosts.webster, dictionaryHosts.dictionary, dictionaryHosts.thesaurus, dictionaryHosts.oxford];

function hostList(raw: string | undefined, fallback: readonly string[]): Set<string> {
  if (raw === undefined || raw.trim() === "") return new Set(fallback.map((h) => h.toLowerCase()));
  return new Set(
    raw
      .split(",")
      .map((h) => h.trim().toLowerCase())
      .filter((h) => h !== "" && h !== "-"),
  );
}

export const noFrameHosts: ReadonlySet<string> = hostList(env.VITE_DICT_NO_FRAME, DEFAULT_NO_FRAME);

/** The hosts of the built-in dictionaries: the only ones the app's policy lets into a frame. */
export const framableHosts: ReadonlySet<string> = new Set(
  [...onlineDictionaryDic.values()].map((d) => new URL(d.urlTemplate.replace("%s", "w")).host.toLowerCase()),
);

export type FrameVerdict = "frame" | "refuses" | "outside";

/** Whether a page can be shown in a frame, known before loading it. */
export function frameVerdict(address: string, allowed: ReadonlySet<string> = framableHosts, refusing: ReadonlySet<string> = noFrameHosts): FrameVerdict {
  const host = new URL(address).host.toLowerCase();
  if (refusing.has(host)) return "refuses";
  if (!allowed.has(host)) return "outside";
  return "frame";
}
