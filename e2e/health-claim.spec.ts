/*
 * Fills in and sends a new expenditure claim with invoice fields and gallery photos. Every test
 * opens the form through the same sign-in and home-tab action, and most fill it with the same
 * helper. The checks then split between the screen (field values, red borders, dialogs) and the
 * server's records of the upload path, which tell how often a claim was sent and with what body.
 * Refusals and slow answers are set up as overrides on that path.
 */
import type { Page } from '@playwright/test';

import { HEALTH_ACTIVE_FAMILY } from '../devserver/fixtures/sigorta';
import { byTestId, expectRoute } from './support/app';
import { expect, test } from './support/fixtures';
import { pickFromGallery, pictureFile, tap } from './support/health';
import { signInToLine } from './support/signin';

// The new expenditure claim of a health policy, sent to the development server, which checks every key.

const UPLOAD = `saglik/policies/${HEALTH_ACTIVE_FAMILY}/upload_document/`;
/**
 * Two files of different size, so a swapped or repeated image would show in the request body.
 */
const PHOTOS = [pictureFile('fatura.jpg', 3000, 0x11), pictureFile('recete.jpg', 2000, 0x22)];
const DANGER = 'rgb(255, 59, 48)';

/** Signs in and opens the new claim for the first card from the home tab's quick action. */
async function openNewClaim(page: Page): Promise<void> {
  await signInToLine(page, 1);
  await byTestId(page, 'sigorta-actions-0').click();
  await expectRoute(page, 'NewExpenditure');
}

/**
 * The default number holds a dash and a slash on purpose: the field must drop them and keep
 * FTR2025001. The date is typed as bare digits, and the field itself adds the slashes.
 */
async function fillClaim(page: Page, invoiceNo = 'FTR-2025/001') {
  await byTestId(page, 'claim-invoice-no').fill(invoiceNo);
  await byTestId(page, 'claim-invoice-date').fill('15032025');
  await byTestId(page, 'claim-invoice-amount').fill('1.250,50');
  await pickFromGallery(page, 'claim-photos', PHOTOS, 'NewExpenditure');
  // Waits for the second photo's row, so the form is not submitted while photos are still being
  // added.
  await expect(byTestId(page, 'claim-photos-item-1-name')).toHaveText('recete.jpg');
}

/**
 * The computed style gives the colour as rgb() text, the same form as DANGER, whatever notation
 * the app's styles use.
 */
const borderOf = (page: Page, testID: string) =>
  byTestId(page, testID).evaluate((el) => getComputedStyle(el).borderTopColor);

test('a claim with two photos goes out with the exact body and ends on the home tab', async ({ page, control, browserErrors }) => {
  await openNewClaim(page);
  await fillClaim(page);
  await expect(byTestId(page, 'claim-invoice-no')).toHaveValue('FTR2025001');
  await expect(byTestId(page, 'claim-invoice-date')).toHaveValue('15/03/2025');
  await tap(page, 'claim-submit');
  await expectRoute(page, 'Result');
  await expect(byTestId(page, 'result-title')).toHaveText('Talebin alındı.');
  await expect(byTestId(page, 'result-text')).toHaveText('Sağlık harcama talebiniz PRV250001 numarası ile tarafımıza ulaşmıştır.');

  const sent = await control.requests({ path: UPLOAD, method: 'POST' });
  expect(sent).toHaveLength(1);
  // Comparing text also fixes the key order. The date is turned round from 15/03/2025 to
  // 2025-03-15, while the amount goes out just as typed, with its Turkish separators.
  expect(JSON.stringify(sent[0].body)).toBe(
    JSON.stringify({
      invoice_owner: 'Ayşe Yılmaz',
      invoice_no: 'FTR2025001',
      invoice_date: '2025-03-15',
      invoice_amount: '1.250,50',
      invoice_owner_tckn: '12345678950',
      images: PHOTOS.map((p) => `data:image/jpeg;base64,${p.buffer.toString('base64')}`),
      kktc: false,
    }),
  );
  expect(sent[0].status).toBe(201);

  await byTestId(page, 'result-button').click();
  await expectRoute(page, 'HomeTab');
  await expect(byTestId(page, 'inner-header-title')).toHaveText('Sağlıklı Günler');
  // Checked at the end, so it covers the whole way from sign-in to the home tab.
  expect(browserErrors.list()).toEqual([]);
});

test('a refusal shows its detail, or the default text without one, and the form keeps its values', async ({
  page,
  control,
}) => {
  await openNewClaim(page);
  // An invoice number filed before is refused by the server with a detail.
  await fillClaim(page, 'FTR20241209');
  await tap(page, 'claim-submit');
  await expectRoute(page, 'InfoModal');
  await expect(byTestId(page, 'info-modal-title')).toHaveText('İşlem Hatası');
  await expect(byTestId(page, 'info-modal-detail')).toHaveText(
    'FTR20241209 numaralı fatura için daha önce sağlık harcaması talebi oluşturulmuştur.',
  );
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'NewExpenditure');
  await expect(byTestId(page, 'claim-invoice-no')).toHaveValue('FTR20241209');
  await expect(byTestId(page, 'claim-invoice-amount')).toHaveValue('1.250,50');
  await expect(byTestId(page, 'claim-photos-item-0-name')).toHaveText('fatura.jpg');

  // The empty body carries no detail, which makes the dialog fall back to its default text.
  await control.override({ method: 'POST', path: UPLOAD, status: 400, body: {} });
  await tap(page, 'claim-submit');
  await expectRoute(page, 'InfoModal');
  await expect(byTestId(page, 'info-modal-detail')).toHaveText('İşlem sırasında bir hata meydana geldi. Tekrar deneyiniz!');
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'NewExpenditure');
  await expect(byTestId(page, 'claim-invoice-date')).toHaveValue('15/03/2025');
  // One send for each of the two refusals: closing the dialog does not send the claim again by
  // itself.
  expect(await control.requests({ path: UPLOAD, method: 'POST' })).toHaveLength(2);
});

test('an empty form marks its fields and sends nothing; an impossible date is refused', async ({ page, control }) => {
  await openNewClaim(page);
  await tap(page, 'claim-submit');
  // The photo frame is marked like the three text fields, but without a message below it.
  for (const field of ['claim-invoice-no-box', 'claim-invoice-date-box', 'claim-invoice-amount-box', 'claim-photos-frame'])
    expect(await borderOf(page, field)).toBe(DANGER);
  await expect(byTestId(page, 'claim-photos-message')).toHaveCount(0);

  await fillClaim(page);
  // 31 February has the right number of digits, so it passes a check of the length and fails only
  // as a calendar date.
  await byTestId(page, 'claim-invoice-date').fill('31022025');
  await tap(page, 'claim-submit');
  expect(await borderOf(page, 'claim-invoice-date-box')).toBe(DANGER);
  // The other fields are filled by now, so their red mark from the first press must be gone.
  expect(await borderOf(page, 'claim-invoice-no-box')).not.toBe(DANGER);
  // Gives a wrongly started request time to reach the server; counting at once could miss it.
  await page.waitForTimeout(500);
  expect(await control.requests({ path: UPLOAD, method: 'POST' })).toHaveLength(0);
});

test('a double press while the claim is sent sends it once', async ({ page, control }) => {
  await openNewClaim(page);
  await fillClaim(page);
  // Holds the answer for 1.5 seconds, so the presses below fall while the claim is still under
  // way.
  await control.override({ method: 'POST', path: UPLOAD, delay: 1500, times: 1 });
  await tap(page, 'claim-submit');
  await tap(page, 'claim-submit');
  await expect(byTestId(page, 'claim-submit-spinner')).toBeVisible();
  // Once the spinner is visible the app has taken the first press, so this third one tests the
  // sending state itself, not just two quick taps.
  await tap(page, 'claim-submit');
  await expectRoute(page, 'Result');
  // Counted after the result screen, when a second claim from the extra presses would already have
  // been recorded.
  expect(await control.requests({ path: UPLOAD, method: 'POST' })).toHaveLength(1);
});
