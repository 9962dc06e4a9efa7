/*
 * Drives the pension home tab in a browser and checks both what it draws and which requests it
 * sends. Each test reaches the tab through toPensionHome, and answers that must differ from the
 * demo data are set with control.override before that call, so that the app's first reads already
 * get them. The dues tests then tap a button, let the permission answer or the number of contracts
 * in force decide, and check the route that opens. Request checks read the log kept by control.
 */
import { byTestId, expectRoute } from './support/app';
import { expect, test } from './support/fixtures';
import { expectDialog, PAYING_CONTRACT, toPensionHome } from './support/pension';

import { BES_CONTRACTS_ONE_IN_FORCE } from '../devserver/fixtures/emeklilik';

// The pension home tab of a returning customer over the development server's demo data: its totals,
// cards, summaries, bulletins and gift banner, and the permission-gated ways into the dues.

test('the right PIN leads to the pension home tab with its total, cards, summaries, bulletins and gift banner', async ({
  page,
  control,
}) => {
  await toPensionHome(page, control);
  await expect(byTestId(page, 'inner-header-title')).toHaveText('Parlak Gelecekler!');
  await expect(byTestId(page, 'emeklilik-total')).toContainText('TOPLAM BİRİKİMİNİZ');
  // Turkish grouping is required: one to three digits, dotted groups of three, a comma and two
  // decimals. So ₺1.234,56 passes and ₺1234,56 does not.
  await expect(byTestId(page, 'emeklilik-total-amount')).toHaveText(/^₺\d{1,3}(\.\d{3})*,\d{2}$/);
  // Two contracts in force; the third is not.
  await expect(page.getByTestId(/^swiper-card-\d+$/)).toHaveCount(2);
  await expect(byTestId(page, 'swiper-card-0')).toContainText('Ardelya Standart Emeklilik Planı');
  await expect(byTestId(page, 'emeklilik-actions')).toContainText('Ara Ödeme');
  await expect(byTestId(page, 'accumulation-row-0')).toContainText('Toplam Birikim Tutarı');
  // The label and its value are joined without a space in the element's text. The 3 counts the
  // contract that is not in force too, unlike the two cards above.
  await expect(byTestId(page, 'accumulation-row-5')).toContainText('Sözleşme Adedi3');
  await expect(page.getByTestId(/^fund-release-\d+$/).first()).toBeVisible();
  // A count of zero would also pass on a tab that has drawn nothing yet, so this comes after the
  // wait for a real fund release.
  await expect(byTestId(page, 'fund-release-placeholder')).toHaveCount(0);
  // The gift category shows as the banner, not in the partner strip.
  await expect(byTestId(page, 'hediye-bes-banner-0')).toBeVisible();
  await expect(byTestId(page, 'partnership-services')).not.toContainText('Hediye BES');

  // Opening the second summary closes the first: both are checked, since showing the funds alone
  // would not prove that the savings gave way.
  await byTestId(page, 'summary-head-1').click();
  await expect(byTestId(page, 'summary-funds')).toBeVisible();
  await expect(byTestId(page, 'summary-savings')).toBeHidden();

  await byTestId(page, 'hediye-bes-banner-0').click();
  await expectRoute(page, 'HediyeBESSwitch');
  await expect(byTestId(page, 'header-title')).toHaveText('Birikim Hediyesi');
});

test('a refused interim payment shows its dialog and opens nothing', async ({ page, control }) => {
  // The refusal lies in the body, as Durum false; its detail is the text the dialog must show.
  await control.override({
    method: 'GET',
    path: `bes_contracts/${PAYING_CONTRACT}/permissions/2/`,
    body: { Durum: false, detail: 'Bu sözleşmede ara ödeme yapılamaz.' },
  });
  await toPensionHome(page, control);
  // Drops what loading the tab asked for, so that the exact list below holds only the requests
  // caused by the tap.
  await control.clearRequests();
  await byTestId(page, 'emeklilik-actions-0').click();
  await expectDialog(page, 'İşlem Hatası', 'Bu sözleşmede ara ödeme yapılamaz.');
  // The four codes were asked at once; no dues were read.
  const asked = (await control.requests({ method: 'GET' })).map((r) => r.path).sort();
  // The paths are sorted as text, which for one-digit codes is also their numeric order. An extra
  // GET, or a code asked twice, would fail the comparison.
  expect(asked).toEqual(
    [2, 4, 7, 8].map((code) => `bes_contracts/${PAYING_CONTRACT}/permissions/${code}/`),
  );
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'HomeTab');
  // The route check above passes at once, so a late navigation could slip by. Half a second gives
  // one time to show before the route and the dues requests are checked again.
  await page.waitForTimeout(500);
  await expectRoute(page, 'HomeTab');
  expect(await control.requests({ path: `bes_contracts/${PAYING_CONTRACT}/payments/` })).toEqual(
    [],
  );
});

test('a permission check that fails counts as a refusal', async ({ page, control }) => {
  // Unlike the refusal above, no detail is set here, so the dialog text expected below has to be
  // the app's own.
  await control.override({
    method: 'GET',
    path: `bes_contracts/${PAYING_CONTRACT}/permissions/2/`,
    status: 500,
  });
  await toPensionHome(page, control);
  await byTestId(page, 'emeklilik-actions-0').click();
  await expectDialog(page, 'İşlem Hatası', 'İşlemi yapmak için yetkiniz bulunmamaktadır!');
  await byTestId(page, 'info-modal-done').click();
  await page.waitForTimeout(500);
  await expectRoute(page, 'HomeTab');
});

test('with two contracts in force the savings "Ara Ödeme" opens the chooser, and the chosen one opens its dues', async ({
  page,
  control,
}) => {
  await toPensionHome(page, control);
  await byTestId(page, 'accumulation-button-1').click();
  await expectRoute(page, 'SelectProductModal');
  // The chooser offers the two contracts in force; the third contract of the demo data must not
  // appear.
  await expect(page.getByTestId(/^select-product-card-\d+$/)).toHaveCount(2);
  await byTestId(page, 'select-product-card-0').click();
  await expectRoute(page, 'Payments');
  await expect(byTestId(page, 'payments-card')).toContainText(PAYING_CONTRACT);
});

test('with one contract in force the savings "Ara Ödeme" opens its dues without the chooser', async ({
  page,
  control,
}) => {
  await control.override({
    method: 'GET',
    path: 'bes_contracts/',
    body: BES_CONTRACTS_ONE_IN_FORCE,
  });
  await toPensionHome(page, control);
  // Shows that the shortened list has arrived before the tap. With the usual two contracts the
  // same button would open the chooser.
  await expect(page.getByTestId(/^swiper-card-\d+$/)).toHaveCount(1);
  // Without a tap on a chooser card: no chooser stood in the way.
  await byTestId(page, 'accumulation-button-1').click();
  await expectRoute(page, 'Payments');
  await expect(byTestId(page, 'payments-card')).toContainText(PAYING_CONTRACT);
});

test('"Katkı Payı Artırma" opens the contract in view', async ({ page, control }) => {
  await toPensionHome(page, control);
  await byTestId(page, 'emeklilik-actions-1').click();
  await expectRoute(page, 'PolicyEmeklilikDetail');
});
