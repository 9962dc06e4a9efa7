/*
 * Drives the assurances and transaction-tracking tabs through the real screens and compares what
 * is drawn with fixed demo values. Each test starts with `openTab`, which runs a full first
 * sign-in, so an override of a server answer has to be registered before that call. Anchored
 * testID patterns count cards and rows without their longer-named parts. The `control` fixture
 * replaces answers and reports the requests received, so tests can check how often a list was
 * fetched as well as what it shows.
 */
import type { Page } from '@playwright/test';

import { byTestId, expectRoute } from './support/app';
import { expect, test } from './support/fixtures';
import { signInToLine } from './support/signin';

// The assurances and transaction-tracking tabs of a signed-in customer, over the development server's
// demo data.

/** Signs in as a motor customer and opens the tab. */
async function openTab(page: Page, tab: 'AssurancesTab' | 'TransactionTrackingTab'): Promise<void> {
  // Returns only after the home tab is the current route, so the tab button is not pressed during
  // the loading step. The issued token is dropped because these tests work through the screen.
  await signInToLine(page, 2);
  await byTestId(page, `tab-${tab}`).click();
  await expectRoute(page, tab);
}

/** The cards of one section (their parts carry longer testIDs). */
const cards = (page: Page, line: number) => page.getByTestId(new RegExp(`^assurances-${line}-card-\\d+$`));

test('the assurances tab lists the policies of all four lines', async ({ page }) => {
  await openTab(page, 'AssurancesTab');
  await expect(byTestId(page, 'inner-header-title')).toHaveText('Güvencelerim');
  // The position in the array is the line number in the testID: "Finans" is checked on
  // `assurances-0-title` and "Konut" on `assurances-3-title`, so reordering the names breaks the
  // test.
  for (const [line, title] of ['Finans', 'Sağlık', 'Araç', 'Konut'].entries())
    await expect(byTestId(page, `assurances-${line}-title`)).toHaveText(title);

  // Pension: the two contracts in force; health: the two active policies; motor: two Kasko and one
  // Trafik; home: one DASK and two Konut.
  await expect(cards(page, 0)).toHaveCount(2);
  await expect(cards(page, 1)).toHaveCount(2);
  await expect(cards(page, 2)).toHaveCount(3);
  await expect(cards(page, 3)).toHaveCount(3);
  // A count of zero also holds before a placeholder is drawn, so this comes after the card counts,
  // which prove that the lists have arrived.
  for (const line of [0, 1, 2, 3]) await expect(byTestId(page, `assurances-${line}-loading`)).toHaveCount(0);

  await expect(cards(page, 0).first()).toContainText('Ardelya Standart Emeklilik Planı');
  await expect(byTestId(page, 'assurances-0-card-0-badge')).toBeVisible();
  // Checked on the whole section, so the plan may not appear on any of its cards. The count of two
  // above keeps this from passing on a list that is still empty.
  await expect(byTestId(page, 'assurances-0')).not.toContainText('Ardelya Birikim Emeklilik Planı');
  await expect(cards(page, 1).first()).toContainText('Tamamlayıcı Sağlık Sigortası');
  await expect(byTestId(page, 'assurances-1')).not.toContainText('Yatarak Tedavi Sağlık Sigortası');
  await expect(cards(page, 2).first()).toContainText('K2024100501');
  // `nth` counts from zero, so this is the last of the three motor cards: the Trafik policy
  // follows the two Kasko ones.
  await expect(cards(page, 2).nth(2)).toContainText('Trafik');
  // This tab shows no plate on a motor card.
  await expect(byTestId(page, 'assurances-2')).not.toContainText('34ABC123');
  await expect(cards(page, 3).first()).toContainText('D2024300101');

  // Pressed last, because the detail route takes the test away from the tab.
  await cards(page, 2).first().click();
  await expectRoute(page, 'PolicyOtoDetail');
});

test('the assurances tab offers a product where a line has nothing', async ({ page, control }) => {
  // Set before sign-in, so the first request for home policies already gets the empty answer. Both
  // arrays are empty because a single DASK or Konut policy would give the section a card.
  await control.override({ method: 'GET', path: 'konut/policies/', body: { dask: [], konut: [] } });
  await openTab(page, 'AssurancesTab');
  // The motor section keeps its three demo cards, which shows that the empty answer affects the
  // home line alone.
  await expect(cards(page, 2)).toHaveCount(3);
  await expect(byTestId(page, 'assurances-3-empty-title')).toHaveText('Sigortanın ötesinde konut');
  await byTestId(page, 'assurances-3-empty-button').click();
  await expectRoute(page, 'Lead');
});

test('the tracking tab shows the rows of each of its four segments, each list asked for once', async ({
  page,
  control,
}) => {
  await openTab(page, 'TransactionTrackingTab');
  await expect(byTestId(page, 'inner-header-title')).toHaveText('İşlem Takibi');

  // Pressed explicitly, so the checks below do not depend on the segment the tab starts on.
  await byTestId(page, 'tracking-segment-0').click();
  const pension = byTestId(page, 'tracking-list-0');
  await expect(pension.getByText('İŞLEMLER')).toBeVisible();
  await expect(byTestId(page, 'tracking-list-0-row-r-0-name')).toHaveText('Fon Dağılım Değişikliği');
  await expect(byTestId(page, 'tracking-list-0-row-r-0-price')).toHaveText('Tamamlandı');
  await expect(byTestId(page, 'tracking-list-0-row-r-0-date')).toHaveText('02/10/2024');
  // The closing `$` leaves out the parts of a row: `tracking-list-0-row-r-0` counts,
  // `tracking-list-0-row-r-0-name` does not.
  await expect(pension.getByTestId(/^tracking-list-0-row-r-\d+$/)).toHaveCount(3);

  await byTestId(page, 'tracking-segment-1').click();
  await expect(byTestId(page, 'tracking-segment-1')).toHaveAttribute('aria-selected', 'true');
  // Holds both when the attribute is "false" and when it is absent.
  await expect(byTestId(page, 'tracking-segment-0')).not.toHaveAttribute('aria-selected', 'true');
  const health = byTestId(page, 'tracking-list-1');
  await expect(health.getByText('İŞLEM GEREKLİ')).toBeVisible();
  await expect(health.getByText('DİĞER İŞLEMLER')).toBeVisible();
  await expect(byTestId(page, 'tracking-list-1-row-p-0-name')).toHaveText('Özel Kadıköy Tıp Merkezi');
  await expect(byTestId(page, 'tracking-list-1-row-p-0-status')).toHaveText('Eksik Evrak');
  await expect(byTestId(page, 'tracking-list-1-row-p-0-price')).toHaveText('₺ 1.850,00');
  await expect(byTestId(page, 'tracking-list-1-row-p-0-date')).toHaveText('09 Aralık 2024');
  await expect(health.getByTestId(/^tracking-list-1-row-p-\d+$/)).toHaveCount(4);

  await byTestId(page, 'tracking-segment-2').click();
  const motor = byTestId(page, 'tracking-list-2');
  await expect(byTestId(page, 'tracking-list-2-row-d-0-0-name')).toHaveText('Cam Kırılması');
  await expect(byTestId(page, 'tracking-list-2-row-d-0-0-status')).toHaveText('Eksik Evrak');
  await expect(byTestId(page, 'tracking-list-2-row-d-0-1-status')).toHaveText('Ödendi');
  // The file without covers is named by its number.
  await expect(byTestId(page, 'tracking-list-2-row-d-1-1-name')).toHaveText('H2025-00102');
  // Motor rows carry two indexes, group and row within it, so `d-1-1` is the second row of the
  // second group and the count spans all groups. The locator is evaluated anew at each use, so it
  // can be reused after switching segments.
  const motorRows = motor.getByTestId(/^tracking-list-2-row-d-\d+-\d+$/);
  await expect(motorRows).toHaveCount(5);
  // `allTextContents` does not wait, so the row count has to settle first. The pattern admits only
  // asterisks, dots and commas after the sign: "₺*.***,**" passes, "₺6.200,00" fails.
  for (const price of await motor.getByTestId(/^tracking-list-2-row-d-\d+-\d+-price$/).allTextContents())
    expect(price).toMatch(/^₺[*.,]+$/);

  await byTestId(page, 'tracking-segment-3').click();
  const home = byTestId(page, 'tracking-list-3');
  await expect(byTestId(page, 'tracking-list-3-row-d-1-0-name')).toHaveText('KH2024-00190');
  await expect(byTestId(page, 'tracking-list-3-row-d-1-0-price')).toHaveText(/^₺6\.200,00$/);
  await expect(home.getByTestId(/^tracking-list-3-row-d-\d+-\d+$/)).toHaveCount(3);

  // Back and forth: every list was asked for once.
  await byTestId(page, 'tracking-segment-0').click();
  await byTestId(page, 'tracking-segment-2').click();
  // Waits until the motor list is drawn again before the requests are counted.
  await expect(motorRows).toHaveCount(5);
  for (const path of ['bes_requisitions/', 'saglik/provisions/', 'oto/transactions/', 'konut/transactions/'])
    expect(await control.requests({ path }), path).toHaveLength(1);
});

test('a failed list shows its empty text', async ({ page, control, browserErrors }) => {
  await control.override({ method: 'GET', path: 'konut/transactions/', status: 500, body: { detail: 'Hata' } });
  await openTab(page, 'TransactionTrackingTab');
  await byTestId(page, 'tracking-segment-3').click();
  await expect(byTestId(page, 'tracking-list-3-empty')).toHaveText('Bekleyen işleminiz bulunmamaktadır.');
  // Checked after the empty text has appeared, when the failed answer has been handled; earlier,
  // the absence of a dialog would prove nothing.
  await expect(byTestId(page, 'info-modal-title')).toHaveCount(0);
  // The two patterns describe the error lines that the forced 500 itself produces in the browser.
  expect(browserErrors.list([/500 .*konut\/transactions/, /status of 500.*konut\/transactions/])).toEqual([]);
});

test('a pension request opens its detail, whose back button returns to the tracking tab', async ({ page }) => {
  await openTab(page, 'TransactionTrackingTab');
  await byTestId(page, 'tracking-segment-0').click();
  await byTestId(page, 'tracking-list-0-row-r-1').click();
  await expectRoute(page, 'BesRequisitionDetail');
  await expect(byTestId(page, 'header-title')).toHaveText('İşlem Detayı');
  await expect(byTestId(page, 'requisition-date')).toHaveText('12 Aralık 2024');
  await expect(byTestId(page, 'requisition-title')).toHaveText('Katkı Payı Değişikliği');
  await expect(byTestId(page, 'requisition-status')).toHaveText('İşlemde');
  // The same contract number as `PAYING_CONTRACT` in the pension helpers.
  await expect(byTestId(page, 'requisition-policy-no')).toHaveText('100234567');

  await byTestId(page, 'header-back').click();
  await expectRoute(page, 'TransactionTrackingTab');
});

// The tab navigator unmounts a tab's screen while a stack route covers the tabs, so the tracking tab is
// created anew on the way back (its start segment and first request again). Enable once the tabs stay
// mounted under a pushed route.
test('back from a request detail keeps the pension segment and asks for nothing again', async ({
  page,
  control,
}) => {
  await openTab(page, 'TransactionTrackingTab');
  await byTestId(page, 'tracking-segment-0').click();
  await byTestId(page, 'tracking-list-0-row-r-1').click();
  await expectRoute(page, 'BesRequisitionDetail');
  await byTestId(page, 'header-back').click();
  await expectRoute(page, 'TransactionTrackingTab');
  await expect(byTestId(page, 'tracking-segment-0')).toHaveAttribute('aria-selected', 'true');
  await expect(byTestId(page, 'tracking-list-0-row-r-1')).toBeVisible();
  // The bound is at most one, not exactly one, because this test presses only the pension segment;
  // a second request on any of the paths fails it.
  for (const path of ['bes_requisitions/', 'oto/transactions/', 'saglik/provisions/', 'konut/transactions/'])
    expect((await control.requests({ path })).length, path).toBeLessThanOrEqual(1);
});
