// Meanings of the word-class and topic book's head-words that ECDICT lacks.
export const KAOYAN_YANCI_SUPPLEMENT: Record<string, string> = {
  "eco-disaster": "n. 生态灾难",
  "intra-European": "adj. 欧洲内部的",
  "oft-quoted": "adj. 常被引用的",
  "pre-industry": "adj. 工业化以前的",
  "security-wise": "adv. 在安全方面",
};
