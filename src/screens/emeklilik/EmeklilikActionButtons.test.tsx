/*
 * Presses the three pension quick-action rows and checks which requests go out, when the spinner
 * shows and which route ends up on top. The request functions are mocks, so each test first sets
 * its answers, then draws the rows over the fixture's in-force contracts, presses a row by its
 * position and moves the fake clock. The clock matters because an accepted check opens its screen
 * only after a delay. Outcomes are read from the shared navigation ref, as the focused route and
 * the params of the top one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  BES_CONTRACTS,
  CONTRACT_IN_FORCE_AMOUNT,
  CONTRACT_IN_FORCE_RATE,
} from '../../../devserver/fixtures/emeklilik';
import { pensionCard } from '../../hooks/EmeklilikDashboardDto';
import { navigationRef } from '../../navigation/navigationRef';
import { deferredAnswer, okAnswer } from '../../test/hookKit';
import { focusedRoute, renderWithStore } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import type { BesContract } from '../../types/records';
import type { IndexHandle } from '../home/shell/indexHandle';
import { EmeklilikActionButtons } from './EmeklilikActionButtons';

const mockReadPermissionReq = jest.fn();
const mockReadBesContractReq = jest.fn();
// Jest lifts this call above the imports and lets its factory name only outer variables that begin
// with "mock". The two functions are looked up when `EmeklilikRequests()` is called during a draw,
// by which time they exist.
jest.mock('../../api/EmeklilikRequests', () => ({
  EmeklilikRequests: () => ({
    readPermissionReq: mockReadPermissionReq,
    readBesContractReq: mockReadBesContractReq,
  }),
}));

/**
 * Only contracts with `Meri` "T" become cards, as on the home tab. Position 0 is the contract the
 * "Danelo" test expects, and position 1 the one "Ara Ödeme" reaches after `changeIndex(1)`.
 */
const CARDS = (BES_CONTRACTS.Sozlesmeler as BesContract[])
  .filter((c) => c.Meri === 'T')
  .map((c) => pensionCard(c));

/** Permission answers by code: allowed unless listed. */
function permissions(refused: Record<number, { detail?: string } | 'fails'>) {
  // An unlisted code is allowed, an entry refuses it with its optional `detail`, and "fails"
  // rejects the request itself. So `{ 2: 'fails' }` allows codes 4, 7 and 8 and breaks the check
  // of code 2.
  mockReadPermissionReq.mockImplementation((_no: string, code: number) => {
    const refusal = refused[code];
    if (refusal === 'fails') return Promise.reject({ status: 500, data: {} });
    return okAnswer(refusal === undefined ? { Durum: true } : { Durum: false, ...refusal });
  });
}

async function showRows() {
  // The ref is handed back so that a test can move the card in view, as the carousel would.
  const ref = createRef<IndexHandle>();
  await renderWithStore(<EmeklilikActionButtons data={CARDS} ref={ref} />);
  return ref;
}
const row = (position: number) => screen.getByTestId(`emeklilik-actions-${position}`);
/**
 * The async act lets the promise steps that follow the press run before the next check.
 */
const press = (position: number) => act(async () => fireEvent.press(row(position)));
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const topParams = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params;
};

fakeTimersInEachTest();
beforeEach(() => {
  // A reset drops the answers as well as the calls, so a test that reaches a request must set its
  // own.
  mockReadPermissionReq.mockReset();
  mockReadBesContractReq.mockReset();
});

describe('"Ara Ödeme"', () => {
  it('asks the four payment codes of the card in view and opens its dues 150 ms later', async () => {
    // Code 2 is the one left allowed, and it comes out as the single true flag, in the third place
    // of `permissions`.
    permissions({ 4: {}, 8: {}, 7: {} });
    const ref = await showRows();
    await act(async () => ref.current?.changeIndex(1));
    await press(0);
    // Sorted, because the order in which the codes are asked is not part of the rule.
    expect(mockReadPermissionReq.mock.calls.map((c) => c[1]).sort()).toEqual([2, 4, 7, 8]);
    expect(mockReadPermissionReq.mock.calls.every((c) => c[0] === CONTRACT_IN_FORCE_RATE)).toBe(
      true,
    );
    // 149 ms and then 1 ms pin the delay: nothing may open before the full 150 ms have passed.
    await wait(149);
    expect(focusedRoute()).toBe('Splash');
    await wait(1);
    expect(focusedRoute()).toBe('Payments');
    expect(topParams()).toEqual({
      contractNo: CONTRACT_IN_FORCE_RATE,
      permissions: [false, false, true],
    });
  });

  it.each([
    [
      'refused while past dues are allowed',
      { 2: { detail: 'Ara ödeme kapalı.' } },
      'Ara ödeme kapalı.',
    ],
    ['whose check fails', { 2: 'fails' as const }, 'İşlemi yapmak için yetkiniz bulunmamaktadır!'],
  ])('an interim payment %s shows the refusal and opens nothing', async (_case, refused, text) => {
    permissions(refused);
    await showRows();
    await press(0);
    // Well past the 150 ms delay, so a late opening of the dues would be caught as well.
    await wait(1000);
    expect(focusedRoute()).toBe('InfoModal');
    expect(topParams()).toMatchObject({ type: 'error', title: 'İşlem Hatası', detail: text });
    // The whole stack is searched, since a wrongly opened screen could lie under the dialog.
    const names = navigationRef.getRootState()?.routes.map((r) => r.name);
    expect(names).not.toContain('Payments');
  });

  it('the busy row ignores a second press; another row is accepted and takes the spinner', async () => {
    const pending = deferredAnswer();
    // All checks share this one promise, so a single resolve answers both rows.
    mockReadPermissionReq.mockReturnValue(pending.promise);
    // Row 2 also passes its check on that resolve but then waits here for good, so only row 0 can
    // be the operation that ends and clears the spinner.
    mockReadBesContractReq.mockReturnValue(new Promise(() => undefined));
    await showRows();
    await press(0);
    expect(screen.getByTestId('emeklilik-actions-0-spinner')).toBeOnTheScreen();
    await press(0);
    // Still the four codes of the first press; the press on row 2 then adds its single check,
    // making five.
    expect(mockReadPermissionReq).toHaveBeenCalledTimes(4);
    await press(2);
    expect(mockReadPermissionReq).toHaveBeenCalledTimes(5);
    expect(screen.queryByTestId('emeklilik-actions-0-spinner')).toBeNull();
    expect(screen.getByTestId('emeklilik-actions-2-spinner')).toBeOnTheScreen();
    // The first operation to end clears the spinner.
    await act(async () => pending.resolve({ Durum: true }));
    expect(screen.queryByTestId('emeklilik-actions-2-spinner')).toBeNull();
  });
});

describe('"Katkı Payı Artırma"', () => {
  it('opens the contract in view at once, without a check', async () => {
    await showRows();
    await press(1);
    expect(focusedRoute()).toBe('PolicyEmeklilikDetail');
    expect(topParams()).toEqual({ item: CARDS[0] });
    expect(mockReadPermissionReq).not.toHaveBeenCalled();
  });
});

describe('"Danelo"', () => {
  it('allowed: reads the current funds and opens the fund change 150 ms later', async () => {
    permissions({});
    // The fund share comes with a decimal comma: "45,5" is expected to gain a whole `rate` of 46
    // while the received text stays as it was.
    mockReadBesContractReq.mockReturnValue(
      okAnswer({ Birikim: { BirikimFon: [{ FonKod: 'AZH', FonYuzde: '45,5' }] } }),
    );
    await showRows();
    await press(2);
    expect(mockReadPermissionReq).toHaveBeenCalledWith(CONTRACT_IN_FORCE_AMOUNT, 5);
    // The operation is already over here, although the screen opens only after the delay.
    expect(screen.queryByTestId('emeklilik-actions-2-spinner')).toBeNull();
    await wait(150);
    expect(focusedRoute()).toBe('PreFDD');
    expect(topParams()).toEqual({
      contractNo: CONTRACT_IN_FORCE_AMOUNT,
      initialData: [{ FonKod: 'AZH', FonYuzde: '45,5', rate: 46 }],
      IsKatilim: 'F',
    });
  });

  it('refused: the refusal dialog and no fund change', async () => {
    permissions({ 5: { detail: 'Fon değişikliği hakkınız yok.' } });
    await showRows();
    await press(2);
    await wait(1000);
    expect(topParams()).toMatchObject({ detail: 'Fon değişikliği hakkınız yok.' });
    // The funds are read only after the permission is given.
    expect(mockReadBesContractReq).not.toHaveBeenCalled();
  });

  it('a failed fund read shows the failed-action dialog and opens nothing', async () => {
    permissions({});
    mockReadBesContractReq.mockRejectedValue({ status: 500, data: {} });
    await showRows();
    await press(2);
    await wait(1000);
    expect(focusedRoute()).toBe('InfoModal');
    expect(topParams()).toMatchObject({
      title: 'İşlem Hatası',
      detail: 'İşlem sırasında hata oluştu. Tekrar deneyiniz!',
    });
    expect(screen.queryByTestId('emeklilik-actions-2-spinner')).toBeNull();
  });
});
