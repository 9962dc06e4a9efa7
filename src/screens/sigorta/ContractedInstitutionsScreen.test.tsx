/*
 * Runs the contracted institution search from opening to results, with the health requests
 * replaced by mocks. One mocked request, `fetchHealthContractersReq`, plays two parts: called
 * without an argument it is the lookup that fills the dropdowns, called with a query it is the
 * search. The first group covers the order of policy read and lookup and what the screen does when
 * either fails. The second covers which choices depend on which, the query text, and the results
 * or dialog that follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  CITY_TOWNS,
  HEALTH_ACTIVE_CHILD,
  HEALTH_ACTIVE_FAMILY,
  HEALTH_POLICIES,
  HEALTH_POLICY_DETAILS,
} from '../../../devserver/fixtures/sigorta';
import { InfoModal } from '../../components/routes/InfoModal';
import { sigortaPolicyCard } from '../../hooks/SigortaDashboardDto';
import { navigationRef } from '../../navigation/navigationRef';
import { healthRequests, resetHealthRequests } from '../../test/healthRequestsFake';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import type { PolicyCard } from '../../types/cards';
import { ContractedInstitutionsResultsScreen } from './ContractedInstitutionsResultsScreen';
import { ContractedInstitutionsScreen } from './ContractedInstitutionsScreen';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name. Both ways reach the same module instance, so the mocks set up below
// are the ones the screen calls.
jest.mock('../../api/SigortaRequests', () => require('../../test/healthRequestsFake').sigortaRequestsModule());

const FAMILY = sigortaPolicyCard(HEALTH_POLICIES.active_policies[0]);
const CHILD = sigortaPolicyCard(HEALTH_POLICIES.active_policies[1]);
const FOUND = [
  { ad: 'Ardelya Hastanesi Ataşehir', telefon: '902164440000', adres: 'Barbaros Mah. Ataşehir / İstanbul' },
  { ad: 'Moda Hastanesi', telefon: '902163301020', adres: 'Caferağa Mah. Kadıköy / İstanbul' },
];

/**
 * Starts on 'Tabs' so that going back from the search has a screen to return to. `storedNo` names
 * the policy whose detail is already in the store; null leaves the store without one.
 */
async function open(policy: PolicyCard, storedNo: string | null = null) {
  const view = await renderWithStore(null, {
    routes: {
      ContractedInstitutions: ContractedInstitutionsScreen,
      ContractedInstitutionsResults: ContractedInstitutionsResultsScreen,
      InfoModal,
    },
    initialRoute: 'Tabs',
  });
  // The detail has to be stored before the navigation, because the screen decides on opening
  // whether the card's policy still needs a read.
  if (storedNo !== null)
    await act(async () =>
      view.store.dispatch.insurancePoliciesDispatch({
        type: 'SET_POLICY_DETAIL',
        payload: { policy: HEALTH_POLICY_DETAILS[storedNo], assurances: {} },
      }),
    );
  await act(async () => navigationRef.navigate('ContractedInstitutions', { policy }));
  return view;
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Moves the fake clock on by one second inside `act`, so that state updates set off by timers are
 * rendered before the next step.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));
/**
 * The head is pressed first because the items can be found only while the list is open.
 */
const choose = async (dropdown: string, index: number) => {
  await press(`${dropdown}-head`);
  await press(`${dropdown}-item-${index}`);
};
/**
 * Tells whether a dropdown opens and closes it again if it did, so the check leaves the screen as
 * it was.
 */
const opens = async (dropdown: string) => {
  await press(`${dropdown}-head`);
  const open = screen.queryByTestId(`${dropdown}-list`) !== null;
  if (open) await press(`${dropdown}-head`);
  return open;
};
/**
 * The single kind has id 1, which is why the queries below carry `contracter_type=1`.
 */
const LOOKUP = () => Promise.resolve({ status: 200, headers: {}, data: { contracter_types: [{ id: 1, ad: 'Hastane' }], ...CITY_TOWNS } });
/** The lookup answers as always; a search answers `search()`. */
const answerSearch = (search: () => Promise<unknown>) =>
  healthRequests.fetchHealthContractersReq.mockImplementation((query?: unknown) => (query ? search() : LOOKUP()));
/**
 * Returns a function, not a promise, so every search gets an answer of its own.
 */
const found = (data: unknown) => () => Promise.resolve({ status: 200, headers: {}, data });
/**
 * The lookup is called without an argument, so `filter(Boolean)` drops its undefined and leaves
 * only the searches.
 */
const searchQueries = () => healthRequests.fetchHealthContractersReq.mock.calls.map(([query]) => query).filter(Boolean);

fakeTimersInEachTest();
let openURL: jest.SpyInstance;
// The default answer is installed after the reset, so each test starts with a working lookup and a
// search that finds two institutions, whatever the test before it had set.
beforeEach(() => {
  resetHealthRequests();
  answerSearch(found({ contracters: FOUND }));
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('loading the search', () => {
  it('another policy stored: reads the card’s policy first, then asks for the lookup', async () => {
    await open(CHILD, HEALTH_ACTIVE_FAMILY);
    expect(healthRequests.readPolicyReq).toHaveBeenCalledWith(HEALTH_ACTIVE_CHILD, '23456789014', '0');
    // An empty argument list is meant literally: the lookup must go out without a query.
    expect(healthRequests.fetchHealthContractersReq).toHaveBeenCalledWith();
    // Jest numbers the calls of all mocks with one shared counter, so a lower number proves that
    // the read started before the lookup.
    expect(healthRequests.readPolicyReq.mock.invocationCallOrder[0]).toBeLessThan(
      healthRequests.fetchHealthContractersReq.mock.invocationCallOrder[0],
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('this policy stored: asks for the lookup at once without a read, and offers only its "ANLASMALI" networks', async () => {
    await open(FAMILY, HEALTH_ACTIVE_FAMILY);
    expect(healthRequests.readPolicyReq).not.toHaveBeenCalled();
    expect(healthRequests.fetchHealthContractersReq).toHaveBeenCalledTimes(1);
    await press('institution-network-head');
    expect(screen.getByTestId('institution-network-item-0')).toHaveTextContent('Ardelya Geniş Network');
    expect(screen.getByTestId('institution-network-item-1')).toHaveTextContent('Ardelya Ekonomik Network');
    // The missing third entry shows that the policy's other networks were filtered out, not merely
    // sorted behind these two.
    expect(screen.queryByTestId('institution-network-item-2')).toBeNull();
  });

  it('a failed read keeps the overlay over the body; "Geri" still leaves', async () => {
    // Nothing is stored in this test, so the policy must be read first. When that read fails the
    // lookup is never asked for.
    healthRequests.readPolicyReq.mockRejectedValue({ status: 500 });
    await open(FAMILY);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(healthRequests.fetchHealthContractersReq).not.toHaveBeenCalled();
    await settle();
    await press('header-back');
    expect(routeStack()).toEqual(['Tabs']);
  });

  it('a failed lookup hides the overlay and leaves every list empty, so no search can start', async () => {
    // This replaces the implementation set in `beforeEach`, so the call made on opening is
    // rejected.
    healthRequests.fetchHealthContractersReq.mockRejectedValue({ status: 500 });
    await open(FAMILY);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(await opens('institution-network')).toBe(false);
    expect(await opens('institution-type')).toBe(false);
    await press('institution-search');
    // The one call is the failed lookup; the press on search has added none.
    expect(healthRequests.fetchHealthContractersReq).toHaveBeenCalledTimes(1);
  });
});

describe('searching', () => {
  it('the city opens only after a kind, the town only after a city and with that city’s towns', async () => {
    await open(FAMILY);
    expect(await opens('institution-city')).toBe(false);
    await choose('institution-type', 0);
    expect(await opens('institution-town')).toBe(false);
    // The second city is Ankara, so the town list must hold its two towns and no others.
    await choose('institution-city', 1);
    await press('institution-town-head');
    expect(screen.getByTestId('institution-town-item-0')).toHaveTextContent('ÇANKAYA');
    expect(screen.getByTestId('institution-town-item-1')).toHaveTextContent('KEÇİÖREN');
    expect(screen.queryByTestId('institution-town-item-2')).toBeNull();
  });

  // Kind and city are chosen here, which leaves the missing network as the only reason for the
  // search not to start.
  it('a press without a network sends nothing', async () => {
    await open(FAMILY);
    await choose('institution-type', 0);
    await choose('institution-city', 0);
    await press('institution-search');
    expect(searchQueries()).toEqual([]);
  });

  it('a city change drops the chosen town; the search then ends with the city', async () => {
    await open(FAMILY);
    await choose('institution-network', 0);
    await choose('institution-type', 0);
    await choose('institution-city', 0);
    await choose('institution-town', 1);
    expect(screen.getByTestId('institution-town-value')).toHaveTextContent('ATAŞEHİR');
    await choose('institution-city', 1);
    expect(screen.queryByTestId('institution-town-value')).toBeNull();
    await press('institution-search');
    // The query stops at the city, with no `town` part at all. Unlike in the auto-service search,
    // the town is optional here.
    expect(searchQueries()).toEqual(['&network=11&contracter_type=1&city=06']);
  });

  it('sends the town when chosen and lists the institutions found; "Ara" dials "+" and the number', async () => {
    await open(FAMILY);
    await choose('institution-network', 0);
    await choose('institution-type', 0);
    await choose('institution-city', 0);
    await choose('institution-town', 1);
    await press('institution-search');
    // Town index 1 is ATAŞEHİR with code 3402, and choosing it adds `&town=3402` to the end of the
    // query.
    expect(searchQueries()).toEqual(['&network=11&contracter_type=1&city=34&town=3402']);
    expect(focusedRoute()).toBe('ContractedInstitutionsResults');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Kurumlar');
    expect(screen.getByTestId('institution-results-heading')).toHaveTextContent('İSTANBUL-Hastane');
    expect(screen.getByTestId('institution-1-name')).toHaveTextContent('Moda Hastanesi');
    expect(screen.getByTestId('institution-1-address')).toHaveTextContent('Caferağa Mah. Kadıköy / İstanbul');
    await press('institution-0-call');
    // The received number already starts with 90, so the link only puts "+" in front; a "+90"
    // prefix would double the country code.
    expect(openURL).toHaveBeenCalledWith('tel:+902164440000');

    await settle();
    await press('header-back');
    expect(focusedRoute()).toBe('ContractedInstitutions');
    // The search screen stayed in the stack beneath the results, so its choices are still there.
    expect(screen.getByTestId('institution-town-value')).toHaveTextContent('ATAŞEHİR');
  });

  // An answer without institutions ends in the same dialog as a failure. Its text is the server's
  // `detail` when there is one, otherwise a fallback that differs between the two cases. The
  // rejected promises sit inside functions, so none exists before its test asks for it.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an empty answer without a detail', found({ contracters: [] }), 'Bir hata meydana geldi. Tekrar deneyiniz!'],
    ['an empty answer with one', found({ contracters: [], detail: 'Kurum yok.' }), 'Kurum yok.'],
    ['a failure without a detail', () => Promise.reject({ status: 500 }), 'Anlaşmalı kurum bulunamamıştır. Tekrar deneyiniz.'],
    ['a failure with one', () => Promise.reject({ status: 400, data: { detail: 'Eksik seçim.' } }), 'Eksik seçim.'],
  ])('%s shows the "Başarısız!" dialog and keeps the choices', async (_case, search, detail) => {
    // Only the search answer is replaced. The lookup still succeeds, so the dropdowns fill and the
    // choices below can be made.
    answerSearch(search);
    await open(FAMILY);
    await choose('institution-network', 0);
    await choose('institution-type', 0);
    await choose('institution-city', 0);
    await press('institution-search');
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Başarısız!');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(detail);
    await press('info-modal-done');
    await settle();
    expect(focusedRoute()).toBe('ContractedInstitutions');
    expect(screen.getByTestId('institution-city-value')).toHaveTextContent('İSTANBUL');
  });
});
