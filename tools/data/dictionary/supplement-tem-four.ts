// Meanings of head-words of the band-four English-major lists that ECDICT lacks.
export const TEM_FOUR_SUPPLEMENT: Record<string, string> = {
  malnutritious: "a. 营养不良的",
  salesmanager: "n. 销售经理",
  suburbanisation: "n. 郊区化",
  "on one's behalf": "代表某人；为了某人",
  "no sooner ... than ...": "一……就……",
  "to buy a house on mortgage": "按揭买房",
  "the emergency rescue headquarters": "紧急救援指挥部",
  "black whistle": "黑哨",
  "football hooligan": "足球流氓",
};
