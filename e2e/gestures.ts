import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

async function centreOf(target: Locator): Promise<[number, number]> {
  const box = await target.boundingBox();
  assert.ok(box, 'the target is on screen');
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** A finger held on `target` for longer than a press. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const [x, y] = await centreOf(target);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** A swipe up that starts on `target`. */
export async function swipeUp(page: Page, target: Locator): Promise<void> {
  const [x, y] = await centreOf(target);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 2, y - 30, { steps: 5 });
  await page.mouse.move(x + 4, y - 80, { steps: 5 });
  await page.mouse.up();
}
