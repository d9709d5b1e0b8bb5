// Meanings of the 锐记 books' head-words that ECDICT lacks.
export const KAOYAN_RUIJI_SUPPLEMENT: Record<string, string> = {
  "fire-prone": "adj. 易发生火灾的",
};
