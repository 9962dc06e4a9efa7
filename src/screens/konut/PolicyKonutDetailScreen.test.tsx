/*
 * Checks the home policy detail screen against a fake API: the read it sends, the rows it draws
 * from the answer, where its buttons lead, and what stays on screen while a read is pending or has
 * failed. The helper open puts the screen over the tabs with a policy card and, if given, a detail
 * already in the store. The row helpers then collect labels and values as plain strings, so a test
 * can compare whole lists. The fake is reset before each test, so answers set by one test do not
 * reach the next.
 */
import { act, screen } from '@testing-library/react-native';

import { KONUT_POLICY_DETAILS } from '../../../devserver/fixtures/konut';
import { konutDetailRows } from '../../hooks/KonutPolicyDetailDto';
import { konutApi } from '../../test/konutApiFake';
import {
  DASK_CARD,
  DASK_HOME,
  HOME_CARD,
  HOME_CONFIGS,
  KONUT_HOME,
  KONUT_SUMMER,
  SUMMER_CARD,
  storedKonutDetail,
} from '../../test/konutFixtures';
import { back, openOver, press, routeParams } from '../../test/otoScreenKit';
import { focusedRoute, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import type { PolicyCard } from '../../types/cards';
import { PolicyKonutDetailScreen } from './PolicyKonutDetailScreen';

const api = konutApi();
fakeTimersInEachTest();
beforeEach(() => api.reset());

const open = (item: PolicyCard, stored?: Record<string, unknown>) =>
  openOver(
    'PolicyKonutDetail',
    { item },
    { routes: { PolicyKonutDetail: PolicyKonutDetailScreen }, configs: HOME_CONFIGS, stored, line: 'konut' },
  );
const rowLabels = () =>
  screen.getAllByTestId(/^detail-rows-\d+-label$/).map((node) => String(node.props.children ?? ''));
/**
 * A value without text reads as "" here, which lets the tests below compare blank rows with plain
 * strings.
 */
const rowValues = () =>
  screen.getAllByTestId(/^detail-rows-\d+-value$/).map((node) => String(node.props.children ?? ''));

describe('the home policy detail', () => {
  it('reads the card’s policy and shows its rows with the whole address, the claims, the plan and the documents', async () => {
    await open(HOME_CARD);
    // The query carries the renewal number as well as the policy number in the path; the Dask card
    // below gives 4 where this one gives 1.
    expect(api.requests('GET', `konut/policies/${KONUT_HOME}/`).map((r) => r.query)).toEqual(['?yenilemeNo=1']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Güvence Detay');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The six fixed rows, then all eight address parts (their values and order: the detail builder's tests).
    expect(rowLabels()).toEqual(konutDetailRows(storedKonutDetail(KONUT_HOME)).map((row) => row.label));
    // Six fixed rows plus eight address parts. The comparison above uses the same builder as the
    // expected side, so this fixed count catches a row lost in the builder itself.
    expect(rowLabels()).toHaveLength(14);
    expect(rowValues().slice(0, 6)).toEqual([
      'Ardelya Konut Paket Sigortası',
      KONUT_HOME,
      'Konut',
      '22.02.2025',
      '22.02.2026',
      'Ayşe-Yılmaz',
    ]);
    // No consulate print for the home line.
    expect(screen.getByTestId('elementer-pdf-kind-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('elementer-pdf-kind-2')).toBeNull();

    await press('konut-detail-claims');
    expect(focusedRoute()).toBe('KonutDamageTransactions');
    expect(routeParams()).toEqual({ policy: HOME_CARD });
    await back();
    await press('payment-plan-row');
    expect(focusedRoute()).toBe('PaymentPlan');
    // A partial match: further params on the route would not fail it, but the plan, the card type
    // and the card's two texts must agree.
    expect(routeParams()).toMatchObject({
      data: KONUT_POLICY_DETAILS[KONUT_HOME].odemePlanı,
      card_type: 3,
      policy_card: { title: 'Konut', boldContent: KONUT_HOME },
    });
  });

  it('a Dask policy has everything but the claims', async () => {
    await open(DASK_CARD);
    expect(api.requests('GET', `konut/policies/${DASK_HOME}/`).map((r) => r.query)).toEqual(['?yenilemeNo=4']);
    expect(screen.queryByTestId('konut-detail-claims')).toBeNull();
    expect(rowValues()[2]).toBe('Dask');
    expect(screen.getByTestId('payment-plan-row')).toBeOnTheScreen();
  });

  it('the summer house: empty parts leave no row, and without a plan "Ödeme Planı" still shows but does nothing', async () => {
    await open(SUMMER_CARD);
    // Skipping the six fixed rows leaves the address part: five labels here against eight for the
    // other house, because three parts are empty.
    expect(rowLabels().slice(6)).toEqual(['Cadde', 'Daire No', 'Kapı No', 'Mahalle', 'Site']);
    expect(screen.getByTestId('payment-plan-row-label')).toHaveTextContent('Ödeme Planı');
    expect(screen.getByTestId('payment-plan-row-chevron')).toBeOnTheScreen();
    await press('payment-plan-row');
    // The press left the route as it was, so a missing plan opens no empty payment screen.
    expect(focusedRoute()).toBe('PolicyKonutDetail');
  });

  it('opened over another policy’s stored detail, never shows that detail’s rows', async () => {
    let answer!: (a: { status: number; body: unknown }) => void;
    // The read is held open: the promise settles only when the test calls answer, which is
    // assigned once the screen has sent its request. That makes the loading state observable.
    api.answer('GET', `konut/policies/${KONUT_SUMMER}/`, () => new Promise((resolve) => (answer = resolve)));
    await open(SUMMER_CARD, storedKonutDetail(KONUT_HOME));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // Six blanks mean the fixed rows are drawn without values and no address row is added. Any
    // value of the stored policy would break the match.
    expect(rowValues()).toEqual(Array(6).fill(''));
    await act(async () => answer({ status: 200, body: { policy: KONUT_POLICY_DETAILS[KONUT_SUMMER] } }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(rowValues()[1]).toBe(KONUT_SUMMER);
  });

  it('a failed read keeps the overlay and empty rows, and "Geri" still leaves', async () => {
    api.answer('GET', `konut/policies/${KONUT_HOME}/`, { status: 500, body: {} });
    // Another policy's detail is in the store, so the blank rows below also show that a failed
    // read does not fall back to it.
    await open(HOME_CARD, storedKonutDetail(KONUT_SUMMER));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(rowValues()).toEqual(Array(6).fill(''));
    await press('header-back');
    expect(routeStack()).toEqual(['Tabs']);
  });
});
