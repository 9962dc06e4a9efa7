/*
 * Drives the health policy's institution search and its remaining-limit query as a user would, in
 * the browser, and checks the screens against the requests the development server recorded. Each
 * test starts at a policy's detail through openHealthDetail, moves on by test id, and waits for
 * the expected route before it reads anything. `page` carries the taps, while `control` returns
 * the recorded requests and plays failing answers. Forms keep their choices when a result or
 * dialog is left, so later steps of a test depend on what earlier steps chose.
 */
import type { Page } from '@playwright/test';

import { HEALTH_ACTIVE_FAMILY } from '../devserver/fixtures/sigorta';
import { byTestId, expectRoute } from './support/app';
import { expect, test } from './support/fixtures';
import { back, openHealthDetail, tap } from './support/health';

// The contracted-institution search and the remaining-limit query of a health policy, over the
// development server's demo data.

/** Waits until the search is drawn and its lookup has answered. */
async function searchReady(page: Page) {
  await expectRoute(page, 'ContractedInstitutions');
  // An absent overlay proves nothing before the screen is drawn: the count of 0 below would hold
  // at once. A visible dropdown is therefore awaited first.
  await expect(byTestId(page, 'institution-network')).toBeVisible();
  await expect(byTestId(page, 'loading-overlay')).toHaveCount(0);
}

/** Opens the dropdown and chooses the entry at `index`. */
async function choose(page: Page, dropdown: string, index: number) {
  // The list must be opened before an entry can be tapped. Entries are numbered from 0, so
  // choose(page, 'institution-city', 1) taps `institution-city-head`, then
  // `institution-city-item-1`.
  await tap(page, `${dropdown}-head`);
  await tap(page, `${dropdown}-item-${index}`);
}

test('the search: a city change drops the town, the institutions found are listed; an empty result says so', async ({
  page,
  control,
  browserErrors,
}) => {
  await openHealthDetail(page, 0);
  await tap(page, 'detail-search');
  await searchReady(page);
  // The detail just read is this policy's: no second read.
  expect(await control.requests({ path: `saglik/policies/${HEALTH_ACTIVE_FAMILY}/` })).toHaveLength(1);

  await choose(page, 'institution-network', 0);
  await choose(page, 'institution-type', 0);
  await choose(page, 'institution-city', 0);
  // The town comes after the city because its entries belong to the city chosen: under city 0,
  // entry 1 is ATAŞEHİR and entry 2, used further down, is BEŞİKTAŞ.
  await choose(page, 'institution-town', 1);
  await expect(byTestId(page, 'institution-town-value')).toHaveText('ATAŞEHİR');
  await choose(page, 'institution-city', 1);
  await expect(byTestId(page, 'institution-city-value')).toHaveText('ANKARA');
  // With no town chosen the value element is gone from the page, not merely blank, hence a count
  // instead of a text check.
  await expect(byTestId(page, 'institution-town-value')).toHaveCount(0);
  await tap(page, 'institution-search');
  await expectRoute(page, 'ContractedInstitutionsResults');
  await expect(byTestId(page, 'institution-results-heading')).toHaveText('ANKARA-Hastane');
  await expect(byTestId(page, 'institution-0-name')).toHaveText('Çankaya Şifa Hastanesi');
  await expect(byTestId(page, 'institution-0-phone')).toHaveText('903124681200');
  await expect(byTestId(page, 'institution-1-name')).toHaveCount(0);
  const searches = await control.requests({ path: 'health_contracters/' });
  // The whole list is compared, so an extra or missing request fails as well as a wrong order. The
  // search made after the change to ANKARA carries city=06 and no town parameter: the dropped town
  // must not reach the server.
  expect(searches.map((r) => r.search)).toEqual(['', '?&network=11&contracter_type=1&city=06']);

  await back(page, 'ContractedInstitutions');
  // Network and type are not chosen again; the form still holds them from the first search.
  // Choosing a city clears the town, so the town has to follow it.
  await choose(page, 'institution-city', 0);
  await choose(page, 'institution-town', 2);
  await tap(page, 'institution-search');
  await expectRoute(page, 'InfoModal');
  await expect(byTestId(page, 'info-modal-title')).toHaveText('Başarısız!');
  await expect(byTestId(page, 'info-modal-detail')).toHaveText('Bir hata meydana geldi. Tekrar deneyiniz!');
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'ContractedInstitutions');
  // Closing the dialog returns to the same form with the town still chosen, so the user can alter
  // one field and search again.
  await expect(byTestId(page, 'institution-town-value')).toHaveText('BEŞİKTAŞ');
  expect(browserErrors.list()).toEqual([]);
});

test('the search opened for another policy than the one stored reads that policy first', async ({ page, control }) => {
  // Opening card 1 first leaves another policy stored than the one whose search is opened from the
  // home tab below.
  await openHealthDetail(page, 1);
  await back(page, 'HomeTab');
  await byTestId(page, 'sigorta-actions-1').click();
  await searchReady(page);
  const reads = await control.requests({ path: `saglik/policies/${HEALTH_ACTIVE_FAMILY}/` });
  const lookups = await control.requests({ path: 'health_contracters/' });
  expect(reads).toHaveLength(1);
  expect(lookups).toHaveLength(1);
  // Request ids are taken to grow in the order of arrival. A lookup sent before the policy's own
  // read would have the smaller id and fail here.
  expect(reads[0].id).toBeLessThan(lookups[0].id);
  // Only the head is tapped, because the entry is to be read and not chosen.
  await tap(page, 'institution-network-head');
  await expect(byTestId(page, 'institution-network-item-1')).toHaveText('Ardelya Ekonomik Network');
});

test('the remaining limit: the amount block, the days block, and a failed query’s dialog', async ({ page, control, browserErrors }) => {
  await openHealthDetail(page, 0);
  await tap(page, 'detail-limit');
  await expectRoute(page, 'LeftLimit');
  await choose(page, 'limit-kind', 0);
  await choose(page, 'limit-cover', 0);
  // Sub-cover entry 1 is sent as kod=AY02 and is answered with an amount block; entry 2, chosen
  // later, is sent as kod=AY03 and is answered with a days block.
  await choose(page, 'limit-sub-cover', 1);
  await tap(page, 'limit-query');
  await expectRoute(page, 'LeftLimitResult');
  await expect(byTestId(page, 'limit-block-amount-remaining')).toHaveText('₺ 0');
  await expect(byTestId(page, 'limit-block-amount-total')).toHaveText('Yıllık Toplam Limit ₺ 10000');
  await expect(byTestId(page, 'limit-block-count')).toHaveCount(0);
  await expect(byTestId(page, 'limit-participation')).toHaveText('Sigortalı katılım oranı: %\u00A020');

  await back(page, 'LeftLimit');
  await choose(page, 'limit-sub-cover', 2);
  await tap(page, 'limit-query');
  await expectRoute(page, 'LeftLimitResult');
  await expect(byTestId(page, 'limit-block-days-remaining')).toHaveText('4 Seans');
  await expect(byTestId(page, 'limit-block-days-total')).toHaveText('Yıllık Toplam Limit 20');
  await expect(byTestId(page, 'limit-block-amount')).toHaveCount(0);
  const queries = await control.requests({ path: `saglik/policies/${HEALTH_ACTIVE_FAMILY}/limit/` });
  // Going back kept kind and cover, so the two queries differ in `kod` alone.
  expect(queries.map((r) => r.search)).toEqual([
    '?health_assurance_group_id=101&kod=AY02&sigortali_tckn=12345678950&yenilemeNo=2&contracted=ANLASMALI',
    '?health_assurance_group_id=101&kod=AY03&sigortali_tckn=12345678950&yenilemeNo=2&contracted=ANLASMALI',
  ]);

  await back(page, 'LeftLimit');
  await control.override({ method: 'GET', path: `saglik/policies/${HEALTH_ACTIVE_FAMILY}/limit/`, status: 500, body: {} });
  // Nothing is chosen again before this tap: the form still holds sub-cover 2, and the same query
  // now meets the 500.
  await tap(page, 'limit-query');
  await expectRoute(page, 'InfoModal');
  await expect(byTestId(page, 'info-modal-detail')).toHaveText('İşlem sırasında hata oluştu. Tekrar deneyiniz!');
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'LeftLimit');
  await expect(byTestId(page, 'limit-sub-cover-value')).toHaveText('Fizik Tedavi');
  // The browser reports the 500 played above, so errors that match the limit path are expected
  // here; any other error still fails the test.
  expect(browserErrors.list([/\/limit\//])).toEqual([]);
});

test('a birth cover goes through its network and shows the blocks of that answer', async ({ page }) => {
  await openHealthDetail(page, 0);
  await tap(page, 'detail-limit');
  await expectRoute(page, 'LeftLimit');
  await choose(page, 'limit-kind', 0);
  await choose(page, 'limit-cover', 2);
  // For this cover the sub-cover dropdown does not exist until a network is chosen, so the order
  // network, then sub-cover is forced.
  await expect(byTestId(page, 'limit-sub-cover')).toHaveCount(0);
  await choose(page, 'limit-network', 1);
  await choose(page, 'limit-sub-cover', 0);
  await tap(page, 'limit-query');
  await expectRoute(page, 'LeftLimitResult');
  await expect(byTestId(page, 'limit-unlimited')).toContainText('Limitsiz');
  // Playwright matches a regular expression against the text as it stands, without evening out
  // white space, so the non-breaking space after % has to be written out. The rate itself is left
  // open.
  await expect(byTestId(page, 'limit-participation')).toHaveText(/^Sigortalı Katılım oranı: %\u00A0/);
});
