import type { Page } from '@playwright/test';

import { EMPTY_PAYMENTS } from '../../devserver/fixtures/emeklilik';
import { type PageVia, type ThreeDsOutcome, threeDsHtml } from '../../devserver/routes/payments';
import { byTestId, expectRoute, openApp } from '../support/app';
import type { ControlClient } from '../support/control';
import { BASE_URL } from '../support/env';
import { expect, test } from '../support/fixtures';
import { KIT_CONTRACT } from './kitPayments';

// The 3-D Secure page of a new-card payment. The new-card form is a route that no screen opens, so the kit
// opens it over loaded dues; the kit has no login, so the order and the completion are answered by
// overrides. The order's HTML text sends the frame on to the demo 3-D Secure page of the development
// server (the API's host), which reports its outcome.

const ORDER = { verifyId: 'V-KIT-1', cavv: 'c4v5kit', eci: '05' };
const ORDER_PATH = `bes_contracts/${KIT_CONTRACT}/order/`;
const COMPLETION_PATH = `bes_contracts/${KIT_CONTRACT}/contribution_payment/`;

/** The dues, the order's page for `outcome` and an accepted completion, all played by overrides. */
async function serverAnswers(
  control: ControlClient,
  outcome: ThreeDsOutcome,
  via: PageVia = 'page',
) {
  await control.override({
    method: 'GET',
    path: `bes_contracts/${KIT_CONTRACT}/payments/`,
    body: EMPTY_PAYMENTS,
  });
  await control.override({
    method: 'POST',
    path: ORDER_PATH,
    body: threeDsHtml(BASE_URL, ORDER, outcome, via),
  });
  await control.override({
    method: 'POST',
    path: COMPLETION_PATH,
    body: { detail: 'Ödemeniz alınmıştır.' },
  });
}

/** The new-card form filled in and confirmed: the 3-D Secure page opens. */
async function payWithNewCard(page: Page): Promise<void> {
  await openApp(page);
  await byTestId(page, 'kit-open-new-card').click();
  await expectRoute(page, 'AddCreditCard');
  const form = byTestId(page, 'add-credit-card-screen');
  await form.getByTestId('add-card-holder').fill('Ayşe Yılmaz');
  await form.getByTestId('add-card-cardNumber').pressSequentially('4111111111111111');
  await form.getByTestId('add-card-expiry').pressSequentially('0729');
  await form.getByTestId('add-card-cvv').pressSequentially('321');
  await form.getByTestId('payment-footer-pay').click();
  await expectRoute(page, 'InfoModal');
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'ThreedsModal');
}

const completions = (control: ControlClient) =>
  control.requests({ path: COMPLETION_PATH, method: 'POST' });

for (const via of ['page', 'script'] as const) {
  test(`the values the page reports (${via === 'page' ? 'posted by the page' : "read by the app's scripts"}) complete the payment with the CVV typed`, async ({
    page,
    control,
  }) => {
    await serverAnswers(control, 'success', via);
    await payWithNewCard(page);
    await expectRoute(page, 'Result', 15_000);
    await expect(byTestId(page, 'result-title')).toHaveText('Ödeme Alındı.');
    await expect(byTestId(page, 'result-button')).toHaveText('Ödemelere Dön');
    const [completion] = await completions(control);
    expect(completion.body).toEqual({
      new_card: { cvv: '321', verify_id: ORDER.verifyId, eci: ORDER.eci, cavv: ORDER.cavv },
    });
    const [order] = await control.requests({ path: ORDER_PATH, method: 'POST' });
    expect(order.body).toEqual({
      payment_info: expect.objectContaining({ payment_type: 'E', contribution_amount: 250 }),
      new_card: { expire_date: '2907', card_no: '4111111111111111' },
    });
  });
}

test('a page that reports "failure" ends on "Ödeme Hatası"; "Geri Dön" goes back to the form', async ({
  page,
  control,
}) => {
  await serverAnswers(control, 'failure');
  await payWithNewCard(page);
  await expectRoute(page, 'Result', 15_000);
  await expect(byTestId(page, 'result-title')).toHaveText('Ödeme Hatası');
  await byTestId(page, 'result-button').click();
  await expectRoute(page, 'AddCreditCard');
  expect(await completions(control)).toEqual([]);
});

test('a page that never reports keeps "Geri" as its way out, and nothing is completed', async ({
  page,
  control,
}) => {
  await serverAnswers(control, 'none');
  await payWithNewCard(page);
  const frame = page.frameLocator('[data-testid="threeds-page-frame"]');
  await expect(frame.locator('#odeme-durumu')).toHaveText('Doğrulama bekleniyor.', {
    timeout: 15_000,
  });
  await byTestId(page, 'threeds-screen').getByText('Geri').click();
  await expectRoute(page, 'AddCreditCard');
  expect(await completions(control)).toEqual([]);
});
