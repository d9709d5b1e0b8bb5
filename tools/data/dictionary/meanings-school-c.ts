// Meanings of junior-school head-words that ECDICT lacks: set phrases of the
// entrance-exam word book, with their "sb." and "sth." slots, and classroom sentences.
export const SCHOOL_MEANINGS_C: Record<string, string> = {
  "ask sb. for help": "向某人求助",
  "be late for ...": "……迟到",
  "fail in sth.": "在某事上失败",
  "Have a good day!": "祝你今天愉快！",
  "give sb. a call": "给某人打电话",
  "help sb. with": "帮助某人做（某事）",
  "help to do sth.": "帮助做某事",
  "in English": "用英语",
  "make sb. happy": "使某人高兴",
  "on weekends": "在周末",
  "pay no attention to": "不注意，不理会",
  "take one's advice": "接受某人的建议",
  "tell sb. about": "告诉某人有关……的事",
  "thank sb. for": "因……感谢某人",
  "thank you for ...": "因……而感谢你",
};
