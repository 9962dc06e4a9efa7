/*
 * Builds a fund distribution by hand in the browser and checks what is sent for it. The shares
 * start at zero and have to be spread up to 100 before the change goes through the period choice
 * and the approval to the server. A fund can be added from the all-funds list or removed by a
 * swipe, and the gauge follows the sum of what is set. The server's request records show the exact
 * body, and also whether the follow-up report was made.
 */
import { byTestId, expectRoute } from './support/app';
import { expect, test } from './support/fixtures';
import { RECOMMENDER_REPORTS, setShare, swipeOpen, toOwnDistribution } from './support/funds';
import { PAYING_CONTRACT } from './support/pension';

// The hand-made fund distribution of the first demo contract (AZH 45 %, AZB 33,5 %, AZA 21,5 % now, six
// changes left), from its fund change on the pension home tab to the result.

test('a hand-made distribution with a fund added from the all-funds list goes out as its exact body', async ({
  page,
  control,
}) => {
  await toOwnDistribution(page, control);
  await expect(byTestId(page, 'fdd-fund-AZB-current')).toHaveText('Mevcut Oran: % 33.50');
  // The current shares (45, 33.5 and 21.5) are shown for comparison but not taken over: the new
  // distribution starts with nothing given out.
  await expect(byTestId(page, 'fund-rate-gauge-rest')).toHaveText('Kalan 100%');

  // The all-funds list by 6-month return: the own fund with no return is added to the distribution.
  await byTestId(page, 'fdd-all-funds').click();
  await expectRoute(page, 'FDDAllFunds');
  await byTestId(page, 'all-funds-period-6').click();
  await expect(byTestId(page, 'all-funds-own-AZL')).toBeVisible();
  // The fund has no return for the chosen period, yet it still has a row and can be picked.
  await expect(byTestId(page, 'all-funds-own-AZL-fall')).toBeVisible();
  await byTestId(page, 'all-funds-own-AZL-tick').click();
  await expect(byTestId(page, 'all-funds-selected-AZL')).toBeVisible();
  await byTestId(page, 'fdd-all-funds-screen').getByTestId('header-back').click();
  await expectRoute(page, 'FDD');
  // A fund that was just added holds nothing in the contract yet, so its current share reads zero.
  await expect(byTestId(page, 'fdd-fund-AZL-current')).toHaveText('Mevcut Oran: % 0.00');

  await setShare(page, 'AZH', 60);
  // The others leave 40: the slider stops there.
  await setShare(page, 'AZL', 40);
  // One more step would make 101 in total; the share has to stay at 40 and the gauge at 100.
  await byTestId(page, 'fdd-fund-AZL-slider').press('ArrowRight');
  await expect(byTestId(page, 'fdd-fund-AZL-share')).toHaveText('% 40');
  await expect(byTestId(page, 'fund-rate-gauge-sum')).toHaveText('100');

  await byTestId(page, 'fdd-apply').click();
  await expectRoute(page, 'SelectFundPeriodModal');
  await byTestId(page, 'fund-period-2').click();
  await byTestId(page, 'fund-period-continue').click();
  await expectRoute(page, 'FDDApprove');
  await expect(byTestId(page, 'fdd-approve-period')).toHaveText(
    'Tercihiniz üzerine, gelecekte yapılacak birikiminize uygulanacaktır.',
  );
  await expect(byTestId(page, 'fdd-approve-fund-AZL-share')).toHaveText('% 40.00');
  // AZA was left at 0, so the approval draws no bar for it, although the request still lists it
  // with 0.00.
  await expect(byTestId(page, 'fdd-approve-fund-AZA-bar')).toHaveCount(0);

  await byTestId(page, 'fdd-approve-send').click();
  await expectRoute(page, 'Result');
  await expect(byTestId(page, 'result-text')).toHaveText(/^Fon dağılım değişikliği talebiniz alınmıştır\.\s+Kalan Hakkınız:\s5$/);

  const sends = await control.requests({ path: 'funds/send_fund_dist/', method: 'POST' });
  // Compared as JSON text, so key order and the two-decimal strings count too. Funds left at zero
  // stay in the list, and the added AZL comes last. The outer list also proves there was one send.
  expect(sends.map((r) => [r.status, JSON.stringify(r.body)])).toEqual([
    [
      200,
      JSON.stringify({
        contract_no: PAYING_CONTRACT,
        dist_type: '2',
        funds: [
          { FonKod: 'AZH', FonOran: '0.60' },
          { FonKod: 'AZB', FonOran: '0.00' },
          { FonKod: 'AZA', FonOran: '0.00' },
          { FonKod: 'AZL', FonOran: '0.40' },
        ],
      }),
    ],
  ]);
  // The report leaves separately from the send, so its arrival is polled for.
  await expect.poll(async () => (await control.requests({ path: RECOMMENDER_REPORTS })).length).toBe(1);

  await byTestId(page, 'result-button').click();
  await expectRoute(page, 'TransactionTrackingTab');
});

test('a refused send shows the server\'s text and leaves the approval for another try', async ({
  page,
  control,
}) => {
  // Refuses one send; the second press in this test then gets the server's own answer.
  await control.override({
    method: 'POST',
    path: 'funds/send_fund_dist/',
    status: 400,
    body: { detail: 'Fon dağılım değişikliği şu anda yapılamıyor.' },
    times: 1,
  });
  await toOwnDistribution(page, control);
  // A single fund at 100 fills the distribution, the shortest way to one that can be applied.
  await setShare(page, 'AZB', 100);
  await byTestId(page, 'fdd-apply').click();
  await byTestId(page, 'fund-period-1').click();
  await byTestId(page, 'fund-period-continue').click();
  await expectRoute(page, 'FDDApprove');
  await byTestId(page, 'fdd-approve-send').click();
  await expectRoute(page, 'InfoModal');
  await expect(byTestId(page, 'info-modal-title')).toHaveText('Fon dağılım değişikliği');
  await expect(byTestId(page, 'info-modal-detail')).toHaveText('Fon dağılım değişikliği şu anda yapılamıyor.');
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'FDDApprove');
  // A refused change must not be reported as made.
  expect(await control.requests({ path: RECOMMENDER_REPORTS })).toEqual([]);

  // Pressed again without touching funds or period: the approval has kept what is needed for the
  // send.
  await byTestId(page, 'fdd-approve-send').click();
  await expectRoute(page, 'Result');
});

test('a swipe opens "Kaldır"; the fund goes after "Evet" and the others keep their shares', async ({
  page,
  control,
}) => {
  await toOwnDistribution(page, control);
  await setShare(page, 'AZH', 70);
  await setShare(page, 'AZA', 30);
  // The row's action is reached by swiping, so the row has to be opened before the press.
  await swipeOpen(page, 'AZA');
  await byTestId(page, 'fdd-fund-AZA-row-action').click();
  await expect(byTestId(page, 'info-modal-title')).toHaveText('Silme işlemi');
  await expect(byTestId(page, 'info-modal-detail')).toHaveText(
    'Seçmiş olduğunuz Ardelya Altın Emeklilik Yatırım Fonu isimli fon silinecektir.\nOnaylıyor musunuz?',
  );
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'FDD');
  await expect(byTestId(page, 'fdd-fund-AZA')).toHaveCount(0);
  await expect(byTestId(page, 'fdd-fund-AZH-share')).toHaveText('% 70');
  // Removing AZA frees its 30: the gauge falls from 100 to the 70 of AZH, and nothing is spread
  // over the funds that remain.
  await expect(byTestId(page, 'fund-rate-gauge-rest')).toHaveText('Kalan 30%');
});
