/** One online dictionary as the screens use it; never changed after it is made. */
export class OnlineDictionary {
  constructor(
    readonly title: string,
    /** The page address with "%s" where the word goes. */
    readonly urlTemplate: string,
    /** Shown right after the title in the configuration list; mostly empty. */
    readonly note: string,
  ) {
    Object.freeze(this);
  }
}

// Hosts are build settings (VITE_DICT_HOST_<NAME>); the defaults are the sites' own.
// The build reads the same table for the page's content policy.
type BuildEnv = Record<string, string | undefined>;

export function dictionaryHostsFor(env: BuildEnv) {
  const host = (name: string, fallback: string): string => {
    const v = env["VITE_DICT_HOST_" + name];
    return v && /^[A-Za-z0-9.-]+(:\d+)?$/.test(v) ? v : fallback;
  };
  return {
    sogou: host("SOGOU", "fanyi.sogou.com"),
    eudic: host("EUDIC", "dict.eudic.net"),
    bing: host("BING", "cn.bing.com"),
    collins: host("COLLINS", "www.collinsdictionary.com"),
    cambridge: host("CAMBRIDGE", "dictionary.cambridge.org"),
    iciba: host("ICIBA", "www.iciba.com"),
    oldYoudao: host("OLD_YOUDAO", "m.youdao.com"),
    baidu: host("BAIDU", "fanyi.baidu.com"),
    youdao: host("YOUDAO", "dict.youdao.com"),
    oxford: host("OXFORD", "www.oxfordlearnersdictionaries.com"),
    vocabulary: host("VOCABULARY", "www.vocabulary.com"),
    webster: host("WEBSTER", "www.merriam-webster.com"),
    longman: host("LONGMAN", "www.ldoceonline.com"),
    dictionary: host("DICTIONARY", "www.dictionary.com"),
    wordReference: host("WORDREFERENCE", "www.wordreference.com"),
    freeDictionary: host("FREEDICTIONARY", "www.thefreedictionary.com"),
    renrendict: host("RENRENDICT", "www.91dict.com"),
    etymonline: host("ETYMONLINE", "www.etymonline.com"),
    thesaurus: host("THESAURUS", "www.thesaurus.com"),
  } as const;
}

export const dictionaryHosts = dictionaryHostsFor((import.meta.env ?? {}) as BuildEnv);

const h = dictionaryHosts;
const url = (hostName: string, path: string) => `https://${hostName}${path}`;

/** The template of "eudic", also used for keys that resolve nowhere. */
export const eudicTemplate = url(h.eudic, "/dicts/en/%s");

/** The 21 built-in dictionaries by key, listed in the default tab order. */
export const onlineDictionaryDic: ReadonlyMap<string, OnlineDictionary> = new Map([
  ["sogou", new OnlineDictionary("搜狗", url(h.sogou, "/text?keyword=%s"), "")],
  ["eudic", new OnlineDictionary("欧路", eudicTemplate, "")],
  ["biying", new OnlineDictionary("必应", url(h.bing, "/dict/search?q=%s"), "")],
  ["collinsChinese", new OnlineDictionary("柯林斯", url(h.collins, "/dictionary/english-chinese/%s"), "")],
  ["cambridge", new OnlineDictionary("剑桥", url(h.cambridge, "/dictionary/english-chinese-simplified/%s"), "")],
  ["iciba", new OnlineDictionary("金山", url(h.iciba, "/word?w=%s"), "")],
  ["oldYoudao", new OnlineDictionary("有道(旧)", url(h.oldYoudao, "/dict?le=eng&q=%s"), "")],
  ["baidu", new OnlineDictionary("百度", url(h.baidu, "/#en/zh/%s"), "")],
  ["youdao", new OnlineDictionary("有道", url(h.youdao, "/result?lang=en&word=%s"), "")],
  ["oxford", new OnlineDictionary("Oxford", url(h.oxford, "/definition/english/%s"), "(英 - 英)")],
  ["vocabulary", new OnlineDictionary("Vocabulary", url(h.vocabulary, "/dictionary/%s"), "(英 - 英)")],
  ["webster", new OnlineDictionary("Merriam-Webster", url(h.webster, "/dictionary/%s"), "(英 - 英)")],
  ["longmen", new OnlineDictionary("Longman", url(h.longman, "/dictionary/%s"), "(英 - 英)")],
  ["collins", new OnlineDictionary("Collins", url(h.collins, "/dictionary/english/%s"), "(英 - 英)")],
  ["cambridgeEnglish", new OnlineDictionary("Cambridge", url(h.cambridge, "/dictionary/english/%s"), "(英 - 英)")],
  ["dictionary", new OnlineDictionary("Dictionary", url(h.dictionary, "/browse/%s"), "(英 - 英)")],
  ["macmillan", new OnlineDictionary("WordReference", url(h.wordReference, "/definition/%s"), "(英 - 英)")],
  ["freeDictionary", new OnlineDictionary("FreeDictionary", url(h.freeDictionary, "/%s"), "(英 - 英)")],
  ["renrendict", new OnlineDictionary("人人词典", url(h.renrendict, "/words?w=%s"), "(影视原声)")],
  ["etymonline", new OnlineDictionary("Etymonline", url(h.etymonline, "/search?q=%s"), "(词根词源)")],
  ["infovisual", new OnlineDictionary("Thesaurus", url(h.thesaurus, "/browse/%s"), "(同义词词典)")],
]);

/** The default tab order: every built-in key, in table order. */
export const defaultOnlineDictionaryKeys: readonly string[] = Object.freeze([...onlineDictionaryDic.keys()]);
