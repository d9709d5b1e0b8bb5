// Meanings of college course head-words that ECDICT lacks.
export const COLLEGE_SUPPLEMENT: Record<string, string> = {
  makerspace: "n. 创客空间",
};
