import { expect, type Page } from '@playwright/test';

import { byTestId } from './app';

/** The opacity of each carousel dot. */
export async function dotOpacities(page: Page): Promise<number[]> {
  return page
    .getByTestId(/^pagination-dots-\d+$/)
    .evaluateAll((dots) => dots.map((dot) => Number(getComputedStyle(dot).opacity)));
}

/**
 * Swipes left across the carousel from `fromX` to `toX` until the dots read `dots`. Under load a late pointer
 * release can make the carousel snap back; such a swipe is made again (a snapped-back carousel stays on its
 * card, so a repeat never skips one).
 */
export async function swipeTo(
  page: Page,
  fromX: number,
  toX: number,
  y: number,
  dots: number[],
  attempts = 3,
): Promise<void> {
  for (let attempt = 0; attempt < attempts; attempt++) {
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    await page.mouse.move((fromX + toX) / 2, y, { steps: 8 });
    await page.mouse.move(toX, y, { steps: 8 });
    await page.mouse.up();
    try {
      await expect.poll(() => dotOpacities(page), { timeout: 2_000 }).toEqual(dots);
      return;
    } catch {
      // snapped back: swipe again
    }
  }
  expect(await dotOpacities(page)).toEqual(dots);
}

/**
 * Swipes the home carousel one card on at a time until card `index` of `count` is in view. The carousel is
 * measured again before each swipe, as the strip under it may still move it while the tab settles.
 */
export async function swipeToCard(page: Page, index: number, count: number): Promise<void> {
  for (let card = 1; card <= index; card++) {
    const dots = Array.from({ length: count }, (_, i) => (i === card ? 1 : 0.3));
    for (let attempt = 0; attempt < 5; attempt++) {
      const box = await byTestId(page, 'swiper-carousel').boundingBox();
      if (box === null) throw new Error('no carousel');
      const y = box.y + box.height / 2;
      try {
        await swipeTo(page, box.x + box.width * 0.8, box.x + box.width * 0.2, y, dots, 1);
        break;
      } catch (error) {
        if (attempt === 4) throw error;
      }
    }
  }
}
