/*
 * Fills in the new card form by rendered input and presses pay, with the order request mocked. Two
 * tests show that invalid fields are marked together and that no dialog opens over the form. The
 * last follows a valid card through the confirmation to the 3-D Secure page and checks where the
 * CVV is and is not found afterwards. Each test calls open first, which puts the contract and the
 * amount into the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InfoModal } from '../../components/routes/InfoModal';
import { navigationRef } from '../../navigation/navigationRef';
import { okAnswer } from '../../test/hookKit';
import { focusedRoute, renderWithStore } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { ErrorBackground } from '../../theme';
import { AddCreditCardScreen } from './AddCreditCardScreen';
import { takePendingCvv } from './PaymentsHooks';

/**
 * One function for all tests, declared outside the factory so that a test can set its answer and
 * read its calls; its name must start with mock for Jest to allow that.
 */
const mockPaymentOrderCreateReq = jest.fn();
jest.mock('../../api/EmeklilikRequests', () => ({
  EmeklilikRequests: () => ({ paymentOrderCreateReq: mockPaymentOrderCreateReq }),
}));

const A = '100234567';

/**
 * The payments data goes into the store before the navigation, so the form finds the contract and
 * amount on its first render. The price is the text '250', and the order must carry it as the
 * number 250.
 */
async function open() {
  const result = await renderWithStore(null, {
    routes: { AddCreditCard: AddCreditCardScreen, InfoModal },
  });
  await act(async () => {
    result.store.dispatch.paymentsDispatch({
      type: 'SET_DATA',
      payload: {
        Gecmis: [],
        Gelecek: [],
        OdemeAraci: [],
        MaxDk: {},
        loading: false,
        contractNo: A,
        interim_payment_price: '250',
      },
    });
    navigationRef.navigate('AddCreditCard', { contractNo: A });
  });
}
const FIELDS = ['holder', 'cardNumber', 'expiry', 'cvv'] as const;
const type = (name: (typeof FIELDS)[number], text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`add-card-${name}`), text));
/**
 * The error is visible only as the background of the field's box, so the style is flattened first
 * to get the colour that finally applies.
 */
const inError = (name: (typeof FIELDS)[number]) =>
  StyleSheet.flatten(screen.getByTestId(`add-card-${name}-box`).props.style).backgroundColor ===
  ErrorBackground;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

fakeTimersInEachTest();
beforeEach(() => mockPaymentOrderCreateReq.mockReset());

describe('AddCreditCardScreen', () => {
  it('with every field empty shows all four errors at once and opens no dialog; typing clears one', async () => {
    await open();
    await press('payment-footer-pay');
    // The results follow the order of FIELDS: holder, card number, expiry, CVV.
    expect(FIELDS.map(inError)).toEqual([true, true, true, true]);
    expect(focusedRoute()).toBe('AddCreditCard');
    await type('holder', 'Ayşe Yılmaz');
    expect(FIELDS.map(inError)).toEqual([false, true, true, true]);
  });

  it('a short card number and a three-digit expiry fail', async () => {
    await open();
    await type('holder', 'Ayşe Yılmaz');
    // Fifteen digits, one fewer than the number accepted in the next test; the expiry below
    // likewise has three digits where four are needed.
    await type('cardNumber', '540667123456123');
    await type('expiry', '072');
    await type('cvv', '321');
    await press('payment-footer-pay');
    expect(FIELDS.map(inError)).toEqual([false, true, true, false]);
    expect(focusedRoute()).toBe('AddCreditCard');
  });

  it('confirmed, orders the card and opens the 3-D Secure page; the CVV leaves the form and no parameter holds it', async () => {
    await open();
    // The answer is the bank's page as HTML text. It is set before pay is confirmed, because the
    // request goes out on that press.
    mockPaymentOrderCreateReq.mockReturnValue(okAnswer('<html>3ds</html>'));
    await type('holder', 'Ayşe Yılmaz');
    await type('cardNumber', '5406671234561234');
    await type('expiry', '0729');
    await type('cvv', '321');
    await press('payment-footer-pay');
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Ödeme Onayı');
    await press('info-modal-done');
    // An empty act lets the promises started by the confirmation finish before the request and the
    // route are checked.
    await act(async () => undefined);
    expect(mockPaymentOrderCreateReq).toHaveBeenCalledWith(A, {
      payment_info: expect.objectContaining({ contribution_amount: 250 }),
      new_card: { expire_date: '2907', card_no: '5406671234561234' },
    });
    expect(focusedRoute()).toBe('ThreedsModal');
    // Parameters of every route on the stack are joined into one text, so the CVV would be found
    // at any depth.
    expect(JSON.stringify(navigationRef.getRootState()?.routes.map((r) => r.params))).not.toContain(
      '321',
    );
    // The form still exists beneath the page now on top, so hidden elements have to be included to
    // read its emptied field.
    expect(screen.getByTestId('add-card-cvv', { includeHiddenElements: true }).props.value).toBe(
      '',
    );
    // The CVV was handed over outside the navigation state, and this call is how it is picked up.
    expect(takePendingCvv()).toBe('321');
  });
});
