/*
 * Drives the contracted auto-service search and its results through a real route stack, with the
 * requests answered by a fake API. Each test opens the search screen with or without a policy,
 * picks entries by their index in the dropdowns, and then checks the query sent and the screen or
 * dialog that follows. The stored detail matters as much as the policy, since the brand code in
 * the query comes from whichever detail the screen ends up with.
 */
import { screen } from '@testing-library/react-native';

import { otoApi } from '../../../test/otoApiFake';
import {
  KASKO_SEDAN,
  KASKO_SUV,
  SEDAN_CARD,
  back,
  chooseEntry,
  dialogTexts,
  openOver,
  openedUrls,
  press,
  routeParams,
  storedDetail,
} from '../../../test/otoScreenKit';
import { focusedRoute } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import type { PolicyCard } from '../../../types/cards';
import { ContractedAutoServicesResultsScreen } from './ContractedAutoServicesResultsScreen';
import { ContractedAutoServicesScreen } from './ContractedAutoServicesScreen';

const api = otoApi();
fakeTimersInEachTest();
const opened = openedUrls();
// The fake is shared by the tests and `queries()` is compared as a whole list, so requests left
// over from an earlier test would break the comparisons.
beforeEach(() => api.reset());

const ROUTES = {
  ContractedAutoServices: ContractedAutoServicesScreen,
  ContractedAutoServicesResults: ContractedAutoServicesResultsScreen,
};
/**
 * Without a policy the params are an empty object, so the screen finds no `policy` key and falls
 * back to the stored detail.
 */
const open = (policy: PolicyCard | undefined, stored?: Record<string, unknown>) =>
  openOver('ContractedAutoServices', policy ? { policy } : {}, { routes: ROUTES, stored });
const queries = () => api.requests('GET', 'oto/contracters/').map((r) => r.query);
const listed = (id: string) => screen.queryByTestId(`${id}-list`) !== null;

describe('the contracted auto-service search', () => {
  it('opened with a policy reads it first and searches with its brand code; the results call with +90', async () => {
    // The stored detail belongs to another vehicle than the card, so 'ZELVA' can only show once
    // the sedan's own detail has been read.
    await open(SEDAN_CARD, storedDetail(KASKO_SUV));
    expect(api.requests('GET', `oto/policies/${KASKO_SEDAN}/`)).toHaveLength(1);
    expect(screen.getByTestId('auto-services-brand')).toHaveProp('value', 'ZELVA');
    expect(screen.getByTestId('auto-services-card')).toHaveTextContent(KASKO_SEDAN, {
      exact: false,
    });
    // Index 3 is the type with id 0. The query must still go out with `contracter_type=0`, so a
    // truthiness check on the id would break this search.
    await chooseEntry('auto-services-type', 3);
    await chooseEntry('auto-services-city', 0);
    await chooseEntry('auto-services-town', 0);
    await press('auto-services-search');
    expect(queries()).toEqual(['?brand_no=112&town_code=3401&contracter_type=0']);

    expect(focusedRoute()).toBe('ContractedAutoServicesResults');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Anlaşmalı Oto Servisleri');
    expect(screen.getByTestId('auto-service-results-heading')).toHaveTextContent(
      'Yetkili Oto Servisler',
    );
    expect(screen.getByTestId('auto-service-0-name')).toHaveTextContent(
      'Zelva Yetkili Servis Kadıköy',
    );
    expect(screen.getByTestId('auto-service-0-phone')).toHaveTextContent('+90 2163219876');
    await press('auto-service-0-call');
    expect(opened()).toEqual(['tel:+902163219876']);
  });

  it('without a policy works on the stored detail; the city waits for a type, the town for a city, another city drops the town', async () => {
    await open(undefined, storedDetail(KASKO_SUV));
    expect(api.sent.filter((r) => r.path.startsWith('oto/policies/'))).toEqual([]);
    expect(screen.getByTestId('auto-services-brand')).toHaveProp('value', 'KERVO');

    // Pressing the head of a dropdown with no entries opens no list, which is how the wait for the
    // earlier choice shows.
    await press('auto-services-city-head');
    expect(listed('auto-services-city')).toBe(false);
    await chooseEntry('auto-services-type', 0);
    await press('auto-services-town-head');
    expect(listed('auto-services-town')).toBe(false);
    await chooseEntry('auto-services-city', 1);
    await chooseEntry('auto-services-town', 0);
    expect(screen.getByTestId('auto-services-town-value')).toHaveTextContent('ÇANKAYA');

    // Another type keeps the place; another city drops the town, and the query waits for a new one.
    await chooseEntry('auto-services-type', 2);
    expect(screen.getByTestId('auto-services-town-value')).toHaveTextContent('ÇANKAYA');
    await chooseEntry('auto-services-city', 0);
    expect(screen.queryByTestId('auto-services-town-value')).toBeNull();
    // The town went with the old city, so the query text is null and the press sends nothing.
    await press('auto-services-search');
    expect(queries()).toEqual([]);
    await chooseEntry('auto-services-town', 2);
    await press('auto-services-search');
    // Type index 2 has id 3 and town index 2 has code 3403; 207 is the brand code of the stored
    // SUV.
    expect(queries()).toEqual(['?brand_no=207&town_code=3403&contracter_type=3']);
    // `ad` is compared exactly here, trailing space included, so trimming the entry in
    // `AUTO_SERVICE_TYPES` fails this test.
    expect(routeParams()).toMatchObject({
      selectedServiceType: { id: 3, ad: 'Kerven Servisler ' },
    });
  });

  it('a query that finds nothing opens the results with their empty text; a failed one shows "Başarısız!" and keeps the choices', async () => {
    await open(undefined, storedDetail(KASKO_SEDAN));
    await chooseEntry('auto-services-type', 1);
    await chooseEntry('auto-services-city', 0);
    await chooseEntry('auto-services-town', 0);
    await press('auto-services-search');
    expect(screen.getByTestId('auto-service-list-empty')).toHaveTextContent(
      'Aradığınız kriterlere ait Kurum bulunamadı.',
    );
    expect(screen.getByTestId('auto-service-results-heading')).toHaveTextContent(
      'Otocam Servisleri',
    );
    await back();

    // The failure is set only after the first search has succeeded, so the second press runs on
    // choices that survived the trip to the results and back.
    api.answer('GET', 'oto/contracters/', { status: 500, body: {} });
    await press('auto-services-search');
    expect(dialogTexts()).toEqual({
      title: 'Başarısız!',
      detail: 'Anlaşmalı kurum bulunamamıştır. Tekrar deneyiniz.',
    });
    await press('info-modal-done');
    expect(screen.getByTestId('auto-services-town-value')).toHaveTextContent('KADIKÖY');
  });
});
