// Share figures as the list tests state them: an exact-text count over the words of another list.
import type { Balance, ShareTarget } from "./balance.ts";

export const target = (label: string, words: string[], count: number, more: Partial<ShareTarget> = {}): ShareTarget => ({
  label,
  other: new Set(words),
  folded: false,
  count,
  ...more,
});

export const balance = (...targets: ShareTarget[]): Balance => ({ targets, keep: [] });
