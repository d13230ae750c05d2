import type { Locator } from 'playwright-core';

/**
 * Drags across most of a pager's width with the mouse, as a finger would swipe, at `heightShare` of its
 * height (a lower point may land on a control that takes the drag for itself).
 */
export async function swipe(pager: Locator, direction: 'left' | 'right', heightShare = 0.5) {
  const box = await pager.boundingBox();
  if (!box) throw new Error('the pager is not on screen');
  const page = pager.page();
  const y = box.y + box.height * heightShare;
  const [from, to] =
    direction === 'left' ? [box.width * 0.8, box.width * 0.15] : [box.width * 0.15, box.width * 0.8];
  await page.mouse.move(box.x + from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + to, y, { steps: 12 });
  await page.mouse.up();
}
