import { expect, type Page } from '@playwright/test';

import { byTestId, expectRoute, openApp } from './app';
import type { ControlClient } from './control';
import { signedInDevice, typePin } from './pin';
import { SIGN_IN_PIN } from './signin';

/** The demo contract that every payment road may use: amount-based, every permission allowed. */
export const PAYING_CONTRACT = '100234567';

/**
 * A returning customer: the device holds the login and the PIN; the right PIN leads to the line launcher,
 * whose pension tile leads through the loading step to the pension home tab. Ends with its cards drawn.
 */
export async function toPensionHome(page: Page, control: ControlClient): Promise<void> {
  await signedInDevice(page, control, SIGN_IN_PIN);
  await openApp(page);
  await expectRoute(page, 'PinVerify');
  await typePin(page, SIGN_IN_PIN);
  await expectRoute(page, 'SetAppType');
  await byTestId(page, 'app-type-tile-0').click();
  await expectRoute(page, 'HomeTab', 15_000);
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
