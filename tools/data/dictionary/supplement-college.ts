// Meanings of college course head-words that ECDICT lacks.
export const COLLEGE_SUPPLEMENT: Record<string, string> = {
  makerspace: "n. 创客空间",
  "accuse sb. of": "指控某人犯有…，指责某人…",
  "as ... as possible": "尽可能…",
  "be at home": "在家；自在，熟悉",
  "be fond of sth.": "喜欢某事物",
  "be kind to sb.": "善待某人",
  "deprive sb. of": "剥夺某人的…",
  "hold sb. responsible": "要某人负责",
  "in no time at all": "立刻，马上",
  "make sense of sth.": "理解某事物，弄懂某事物",
  "on the tip of the tongue": "就在嘴边（一时想不起来）",
  "spend ... on sth.": "在某事物上花费…",
  "take sth. into account": "考虑到某事物",
};
