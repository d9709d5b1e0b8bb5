// Meanings for head-words of the TOEFL and IELTS books that ECDICT lacks.
export const TOEFL_IELTS_SUPPLEMENT: Record<string, string> = {
  dormmate: "n. 室友，同宿舍的人",
};
