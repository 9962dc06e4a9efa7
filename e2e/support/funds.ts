import { expect, type Page } from '@playwright/test';

import { byTestId, expectRoute } from './app';
import type { ControlClient } from './control';
import { toPensionHome } from './pension';

/** The path under which the development server's stand-in for the fund recommender records its reports. */
export const RECOMMENDER_REPORTS = '/recommender/prod/behavioralrecommender/';

/** From the pension home tab through the first contract's "Danelo" row to the fund-change entry. */
export async function toFundChange(page: Page, control: ControlClient): Promise<void> {
  await toPensionHome(page, control);
  await byTestId(page, 'emeklilik-actions-2').click();
  await expectRoute(page, 'PreFDD');
}

/** On to the hand-made distribution of the first contract, with its changes left read. */
export async function toOwnDistribution(page: Page, control: ControlClient): Promise<void> {
  await toFundChange(page, control);
  await byTestId(page, 'pre-fdd-own').click();
  await expectRoute(page, 'FDD');
  await expect(byTestId(page, 'fdd-changes-left')).toHaveText('Kalan Değişiklik Hakkı: 6');
}

/** Moves a fund's slider to `share` with the arrow keys, one step each, and waits for the share shown. */
export async function setShare(page: Page, code: string, share: number): Promise<void> {
  const slider = byTestId(page, `fdd-fund-${code}-slider`);
  const shown = byTestId(page, `fdd-fund-${code}-share`);
  await slider.focus();
  const now = Number((await shown.innerText()).replace('% ', ''));
  const key = share > now ? 'ArrowRight' : 'ArrowLeft';
  for (let i = 0; i < Math.abs(share - now); i++) await page.keyboard.press(key);
  await expect(shown).toHaveText(`% ${share}`);
}

/** Drags a fund's row to the left with the mouse, which opens its "Kaldır". */
export async function swipeOpen(page: Page, code: string): Promise<void> {
  const box = await byTestId(page, `fdd-fund-${code}`).boundingBox();
  if (box === null) throw new Error(`no row for ${code}`);
  const y = box.y + 12;
  const from = box.x + box.width - 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(from - step * 15, y);
  await page.mouse.up();
}
