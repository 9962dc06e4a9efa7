import { expect, test } from './support/fixtures';
import { expectRoute } from './support/app';
import { onTop, openHealthDetail } from './support/health';

// A pushed screen fills the window and scrolls inside itself, as on a phone: the page never scrolls,
// so nothing of the app lies below the window where a hidden layer could sit over it.
test('a long pushed screen scrolls inside the window and its lowest row takes a real tap', async ({
  page,
}) => {
  await openHealthDetail(page, 0);
  const overflow = await page.evaluate(
    () => (document.scrollingElement?.scrollHeight ?? 0) - window.innerHeight,
  );
  expect(overflow).toBeLessThanOrEqual(1);

  const row = onTop(page, 'payment-plan-row');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expectRoute(page, 'PaymentPlan');
});
