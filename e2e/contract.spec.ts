/*
 * Drives the contract screens in a browser and checks both what they show and what they sent. The
 * helpers navigate from the pension home to a contract's detail or its movements, so each test
 * starts from a known screen. Through `control` the tests read the server's recorded requests and
 * plant overrides that delay or fail an answer. The expected amounts and rates depend on the demo
 * contracts in the server's fixtures.
 */
import type { Page } from '@playwright/test';

import { CONTRACT_IN_FORCE_AMOUNT, CONTRACT_IN_FORCE_RATE } from '../devserver/fixtures/emeklilik';
import { byTestId, expectRoute } from './support/app';
import type { ControlClient } from './support/control';
import { expect, test } from './support/fixtures';
import { expectDialog, toPensionHome } from './support/pension';

// The contract detail of the two demo contracts in force over the development server: its rows, the
// contribution sheets, a refused permission, and the account movements and receipts by period.

/** The detail of the amount-based contract, from the first card of the pension home tab. */
async function toAmountDetail(page: Page, control: ControlClient): Promise<void> {
  await toPensionHome(page, control);
  await byTestId(page, 'swiper-card-0').click();
  await expectRoute(page, 'PolicyEmeklilikDetail');
  // Waits until the loading overlay is gone, so the tests do not press or read rows underneath it.
  await expect(byTestId(page, 'loading-overlay')).toHaveCount(0);
}

/** The detail of the rate-based contract, from its card on the assurances tab. */
async function toRateDetail(page: Page, control: ControlClient): Promise<void> {
  await toPensionHome(page, control);
  await byTestId(page, 'tab-AssurancesTab').click();
  await byTestId(page, 'assurances-0-card-1').click();
  await expectRoute(page, 'PolicyEmeklilikDetail');
  await expect(byTestId(page, 'loading-overlay')).toHaveCount(0);
}

/**
 * These helpers return lazy locators: each assertion looks the element up again, so a row can be
 * checked before and after a change. Scoping to the detail keeps out equal test ids elsewhere on
 * the page.
 */
const detail = (page: Page) => byTestId(page, 'contract-detail');
const row = (page: Page, index: number) => detail(page).getByTestId(`accumulation-row-${index}`);
const contractRow = (page: Page, index: number) =>
  detail(page).getByTestId(`policy-detail-row-${index}`);

test('the detail of the amount-based contract: its savings rows and "Sözleşmem"', async ({
  page,
  control,
}) => {
  await toAmountDetail(page, control);
  await expect(detail(page).getByTestId('contract-detail-card')).toContainText(
    CONTRACT_IN_FORCE_AMOUNT,
  );
  // The text of a row is its label, value and button run together, and `toHaveText` with a string
  // compares all of it. An extra or missing button therefore fails the check as well.
  await expect(row(page, 0)).toHaveText('Birikim Toplamı₺63.842,10');
  await expect(row(page, 1)).toHaveText('Katkı Payı₺750,00Artır');
  await expect(row(page, 2)).toHaveText('Fona Yönlendirilen Tutar₺48.250,00Ara Ödeme');
  await expect(row(page, 3)).toHaveText('Yatırılan Tutar Getirisi₺11.205,44Fon Güncelle');
  await expect(row(page, 5)).toHaveText('Kazanç%18,42');
  await expect(row(page, 10)).toHaveText('Aktarım Getiri Tutarı₺2.310,55');
  await expect(contractRow(page, 6)).toHaveText('Katkı Payı Tutarı750,00 TL');
  await expect(contractRow(page, 9)).toHaveText('LehtarYasal Mirasçılar');
  // The screen scrolls in the browser: the last row comes into view.
  await expect(contractRow(page, 9)).not.toBeInViewport();
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
  // screen's content.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 2000);
  await expect(contractRow(page, 9)).toBeInViewport();
  // A suggestion waits for this contract: the Danelo button is there.
  await expect(detail(page).getByTestId('contract-detail-danelo')).toBeVisible();
});

test('the detail of the rate-based contract shows its rate as a whole percent: 0.29 is 29', async ({
  page,
  control,
}) => {
  await toRateDetail(page, control);
  await expect(detail(page).getByTestId('contract-detail-card')).toContainText(
    CONTRACT_IN_FORCE_RATE,
  );
  // The fraction needs rounding, not truncation: 0.29 * 100 is 28.999999999999996 in floating
  // point, which would be cut to 28.
  await expect(row(page, 1)).toHaveText('Aylık Katkı Payı Oranı%29Artır');
  await expect(contractRow(page, 3)).toHaveText('ÖdeyeniNorvik Lojistik A.Ş.');
});

test('"Artır" raises the amount in two steps, read the Turkish way, and the detail shows the new amount', async ({
  page,
  control,
}) => {
  await toAmountDetail(page, control);
  await row(page, 1).getByTestId('accumulation-button-1').click();
  await expectRoute(page, 'SetContributionPaymentModal');
  const field = byTestId(page, 'contribution-field');
  // Typed key by key, so the field's own input handling runs on each character. The comma is the
  // decimal sign: 1500,50 is sent below as 1500.5.
  await field.pressSequentially('1500,50');
  await expect(field).toHaveValue('₺1500,50');
  await byTestId(page, 'contribution-continue').click();
  await expect(byTestId(page, 'contribution-value')).toHaveText('₺1500,50');
  // Opening the detail has already read the contract. Clearing here makes the counts below cover
  // only what the approval sets off.
  await control.clearRequests();
  await byTestId(page, 'contribution-approve').click();

  await expectRoute(page, 'Result');
  await expect(byTestId(page, 'result-text')).toHaveText('Katkı payı talebiniz alınmıştır.');
  const [sent] = await control.requests({
    path: `bes_contracts/${CONTRACT_IN_FORCE_AMOUNT}/contribution/`,
    method: 'PUT',
  });
  // The request carries the old amount next to the new one, both as numbers: 750 is the ₺750,00
  // shown before the change.
  expect(sent.body).toEqual({ contribution_amount: 750, new_contribution_amount: 1500.5 });
  // The detail and the contract list were read again before the result.
  expect(
    (await control.requests({ path: `bes_contracts/${CONTRACT_IN_FORCE_AMOUNT}/` })).length,
  ).toBe(1);
  expect((await control.requests({ path: 'bes_contracts/' })).length).toBe(1);
  // The row now has the thousands point that the input field did not show: ₺1.500,50.
  await expect(row(page, 1)).toHaveText('Katkı Payı₺1.500,50Artır');

  await byTestId(page, 'result-button').click();
  await expectRoute(page, 'HomeTab');
});

test('a rate above what the server takes is refused with its reason, and the sheet stays', async ({
  page,
  control,
}) => {
  await toRateDetail(page, control);
  // The same button leads to a different sheet here, because this contract is paid by rate and not
  // by amount.
  await row(page, 1).getByTestId('accumulation-button-1').click();
  await expectRoute(page, 'SetContributionRatePaymentModal');
  await byTestId(page, 'contribution-field').pressSequentially('31');
  await byTestId(page, 'contribution-continue').click();
  await byTestId(page, 'contribution-approve').click();
  await expectRoute(page, 'InfoModal');
  await expect(byTestId(page, 'info-modal-title')).toHaveText('Katkı Payı Oranı Değişikliği');
  const [sent] = await control.requests({
    path: `bes_contracts/${CONTRACT_IN_FORCE_RATE}/contribution_rate/`,
    method: 'PUT',
  });
  // Rates travel as whole percents: the 0.29 of the contract goes out as 29, not as a fraction.
  expect(sent.body).toEqual({ contribution_rate: 29, new_contribution_rate: 31 });
  // The 31 did reach the server and was refused there, so the dialog does not come from a check in
  // the sheet alone.
  expect(sent.status).toBe(400);
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'SetContributionRatePaymentModal');
  // Closing the dialog returns to the confirmation step with the sheet still open.
  await expect(byTestId(page, 'contribution-confirm')).toBeVisible();
});

test('refused permissions: "Ara Ödeme" shows the server\'s reason, "Ödemeler" with all four refused "Yetki Hatası"', async ({
  page,
  control,
}) => {
  await toRateDetail(page, control);
  await row(page, 2).getByTestId('accumulation-button-2').click();
  // This dialog has to be closed before the second half, which presses another button of the same
  // detail.
  await expectDialog(page, 'İşlem Hatası', 'OKS sözleşmelerinde ara ödeme yapılamamaktadır.');
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'PolicyEmeklilikDetail');

  await detail(page).getByTestId('contract-detail-payments').click();
  await expectDialog(page, 'Yetki Hatası', 'Ödeme işlemi için yetkiniz bulunmamaktadır!');
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'PolicyEmeklilikDetail');
});

/** The movements of the rate-based contract, from its detail. */
async function toRateActivities(page: Page, control: ControlClient): Promise<void> {
  await toRateDetail(page, control);
  await detail(page).getByTestId('contract-detail-activities').click();
  await expectRoute(page, 'AccountAcitivities');
}
/**
 * Scopes the period, tab and receipt lookups to the movements screen.
 */
const activities = (page: Page) => byTestId(page, 'account-activities');
/**
 * The path as the server records it, without "/api/" and with its trailing slash; the override and
 * the request filter both need this exact form.
 */
const ACTIVITIES_PATH = `bes_contracts/${CONTRACT_IN_FORCE_RATE}/activities/`;

test('a period change while the earlier period is slow: only the later period fills the lists', async ({
  page,
  control,
}) => {
  // The 3 months of the opening are held back for 2 s; 6 months answer at once.
  await control.override({ method: 'GET', path: ACTIVITIES_PATH, delay: 2000, times: 1 });
  await toRateActivities(page, control);
  // Shows that the first answer is still outstanding when the period is changed; otherwise the
  // test would not cover overlapping answers.
  await expect(activities(page).getByTestId('movements-spinner')).toBeVisible();
  await activities(page).getByTestId('activity-period-6').click();
  await activities(page).getByTestId('activity-tabs-1').click();
  // The pattern is anchored to the row ids, so other test ids that merely begin with
  // "receipt-row-" are not counted.
  await expect(activities(page).getByTestId(/^receipt-row-\d+$/)).toHaveCount(6);
  // The late answer of 3 months (3 receipts) has come meanwhile and changed nothing.
  await expect
    .poll(async () => (await control.requests({ path: ACTIVITIES_PATH })).map((r) => r.status))
    .toEqual([200, 200]);
  // Requests are recorded on arrival, before the delay, so the 3 months come first although their
  // answer is sent last.
  expect((await control.requests({ path: ACTIVITIES_PATH })).map((r) => r.query.month)).toEqual([
    '3',
    '6',
  ]);
  // A recorded 200 means the server has answered, not that the page has handled it. Without this
  // pause the count of 6 could pass before the late answer had a chance to replace the list.
  await page.waitForTimeout(300);
  await expect(activities(page).getByTestId(/^receipt-row-\d+$/)).toHaveCount(6);
});

test('a receipt is e-mailed with one press, and a refusal says so', async ({ page, control }) => {
  await toRateActivities(page, control);
  await activities(page).getByTestId('activity-tabs-1').click();
  // Waits for the 3 receipts of the opening period, so the buttons pressed below exist.
  await expect(activities(page).getByTestId(/^receipt-row-\d+$/)).toHaveCount(3);
  await activities(page).getByTestId('receipt-send-0').click();
  await expectDialog(page, 'Mail Gönderimi', 'Makbuzunuz e-mail adresinize gönderilmiştir.');
  // The pattern requires a receipt id, "T" and digits, which leaves out the request that loaded
  // the list. Exactly one match shows that one press sent one request.
  const mails = (await control.requests()).filter((r) =>
    /^bes_contracts\/100234568\/activities\/T\d+\/$/.test(r.path),
  );
  expect(mails).toHaveLength(1);
  expect(mails[0].status).toBe(200);
  await byTestId(page, 'info-modal-done').click();

  // Planted only after the successful mail, so the first press gets the regular answer and the
  // second the 503. The backslash is doubled because the pattern is an ordinary string, and the
  // anchors keep the list request from matching.
  await control.override({
    method: 'GET',
    path: '^bes_contracts/100234568/activities/T\\d+/$',
    regex: true,
    status: 503,
    body: {},
  });
  // A different receipt is used, and the pattern accepts whichever number it has.
  await activities(page).getByTestId('receipt-send-1').click();
  await expectDialog(
    page,
    'İşlem Hatası',
    'Mail gönderimi sırasında bir hata oluştu. Lütfen tekrar deneyiniz.',
  );
});
