import type { Page } from '@playwright/test';

import { byTestId, expectRoute, openApp, seedStorage } from './app';
import type { ControlClient } from './control';
import { firstSignIn, type IssuedToken, signedInDevice, typePin } from './pin';

/** The PIN the signed-in helpers choose. */
export const SIGN_IN_PIN = '135790';

/** Device-store key of the development push ids that the browser's push layer reports (JSON {userId, pushToken}). */
export const DEV_PUSH_IDS_KEY = 'velmora_dev_push_ids';

/** Push ids the browser is to report from the first page load on; without them it reports none. */
export async function seedPushIds(
  page: Page,
  ids: { userId: string; pushToken: string },
): Promise<void> {
  await seedStorage(page, { [DEV_PUSH_IDS_KEY]: JSON.stringify(ids) });
}

/**
 * Signs the demo customer in through the real screens (SMS form, demo code, new PIN twice) on a device that
 * has seen the slides. Ends on the line launcher "SetAppType"; returns the token the server issued.
 */
export async function signIn(page: Page, pin: string = SIGN_IN_PIN): Promise<IssuedToken> {
  return firstSignIn(page, pin);
}

/** Signs in and chooses a line on the launcher; ends on its home tab. */
export async function signInToLine(page: Page, appType: 0 | 1 | 2 | 3): Promise<IssuedToken> {
  const token = await signIn(page);
  await byTestId(page, `app-type-tile-${appType}`).click();
  await expectRoute(page, 'HomeTab', 15_000);
  return token;
}

/**
 * A returning customer: the device holds the login and the PIN; the right PIN leads to the launcher, whose
 * tile of `appType` leads through the loading step to that line's home tab.
 */
export async function returningToLine(page: Page, control: ControlClient, appType: 0 | 1 | 2 | 3): Promise<void> {
  await signedInDevice(page, control, SIGN_IN_PIN);
  await openApp(page);
  await expectRoute(page, 'PinVerify');
  await typePin(page, SIGN_IN_PIN);
  await expectRoute(page, 'SetAppType');
  await byTestId(page, `app-type-tile-${appType}`).click();
  await expectRoute(page, 'HomeTab', 15_000);
}
