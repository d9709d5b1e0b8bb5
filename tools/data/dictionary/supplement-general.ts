// Meanings for head-words of the general English books (course books, exam
// vocabularies) that ECDICT lacks under every spelling.
export const GENERAL_SUPPLEMENT: Record<string, string> = {
  "'em": "pron. 他们，她们，它们（them 的口语形式）",
  "catch a ball": "接球",
  "fossil man": "n. 化石人",
  "go swimming": "去游泳",
  "half past": "（几点）半",
  "kick a football": "踢足球",
  "mm-hmm": "int. 嗯（表示同意）",
  "over-industrialized": "a. 过度工业化的",
  "play football": "踢足球",
  "play tennis": "打网球",
  "play the guitar": "弹吉他",
  "quarter past": "（几点）过一刻",
  "r.i.": "abbr. 再保险（reinsurance）",
  "ride a bike": "骑自行车",
  "robot-arm": "n. 机械臂",
  "short-sleeved": "a. 短袖的",
  "the U.S.": "n. 美国",
  "US-led": "a. 美国领导的",
  "y''all": "pron. 你们，大家（you all 的口语形式）",
};
