/*
 * Follows the two ways on from the gift banner: creating a gift link for a contract, and looking
 * through received and sent gifts. Expected links and gifts come from the same fixtures that the
 * development server uses, so the tests compare the screen with the server's data. The request
 * records show when a contract or list was asked for, and with which query. The last test makes
 * the contract list fail and checks that the failure is not shown as an answer about eligibility.
 */
import { giftUrl, GIFT_CHILD_CONTRACT, GIFT_LIST } from '../devserver/fixtures/gifts';
import { byTestId, expectRoute } from './support/app';
import { BASE_URL } from './support/env';
import { expect, test } from './support/fixtures';
import { PAYING_CONTRACT, toPensionHome } from './support/pension';

// The gift screens behind the pension home tab's gift banner: the gift lists with a certificate, and a
// gift link made for a contract and shared as a QR code and as copied text.

test('a gift link shown as a QR code and copied whole', async ({ page, context, control }) => {
  // Reading the clipboard back needs a browser permission, granted here for the app's origin
  // before the page asks.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  await toPensionHome(page, control);
  await byTestId(page, 'hediye-bes-banner-0').click();
  await expectRoute(page, 'HediyeBESSwitch');
  await byTestId(page, 'hediye-bes-create').click();
  await expectRoute(page, 'HediyeBESAvailablePolicies');
  await expect(byTestId(page, 'gift-contract-1')).toContainText(GIFT_CHILD_CONTRACT);

  // Without the personal-data notice nothing is asked.
  await byTestId(page, 'gift-contract-0').click();
  await expect(byTestId(page, 'gift-consent-kvkk')).toHaveCSS('background-color', 'rgb(255, 59, 48)');
  // The red consent box alone would not prove that the request was held back; the server's records
  // do.
  expect(await control.requests({ path: `bes_gift/contracts/${PAYING_CONTRACT}/` })).toEqual([]);
  await expectRoute(page, 'HediyeBESAvailablePolicies');

  await byTestId(page, 'gift-consent-kvkk').click();
  await byTestId(page, 'gift-contract-0').click();
  await expectRoute(page, 'HediyeBESShare');
  // The expected link is built by the fixture from the contract number, so a link made for another
  // contract would fail here.
  const link = giftUrl(PAYING_CONTRACT, 1);
  await expect(byTestId(page, 'gift-link')).toHaveText(link);
  await expect(byTestId(page, 'gift-qr').locator('svg')).toBeVisible();

  await byTestId(page, 'gift-copy').click();
  await expect(page.getByText('Kod Kopyalandı')).toBeVisible();
  // Reads the real clipboard, because the "copied" message could appear even with a shortened or
  // wrong text.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

  // Back on the contract choice another contract gets its own link.
  await byTestId(page, 'gift-share-screen').getByTestId('header-back').click();
  await expectRoute(page, 'HediyeBESAvailablePolicies');
  await byTestId(page, 'gift-contract-1').click();
  await expectRoute(page, 'HediyeBESShare');
  // Searched inside the share screen, and expected to differ from the first link: a link
  // remembered from the earlier contract must not reappear.
  await expect(byTestId(page, 'gift-share-screen').getByTestId('gift-link')).toHaveText(
    giftUrl(GIFT_CHILD_CONTRACT, 1),
  );
});

test('the gift lists open a gift whose certificate name reaches the server whole', async ({
  page,
  control,
}) => {
  await toPensionHome(page, control);
  await byTestId(page, 'hediye-bes-banner-0').click();
  await byTestId(page, 'hediye-bes-gifts').click();
  await expectRoute(page, 'HediyeBESGifts');
  await expect(byTestId(page, 'gift-received-0')).toContainText('Mehmet Yılmaz');
  await byTestId(page, 'gift-tabs-1').click();
  await expect(byTestId(page, 'gift-sent-0')).toContainText('Can Demir');
  await byTestId(page, 'gift-tabs-0').click();

  // Dropping the first entry leaves the second one in front, the gift of row 1 that is opened
  // next.
  const [gift] = GIFT_LIST.gifts_recevied.slice(1);
  await byTestId(page, 'gift-received-1').click();
  await expectRoute(page, 'HediyeBESGiftDetail');
  await expect(byTestId(page, 'gift-detail-date')).toHaveText('19/08/2026');
  await byTestId(page, 'gift-certificate').click();
  await expectRoute(page, 'Pdf');
  const [asked] = await control.requests({ path: 'bes_gift/gift_download/' });
  // The parsed query must equal the fixture's name exactly; a character left unencoded in the
  // address could cut or change it.
  expect(asked.query).toEqual({ DokumanAd: gift.DokumanAd });
  expect(asked.status).toBe(200);
  // Switching between the two tabs and opening a gift did not load the list again.
  expect(await control.requests({ path: 'bes_gift/gift_list/' })).toHaveLength(1);
});

test('a failed contract list opens the dialog and never reads as "not eligible"', async ({
  page,
  control,
}) => {
  // Without a limit on its uses, the failure also holds if the app asks for the list more than
  // once.
  await control.override({ method: 'GET', path: 'bes_gift/contracts/', status: 500, body: {} });
  await toPensionHome(page, control);
  await byTestId(page, 'hediye-bes-banner-0').click();
  await byTestId(page, 'hediye-bes-create').click();
  await expectRoute(page, 'InfoModal');
  await expect(byTestId(page, 'info-modal-title')).toHaveText('İşlem Hatası');
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'HediyeBESAvailablePolicies');
  // An empty list and a failed one are different cases: after the error the screen must not tell
  // the customer that they are not eligible.
  await expect(byTestId(page, 'gift-contracts-screen')).not.toContainText('uygun olmadığınızı');
});
