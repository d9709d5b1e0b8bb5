// What the browser tests share: stored-value seeds and gestures.
import { expect, type Locator, type Page } from "@playwright/test";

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

/** The phone-sized viewports the screens are tried in. */
export const orientations = [
  ["portrait", { width: 390, height: 844 }],
  ["landscape", { width: 844, height: 390 }],
] as const;

/** Slides a sliding row by dx and waits until it has come to rest open. */
export async function slideRow(page: Page, r: Locator, dx: number): Promise<void> {
  // A row that has just closed ignores drags until it has settled.
  await expect(r).not.toHaveClass(/item-sliding-closing/);
  const box = (await r.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = dx < 0 ? box.x + box.width - 30 : box.x + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
  const amount = () => r.evaluate((el) => (el as unknown as { getOpenAmount(): Promise<number> }).getOpenAmount());
  await expect.poll(amount).not.toBe(0);
  await expect
    .poll(async () => {
      const a = await amount();
      await page.waitForTimeout(100);
      return (await amount()) === a;
    })
    .toBe(true);
}
