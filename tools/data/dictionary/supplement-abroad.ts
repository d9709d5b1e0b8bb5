// Meanings for head-words of the study-abroad books that ECDICT lacks.
export const ABROAD_SUPPLEMENT: Record<string, string> = {
  "F.O.B.": "abbr. 离岸价格，船上交货(free on board)",
};
