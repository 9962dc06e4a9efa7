import { expect, type Page } from '@playwright/test';

import { byTestId, expectRoute } from './app';
import { swipeToCard } from './carousel';
import type { ControlClient } from './control';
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

/** The visible element of this test id: the screens below the top one stay drawn with the same test ids. */
export const onTop = (page: Page, testID: string) => byTestId(page, testID).filter({ visible: true }).last();

/**
 * Clicks the visible element of this test id by sending the click to it: on the web the pushed screens
 * scroll with the page, and a row low on a long form may lie under the hidden toast host's band.
 */
export async function tap(page: Page, testID: string): Promise<void> {
  await onTop(page, testID).dispatchEvent('click');
}

/** Lets the navigation debounce pass before the next push or pop. */
export const afterDebounce = (page: Page) => page.waitForTimeout(850);

/** One screen back with the top screen's back button; waits for `route` and the debounce. */
export async function back(page: Page, route: string): Promise<void> {
  await onTop(page, 'header-back').click();
  await expectRoute(page, route);
  await afterDebounce(page);
}

/** A picture file made in memory: `bytes` bytes of one value. */
export const pictureFile = (name: string, bytes: number, fill: number) => ({
  name,
  mimeType: 'image/jpeg',
  buffer: Buffer.alloc(bytes, fill),
});
export type PictureFile = ReturnType<typeof pictureFile>;

/** Adds `files` to the photo field `testID` from the gallery, back on `route` once they are listed. */
export async function pickFromGallery(page: Page, testID: string, files: PictureFile[], route: string): Promise<void> {
  await tap(page, `${testID}-open`);
  await expectRoute(page, 'OpenPickerSelectModal');
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'picker-select-gallery').click();
  await (await chooser).setFiles(files);
  await expectRoute(page, route);
  for (const file of files) await expect(onTop(page, testID)).toContainText(file.name);
  await afterDebounce(page);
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
