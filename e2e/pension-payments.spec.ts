import type { Page } from '@playwright/test';

import { CARD_PAYS, CARD_REFUSED, CARD_REFUSED_SILENTLY } from '../devserver/fixtures/emeklilik';
import { byTestId, expectRoute } from './support/app';
import type { ControlClient } from './support/control';
import { expect, test } from './support/fixtures';
import { expectDialog, PAYING_CONTRACT, toPayments, toPensionHome } from './support/pension';

// Paying dues of a pension contract with a saved card over the development server: the dues screen, the
// card choice, the confirmation, the result and the way back to the dues.

const PAYMENT_PATH = `bes_contracts/${PAYING_CONTRACT}/contribution_payment/`;
const DUES_PATH = `bes_contracts/${PAYING_CONTRACT}/payments/`;
const payments = (control: ControlClient) =>
  control.requests({ path: PAYMENT_PATH, method: 'POST' });
/** The card choice and the dues screen stay drawn one over the other: each is reached through its own root. */
const onCards = (page: Page) => byTestId(page, 'credit-cards-screen');
const onDues = (page: Page) => byTestId(page, 'payments-screen');
const storedCard = (page: Page) => page.evaluate(() => localStorage.getItem('last_used_card_id'));

/** On the card choice: the first card chosen (by a press when it is not yet), then "Ödeme Yap"; the confirmation opens. */
async function payWithFirstCard(page: Page): Promise<void> {
  await expectRoute(page, 'CreditCards');
  const choice = onCards(page).getByTestId('credit-card-0-select');
  if ((await choice.getAttribute('aria-checked')) !== 'true') await choice.click();
  await expect(choice).toHaveAttribute('aria-checked', 'true');
  await onCards(page).getByTestId('payment-footer-pay').click();
  await expectDialog(page, 'Ödeme Onayı', 'Ödeme işleminizi onaylıyor musunuz?');
}

test('pays the current-period due with a saved card and comes back to the reloaded dues', async ({
  page,
  control,
}) => {
  await toPensionHome(page, control);
  await toPayments(page);
  // While the current period's due is open, it is the only past due offered.
  await expect(onDues(page).getByTestId(/^payments-past-due-\d+$/)).toHaveCount(1);
  const due = onDues(page).getByTestId('payments-past-due-0');
  const period = (await due.textContent())?.match(/\d\d\.\d\d\.\d{4}/)?.[0];
  await expect(onDues(page).getByTestId('payment-footer-amount')).toHaveCount(0);
  await due.click();
  await expect(onDues(page).getByTestId('payment-footer-amount')).toHaveText('₺ 750,00');
  await onDues(page).getByTestId('payment-footer-pay').click();

  // No card used before: nothing chosen, "Ödeme Yap" waits.
  await expectRoute(page, 'CreditCards');
  await expect(onCards(page).getByTestId('credit-card-0-select')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await onCards(page).getByTestId('payment-footer-pay').click();
  await expectRoute(page, 'CreditCards');
  await control.clearRequests();

  await payWithFirstCard(page);
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'Result');
  await expect(byTestId(page, 'result-title')).toHaveText('Ödeme Alındı.');
  await expect(byTestId(page, 'result-text')).toHaveText(
    'Ödemeniz başarıyla gerçekleştirilmiştir.',
  );
  const [sent] = await payments(control);
  expect(sent.body).toEqual({
    payment_info: { payment_type: 'K', payment_period: period, contribution_amount: 750 },
    saved_card: { card_id: String(CARD_PAYS) },
  });
  expect(await storedCard(page)).toBe(String(CARD_PAYS));
  // The dues were read again while the result was shown.
  await expect.poll(async () => (await control.requests({ path: DUES_PATH })).length).toBe(1);

  await byTestId(page, 'result-button').click();
  await expectRoute(page, 'Payments');
  // The paid due is gone: the two older open dues are offered now, nothing chosen.
  await expect(onDues(page).getByTestId(/^payments-past-due-\d+$/)).toHaveCount(2);
  await expect(onDues(page).getByTestId('payments-past')).not.toContainText(period ?? 'none');
  await expect(onDues(page).getByTestId('payment-footer-amount')).toHaveCount(0);

  // The card just used is listed first and chosen when the card choice opens again.
  await onDues(page).getByTestId('payments-past-due-0').click();
  await onDues(page).getByTestId('payment-footer-pay').click();
  await expectRoute(page, 'CreditCards');
  await expect(onCards(page).getByTestId('credit-card-0-select')).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('an interim payment typed as "7,50" sends 7.5', async ({ page, control }) => {
  await toPensionHome(page, control);
  await toPayments(page);
  await onDues(page).getByTestId('payments-tab-2').click();
  await expect(onDues(page).getByTestId('payment-footer-pay')).toBeVisible();
  await onDues(page).getByTestId('payments-interim-amount').fill('7,50');
  await expect(onDues(page).getByTestId('payments-interim-amount')).toHaveValue('7,50');
  await onDues(page).getByTestId('payment-footer-pay').click();
  await expect(onCards(page).getByTestId('payment-footer-amount')).toHaveText('₺ 7,50');
  await payWithFirstCard(page);
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'Result');
  const [sent] = await payments(control);
  expect(sent.body).toMatchObject({
    payment_info: { payment_type: 'E', contribution_amount: 7.5 },
    saved_card: { card_id: String(CARD_PAYS) },
  });
  expect(
    (sent.body as { payment_info: { payment_period: string } }).payment_info.payment_period,
  ).toMatch(/^\d\d\.\d\d\.\d{4}$/);
});

test('"Ödeme Yap" waits for an interim amount above 0', async ({ page, control }) => {
  await toPensionHome(page, control);
  await toPayments(page);
  await onDues(page).getByTestId('payments-tab-2').click();
  await onDues(page).getByTestId('payments-interim-amount').fill('0');
  await onDues(page).getByTestId('payment-footer-pay').click();
  await page.waitForTimeout(300);
  await expectRoute(page, 'Payments');
});

test('a double press on "Ödeme Yap" and on "Evet" sends one payment', async ({ page, control }) => {
  await toPensionHome(page, control);
  await toPayments(page);
  await onDues(page).getByTestId('payments-past-due-0').click();
  await onDues(page).getByTestId('payment-footer-pay').click();
  await expectRoute(page, 'CreditCards');
  await onCards(page).getByTestId('credit-card-0-select').click();
  // The answer is slow, so the second press of each pair lands while the first is under way.
  await control.override({ method: 'POST', path: PAYMENT_PATH, delay: 800 });
  await onCards(page).getByTestId('payment-footer-pay').dblclick();
  await expectDialog(page, 'Ödeme Onayı', 'Ödeme işleminizi onaylıyor musunuz?');
  await byTestId(page, 'info-modal-done').dblclick();
  await expectRoute(page, 'Result');
  await page.waitForTimeout(500);
  expect(await payments(control)).toHaveLength(1);
});

test.describe('a refused payment', () => {
  for (const [card, text] of [
    [CARD_REFUSED, 'Kartınızın limiti yetersiz. Lütfen başka bir kart ile deneyiniz.'],
    [CARD_REFUSED_SILENTLY, 'Ödeme işlemi için yetkiniz bulunmamaktadır!'],
  ] as const) {
    test(`with card ${card} shows "Ödeme Hatası" and keeps the card and the choice`, async ({
      page,
      control,
    }) => {
      await toPensionHome(page, control);
      // The card last used comes first and is chosen when the card choice opens.
      await page.evaluate((id) => localStorage.setItem('last_used_card_id', String(id)), card);
      await toPayments(page);
      await onDues(page).getByTestId('payments-past-due-0').click();
      await onDues(page).getByTestId('payment-footer-pay').click();
      await expectRoute(page, 'CreditCards');
      await expect(onCards(page).getByTestId('credit-card-0')).toContainText(
        card === CARD_REFUSED ? '9876' : '5521',
      );
      await payWithFirstCard(page);
      await byTestId(page, 'info-modal-done').click();
      await expectDialog(page, 'Ödeme Hatası', text);
      await byTestId(page, 'info-modal-done').click();
      await expectRoute(page, 'CreditCards');
      await expect(byTestId(page, 'loading-overlay')).toHaveCount(0);
      await expect(onCards(page).getByTestId('credit-card-0-select')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(onCards(page).getByTestId('payment-footer-amount')).toHaveText('₺ 750,00');
      expect(await storedCard(page)).toBe(String(card));
      const [sent] = await payments(control);
      expect(sent.body).toMatchObject({ saved_card: { card_id: String(card) } });
      expect(await payments(control)).toHaveLength(1);
    });
  }
});
