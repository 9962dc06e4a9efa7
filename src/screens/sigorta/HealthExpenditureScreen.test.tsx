/*
 * Checks the list of a policy's health expenditures: which arguments its request gets, how the
 * files are grouped and ordered, and where a row and the bottom button lead. The request is faked
 * and the screen is opened from Tabs with a policy card built from a fixture. Tests that depend on
 * particular files set the answer first and then open the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HEALTH_ACTIVE_FAMILY, HEALTH_POLICIES } from '../../../devserver/fixtures/sigorta';
import { sigortaPolicyCard } from '../../hooks/SigortaDashboardDto';
import { navigationRef } from '../../navigation/navigationRef';
import { healthRequests, resetHealthRequests } from '../../test/healthRequestsFake';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import type { Provision } from '../../types/tracking';
import { HealthExpenditureScreen } from './HealthExpenditureScreen';

jest.mock('../../api/SigortaRequests', () => require('../../test/healthRequestsFake').sigortaRequestsModule());

const POLICY = sigortaPolicyCard(HEALTH_POLICIES.active_policies[0]);
/**
 * Builds a small file whose institution name is derived from its number, so file('2', ...) is
 * recognised on screen as "Kurum 2".
 */
const file = (provizyon_no: string, provizyon_statusu: string): Provision => ({
  provizyon_no,
  provizyon_statusu,
  kurum_adi: `Kurum ${provizyon_no}`,
  islem_tarihi: '2024-12-09',
});

/**
 * The flag for an insured under eighteen defaults to false, so tests that don't mention it run as
 * an adult.
 */
async function open(onsekizdenKucuk: unknown = false) {
  await renderWithStore(null, { routes: { HealthExpenditure: HealthExpenditureScreen }, initialRoute: 'Tabs' });
  await act(async () => navigationRef.navigate('HealthExpenditure', { policy: POLICY, onsekizdenKucuk }));
}
const answerWith = (provisions: unknown) =>
  healthRequests.getProvisionsByPoliceNoReq.mockResolvedValue({ status: 200, headers: {}, data: { provisions } });
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

fakeTimersInEachTest();
beforeEach(() => resetHealthRequests());

describe('the expenditure list', () => {
  // Both rows open the same card, so only the flag decides the third argument: null for an adult,
  // the card's customer id for a minor.
  it.each<[string, unknown, string | null]>([
    ['an adult: only the renewal number, even when the card has a customer id', false, null],
    ['an insured under eighteen: the customer id too', true, 'M100245'],
  ])('%s', async (_case, onsekizdenKucuk, customerId) => {
    await open(onsekizdenKucuk);
    expect(healthRequests.getProvisionsByPoliceNoReq).toHaveBeenCalledTimes(1);
    expect(healthRequests.getProvisionsByPoliceNoReq).toHaveBeenCalledWith(HEALTH_ACTIVE_FAMILY, '2', customerId);
  });

  it('puts the missing-document files first, each group in answer order, a row showing number and date', async () => {
    // The file with missing documents is placed second on purpose, so that the test fails if the
    // list merely keeps the answer's order. "Durum X" shows that a status unknown to the test's
    // other cases lands in the second group.
    answerWith([file('1', 'Onaylandı'), file('2', 'Eksik Evrak'), file('3', 'Kontrolde'), file('4', 'Durum X')]);
    await open();
    expect(screen.getByText('İŞLEM GEREKLİ')).toBeOnTheScreen();
    expect(screen.getByText('DİĞER İŞLEMLER')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so it matches the rows themselves and skips their
    // parts, such as those ending in -name or -date.
    const rows = screen.getAllByTestId(/^expenditure-row-p-\d+$/).map((node) => node.props.testID as string);
    // The number in a row's id is the file's position in the answer, not on the screen. Position 1
    // moves to the front, and 0, 2 and 3 follow in their old order.
    expect(rows).toEqual(['expenditure-row-p-1', 'expenditure-row-p-0', 'expenditure-row-p-2', 'expenditure-row-p-3']);
    expect(screen.getByTestId('expenditure-row-p-1-name')).toHaveTextContent('Kurum 2');
    expect(screen.getByTestId('expenditure-row-p-1-status')).toHaveTextContent('Eksik Evrak');
    // The row's price slot carries the file number here, not an amount.
    expect(screen.getByTestId('expenditure-row-p-1-price')).toHaveTextContent('2');
    expect(screen.getByTestId('expenditure-row-p-1-date')).toHaveTextContent('09 Aralık 2024');

    await press('expenditure-row-p-1');
    expect(focusedRoute()).toBe('HealthExpenditureDetail');
    // The whole list entry travels as the route parameter, because the detail screen takes its
    // request arguments from it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: file('2', 'Eksik Evrak') });
  });

  it('without a missing-document file the first heading is absent', async () => {
    answerWith([file('1', 'Onaylandı')]);
    await open();
    expect(screen.queryByText('İŞLEM GEREKLİ')).toBeNull();
    expect(screen.getByText('DİĞER İŞLEMLER')).toBeOnTheScreen();
  });

  it('an empty answer shows the empty text, and the bottom button still opens a new claim', async () => {
    answerWith([]);
    await open();
    expect(screen.getByTestId('expenditure-list-empty')).toHaveTextContent(
      'Poliçenize ait sağlık harcaması bulunmamaktadır.',
    );
    await press('expenditure-new');
    expect(focusedRoute()).toBe('NewExpenditure');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ policy: POLICY });
  });

  it('a failed load keeps the spinner, shows no message, and "Geri" leaves', async () => {
    // A failure must not look like an empty list, so the spinner stays and the empty text is
    // absent.
    healthRequests.getProvisionsByPoliceNoReq.mockRejectedValue({ status: 500 });
    await open();
    expect(screen.getByTestId('expenditure-list-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('expenditure-list-empty')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    await press('header-back');
    expect(routeStack()).toEqual(['Tabs']);
  });
});
