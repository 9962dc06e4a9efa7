/*
 * Drives the real payments screen inside the test navigator and store, with only the dues request
 * mocked. A test goes through `open`, which sets the request's answer, renders, puts the contracts
 * in the store and navigates; it then presses elements by test ID and reads back text, style,
 * store state or the focused route. The answer has to be in place before navigation, because the
 * screen asks for its dues as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  BES_CONTRACTS,
  CONTRACT_IN_FORCE_AMOUNT,
  CONTRACT_IN_FORCE_RATE,
  EMPTY_PAYMENTS,
  initialPayments,
} from '../../../devserver/fixtures/emeklilik';
import { navigationRef } from '../../navigation/navigationRef';
import type { PaymentsParams } from '../../navigation/types';
import { deferredAnswer, okAnswer } from '../../test/hookKit';
import { focusedRoute, renderWithStore } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { Colors } from '../../theme';
import {
  CAV_NOTE,
  NO_NEXT_DUE_UNPERMITTED_TEXT,
  NO_PAST_DUE_TEXT,
  NO_PERMISSION_TEXT,
  PAY_PAST_FIRST_TEXT,
} from './payments';
import { PaymentsScreen } from './PaymentsScreen';

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory refer to outer variables
 * only when their names start with `mock`. The variable is read when `EmeklilikRequests()` is
 * called, not when the factory runs, so it is initialised by then.
 */
const mockFetchPaymentsReq = jest.fn();
jest.mock('../../api/EmeklilikRequests', () => ({
  EmeklilikRequests: () => ({ fetchPaymentsReq: mockFetchPaymentsReq }),
}));

// The demo dues as they stand on 9 December 2024: the current period's due is that of 15.12.2024.
const PAYMENTS = initialPayments(new Date(2024, 11, 9));
/**
 * Fixtures are keyed by contract number; these are the dues of the contract that most tests open.
 */
const DUES = PAYMENTS[CONTRACT_IN_FORCE_AMOUNT];
/**
 * Same answer as DUES except that the past list holds a single due of type ACK, so row 0 is
 * selectable without depending on how the screen picks among several past dues.
 */
const NO_CAV = {
  ...DUES,
  Gecmis: [{ VadeTarihi: '15.11.2024', TutarTL: '1.250,50', VadeTipi: 'ACK', OdemeTip: 'K' }],
};

/**
 * `answer` is a function, not a promise, so a rejecting answer is created only when the screen
 * makes its request and can handle it. Rendering starts on another route; the payments screen
 * mounts at the navigation below.
 */
async function open(params: PaymentsParams, answer: () => Promise<unknown> = () => okAnswer(DUES)) {
  mockFetchPaymentsReq.mockImplementation(answer);
  const result = await renderWithStore(null, { routes: { Payments: PaymentsScreen } });
  // The contracts go into the store before the navigation, so the screen can find its card by
  // contract number when it first renders.
  await act(async () => {
    result.store.dispatch.besContractsDispatch({
      type: 'SET_BES_CONTRACTS',
      payload: BES_CONTRACTS,
    });
    navigationRef.navigate('Payments', params);
  });
  // An empty async act gives the promise callbacks of the load a turn, so the tests start from the
  // settled screen. Without it the first assertions could still meet the spinners.
  await act(async () => undefined);
  return result;
}
const tab = (index: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`payments-tab-${index}`)));
/**
 * Panels out of view stay mounted and are hidden with `display: 'none'`, so looking them up needs
 * this option.
 */
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * A panel with no `display` in its style counts as visible. A panel that is not mounted makes
 * `getByTestId` throw, so `false` here means hidden, not absent.
 */
const visible = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, HIDDEN_TOO).props.style)?.display !== 'none';
/**
 * Yields undefined when the row sets no accessibility state, so expecting `false` also proves that
 * the row reports itself as unchecked.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
/**
 * Reads the disabled state off the button's background colour. Giving the disabled footer another
 * colour breaks these tests even if its behaviour is unchanged.
 */
const footerDisabled = () =>
  StyleSheet.flatten(screen.getByTestId('payment-footer-pay').props.style).backgroundColor ===
  Colors.lightSeperator;
/**
 * Presses whether or not the footer is enabled, which lets a test show that a press on the waiting
 * footer leads nowhere.
 */
const pay = () => act(async () => fireEvent.press(screen.getByTestId('payment-footer-pay')));
/**
 * Params of the last route in the root stack, which is the screen pushed most recently; undefined
 * if navigation has no state yet.
 */
const topParams = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params;
};

fakeTimersInEachTest();
// `mockReset` drops the recorded calls and the answer of the previous test, so call counts start
// at zero and every test needs `open` to set an answer.
beforeEach(() => mockFetchPaymentsReq.mockReset());

describe('PaymentsScreen', () => {
  it('shows the contract and only its current-period past dues; a chosen due opens the card choice', async () => {
    await open({ contractNo: CONTRACT_IN_FORCE_AMOUNT, permissions: [true, true, true] });
    // A single call also guards the screen's load effect: if the fetch function changed identity
    // between renders, the effect would run again and the count would rise.
    expect(mockFetchPaymentsReq).toHaveBeenCalledTimes(1);
    expect(mockFetchPaymentsReq).toHaveBeenCalledWith(CONTRACT_IN_FORCE_AMOUNT);
    expect(screen.getByTestId('payments-card')).toHaveTextContent(/BES.*Ardelya Standart/);
    expect(visible('payments-past')).toBe(true);
    expect(visible('payments-next')).toBe(false);
    // Of the two past dues only the current-period one, with its note.
    expect(screen.getByTestId('payments-past-due-0')).toHaveTextContent(
      `15.12.2024₺ 750,00${CAV_NOTE}`,
    );
    expect(screen.queryByTestId('payments-past-due-1')).toBeNull();
    // The hidden future panel asks for that due first.
    expect(screen.getByTestId('payments-next-text', HIDDEN_TOO)).toHaveTextContent(
      PAY_PAST_FIRST_TEXT,
    );
    // Nothing chosen: the footer names no amount and waits.
    expect(screen.queryByTestId('payment-footer-amount')).toBeNull();
    expect(footerDisabled()).toBe(true);
    await pay();
    expect(focusedRoute()).toBe('Payments');

    await act(async () => fireEvent.press(screen.getByTestId('payments-past-due-0')));
    expect(checked('payments-past-due-0')).toBe(true);
    expect(screen.getByTestId('payment-footer-amount')).toHaveTextContent('₺ 750,00');
    expect(footerDisabled()).toBe(false);
    await pay();
    expect(focusedRoute()).toBe('CreditCards');
    // The chosen due is not among the params; it stays in the store. `visibleButtons` is absent
    // too, which tells this way to the cards from the one through the header.
    expect(topParams()).toEqual({
      OdemeAraci: DUES.OdemeAraci,
      contractNo: CONTRACT_IN_FORCE_AMOUNT,
    });
  });

  it('a tab change, also to the tab in view, clears the choice', async () => {
    await open({ contractNo: CONTRACT_IN_FORCE_AMOUNT }, () => okAnswer(NO_CAV));
    await act(async () => fireEvent.press(screen.getByTestId('payments-past-due-0')));
    await tab(1);
    expect(visible('payments-next')).toBe(true);
    expect(screen.queryByTestId('payment-footer-amount')).toBeNull();
    // Coming back to the first tab must not bring the old choice back: leaving it has already set
    // the selection to null.
    await tab(0);
    expect(checked('payments-past-due-0')).toBe(false);
    // Second half of the case: the due is chosen again, then the tab already in view is pressed,
    // which must clear it just as a real change does.
    await act(async () => fireEvent.press(screen.getByTestId('payments-past-due-0')));
    await tab(0);
    expect(screen.queryByTestId('payment-footer-amount')).toBeNull();
    expect(footerDisabled()).toBe(true);
  });

  it('the interim amount keeps its decimal comma and opens the card choice; the hint names what is left', async () => {
    const result = await open({ contractNo: CONTRACT_IN_FORCE_AMOUNT });
    await tab(2);
    expect(footerDisabled()).toBe(true);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('payments-interim-amount'), '7,50 ₺'),
    );
    // The typed '7,50 ₺' reaches the store without the space and the lira sign, and the field
    // shows the stored text, not the typed one.
    expect(result.store.states().paymentsState.interim_payment_price).toBe('7,50');
    expect(screen.getByTestId('payments-interim-amount').props.value).toBe('7,50');
    expect(screen.getByTestId('payments-interim-hint')).toHaveTextContent(
      'Maksimum devlet katkısından faydalanmak için ₺3.250,00 ödeyebilirsiniz.',
    );
    // On the interim panel the footer names no amount.
    expect(screen.queryByTestId('payment-footer-amount')).toBeNull();
    expect(footerDisabled()).toBe(false);
    await pay();
    expect(focusedRoute()).toBe('CreditCards');
  });

  it('without the permissions object every panel is permitted', async () => {
    // Two things are missing here: without `permissions` the screen falls back to its
    // all-permitted default, and an empty `MaxDk` has no `KalanDk`, so the hint at the end is not
    // drawn.
    await open({ contractNo: CONTRACT_IN_FORCE_AMOUNT }, () => okAnswer({ ...NO_CAV, MaxDk: {} }));
    expect(screen.getByTestId('payments-past-due-0')).toBeOnTheScreen();
    await tab(1);
    expect(screen.getByTestId('payments-next-due-2')).toBeOnTheScreen();
    await tab(2);
    expect(screen.getByTestId('payments-interim-amount')).toBeOnTheScreen();
    expect(screen.queryByTestId('payments-interim-hint')).toBeNull();
  });

  it('a panel without its permission shows its text and no footer', async () => {
    // The permissions stand in tab order: past, coming, interim. With [true, false, false] only
    // the first tab keeps its footer, even though its list is empty.
    await open({ contractNo: CONTRACT_IN_FORCE_RATE, permissions: [true, false, false] }, () =>
      okAnswer(EMPTY_PAYMENTS),
    );
    expect(screen.getByTestId('payments-past-text')).toHaveTextContent(NO_PAST_DUE_TEXT);
    expect(screen.getByTestId('payment-footer')).toBeOnTheScreen();
    await tab(1);
    expect(screen.getByTestId('payments-next-text')).toHaveTextContent(
      NO_NEXT_DUE_UNPERMITTED_TEXT,
    );
    expect(screen.queryByTestId('payment-footer')).toBeNull();
    await tab(2);
    expect(screen.getByTestId('payments-interim-text')).toHaveTextContent(NO_PERMISSION_TEXT);
    expect(screen.queryByTestId('payment-footer')).toBeNull();
  });

  it('a failed load keeps both spinners and hides the footer', async () => {
    // Nothing ends the loading state after a rejection, so both due panels go on showing their
    // spinners and no footer offers a payment.
    await open({ contractNo: CONTRACT_IN_FORCE_AMOUNT }, () => Promise.reject({ status: 500 }));
    expect(screen.getByTestId('payments-past-loading')).toBeOnTheScreen();
    await tab(1);
    expect(screen.getByTestId('payments-next-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-footer')).toBeNull();
  });

  it('never shows the dues of another contract while its own load runs', async () => {
    const result = await open({ contractNo: CONTRACT_IN_FORCE_AMOUNT });
    // Leaving the screen does not empty the store: the first contract's dues are still there when
    // the second contract is opened, and the case depends on that.
    await act(async () => navigationRef.goBack());
    const pending = deferredAnswer();
    // Replaces the answer set by `open` with a promise the test resolves itself, which holds the
    // screen in the middle of its load.
    mockFetchPaymentsReq.mockReturnValue(pending.promise);
    await act(async () =>
      navigationRef.navigate('Payments', { contractNo: CONTRACT_IN_FORCE_RATE }),
    );
    // Confirms the setup: the slice still belongs to the first contract, so the spinner below
    // comes from the contract check and not from an empty store.
    expect(result.store.states().paymentsState.contractNo).toBe(CONTRACT_IN_FORCE_AMOUNT);
    expect(screen.getByTestId('payments-past-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('payments-past-due-0')).toBeNull();
    expect(screen.queryByTestId('payment-footer')).toBeNull();
    // Resolved inside act so that the store update and the render after it are finished before the
    // new due is read.
    await act(async () => pending.resolve(PAYMENTS[CONTRACT_IN_FORCE_RATE]));
    expect(screen.getByTestId('payments-past-due-0')).toHaveTextContent('15.11.2024₺ 1.160,00');
  });

  it('the header picture lists the saved cards for viewing', async () => {
    await open({ contractNo: CONTRACT_IN_FORCE_AMOUNT });
    await act(async () => fireEvent.press(screen.getByTestId('header-right')));
    expect(focusedRoute()).toBe('CreditCards');
    // Same target and cards as the footer's way, but with `visibleButtons: true`.
    expect(topParams()).toEqual({
      OdemeAraci: DUES.OdemeAraci,
      contractNo: CONTRACT_IN_FORCE_AMOUNT,
      visibleButtons: true,
    });
  });
});
