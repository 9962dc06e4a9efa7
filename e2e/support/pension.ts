import { expect, type Page } from '@playwright/test';

import { byTestId, expectRoute } from './app';
import type { ControlClient } from './control';
import { returningToLine } from './signin';

/** The demo contract that every payment road may use: amount-based, every permission allowed. */
export const PAYING_CONTRACT = '100234567';

/**
 * A returning customer: the device holds the login and the PIN; the right PIN leads to the line launcher,
 * whose pension tile leads through the loading step to the pension home tab. Ends with its cards drawn.
 */
export async function toPensionHome(page: Page, control: ControlClient): Promise<void> {
  await returningToLine(page, control, 0);
  await expect(byTestId(page, 'swiper-card-0')).toBeVisible();
}

/** From the pension home tab to the dues of the first contract, through its "Ara Ödeme" row. */
export async function toPayments(page: Page): Promise<void> {
  await byTestId(page, 'emeklilik-actions-0').click();
  await expectRoute(page, 'Payments');
  await expect(byTestId(page, 'payments-past-loading')).toHaveCount(0);
}

/** The message dialog on top, with its title and text. */
export async function expectDialog(
  page: Page,
  title: string,
  detail: string | RegExp,
): Promise<void> {
  await expectRoute(page, 'InfoModal');
  await expect(byTestId(page, 'info-modal-title')).toHaveText(title);
  await expect(byTestId(page, 'info-modal-detail')).toHaveText(detail);
}
