// Stored values shared by the browser tests' seeds.

/** Values as the preferences store holds them. */
export type Stored = Record<string, string | number>;

/** The stored plan of n Lists with days 0 to done-1 checked off. */
export function planJson(n: number, done: number): string {
  const days: Record<string, number>[] = [];
  for (let d = 0; d < n + 15; d++) {
    const day: Record<string, number> = {};
    for (let j = 0; j < n; j++) if ([0, 1, 2, 4, 7, 15].includes(d - j)) day[String(j)] = d < done ? 1 : 0;
    days.push(day);
  }
  return JSON.stringify(days);
}
