import { expect, type Page } from '@playwright/test';

import { byTestId, expectRoute, openApp } from './app';
import { swipeToCard } from './carousel';
import type { ControlClient } from './control';
import { signedInDevice, typePin } from './pin';
import { SIGN_IN_PIN } from './signin';

// Helpers of the motor browser tests: the demo customer's motor home tab (Kasko K2024100501, Kasko
// K2024100502, Trafik T2024200701) and the form fields as a customer fills them.

export const KASKO_SEDAN = 'K2024100501';
export const KASKO_SUV = 'K2024100502';

/** A returning customer unlocks with the PIN and chooses the motor line; ends on its home tab. */
export async function atMotorHome(page: Page, control: ControlClient, card = 0): Promise<void> {
  await signedInDevice(page, control, SIGN_IN_PIN);
  await openApp(page);
  await expectRoute(page, 'PinVerify');
  await typePin(page, SIGN_IN_PIN);
  await expectRoute(page, 'SetAppType', 15_000);
  await byTestId(page, 'app-type-tile-2').click();
  await expectRoute(page, 'HomeTab', 15_000);
  await expect(byTestId(page, 'oto-actions')).toBeVisible();
  await expect(page.getByTestId(/^pagination-dots-\d+$/)).toHaveCount(3);
  if (card > 0) await swipeToCard(page, card, 3);
}

/** Taps the element in the middle of the page. */
export async function tap(page: Page, testID: string): Promise<void> {
  const target = byTestId(page, testID);
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await target.click();
}

/** Taps "Geri" of the screen on top and waits for `route`. */
export async function goBack(page: Page, route: string): Promise<void> {
  await byTestId(page, 'header-back').last().click();
  await expectRoute(page, route);
}

/** A picture file made in memory with its own bytes. */
export const pictureFile = (name: string) => ({
  name,
  mimeType: 'image/jpeg',
  buffer: Buffer.from(`photo ${name}`),
});
/** The Base64 text the app sends for `pictureFile(name)`. */
export const pictureData = (name: string) => Buffer.from(`photo ${name}`).toString('base64');

/** A picture to pick: a file, or a name for `pictureFile(name)`. */
export type Picture = ReturnType<typeof pictureFile> | string;

/** Adds pictures to the photo field `testID` from the gallery; ends back on `route`. */
export async function pickPictures(
  page: Page,
  testID: string,
  pictures: Picture[],
  route: string,
): Promise<void> {
  const files = pictures.map((p) => (typeof p === 'string' ? pictureFile(p) : p));
  await tap(page, `${testID}-open`);
  await expectRoute(page, 'OpenPickerSelectModal');
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'picker-select-gallery').click();
  await (await chooser).setFiles(files);
  await expectRoute(page, route);
  await expect(byTestId(page, `${testID}-item-${files.length - 1}-name`)).toHaveText(
    files[files.length - 1].name,
  );
}

/** The pictures of the claim form's five photo fields. */
export type ClaimPhotos = Record<
  'repair' | 'invoice' | 'licence' | 'registration' | 'report',
  Picture[]
>;

const CLAIM_PHOTOS: ClaimPhotos = {
  repair: ['onarim-1.jpg', 'onarim-2.jpg', 'onarim-3.jpg'],
  invoice: ['fatura.jpg'],
  licence: ['ehliyet.jpg'],
  registration: ['ruhsat.jpg'],
  report: ['tutanak.jpg'],
};

/**
 * Fills the fourteen fields of the claim form ("NewDamage" on top); by default three repair photos and
 * one in each other photo field.
 */
export async function fillClaim(
  page: Page,
  amount: string,
  photos: ClaimPhotos = CLAIM_PHOTOS,
): Promise<void> {
  await tap(page, 'damage-occurrence');
  await expectRoute(page, 'SelectDamageOccurrence');
  await byTestId(page, 'occurrence-0').click();
  await goBack(page, 'NewDamage');
  await expect(byTestId(page, 'damage-occurrence-value')).toHaveText('Park Halinde');
  await tap(page, 'damage-cause');
  await expectRoute(page, 'SelectCauseOfDamageOccurrence');
  await byTestId(page, 'cause-1').click();
  await goBack(page, 'NewDamage');
  await chooseDay(page, 'damage-date', 1, 'NewDamage');
  await byTestId(page, 'damage-time').pressSequentially('0905');
  await chooseEntry(page, 'damage-place-city', 0);
  await chooseEntry(page, 'damage-place-town', 1);
  await byTestId(page, 'damage-amount').fill(amount);
  await pickPictures(page, 'repair-photos', photos.repair, 'NewDamage');
  await pickPictures(page, 'invoice-photos', photos.invoice, 'NewDamage');
  await chooseDay(page, 'invoice-date', 1, 'NewDamage');
  await byTestId(page, 'taxed-amount').fill('1.770,50');
  await byTestId(page, 'service-no').fill('1234567890');
  await pickPictures(page, 'licence-photos', photos.licence, 'NewDamage');
  await pickPictures(page, 'registration-photos', photos.registration, 'NewDamage');
  await pickPictures(page, 'report-photos', photos.report, 'NewDamage');
}

/** Chooses entry `index` of a dropdown. */
export async function chooseEntry(page: Page, testID: string, index: number): Promise<void> {
  await tap(page, `${testID}-head`);
  await tap(page, `${testID}-item-${index}`);
}

/** Opens the calendar of a date row, pages `months` on, chooses `day` and comes back to `route`. */
export async function chooseDay(
  page: Page,
  testID: string,
  day: number,
  route: string,
  months = 0,
): Promise<void> {
  await tap(page, testID);
  await expectRoute(page, 'DatePickerModal');
  for (let m = 0; m < months; m++) await byTestId(page, 'date-picker-next').click();
  await byTestId(page, `date-picker-day-${day}`).click();
  await byTestId(page, 'date-picker-choose').click();
  await expectRoute(page, route);
}

/** "YYYY-MM-DD" of a local day. */
export const wireDay = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Ticks both consent rows of a request form. */
export async function tickConsents(page: Page): Promise<void> {
  await tap(page, 'consent-kvkk');
  await tap(page, 'consent-etk');
}

/** The bodies the development server received for a POST to `path`. */
export async function postedBodies(control: ControlClient, path: string): Promise<unknown[]> {
  return (await control.requests({ path, method: 'POST' })).map((request) => request.body);
}
