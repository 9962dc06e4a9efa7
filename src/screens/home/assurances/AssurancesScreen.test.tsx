/*
 * Runs the assurances tab against a store while the four list requests are replaced by promises
 * that the test settles by hand. Each request a section sends lands in mockSent; answer or fail
 * settles it, the result reaches the store through the line's hook, and the test reads the redrawn
 * screen by testID. Gate mounts and unmounts the tab while the store lives on, which separates a
 * first visit from a return. mockSent is emptied before each test, and again inside a test
 * wherever only the requests of a later mount should count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BES_CONTRACTS, CONTRACT_ENDED } from '../../../../devserver/fixtures/emeklilik';
import { KONUT_POLICIES } from '../../../../devserver/fixtures/konut';
import { OTO_POLICIES } from '../../../../devserver/fixtures/oto';
import { HEALTH_POLICIES } from '../../../../devserver/fixtures/sigorta';
import { pensionCard } from '../../../hooks/EmeklilikDashboardDto';
import { otoPolicyCard } from '../../../hooks/OtoDashboardDto';
import { navigationRef } from '../../../navigation/navigationRef';
import { focusedRoute, renderWithStore } from '../../../test/renderWithStore';
import type { PolicyCard } from '../../../types/cards';
import { AssurancesScreen } from './AssurancesScreen';
import { assuranceCardProps, sectionView } from './AssurancesHooks';

/**
 * The two ends of a request left open, so that a test decides when and how it settles.
 */
type Pending = { resolve: (data: unknown) => void; reject: (e: unknown) => void };
/**
 * The mock prefix is needed: Jest moves the jest.mock calls above the imports and lets their
 * factories refer to outer variables only when the names start that way.
 */
const mockSent: { name: string; pending: Pending }[] = [];
const mockRequest = (name: string) => () =>
  new Promise((resolve, reject) => {
    // The test passes a bare body and the caller receives it wrapped as a response with status
    // 200. A rejection is passed on exactly as given.
    mockSent.push({ name, pending: { resolve: (data) => resolve({ status: 200, headers: {}, data }), reject } });
  });

// The helper is loaded with require inside the factory, since the factory can run before this
// module's own imports are ready.
jest.mock('../../../api/EmeklilikRequests', () =>
  require('../../../test/moduleMocks').requestsModule('EmeklilikRequests', () => ({
    fetchBesContractsReq: mockRequest('bes_contracts/'),
  })),
);
jest.mock('../../../api/SigortaRequests', () =>
  require('../../../test/moduleMocks').requestsModule('SigortaRequests', () => ({
    fetchPoliciesReq: mockRequest('saglik/policies/'),
  })),
);
jest.mock('../../../api/OtoRequests', () =>
  require('../../../test/moduleMocks').requestsModule('OtoRequests', () => ({
    fetchPoliciesReq: mockRequest('oto/policies/'),
  })),
);
jest.mock('../../../api/KonutRequests', () =>
  require('../../../test/moduleMocks').requestsModule('KonutRequests', () => ({
    fetchPoliciesReq: mockRequest('konut/policies/'),
  })),
);

// Counts the cards drawn, by testID, so that a test can tell which sections drew again.
const mockCardDrawn = jest.fn();
// Wraps Card so that its draws can be counted, and keeps every other export, such as the cardFace
// that AssurancesHooks uses, as it is.
jest.mock('../../../components/Card', () => {
  const actual = jest.requireActual('../../../components/Card');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Runs once per draw of a card. When memo skips a section, its cards are not drawn and nothing
    // is recorded, which is what the redraw test relies on.
    Card: (props: { testID?: string }) => {
      mockCardDrawn(props.testID);
      return createElement(actual.Card, props);
    },
  };
});
/**
 * The testIDs in drawing order; a card drawn twice appears twice.
 */
const drawnCards = () => mockCardDrawn.mock.calls.map(([testID]) => testID as string);

/**
 * The keys must equal the names given to mockRequest, because answer looks up both the request and
 * its default body by the same name.
 */
const ANSWERS: Record<string, unknown> = {
  'bes_contracts/': BES_CONTRACTS,
  'saglik/policies/': HEALTH_POLICIES,
  'oto/policies/': OTO_POLICIES,
  'konut/policies/': KONUT_POLICIES,
};
const sentNames = () => mockSent.map((s) => s.name);
/**
 * Settles the first recorded request of that name, so after a remount mockSent has to be emptied
 * before the newer request can be reached. A name that was not sent is passed over silently. The
 * async act lets the promise callbacks and the resulting draws finish before the test goes on.
 */
const answer = (name: string, data: unknown = ANSWERS[name]) =>
  act(async () => mockSent.find((s) => s.name === name)?.pending.resolve(data));
const fail = (name: string) =>
  act(async () => mockSent.find((s) => s.name === name)?.pending.reject({ status: 500 }));

/** The tab, mounted and unmounted by a switch (as the tab navigator drops a blurred tab). */
function Gate() {
  // Starts hidden, so a test can fill the store before the tab mounts and its sections decide
  // whether to fetch.
  const [shown, setShown] = useState(false);
  return (
    <>
      {shown ? <AssurancesScreen /> : null}
      <Pressable testID="toggle" onPress={() => setShown((s) => !s)} style={StyleSheet.absoluteFill} />
    </>
  );
}
const toggle = () => act(async () => fireEvent.press(screen.getByTestId('toggle')));

async function openTab() {
  const result = await renderWithStore(<Gate />);
  await toggle();
  return result;
}

/**
 * The closing $ keeps out nested testIDs: assurances-0-card-0 matches, assurances-0-card-0-badge
 * does not. Without it a pension card with a badge would count twice.
 */
const cardTitles = (line: number) =>
  screen
    .queryAllByTestId(new RegExp(`^assurances-${line}-card-\\d+$`))
    .map((card) => card.props.testID as string);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  mockSent.length = 0;
});

describe('sections', () => {
  // The second row matters most: with fetched false, even 3 cards give the placeholder, because
  // the flag is tested before the count.
  it.each([
    [false, 0, 'loading'],
    [false, 3, 'loading'],
    [true, 0, 'empty'],
    [true, 2, 'cards'],
  ] as const)('fetched %p with %p cards shows %p', (fetched, count, view) => {
    expect(sectionView(fetched, count)).toBe(view);
  });

  it('a pension card keeps every display field; the other lines pass five, so no plate', () => {
    const pension = pensionCard(BES_CONTRACTS.Sozlesmeler[0]);
    expect(assuranceCardProps(pension, 0)).toEqual({
      title: 'BES',
      topBoldContent: null,
      boldContent: 'Ardelya Standart Emeklilik Planı',
      lightContent: 'Katkı Payı Tutarı : 750.00 ₺/Aylık',
      bottomLightContent: '',
      bottomBoldContent: BES_CONTRACTS.Sozlesmeler[0].SozlesmeNo,
      bottomLeftContent: '%18,42',
      danelo: true,
    });
    const motor = otoPolicyCard({ ...OTO_POLICIES.kasko[0], type: 'Kasko' });
    expect(motor.bottomLeftContent).toBe('34ABC123');
    expect(Object.keys(assuranceCardProps(motor, 2)).sort()).toEqual(
      ['boldContent', 'bottomBoldContent', 'bottomLightContent', 'lightContent', 'title'].sort(),
    );
  });
});

describe('the assurances tab', () => {
  it('a fresh store sends the four list requests in section order and shows four placeholders', async () => {
    await openTab();
    // The sections are drawn in the order 0 to 3 and sibling effects run in that order, so the
    // requests follow it too.
    expect(sentNames()).toEqual(['bes_contracts/', 'saglik/policies/', 'oto/policies/', 'konut/policies/']);
    expect(screen.getByTestId('inner-header-title').props.children).toBe('Güvencelerim');
    for (const line of [0, 1, 2, 3]) expect(screen.getByTestId(`assurances-${line}-loading`)).toBeTruthy();
    expect(screen.getAllByTestId(/^assurances-\d-title$/).map((t) => t.props.children)).toEqual([
      'Finans',
      'Sağlık',
      'Araç',
      'Konut',
    ]);
  });

  it('each section draws its cards as its answer arrives; the others keep their placeholders', async () => {
    await openTab();
    await answer('oto/policies/');
    expect(cardTitles(2)).toHaveLength(3);
    expect(screen.getByTestId('assurances-0-loading')).toBeTruthy();
    await answer('bes_contracts/');
    await answer('saglik/policies/');
    await answer('konut/policies/');
    // Pension: only the two contracts in force; health: only the active policies.
    expect(cardTitles(0)).toHaveLength(2);
    expect(cardTitles(1)).toHaveLength(HEALTH_POLICIES.active_policies.length);
    expect(cardTitles(3)).toHaveLength(3);
    // An inactive health policy and an ended contract are in the answers but must leave no text on
    // the tab.
    expect(screen.queryByText(HEALTH_POLICIES.inactive_policies[0].policeNo)).toBeNull();
    expect(screen.queryByText(CONTRACT_ENDED)).toBeNull();
    expect(screen.getByTestId('assurances-0-card-0-badge')).toBeTruthy();
    // The motor answer contains this plate, yet a motor card here is drawn without it.
    expect(screen.queryByText('34ABC123')).toBeNull();
  });

  it('with every line in the store, opening the tab sends nothing and shows the cards at once', async () => {
    await openTab();
    for (const name of Object.keys(ANSWERS)) await answer(name);
    // Unmounts the tab; the four lists stay in the store, which sits outside Gate.
    await toggle();
    expect(screen.queryByTestId('assurances-screen')).toBeNull();
    // Forgets the first visit's four requests, so the empty list below speaks for the second mount
    // alone.
    mockSent.length = 0;

    await toggle();
    expect(sentNames()).toEqual([]);
    expect(cardTitles(2)).toHaveLength(3);
  });

  it('an answer, or a change of another slice, redraws only the section of its own line', async () => {
    const result = await openTab();
    await answer('bes_contracts/');
    await answer('oto/policies/');
    // Drops the draws caused by the first two answers. From here the list holds just what the home
    // answer causes: its three cards, once each, and no pension or motor card.
    mockCardDrawn.mockClear();
    await answer('konut/policies/');
    expect(drawnCards()).toEqual(['assurances-3-card-0', 'assurances-3-card-1', 'assurances-3-card-2']);

    mockCardDrawn.mockClear();
    // Changes a slice that no section reads. The screen may run again, but the sections' fields
    // stay the same, so no card should be drawn.
    await act(async () => result.store.dispatch.configDispatch({ type: 'SET_CONFIG', payload: [] }));
    await answer('saglik/policies/');
    // The second part of a testID is the line: assurances-1-card-0 gives 1. A Set is used because
    // the number of health cards is not the point here.
    expect(new Set(drawnCards().map((id) => id.split('-')[1]))).toEqual(new Set(['1']));
    expect(cardTitles(0)).toHaveLength(2);
  });

  it('only the lines missing from the store are fetched', async () => {
    const result = await renderWithStore(<Gate />);
    // Fills two slices while the tab is still hidden; each section looks at its fetched flag as it
    // mounts, so this has to come before the toggle.
    await act(async () => {
      result.store.dispatch.otoPoliciesDispatch({ type: 'SET_OTO_POLICIES', payload: OTO_POLICIES });
      result.store.dispatch.besContractsDispatch({ type: 'SET_BES_CONTRACTS', payload: BES_CONTRACTS });
    });
    await toggle();
    expect(sentNames()).toEqual(['saglik/policies/', 'konut/policies/']);
    expect(cardTitles(2)).toHaveLength(3);
  });

  it('a failed fetch keeps the placeholder and shows nothing; the next mount asks again', async () => {
    await openTab();
    await fail('saglik/policies/');
    await answer('bes_contracts/');
    expect(screen.getByTestId('assurances-1-loading')).toBeTruthy();
    expect(screen.queryByTestId('assurances-1-empty')).toBeNull();
    expect(screen.queryByTestId('info-modal-title')).toBeNull();

    await toggle();
    mockSent.length = 0;
    await toggle();
    // Pension is absent because it was answered. Health failed, and motor and home were never
    // answered, so the store holds none of the three and each is asked for again.
    expect(sentNames()).toEqual(['saglik/policies/', 'oto/policies/', 'konut/policies/']);
  });

  // Each row gives a line, its request, the button text, a body that yields no cards, and the lead
  // type. The bodies are empty in different ways: a contract that gives no card, inactive policies
  // alone, empty lists with a server message, and no lists at all.
  it.each<[number, string, string, unknown, string]>([
    [0, 'bes_contracts/', 'Hemen Başvur', { Sozlesmeler: [BES_CONTRACTS.Sozlesmeler[2]] }, 'bes'],
    [1, 'saglik/policies/', 'Teklif Al', { active_policies: [], inactive_policies: HEALTH_POLICIES.inactive_policies }, 'sigorta'],
    [2, 'oto/policies/', 'Teklif Al', { kasko: [], trafik: [], detail: 'Poliçeniz bulunmamaktadır.' }, 'oto'],
    [3, 'konut/policies/', 'Teklif Al', {}, 'konut'],
  ])('line %p (%s) with nothing to show offers "%s", whose button opens Lead', async (line, name, button, body, type) => {
    await openTab();
    await answer(name, body);
    expect(screen.getByTestId(`assurances-${line}-empty-button`)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    // The server's own message in the motor body must not be shown; the offer takes its place.
    expect(screen.queryByText('Poliçeniz bulunmamaktadır.')).toBeNull();
    await press(`assurances-${line}-empty-button`);
    expect(focusedRoute()).toBe('Lead');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type });
  });

  // Presses the second card, so a handler that passed the first card for every tap would fail. The
  // expected cards are given as functions and built when the test runs.
  it.each<[number, string, string, () => PolicyCard]>([
    [0, 'bes_contracts/', 'PolicyEmeklilikDetail', () => pensionCard(BES_CONTRACTS.Sozlesmeler[1])],
    [2, 'oto/policies/', 'PolicyOtoDetail', () => otoPolicyCard({ ...OTO_POLICIES.kasko[1], type: 'Kasko' })],
  ])('a tap on a card of line %p pushes its detail with the whole card', async (line, name, route, card) => {
    await openTab();
    await answer(name);
    await press(`assurances-${line}-card-1`);
    expect(focusedRoute()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: card() });
  });

  it.each([
    [1, 'saglik/policies/', 'PolicySigortaDetail', HEALTH_POLICIES.active_policies[0].policeNo],
    [3, 'konut/policies/', 'PolicyKonutDetail', KONUT_POLICIES.dask[0].policeNo],
  ])('a tap on the first card of line %p (%s) pushes %s', async (line, name, route, policeNo) => {
    await openTab();
    await answer(name);
    await press(`assurances-${line}-card-0`);
    expect(focusedRoute()).toBe(route);
    const params = navigationRef.getCurrentRoute()?.params as { item: PolicyCard };
    // Health and home cards are compared by policy number instead of by the whole card.
    expect(params.item.policeNo).toBe(policeNo);
    expect(params.item.boldContent).toBe(policeNo);
  });
});
