// Meanings of head-words of the postgraduate study books by year that ECDICT lacks.
export const KAOYAN_STUDY_BOOKS_SUPPLEMENT: Record<string, string> = {
  "anti-regulatory": "adj. 反监管的，反对管制的",
  "for fear of sth": "phr. 唯恐，以免，担心(某事)",
  "mispredict": "v. 错误预测，预测失误",
  "self-restrained": "adj. 自我克制的，有自制力的",
  "well-noted": "adj. 广为人知的，备受关注的",
};
