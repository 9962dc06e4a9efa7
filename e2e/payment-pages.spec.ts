import type { Page } from '@playwright/test';

import { hostedPageUrl } from '../devserver/routes/payments';
import { byTestId, expectRoute } from './support/app';
import type { ControlClient } from './support/control';
import { BASE_URL } from './support/env';
import { expect, test } from './support/fixtures';
import { PAYING_CONTRACT, toPayments, toPensionHome } from './support/pension';

// The hosted card page over the development server: "Başka Kart ile Ödeme Yap" on the card choice opens
// the demo page of the provider, which reports its outcome with posted texts.

const HOSTED_PATH = `payment/${PAYING_CONTRACT}/zorpay_url/`;
const onDues = (page: Page) => byTestId(page, 'payments-screen');
const onPage = (page: Page) => byTestId(page, 'hosted-payment-screen');

/** From the pension home, a chosen due, the card choice, then the hosted card page. */
async function toHostedPage(page: Page, control: ControlClient): Promise<void> {
  await toPensionHome(page, control);
  await toPayments(page);
  await onDues(page).getByTestId('payments-past-due-0').click();
  await onDues(page).getByTestId('payment-footer-pay').click();
  await expectRoute(page, 'CreditCards');
  await byTestId(page, 'credit-cards-other-card').click();
  await expectRoute(page, 'ZorpayCreditCardDetails');
}

/** The hosted-page answer of the server, with the demo page's address for `outcome`. */
const hostedAnswer = (control: ControlClient, outcome: Parameters<typeof hostedPageUrl>[1]) =>
  control.override({
    method: 'POST',
    path: HOSTED_PATH,
    body: { token_url: hostedPageUrl(BASE_URL, outcome) },
  });

test('the hosted page moves on to its next address, completes, and "Anasayfaya Dön" goes past the dues', async ({
  page,
  control,
}) => {
  await toHostedPage(page, control);
  await expect(onPage(page).getByTestId('header')).toContainText('Yeni Kart Ekleme');
  await expectRoute(page, 'Result', 15_000);
  await expect(byTestId(page, 'result-title')).toHaveText('Ödeme Alındı.');
  await expect(byTestId(page, 'result-text')).toHaveText(
    'Ödemeniz başarıyla gerçekleştirilmiştir.',
  );
  await expect(byTestId(page, 'result-button')).toHaveText('Anasayfaya Dön');
  // The hosted payment was asked for with the chosen due.
  const [asked] = await control.requests({ path: HOSTED_PATH, method: 'POST' });
  expect(asked.body).toEqual({
    payment_info: expect.objectContaining({ payment_type: 'K', contribution_amount: 750 }),
  });
  await byTestId(page, 'result-button').click();
  await expectRoute(page, 'HomeTab');
});

test('on a page of the provider that the app reads with its own scripts, the same road ends on the result', async ({
  page,
  control,
}) => {
  await hostedAnswer(control, { outcome: 'next', via: 'script' });
  await toHostedPage(page, control);
  await expectRoute(page, 'Result', 15_000);
  await expect(byTestId(page, 'result-title')).toHaveText('Ödeme Alındı.');
});

test('a page that reports "failure" ends on "Ödeme Hatası", and "Geri Dön" goes back to the card choice', async ({
  page,
  control,
}) => {
  await hostedAnswer(control, { outcome: 'failure' });
  await toHostedPage(page, control);
  await expectRoute(page, 'Result', 15_000);
  await expect(byTestId(page, 'result-title')).toHaveText('Ödeme Hatası');
  await expect(byTestId(page, 'result-text')).toHaveText(
    'Ödeme sırasında bir hata meydana geldi. Tekrar deneyiniz!',
  );
  await byTestId(page, 'result-button').click();
  await expectRoute(page, 'CreditCards');
});

test('a message posted by a page of another host is ignored; "Geri" leaves the page', async ({
  page,
  control,
}) => {
  await hostedAnswer(control, { outcome: 'foreign' });
  await toHostedPage(page, control);
  const frame = page.frameLocator('[data-testid="hosted-payment-page-frame"]');
  // The other host's page is drawn and has posted "completed" after its 300 ms.
  await expect(frame.locator('#odeme-durumu')).toHaveText(
    'Bu sayfa ödeme sağlayıcısına ait değildir.',
    { timeout: 15_000 },
  );
  await page.waitForTimeout(1500);
  await expectRoute(page, 'ZorpayCreditCardDetails');
  await onPage(page).getByTestId('header').getByText('Geri').click();
  await expectRoute(page, 'CreditCards');
});
