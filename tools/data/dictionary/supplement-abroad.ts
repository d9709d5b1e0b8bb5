// Meanings for head-words of the study-abroad books that ECDICT lacks.
export const ABROAD_SUPPLEMENT: Record<string, string> = {
  "F.O.B.": "abbr. 离岸价格，船上交货(free on board)",
  dormmate: "n. 室友，同宿舍的人",
  "mass-communication": "n. 大众传播",
  "shade-tolerant": "a. 耐阴的",
  shortrange: "a. 短程的，近距离的",
  "xy-planes": "n. xy平面(xy-plane的复数)",
};
