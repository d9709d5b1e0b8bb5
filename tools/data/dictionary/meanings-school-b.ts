// Meanings of junior-textbook head-words that ECDICT lacks: frames with a gap,
// idioms with "one's", names of places and people, and abbreviations.
export const SCHOOL_MEANINGS_B: Record<string, string> = {
  "both ... and ...": "既……又……；……和……都",
  "put ... down": "放下……；记下……",
  "not only ... but ...": "不但……而且……",
  "not only ... but also ...": "不但……而且……",
  "compare ... to ...": "把……比作……；把……与……相比",
  "in one's opinion": "在某人看来，依某人之见",
  Toronto: "多伦多（加拿大城市）",
  DVD: "abbr. 数字影碟(digital video disc)",
  "DVD-ROM": "abbr. 只读数字影碟(digital video disc read-only memory)",
  CFC: "abbr. 氯氟烃(chlorofluorocarbon)",
  Maglev: "n. 磁悬浮列车",
  Smith: "史密斯（姓氏）",
  Newcastle: "纽卡斯尔（英国城市）",
  Troy: "特洛伊（古城）",
};
