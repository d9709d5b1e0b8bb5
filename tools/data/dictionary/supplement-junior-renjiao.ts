// Meanings of the older 人教版 junior head-words that ECDICT lacks: names of people,
// figures, works and festivals, and phrase patterns.
export const JUNIOR_RENJIAO_SUPPLEMENT: Record<string, string> = {
  "China Basketball Association": "中国篮球协会",
  "Hou Yi": "后羿",
  "J.K.Rowling": "J.K.罗琳（英国作家）",
  "Jacob Marley": "雅各布·马利（《圣诞颂歌》中的人物）",
  "Jeremy Lin": "林书豪（美籍华裔篮球运动员）",
  "Lu Xun": "鲁迅",
  "March of the Penguins": "《帝企鹅日记》（电影名）",
  "Men in Black": "《黑衣人》（电影名）",
  "Tiny Tim": "小蒂姆（《圣诞颂歌》中的人物）",
  "Water Festival": "泼水节",
  "Wei Fen": "魏芬（人名）",
  "Zhao Wei": "赵伟（人名）",
  "kick sb. off": "把某人开除出去",
  "make one's own decision": "自己做决定",
};
