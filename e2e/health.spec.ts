/*
 * Checks what a health policy's detail offers and how the app behaves when one of its reads fails.
 * Tests reach the detail from a card of the home tab, press its buttons and compare the route, the
 * dialog or the recorded requests with what the policy's entitlement allows. Answers that the demo
 * data does not give are played through `control.override`, which has to be set before the step
 * that sends the request. Going back is part of many tests, since the detail and the home tab must
 * stay usable afterwards.
 */
import {
  HEALTH_ACTIVE_FAMILY,
  HEALTH_SPOUSE,
  healthPoliciesAnswer,
} from '../devserver/fixtures/sigorta';
import { byTestId, expectRoute } from './support/app';
import { BASE_URL } from './support/env';
import { expect, test } from './support/fixtures';
import { back, onTop, openDetailOfCard, openHealthDetail, tap } from './support/health';
import { signInToLine } from './support/signin';

// The health home tab, the policy detail and the actions it offers by entitlement, over the development
// server's demo data.

test('the home tab’s card opens the detail, read again, with rows, plan, document and every entitled action', async ({
  page,
  control,
  browserErrors,
}) => {
  await signInToLine(page, 1);
  await expect(byTestId(page, 'inner-header-title')).toHaveText('Sağlıklı Günler');
  await expect(byTestId(page, 'sigorta-actions-0')).toHaveText('Sağlık Harcaması Talebi');
  await openDetailOfCard(page, 0);
  const reads = await control.requests({ path: `saglik/policies/${HEALTH_ACTIVE_FAMILY}/`, method: 'GET' });
  // Comparing the whole list also proves that opening the card read the policy once, with the
  // insured person and the renewal number in the query.
  expect(reads.map((r) => r.query)).toEqual([{ sigortali_tckn: '12345678950', yenilemeNo: '2' }]);

  await expect(byTestId(page, 'detail-rows-0-value')).toHaveText('Aile Paketi');
  await expect(byTestId(page, 'detail-rows-3-value')).toHaveText('Ayşe Yılmaz');
  await expect(byTestId(page, 'dokvera-button')).toContainText('Online Doktor Randevusu');
  await expect(byTestId(page, 'elementer-pdf')).toBeVisible();
  // The privacy row belongs to the restricted detail; the test with the spouse's policy expects it
  // there. The rows checked above are already drawn, so its absence here is not just a page still
  // loading.
  await expect(byTestId(page, 'detail-privacy')).toHaveCount(0);

  // Each action is opened and left in turn, so every round also proves that the detail is still
  // usable after the return. `as const` keeps each pair a tuple of literal names.
  for (const [button, route] of [
    ['detail-expenditures', 'HealthExpenditure'],
    ['detail-limit', 'LeftLimit'],
    ['detail-search', 'ContractedInstitutions'],
    ['payment-plan-row', 'PaymentPlan'],
  ] as const) {
    await tap(page, button);
    await expectRoute(page, route);
    await back(page, 'PolicySigortaDetail');
  }
  await expect(onTop(page, 'payment-plan-row-label')).toHaveText('Ödeme Planı');

  // Every opening reads the policy again.
  await back(page, 'HomeTab');
  await openDetailOfCard(page, 0);
  await expect(byTestId(page, 'detail-rows-0-value')).toHaveText('Aile Paketi');
  // Requests count from the start of the test: one read for the first opening and one for the
  // second make 2. The four actions and their returns in between must therefore not have read the
  // policy.
  expect(await control.requests({ path: `saglik/policies/${HEALTH_ACTIVE_FAMILY}/`, method: 'GET' })).toHaveLength(2);
  expect(browserErrors.list()).toEqual([]);
});

test('the online-doctor button opens the service’s page outside the app, once for a double press', async ({
  page,
  context,
  control,
}) => {
  await openHealthDetail(page, 0);
  // The first answer is held back for 600 ms so that the second press of the double click falls
  // while the request is still open. With a quick answer the test could pass without trying that
  // case.
  await control.override({ method: 'GET', path: 'outer/dokveraapp/', delay: 600, times: 1 });
  // The wait is set up before the click and awaited after it; a page opened before anyone listens
  // would be missed.
  const opened = context.waitForEvent('page');
  await byTestId(page, 'dokvera-button').dblclick();
  const outside = await opened;
  await outside.waitForLoadState();
  expect(outside.url()).toBe(`${BASE_URL}/demo/dokvera/`);
  expect(await control.requests({ path: 'outer/dokveraapp/' })).toHaveLength(1);
});

test('an online-doctor answer without an address, or a failure, shows the "Giriş" dialog', async ({ page, control }) => {
  await openHealthDetail(page, 0);
  // One answer with an empty body: there is no address to open, and no text of the server's to
  // show, so the dialog falls back to the app's default sentence.
  await control.override({ method: 'GET', path: 'outer/dokveraapp/', body: {}, times: 1 });
  await byTestId(page, 'dokvera-button').click();
  await expectRoute(page, 'InfoModal');
  await expect(byTestId(page, 'info-modal-title')).toHaveText('Giriş');
  await expect(byTestId(page, 'info-modal-detail')).toHaveText('İşlem sırasında hata oluştu. Tekrar deneyiniz!');
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'PolicySigortaDetail');

  // This failure brings a `detail` text, and the dialog must show that text in place of the
  // default sentence seen above.
  await control.override({ method: 'GET', path: 'outer/dokveraapp/', status: 403, body: { detail: 'Hizmet şu an kapalı.' } });
  await byTestId(page, 'dokvera-button').click();
  await expectRoute(page, 'InfoModal');
  await expect(byTestId(page, 'info-modal-detail')).toHaveText('Hizmet şu an kapalı.');
});

test('a policy the customer may not see offers the search and the privacy notice only', async ({
  page,
  control,
  browserErrors,
}) => {
  // The spouse's policy first on the tab.
  const listed = healthPoliciesAnswer(BASE_URL, { withSpouse: true });
  // The demo list is split by policy number and joined again with the spouse's policy in front, so
  // that card 0 is the restricted one. The other fields of the answer stay as they are.
  const spouse = listed.active_policies.filter((p) => p.policeNo === HEALTH_SPOUSE);
  const others = listed.active_policies.filter((p) => p.policeNo !== HEALTH_SPOUSE);
  // Set before the app is opened, because the home tab builds its cards from this list.
  await control.override({ method: 'GET', path: 'saglik/policies/', body: { ...listed, active_policies: [...spouse, ...others] } });
  await openHealthDetail(page, 0);
  // Proves that the reordering worked and the detail belongs to the spouse's policy; otherwise the
  // absences below would be checked on the wrong policy.
  await expect(byTestId(page, 'detail-rows-1-value')).toHaveText(HEALTH_SPOUSE);
  await expect(byTestId(page, 'detail-actions-limited')).toBeVisible();
  await expect(byTestId(page, 'dokvera-button')).toHaveCount(0);
  await expect(byTestId(page, 'detail-expenditures')).toHaveCount(0);
  await expect(byTestId(page, 'elementer-pdf')).toHaveCount(0);
  await expect(byTestId(page, 'payment-plan-row-label')).toHaveText('Ödeme Planı');

  await byTestId(page, 'detail-search').click();
  await expectRoute(page, 'ContractedInstitutions');
  await back(page, 'PolicySigortaDetail');
  await byTestId(page, 'detail-privacy').click();
  await expectRoute(page, 'MobileUsageInformation');
  await expect(byTestId(page, 'usage-notice')).toContainText('"Kişisel Verilerin Korunması Kanunu"');
  await byTestId(page, 'usage-notice').click();
  await expectRoute(page, 'Pdf');
  expect(browserErrors.list()).toEqual([]);
});

test('a policy without a plan says so; a failed detail read keeps "Geri" usable', async ({ page, control, browserErrors }) => {
  await openHealthDetail(page, 1);
  await expect(byTestId(page, 'payment-plan-row-label')).toHaveText('Ödeme Planı Bulunmamaktadır.');
  await expect(byTestId(page, 'dokvera-button')).toHaveCount(0);
  await back(page, 'HomeTab');

  // Set only now, back on the home tab, so that it meets the read started by the next card and not
  // the opening of card 1.
  await control.override({ method: 'GET', path: `saglik/policies/${HEALTH_ACTIVE_FAMILY}/`, status: 500, body: {} });
  await byTestId(page, 'swiper-card-0').click();
  await expectRoute(page, 'PolicySigortaDetail');
  // After the failed read the overlay is still expected and no dialog; "Geri" has to work from
  // that state.
  await expect(byTestId(page, 'loading-overlay')).toBeVisible();
  await expect(byTestId(page, 'info-modal')).toHaveCount(0);
  await back(page, 'HomeTab');
  // The pattern must match the path overridden above. It spells the policy number out, so a change
  // of HEALTH_ACTIVE_FAMILY has to be carried over here.
  expect(browserErrors.list([/saglik\/policies\/S2024000111\//])).toEqual([]);
});

test('the quick actions open the new claim and the search for the card in view', async ({ page }) => {
  await signInToLine(page, 1);
  await byTestId(page, 'sigorta-actions-0').click();
  await expectRoute(page, 'NewExpenditure');
  // The owner is an input field, so its value is checked, not its text. The name shows that the
  // claim was opened for the card in view.
  await expect(byTestId(page, 'claim-owner')).toHaveValue('Ayşe Yılmaz');
  await back(page, 'HomeTab');
  await byTestId(page, 'sigorta-actions-1').click();
  await expectRoute(page, 'ContractedInstitutions');
  await expect(onTop(page, 'policy-card')).toContainText(HEALTH_ACTIVE_FAMILY);
});
