/*
 * Runs the card screen against a real store and navigator, with only the request functions and the
 * carousel mocked. `open` builds the starting point: stored card, dues state, then the pushed
 * screen; the helpers read the marks, the footer and the route stack. Each payment test sets its
 * request answers before the press that needs them, since the mocks are reset before every test.
 * The first group follows a payment through confirmation, refusal and leaving early, the second
 * covers the list without payment controls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InfoModal } from '../../components/routes/InfoModal';
import { ResultScreen } from '../../components/routes/ResultScreen';
import { navigationRef } from '../../navigation/navigationRef';
import type { CreditCardsParams } from '../../navigation/types';
import { deferredAnswer, okAnswer } from '../../test/hookKit';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { Colors } from '../../theme';
import { CreditCardsScreen } from './CreditCardsScreen';
import type { SavedCard } from './payments';

// The carousel draws every card.
jest.mock('react-native-reanimated-carousel', () =>
  require('../../test/moduleMocks').carouselDrawingAll(),
);

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory use this outer variable
 * because the name starts with `mock`. The object is read only when `EmeklilikRequests()` is
 * called, by which time it is set.
 */
const mockRequests = {
  fetchPaymentsReq: jest.fn(),
  contributionPaymentReq: jest.fn(),
  zorpayPaymentUrlCreateReq: jest.fn(),
};
jest.mock('../../api/EmeklilikRequests', () => ({ EmeklilikRequests: () => mockRequests }));

const A = '100234567';
/**
 * The order matters: test IDs and the results of `marked()` go by position, so 40187 is index 0
 * and 40112 is index 1.
 */
const CARDS: SavedCard[] = [
  { KartID: 40187, KartNoMaskeli: '4543 60** **** 9876' },
  { KartID: 40112, KartNoMaskeli: '5406 67** **** 1234' },
];

/** The dues screen below the card choice, with an interim amount of 7,50 chosen there. */
async function open(params: Partial<CreditCardsParams> = {}, stored: string | null = null) {
  // Has to be stored before rendering, because the screen reads the key once, on mount.
  if (stored !== null) await AsyncStorage.setItem('last_used_card_id', stored);
  // InfoModal and ResultScreen are the real components, so the tests press their actual buttons.
  const result = await renderWithStore(null, {
    routes: { CreditCards: CreditCardsScreen, InfoModal, Result: ResultScreen },
  });
  // The interim amount must be in the store for the footer to become payable; a chosen card alone
  // does not enable it.
  await act(async () => {
    result.store.dispatch.paymentsDispatch({
      type: 'SET_DATA',
      payload: {
        Gecmis: [],
        Gelecek: [],
        OdemeAraci: CARDS,
        MaxDk: {},
        loading: false,
        contractNo: A,
        selected_installment: null,
        interim_payment_price: '7,50',
      },
    });
    navigationRef.navigate('Payments', { contractNo: A });
  });
  // `params` is spread last, so a test can replace the default cards, even with `undefined`.
  await act(async () =>
    navigationRef.dispatch({
      type: 'PUSH',
      payload: { name: 'CreditCards', params: { OdemeAraci: CARDS, contractNo: A, ...params } },
    }),
  );
  // Gives the pending storage read a turn to settle inside `act`, so the stored card is marked
  // before the first expectation.
  await act(async () => undefined);
  return result;
}

/**
 * Queries can skip elements hidden from accessibility; this option still finds the card screen's
 * elements when another route covers them.
 */
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * One entry per card in list order, so `[true, false]` means the first card is chosen. A card that
 * is not drawn makes `getByTestId` throw instead of giving false.
 */
const marked = () =>
  CARDS.map(
    (_, i) =>
      screen.getByTestId(`credit-card-${i}-select`, HIDDEN_TOO).props.accessibilityState?.checked,
  );
/**
 * Judges the disabled state by the button's background colour, so a new disabled colour in the
 * footer must be followed here.
 */
const footerDisabled = () =>
  StyleSheet.flatten(screen.getByTestId('payment-footer-pay').props.style).backgroundColor ===
  Colors.lightSeperator;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const topParams = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params as Record<string, unknown>;
};

fakeTimersInEachTest();
beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockReset` drops the answers as well as the recorded calls, so no answer leaks into the next
  // test.
  for (const mock of Object.values(mockRequests)) mock.mockReset();
});

describe('CreditCardsScreen, payment mode', () => {
  it('the stored last card, first in the list, is chosen at once and pays after "Evet"', async () => {
    await open({}, '40187');
    expect(marked()).toEqual([true, false]);
    expect(screen.getByTestId('payment-footer-amount')).toHaveTextContent('₺ 7,50');
    expect(footerDisabled()).toBe(false);
    mockRequests.contributionPaymentReq.mockReturnValue(okAnswer({}));
    // A promise that never settles keeps a dues reload pending, so no new payment data arrives
    // during the expectations.
    mockRequests.fetchPaymentsReq.mockReturnValue(new Promise(() => undefined));

    await press('payment-footer-pay');
    // The overlay is already up while the question is open, before any request is sent.
    expect(screen.getByTestId('loading-overlay', HIDDEN_TOO)).toBeTruthy();
    expect(focusedRoute()).toBe('InfoModal');
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Ödeme Onayı');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(
      'Ödeme işleminizi onaylıyor musunuz?',
    );
    await press('info-modal-done');
    await act(async () => undefined);
    // The stored "40187" matches the numeric KartID 40187 and goes out as text again, while "7,50"
    // is sent as the number 7.5.
    expect(mockRequests.contributionPaymentReq).toHaveBeenCalledWith(A, {
      payment_info: expect.objectContaining({ contribution_amount: 7.5, payment_type: 'E' }),
      saved_card: { card_id: '40187' },
    });
    expect(focusedRoute()).toBe('Result');
    expect(screen.getByTestId('result-title')).toHaveTextContent('Ödeme Alındı.');
    expect(screen.getByTestId('result-text')).toHaveTextContent(
      'Ödemeniz başarıyla gerçekleştirilmiştir.',
    );
    await press('result-button');
    // "Tamam" removes both the result and the card screen, so a finished payment cannot be reached
    // again by going back.
    expect(routeStack()).toEqual(['Splash', 'Payments']);
  });

  it.each([
    ['no stored card', null],
    ['a stored card that is not listed', '99999'],
  ])('with %s nothing is chosen and "Ödeme Yap" waits for a card', async (_case, stored) => {
    await open({}, stored);
    expect(marked()).toEqual([false, false]);
    expect(footerDisabled()).toBe(true);
    // The press must open no confirmation, so the focused route stays on the cards.
    await press('payment-footer-pay');
    expect(focusedRoute()).toBe('CreditCards');
    await press('credit-card-1-select');
    expect(marked()).toEqual([false, true]);
    expect(footerDisabled()).toBe(false);
  });

  it('"Hayır" closes the confirmation, drops the overlay and sends nothing', async () => {
    await open({}, '40187');
    await press('payment-footer-pay');
    await press('info-modal-cancel');
    expect(focusedRoute()).toBe('CreditCards');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(mockRequests.contributionPaymentReq).not.toHaveBeenCalled();
  });

  it('a refused payment shows "Ödeme Hatası" with the answer’s detail and keeps the chosen card', async () => {
    await open({}, '40187');
    // Holding the answer back lets the test see the moment between "Evet" and the refusal, when
    // the question has closed and the card screen is focused again.
    const answer = deferredAnswer();
    mockRequests.contributionPaymentReq.mockReturnValue(answer.promise);
    await press('payment-footer-pay');
    await press('info-modal-done');
    expect(focusedRoute()).toBe('CreditCards');
    await act(async () =>
      answer.reject({ status: 400, data: { detail: 'Kart limiti yetersiz.' } }),
    );
    expect(focusedRoute()).toBe('InfoModal');
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Ödeme Hatası');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent('Kart limiti yetersiz.');
    await press('info-modal-done');
    expect(focusedRoute()).toBe('CreditCards');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The choice outlives the refusal, so the customer can try again without choosing anew.
    expect(marked()).toEqual([true, false]);
  });

  it('while the payment runs, "Geri" still works and the overlay takes the presses', async () => {
    await open({}, '40187');
    const answer = deferredAnswer();
    mockRequests.contributionPaymentReq.mockReturnValue(answer.promise);
    await press('payment-footer-pay');
    await press('info-modal-done');
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // `fireEvent` calls the handler without checking what lies on top, so the overlay cannot stop
    // this press. The `isShown()` guard in `pay` does, and the call count below confirms it.
    await press('payment-footer-pay');
    expect(focusedRoute()).toBe('CreditCards');
    await press('header-back');
    expect(focusedRoute()).toBe('Payments');
    expect(mockRequests.contributionPaymentReq).toHaveBeenCalledTimes(1);
    // Answered after the customer left: the result still tells them, and leads back to the dues.
    mockRequests.fetchPaymentsReq.mockReturnValue(new Promise(() => undefined));
    // Settles after the card screen has left the stack, so the outcome must not depend on that
    // screen being mounted.
    await act(async () => answer.resolve({}));
    expect(focusedRoute()).toBe('Result');
    await press('result-button');
    expect(routeStack()).toEqual(['Splash', 'Payments']);
  });

  it('"Başka Kart ile Ödeme Yap" opens the hosted card page of the answer', async () => {
    // No card is stored or pressed here: the hosted page needs no chosen card.
    await open();
    mockRequests.zorpayPaymentUrlCreateReq.mockReturnValue(
      okAnswer({ token_url: 'https://odeme.example/t/9' }),
    );
    await press('credit-cards-other-card');
    await act(async () => undefined);
    expect(focusedRoute()).toBe('ZorpayCreditCardDetails');
    expect(topParams()).toEqual({ token_url: 'https://odeme.example/t/9', contractNo: A });
  });
});

describe('CreditCardsScreen, view only', () => {
  it('lists the cards with the info texts, without the other-card button or the footer', async () => {
    // Despite its name, `visibleButtons: true` is what takes the buttons away.
    await open({ visibleButtons: true });
    expect(screen.getByText('4543 60** **** 9876')).toBeOnTheScreen();
    expect(screen.getByText(/Müşteri İletişim Merkezi'mize ulaşabilirsiniz\.$/)).toBeOnTheScreen();
    expect(screen.getByTestId('credit-cards-phone')).toHaveTextContent('0850 222 00 00');
    expect(screen.queryByTestId('credit-cards-other-card')).toBeNull();
    expect(screen.queryByTestId('payment-footer')).toBeNull();
    // Cards can still be marked in this mode; with no footer the mark leads to no payment.
    await press('credit-card-0-select');
    expect(marked()).toEqual([true, false]);
  });

  it('without cards shows the empty band and no dots', async () => {
    // The explicit `undefined` overrides the default cards and must be treated as an empty list.
    await open({ visibleButtons: true, OdemeAraci: undefined });
    expect(screen.getByTestId('credit-cards-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('credit-card-dots')).toBeNull();
  });
});
