import { expect, type Page } from '@playwright/test';

import { byTestId, expectRoute } from './app';
import { signInToLine } from './signin';

// Helpers of the health-line browser tests.

/** Opens the detail of the home tab's card at `index` and waits until the policy's rows are drawn. */
export async function openDetailOfCard(page: Page, index = 0): Promise<void> {
  await byTestId(page, `swiper-card-${index}`).click();
  await expectRoute(page, 'PolicySigortaDetail');
  await expect(byTestId(page, 'detail-rows-1-value')).not.toHaveText('');
  await expect(byTestId(page, 'loading-overlay')).toHaveCount(0);
}

/** Signs in as a health customer and opens the detail of the card at `index` of the home tab. */
export async function openHealthDetail(page: Page, index = 0): Promise<void> {
  await signInToLine(page, 1);
  await openDetailOfCard(page, index);
}

/**
 * Lets the navigation debounce pass: a screen that did not draw again since its last push drops another
 * push within 800 ms.
 */
export const afterDebounce = (page: Page) => page.waitForTimeout(850);

/** The visible element of this test id: screens below the top one stay drawn with the same test ids. */
export const onTop = (page: Page, testID: string) => byTestId(page, testID).filter({ visible: true }).last();

/** Clicks the visible element of this test id, scrolled into the window first. */
export async function tap(page: Page, testID: string): Promise<void> {
  await onTop(page, testID).click();
}

/** Goes one screen back with the top screen's "Geri", waits for `route` and for the push debounce. */
export async function back(page: Page, route: string): Promise<void> {
  await onTop(page, 'header-back').click();
  await expectRoute(page, route);
  await afterDebounce(page);
}

/** A picture file made in memory: `bytes` bytes of one value. */
export const pictureFile = (name: string, bytes: number, fill = 0xab) => ({
  name,
  mimeType: 'image/jpeg',
  buffer: Buffer.alloc(bytes, fill),
});

/** Taps the photo field `fieldTestID`, chooses the gallery, hands the browser's chooser the files and waits until they are listed. */
export async function pickFromGallery(
  page: Page,
  fieldTestID: string,
  files: ReturnType<typeof pictureFile>[],
  route: string,
): Promise<void> {
  await tap(page, `${fieldTestID}-open`);
  await expectRoute(page, 'OpenPickerSelectModal');
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'picker-select-gallery').click();
  await (await chooser).setFiles(files);
  await expectRoute(page, route);
  // The files are read before they are listed.
  for (const file of files) await expect(byTestId(page, fieldTestID)).toContainText(file.name);
}
