// 外研版 senior-high volumes: three compulsory and four elective-compulsory.
import { seriesRepeats } from "./school.ts";
import { foldedAsExact, textbook, withLessonPhrases } from "./senior.ts";
import type { ListFacts } from "./types.ts";

/**
 * Builds the fact records of a seven-volume word-list series and exports them as one array. Each
 * textbook call reads the entry count from the digits that end the key, so WaiYanGaoZhongA388
 * states 388 entries, and a marked set left out, such as `dotted`, becomes an empty set rather
 * than an unknown one. withLessonPhrases and foldedAsExact then edit these same objects in place,
 * so the exported array carries what they add.
 */
const volumes: ListFacts[] = [
  textbook({
    key: "WaiYanGaoZhongA388",
    title: "外研版高中英语必修第一册",
    first: ["senior", "senior high", "curious"],
    last: ["system"],
    include: ["pm"],
    phrases: 16,
    capitalised: ["Atlantic"],
    allCaps: [],
    hyphenated: ["wi-fi"],
    maxWords: 5,
    charset: "a-zA-Z -",
  }),
  textbook({
    key: "WaiYanGaoZhongB346",
    title: "外研版高中英语必修第二册",
    first: ["maple", "pudding", "snack"],
    last: ["average"],
    include: ["am"],
    phrases: 12,
    capitalised: ["BBQ"],
    allCaps: ["BBQ"],
    dotted: ["take ... into account"],
    maxWords: 5,
    charset: "a-zA-Z .",
  }),
  textbook({
    key: "WaiYanGaoZhongC260",
    title: "外研版高中英语必修第三册",
    first: ["agony", "agony aunt", "help out"],
    last: ["shelter"],
    phrases: 8,
    capitalised: ["Nazi", "Jewish", "Gregorian calendar"],
    allCaps: [],
    maxWords: 5,
    charset: "a-zA-Z ",
  }),
  textbook({
    key: "WaiYanGaoZhongD236",
    title: "外研版高中英语选择性必修第一册",
    first: ["mood", "circus", "amusement", "amusement park"],
    last: ["waist"],
    phrases: 8,
    capitalised: ["Victorian", "Dutch", "Greek", "Tibetan"],
    allCaps: [],
    apostrophe: ["at one's leisure"],
    hyphenated: ["best-seller", "self-belief", "quarter-final", "semi-final", "awe-inspiring", "comb-like", "mirror-like"],
    maxWords: 5,
    charset: "a-zA-Z '-",
  }),
  textbook({
    key: "WaiYanGaoZhongE328",
    title: "外研版高中英语选择性必修第二册",
    first: ["integrity", "virtue", "licence"],
    last: ["trunk"],
    phrases: 14,
    // "the Belt and Road Initiative" is the one entry that holds a capital without beginning with one.
    capitalised: ["Ebola", "Mars", "the Belt and Road Initiative"],
    allCaps: [],
    maxWords: 5,
    charset: "a-zA-Z ",
  }),
  textbook({
    key: "WaiYanGaoZhongF345",
    title: "外研版高中英语选择性必修第三册",
    first: ["self-critical", "freckle", "enlarge"],
    last: ["diamond"],
    phrases: 4,
    capitalised: [],
    allCaps: [],
    dotted: ["take ... for granted"],
    hyphenated: ["self-critical", "code-name", "echo-location"],
    maxWords: 5,
    charset: "a-z .-",
  }),
  textbook({
    key: "WaiYanGaoZhongG209",
    title: "外研版高中英语选择性必修第四册",
    first: ["take action", "boyhood", "ambition"],
    last: ["disc"],
    phrases: 9,
    capitalised: ["Madame", "Apsaras", "Sinologist"],
    allCaps: [],
    dotted: ["vol."],
    apostrophe: ["make up one's mind"],
    hyphenated: ["self-discipline"],
    maxWords: 5,
    charset: "a-zA-Z .'-",
  }),
];
// Tops up `include` until each volume names as many phrases as it counts. The first volume has 16
// and names one, "senior high", so it takes 15, from "give up" to "make sure"; the second goes on
// from "take care of". Reordering the volumes therefore hands out different phrases.
withLessonPhrases(volumes);
// No entry stands in two volumes, also with case folded.
seriesRepeats(volumes, {});
// Has to run once the relations are in place, because it copies the exact ones into folded ones
// and textbook sets none. It also adds lower-case twins to `exclude`: "greek" is kept out of the
// six volumes other than the one that names "Greek".
foldedAsExact(volumes);

export const listFacts: ListFacts[] = volumes;
