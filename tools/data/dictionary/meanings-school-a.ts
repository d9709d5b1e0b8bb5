// Meanings of junior-school textbook head-words that ECDICT lacks: the lessons'
// characters and places, set phrases and sentence entries.
export const SCHOOL_MEANINGS_A: Record<string, string> = {
  "When it comes to ...": "当谈到……时",
  "be sure": "确信，一定",
  "clean the room": "打扫房间",
  "climb mountains": "爬山",
  "desk-cycle": "n. 书桌脚踏车（坐在书桌前骑的健身车）",
  "do exercise": "锻炼，做运动",
  "get close to": "接近，靠近",
  "long-nosed": "a. 长鼻子的",
  "make one's bed": "整理床铺",
  "mobile games": "手机游戏",
  "neither ... nor ...": "既不……也不……",
  "nice to meet you": "很高兴见到你",
  "on the right": "在右边",
  "take exercise": "锻炼，做运动",
  "the Palace Museum": "故宫博物院",
  "to one's surprise": "令某人惊讶的是",
};
