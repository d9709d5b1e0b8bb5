// The learner's messages about files that cannot be imported.
export const problemTexts: Readonly<Record<string, string>> = {
  tooLarge: "文件太大（超过10MB），无法导入。",
  tooManyRows: "文件超过50000行，无法导入。",
  encoding: "无法识别文件的文字编码，请把文件另存为UTF-8编码的CSV文件后再导入。",
  unreadable: "无法读取这个文件，请重新选择。",
};

export const tooFewWordsText = "请检查是否是UTF-8的CSV文件，词汇总量是否不少于15个。如还存在问题，请查看Settings - 使用教程 - 常见问题。";
