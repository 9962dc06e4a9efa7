/*
 * Opens the motor policy detail over the tabs against a fake API and checks its requests, its rows
 * and where its buttons lead. The card handed to `open` decides which policy is read, while
 * `stored` puts a detail in the store beforehand, so the tests can tell a fresh read from leftover
 * data.
 */
import { screen } from '@testing-library/react-native';

import { OTO_POLICY_DETAILS } from '../../../devserver/fixtures/oto';
import { otoApi } from '../../test/otoApiFake';
import {
  KASKO_SEDAN,
  KASKO_SUV,
  SEDAN_CARD,
  SUV_CARD,
  TRAFIK_CARD,
  TRAFIK_SEDAN,
  back,
  openOver,
  press,
  routeParams,
  storedDetail,
} from '../../test/otoScreenKit';
import { focusedRoute, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import type { PolicyCard } from '../../types/cards';
import { PolicyOtoDetailScreen } from './PolicyOtoDetailScreen';

/**
 * One fake serves the whole file, so it is reset before each test: request counts and the 500
 * answer must not carry over.
 */
const api = otoApi();
fakeTimersInEachTest();
beforeEach(() => api.reset());

const open = (item: PolicyCard, stored?: Record<string, unknown>) =>
  openOver(
    'PolicyOtoDetail',
    { item },
    { routes: { PolicyOtoDetail: PolicyOtoDetailScreen }, stored },
  );
/**
 * Collects the value cells by their numbered ids. A cell without a child becomes '', so an
 * unfilled row compares as an empty string.
 */
const rowValues = () =>
  screen.getAllByTestId(/^detail-rows-\d+-value$/).map((node) => String(node.props.children ?? ''));

describe('the motor policy detail', () => {
  it('reads the card’s policy with its renewal number and shows the rows, the actions and the documents', async () => {
    await open(SEDAN_CARD);
    expect(api.requests('GET', `oto/policies/${KASKO_SEDAN}/`).map((r) => r.query)).toEqual([
      '?yenilemeNo=1',
    ]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Güvence Detay');
    // The overlay must be gone before the rows count as the read policy's own.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(rowValues()).toEqual([
      'Genişletilmiş Kasko',
      KASKO_SEDAN,
      'Kasko',
      '05.10.2024',
      '05.10.2025',
      'Ayşe-Yılmaz',
      'ZELVA',
      'Orvo 1.6 Comfort',
      '2021',
      '34ABC123',
    ]);
    // Two document kinds only: no consulate print for the motor line.
    expect(screen.getByTestId('elementer-pdf-kind-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('elementer-pdf-kind-2')).toBeNull();

    await press('oto-detail-claims');
    expect(focusedRoute()).toBe('DamageTransactions');
    expect(routeParams()).toEqual({ policy: SEDAN_CARD });
    await back();
    await press('oto-detail-services');
    expect(focusedRoute()).toBe('ContractedAutoServices');
    // The service search is opened without a policy, unlike the claims route above.
    expect(routeParams()).toEqual({});
    await back();
    await press('payment-plan-row');
    expect(focusedRoute()).toBe('PaymentPlan');
    // The plan comes from the read detail, and `card_type` 2 is the value the screen hands to its
    // frame.
    expect(routeParams()).toMatchObject({
      data: OTO_POLICY_DETAILS[KASKO_SEDAN].policy.odemePlanı,
      card_type: 2,
      policy_card: { title: 'Kasko', boldContent: KASKO_SEDAN },
    });
  });

  it('a Trafik policy has no claims and no service search', async () => {
    await open(TRAFIK_CARD);
    expect(api.requests('GET', `oto/policies/${TRAFIK_SEDAN}/`)).toHaveLength(1);
    expect(screen.queryByTestId('oto-detail-actions')).toBeNull();
    // Index 2 is the third row, the policy type, which reads "Kasko" for the sedan above.
    expect(rowValues()[2]).toBe('Trafik');
  });

  it('without a plan the row still reads "Ödeme Planı" with its chevron, and a tap does nothing', async () => {
    await open(SUV_CARD);
    expect(screen.getByTestId('payment-plan-row-label')).toHaveTextContent('Ödeme Planı');
    expect(screen.getByTestId('payment-plan-row-chevron')).toBeOnTheScreen();
    await press('payment-plan-row');
    // Still on the detail route, so the press pushed nothing.
    expect(focusedRoute()).toBe('PolicyOtoDetail');
  });

  it('reads again at every opening, even when the stored detail is this policy’s', async () => {
    // Were the read skipped because the stored detail already matches, the count would be 0
    // instead of 1.
    await open(SUV_CARD, storedDetail(KASKO_SUV));
    expect(api.requests('GET', `oto/policies/${KASKO_SUV}/`)).toHaveLength(1);
  });

  it('a failed read keeps the overlay and empty rows, and "Geri" still leaves', async () => {
    api.answer('GET', `oto/policies/${KASKO_SEDAN}/`, { status: 500, body: {} });
    // The stored detail belongs to the SUV while the sedan is opened, so any text in the rows
    // would be another policy's data.
    await open(SEDAN_CARD, storedDetail(KASKO_SUV));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // Ten empty strings for the ten rows that the first test lists.
    expect(rowValues()).toEqual(Array(10).fill(''));
    await press('header-back');
    expect(routeStack()).toEqual(['Tabs']);
  });
});
