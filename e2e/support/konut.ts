import { expect, type Page } from '@playwright/test';

import { byTestId, expectRoute } from './app';
import { swipeToCard } from './carousel';
import type { ControlClient } from './control';
import { back, onTop, tap } from './health';
import { returningToLine } from './signin';

// Helpers of the home-insurance browser tests.

/** The home tab's cards: the DASK policy, then the two Konut policies. */
export const HOME_CARD_COUNT = 3;

/**
 * A returning customer: the device holds the login and the PIN; the right PIN leads to the launcher, whose
 * home tile leads to the home tab. Ends with the card at `card` in view.
 */
export async function toKonutHome(page: Page, control: ControlClient, card = 0): Promise<void> {
  await returningToLine(page, control, 3);
  await expect(byTestId(page, 'konut-actions-note')).toBeVisible();
  await swipeToCard(page, card, HOME_CARD_COUNT);
}

/** Taps an option box, then the option at `index` of the list page, and comes back to `route`. */
export async function chooseOption(page: Page, testID: string, index: number, route: string): Promise<void> {
  await tap(page, testID);
  await expectRoute(page, 'OptionSelection');
  await onTop(page, `option-${index}`).click();
  await back(page, route);
}

/**
 * The addresses the page asks the browser to navigate to from now on, "tel:" links included, which load no
 * page and make no request.
 */
export async function navigationsOf(page: Page): Promise<string[]> {
  const urls: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => urls.push(event.url));
  return urls;
}
