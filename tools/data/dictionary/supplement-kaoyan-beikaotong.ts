// Meanings of the 背考通 books' head-words that ECDICT lacks.
export const KAOYAN_BEIKAOTONG_SUPPLEMENT: Record<string, string> = {
  "self-enhancement": "n. 自我提升，自我增强",
  "well-enforced": "adj. 执行得力的，严格实施的",
};
