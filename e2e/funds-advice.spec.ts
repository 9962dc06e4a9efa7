/*
 * Walks the fund-advice path in the browser: three consents, a five-question survey, a suggested
 * distribution and its approval. The consent is kept in localStorage under one key, and that key
 * decides whether the path opens on the consent screen or straight on the survey. The tests follow
 * the key through its life: unset, set by accepting, kept over a relaunch, and gone after a new
 * SMS sign-in. What the app sent is read back from the development server's records, and refusals
 * are set up there as overrides.
 */
import type { Page } from '@playwright/test';

import { byTestId, expectRoute, seedStorage } from './support/app';
import { expect, test } from './support/fixtures';
import { RECOMMENDER_REPORTS, toFundChange } from './support/funds';
import { afterDebounce } from './support/health';
import { PAYING_CONTRACT } from './support/pension';
import { relaunch, smsSignIn, typePin } from './support/pin';
import { SIGN_IN_PIN } from './support/signin';

// The fund-advice path of the first demo contract: its consents, the risk-profile survey (five questions,
// none answered before) and the suggestion of 12.5 % beside 87.5 %, sent with its method id 7.

const CONSENT_KEY = 'velmora_rgp_approve';
/**
 * Gives null while the key has never been set or has been removed, which is how the tests tell
 * "not accepted" from 'true'.
 */
const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), CONSENT_KEY);

/** Ticks the three consents and starts the survey. */
async function acceptConsents(page: Page): Promise<void> {
  // Waits for the consent screen first, so it must not be called once the consents are remembered
  // and the path skips that screen.
  await expectRoute(page, 'FDDRGPConfirmation');
  for (const row of ['agreement', 'kvkk', 'etk']) await byTestId(page, `rgp-consent-${row}`).click();
  await byTestId(page, 'rgp-start').click();
  await expectRoute(page, 'FDDRiskProfileSurvey');
}

/** From the pension home tab through "Danelo" and the fund-change entry's service button. */
async function openFundAdvice(page: Page): Promise<void> {
  // Ends on the press without naming the next screen, because that depends on the stored consent;
  // the caller checks the route.
  await byTestId(page, 'emeklilik-actions-2').click();
  await expectRoute(page, 'PreFDD');
  await byTestId(page, 'pre-fdd-danelo').click();
}

test('from the consents through the survey to the approved suggestion, reported once without the login', async ({
  page,
  control,
}) => {
  await toFundChange(page, control);
  await byTestId(page, 'pre-fdd-danelo').click();
  await expectRoute(page, 'FDDRGPConfirmation');
  // Pressed with no consent ticked: the app has to stay on this screen and store nothing.
  await byTestId(page, 'rgp-start').click();
  await expectRoute(page, 'FDDRGPConfirmation');
  expect(await stored(page)).toBeNull();
  await acceptConsents(page);
  expect(await stored(page)).toBe('true');

  // The survey's question ids are 61 to 65; the suffix 0 picks the first answer of each.
  for (const question of [61, 62, 63, 64, 65]) await byTestId(page, `risk-survey-question-${question}-0`).click();
  // A conventional plan with the interest answer is warned, and may go on.
  await expect(byTestId(page, 'risk-survey-warning')).toContainText('Sözleşmeniz faizli plandadır.');
  await byTestId(page, 'risk-survey-submit').click();
  await expectRoute(page, 'FDDRGPApprove');
  await expect(byTestId(page, 'rgp-approve-profile')).not.toBeEmpty();
  await expect(byTestId(page, 'rgp-approve-fund-AZH')).toContainText('AZH - Ardelya Hisse Senedi Emeklilik Yatırım Fonu');
  // The screen shows the exact shares with two decimals, while the request further down carries
  // them as rounded fractions.
  await expect(byTestId(page, 'rgp-approve-fund-AZH-share')).toHaveText('% 12.50');
  await expect(byTestId(page, 'rgp-approve-fund-AZB-share')).toHaveText('% 87.50');

  await byTestId(page, 'rgp-approve-apply').click();
  await expect(byTestId(page, 'info-modal-title')).toHaveText('Değişiklik Onayı');
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'Result');
  // The fund-change right is used up by the send: six changes before, five left in the result
  // text.
  await expect(byTestId(page, 'result-text')).toHaveText(/Kalan Hakkınız:\s5$/);

  const [send] = await control.requests({ path: 'funds/send_fund_dist/', method: 'POST' });
  expect(send.status).toBe(200);
  // 12.5 % goes out as 0.13 and 87.5 % as 0.87. Rounding both up would give 0.13 and 0.88, a total
  // of 101 %.
  expect(send.body).toEqual({
    contract_no: PAYING_CONTRACT,
    dist_type: '1',
    robo_method_id: 7,
    funds: [
      { FonKod: 'AZH', FonOran: '0.13' },
      { FonKod: 'AZB', FonOran: '0.87' },
    ],
  });
  // Adds whole hundredths instead of floats: "0.13" becomes "013", so 13, and with 87 the sum is
  // exactly 100.
  const shares = (send.body as { funds: { FonOran: string }[] }).funds.map((f) => Number(f.FonOran.replace('.', '')));
  expect(shares.reduce((a, b) => a + b, 0)).toBe(100);

  // The report is a separate request that may reach the server after the result screen is shown,
  // hence the polling.
  await expect.poll(async () => (await control.requests({ path: RECOMMENDER_REPORTS })).length).toBe(1);
  const [report] = await control.requests({ path: RECOMMENDER_REPORTS });
  const token = String(send.headers.authorization).replace('Token ', '');
  // An empty token would make the search through the report's headers meaningless, since every
  // string contains the empty one.
  expect(token.length).toBeGreaterThan(0);
  expect(report.status).toBe(200);
  expect(report.headers.authorization).toBeUndefined();
  // Looks through all headers, so the token may not travel under another header name either.
  expect(JSON.stringify(report.headers)).not.toContain(token);
  expect(report.body).toEqual({
    SozlesmeNo: PAYING_CONTRACT,
    KalanHak: 5,
    CreatedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{1,2}:\d{2}:\d{2}$/),
    dist_type: '1',
    funds: [
      { FonKod: 'AZH', FonOran: '0.13' },
      { FonKod: 'AZB', FonOran: '0.87' },
    ],
  });
});

test('the consents are remembered on the next visit and asked again after a new SMS sign-in', async ({
  page,
  control,
}) => {
  await toFundChange(page, control);
  await byTestId(page, 'pre-fdd-danelo').click();
  await acceptConsents(page);
  // Two steps back, from the survey to the consents and from there to the entry, show that
  // accepting leaves the consent screen in the back stack.
  await byTestId(page, 'risk-survey-screen').getByTestId('header-back').click();
  await byTestId(page, 'rgp-confirmation-screen').getByTestId('header-back').click();
  await expectRoute(page, 'PreFDD');
  // The same button was pressed a moment ago; a press inside the debounce time would be swallowed.
  await afterDebounce(page);
  await byTestId(page, 'pre-fdd-danelo').click();
  await expectRoute(page, 'FDDRiskProfileSurvey');

  // The next visit: the same device, a new launch.
  await relaunch(page);
  await typePin(page, SIGN_IN_PIN);
  await expectRoute(page, 'SetAppType');
  await byTestId(page, 'app-type-tile-0').click();
  await expectRoute(page, 'HomeTab', 15_000);
  await openFundAdvice(page);
  await expectRoute(page, 'FDDRiskProfileSurvey');

  // "Beni Unut", then a new SMS sign-in.
  await relaunch(page);
  await byTestId(page, 'header-right').click();
  await smsSignIn(page, SIGN_IN_PIN);
  // Read before the advice path is opened again, so it is the sign-in that cleared the consent and
  // not the consent screen.
  expect(await stored(page)).toBeNull();
  await byTestId(page, 'app-type-tile-0').click();
  await expectRoute(page, 'HomeTab', 15_000);
  await openFundAdvice(page);
  await expectRoute(page, 'FDDRGPConfirmation');
});

test('a refused survey send opens the dialog and keeps the answers', async ({ page, control }) => {
  // With the consent already stored the path starts at the survey, which keeps the consent steps
  // out of this test.
  await seedStorage(page, { [CONSENT_KEY]: 'true' });
  // Limited to one answer: the first send gets the 500, the second reaches the server's normal
  // handling.
  await control.override({
    method: 'POST',
    path: 'rgp/anket/update/',
    status: 500,
    body: { detail: 'Anket şu anda kaydedilemiyor.' },
    times: 1,
  });
  await toFundChange(page, control);
  await byTestId(page, 'pre-fdd-danelo').click();
  await expectRoute(page, 'FDDRiskProfileSurvey');
  for (const question of [61, 62, 63, 64, 65]) await byTestId(page, `risk-survey-question-${question}-1`).click();
  await byTestId(page, 'risk-survey-submit').click();
  await expect(byTestId(page, 'info-modal-title')).toHaveText('İşlem Sırasında Hata');
  await expect(byTestId(page, 'info-modal-detail')).toHaveText('Anket şu anda kaydedilemiyor.');
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'FDDRiskProfileSurvey');
  // The answers stay: a second press goes on without asking any question again.
  await byTestId(page, 'risk-survey-submit').click();
  await expectRoute(page, 'FDDRGPApprove');
  const updates = await control.requests({ path: 'rgp/anket/update/', method: 'POST' });
  // Comparing against a two-item list checks two things: there were exactly two sends, and the
  // second body equals the first, so the failure lost no answer.
  expect(updates.map((r) => r.body)).toEqual([updates[0].body, updates[0].body]);
});
