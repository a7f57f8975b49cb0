import type { Locator, Page } from 'playwright-core';

/** Pulls a list down from near the top of its box far enough for its refresher to let go. */
export async function pullDown(page: Page, list: Locator, what: string): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error(`The ${what} is not on screen.`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) await page.mouse.move(x, y + step * 15);
  await page.mouse.up();
}
