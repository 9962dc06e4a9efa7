/*
 * Runs the operations of `PaymentsHooks` in a rendered store, with the requests, dialogs and
 * navigation replaced by mocks. A test queues the answers it needs, starts an operation inside
 * `act`, waits with `settle()` and then checks the slice, the overlay's calls and what the mocks
 * received. The operations return nothing to wait on, so outcomes can be read only after that
 * wait. The load tracker, the running payment and the pending CVV live in the service's module and
 * outlast a test, so a payment started in one test has to be answered before it ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { deferredAnswer, okAnswer, renderInStore } from '../../test/hookKit';
import type { PaymentOverlayHandle } from './payments';
import {
  dropPendingCvv,
  PAYMENT_DONE,
  PAYMENT_ERROR_TITLE,
  PAYMENT_REFUSED_TEXT,
  PaymentsHooks,
  takePendingCvv,
} from './PaymentsHooks';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names begin with `mock`. The factories read these objects inside functions called at
 * render, when the constants already have their values.
 */
const mockRequests = {
  fetchPaymentsReq: jest.fn(),
  contributionPaymentReq: jest.fn(),
  paymentOrderCreateReq: jest.fn(),
  zorpayPaymentUrlCreateReq: jest.fn(),
};
jest.mock('../../api/EmeklilikRequests', () => ({ EmeklilikRequests: () => mockRequests }));
const mockShowActionFailed = jest.fn();
jest.mock('../../hooks/ModalHooks', () => ({
  ModalHooks: () => ({ showActionFailed: mockShowActionFailed, showInfoModal: jest.fn() }),
}));
const mockNavigatePush = jest.fn();
const mockNavigatePop = jest.fn();
jest.mock('../../navigation/NavigationActions', () => ({
  NavigationActions: () => ({ navigatePush: mockNavigatePush, navigatePop: mockNavigatePop }),
}));

const A = '100234567';
const B = '100234568';
/**
 * The server order is 40112, 40187, 40200. A stored last used id moves its card to the front and
 * leaves the others in this order.
 */
const CARD_1 = { KartID: 40112, KartNoMaskeli: '5406 67** **** 1234' };
const CARD_2 = { KartID: 40187, KartNoMaskeli: '4543 60** **** 9876' };
const CARD_3 = { KartID: 40200, KartNoMaskeli: '4000 00** **** 0002' };
/**
 * The amount is text in Turkish notation, with a dot for thousands and a comma for decimals, so a
 * payment of this due has to send the number 1234.56.
 */
const DUE = { VadeTarihi: '15.12.2024', TutarTL: '1.234,56', VadeTipi: 'CAV', OdemeTip: 'K' };
/**
 * The due carries the contract number in its date, so a test can tell whose answer reached the
 * slice. `Toplam` is a field the service never names; it shows that the rest of the answer is
 * passed through.
 */
const duesOf = (no: string) => ({
  Gecmis: [{ ...DUE, VadeTarihi: `due of ${no}` }],
  Gelecek: [],
  OdemeAraci: [CARD_1, CARD_2, CARD_3],
  MaxDk: { KalanDk: '3.250,00' },
  Toplam: 'kept',
});

/**
 * A load awaits the storage read and then the request before it dispatches. A zero timer fires
 * after those promise steps have run, and `act` applies the state updates they cause. This needs
 * real timers.
 */
const settle = () =>
  act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });

async function setup() {
  const hook = await renderInStore(() => PaymentsHooks());
  return hook.result;
}
type Service = Awaited<ReturnType<typeof setup>>;

/** A service whose slice holds the dues of `no`. */
async function loaded(no = A): Promise<Service> {
  const service = await setup();
  // The answer is queued before the load starts, because a load that finds none gets `undefined`
  // and ends as a failure. This load also counts in later checks of how often `fetchPaymentsReq`
  // was called.
  mockRequests.fetchPaymentsReq.mockReturnValueOnce(okAnswer(duesOf(no)));
  await act(async () => service.current.fetchPayments(no));
  await settle();
  return service;
}

/**
 * Records the flags in order, so `[true, false]` means shown once and hidden once. Each call makes
 * a new object, which matters because `pay` compares overlays by identity.
 */
const overlay = (): PaymentOverlayHandle & { shown: boolean[] } => {
  const shown: boolean[] = [];
  return { shown, setLoading: (flag: boolean) => shown.push(flag) };
};

// `mockReset` also discards answers that were queued but not used, so they can't leak into the
// next test. The mock functions stay the same objects.
beforeEach(async () => {
  // The device store's mock keeps its own functions: only these are reset.
  for (const mock of [
    ...Object.values(mockRequests),
    mockShowActionFailed,
    mockNavigatePush,
    mockNavigatePop,
  ])
    mock.mockReset();
  await AsyncStorage.clear();
  dropPendingCvv();
});

describe('fetchPayments', () => {
  it('stores every field of the answer with the last used card first, and clears the choice', async () => {
    await AsyncStorage.setItem('last_used_card_id', '40200');
    const service = await setup();
    // The choice is made before the load, so the `null` expected below shows that the load removed
    // it.
    await act(async () => service.current.setInterimPaymentPrice('100'));
    mockRequests.fetchPaymentsReq.mockReturnValueOnce(okAnswer(duesOf(A)));
    await act(async () => service.current.fetchPayments(A));
    await settle();
    expect(mockRequests.fetchPaymentsReq).toHaveBeenCalledWith(A);
    expect(service.current.paymentsState).toEqual({
      ...duesOf(A),
      selected_installment: null,
      interim_payment_price: null,
      OdemeAraci: [CARD_3, CARD_1, CARD_2],
      loading: false,
      contractNo: A,
    });
  });

  it.each([
    ['an id of no listed card', '99'],
    ['no stored id', null],
  ])('with %s keeps the server order', async (_case, stored) => {
    // The case without a stored id must leave the key unset, so that the read gives `null`.
    if (stored !== null) await AsyncStorage.setItem('last_used_card_id', stored);
    const service = await loaded();
    expect(service.current.paymentsState.OdemeAraci).toEqual([CARD_1, CARD_2, CARD_3]);
  });

  it('after a failure holds empty lists that stay loading, and no choice', async () => {
    const service = await loaded();
    await act(async () => service.current.setSelectedInstallment(DUE));
    mockRequests.fetchPaymentsReq.mockRejectedValueOnce({ status: 500, data: {} });
    await act(async () => service.current.fetchPayments(A));
    await settle();
    // The whole slice is compared, so `Toplam` of the earlier successful load must be gone too.
    expect(service.current.paymentsState).toEqual({
      selected_installment: null,
      interim_payment_price: null,
      Gecmis: [],
      Gelecek: [],
      OdemeAraci: [],
      MaxDk: {},
      loading: true,
      contractNo: A,
    });
  });

  // [case, contract of the first load, of the second, which answer comes first]
  it.each([
    ['another contract, the older answer last', A, B, 'second'],
    ['another contract, the older answer first', A, B, 'first'],
    ['the same contract, the older answer last', A, A, 'second'],
  ])('keeps only the load started last: %s', async (_case, first, second, firstToArrive) => {
    const service = await setup();
    // Both answers stay open until the test resolves them, so the test decides which one arrives
    // first.
    const older = deferredAnswer();
    const newer = deferredAnswer();
    mockRequests.fetchPaymentsReq
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    await act(async () => service.current.fetchPayments(first));
    // The first load must get past its storage read and send its request before the second starts.
    // Otherwise it would stop at its `isCurrent` check, and the second load would take the promise
    // meant for the older one.
    await settle();
    await act(async () => service.current.fetchPayments(second));
    await settle();
    // In the case with the same contract twice, the contract number can't tell the answers apart,
    // so the older one is marked in its due.
    const olderBody = { ...duesOf(first), Gecmis: [{ ...DUE, VadeTarihi: 'older' }] };
    if (firstToArrive === 'first') {
      older.resolve(olderBody);
      await settle();
      // The older answer has arrived but was dropped, so the slice still waits for the newer one.
      expect(service.current.paymentsState.loading).toBe(true);
      newer.resolve(duesOf(second));
    } else {
      newer.resolve(duesOf(second));
      await settle();
      older.resolve(olderBody);
    }
    await settle();
    expect(service.current.paymentsState.contractNo).toBe(second);
    expect(service.current.paymentsState.Gecmis).toEqual(duesOf(second).Gecmis);
  });

  it('drops the failure of an older load too', async () => {
    const service = await setup();
    const older = deferredAnswer();
    mockRequests.fetchPaymentsReq
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(okAnswer(duesOf(B)));
    await act(async () => service.current.fetchPayments(A));
    await settle();
    await act(async () => service.current.fetchPayments(B));
    await settle();
    // The dues of B are already in place. If this failure were applied, the slice would go back to
    // contract A with `loading: true`.
    older.reject({ status: 500 });
    await settle();
    expect(service.current.paymentsState).toMatchObject({ contractNo: B, loading: false });
  });
});

describe('paymentByKartID', () => {
  it('pays the interim amount read the Turkish way, then stores the card, reloads and shows the result', async () => {
    const service = await loaded();
    await act(async () => service.current.setInterimPaymentPrice('7,50'));
    mockRequests.contributionPaymentReq.mockReturnValueOnce(okAnswer({}));
    // A successful payment starts a reload by itself, so its answer has to be queued before the
    // payment.
    mockRequests.fetchPaymentsReq.mockReturnValueOnce(okAnswer(duesOf(A)));
    const handle = overlay();
    await act(async () => service.current.paymentByKartID(40187, A, handle));
    await settle();

    // The interim text "7,50" becomes the number 7.5 and the card id becomes text. The period is
    // checked by its shape alone, since the service works it out with the current date.
    expect(mockRequests.contributionPaymentReq).toHaveBeenCalledWith(A, {
      payment_info: {
        payment_type: 'E',
        payment_period: expect.stringMatching(/^\d\d\.\d\d\.\d{4}$/),
        contribution_amount: 7.5,
      },
      saved_card: { card_id: '40187' },
    });
    expect(handle.shown).toEqual([true, false]);
    expect(await AsyncStorage.getItem('last_used_card_id')).toBe('40187');
    // The reload lists the card just used first, and the choice is gone.
    expect(mockRequests.fetchPaymentsReq).toHaveBeenCalledTimes(2);
    expect(service.current.paymentsState.OdemeAraci).toEqual([CARD_2, CARD_1, CARD_3]);
    expect(service.current.paymentsState.interim_payment_price).toBeNull();
    expect(mockNavigatePush).toHaveBeenCalledWith('Result', {
      ...PAYMENT_DONE,
      type: 'success',
      onPressButton: expect.any(Function),
    });
  });

  it('pays a chosen due with its own type, date and amount', async () => {
    const service = await loaded();
    await act(async () => service.current.setSelectedInstallment(DUE));
    mockRequests.contributionPaymentReq.mockReturnValueOnce(okAnswer({}));
    mockRequests.fetchPaymentsReq.mockReturnValueOnce(okAnswer(duesOf(A)));
    await act(async () => service.current.paymentByKartID(40112, A, overlay()));
    await settle();
    // The second argument of the request is its body. With a due chosen, type and date are copied
    // from it, and "1.234,56" is sent as 1234.56.
    expect(mockRequests.contributionPaymentReq.mock.calls[0][1].payment_info).toEqual({
      payment_type: 'K',
      payment_period: '15.12.2024',
      contribution_amount: 1234.56,
    });
  });

  // Both errors reject the request and take the same path; they differ in whether the dialog has a
  // `detail` to work with.
  it.each([
    ['with the answer’s detail', { status: 400, data: { detail: 'Kart limiti yetersiz.' } }],
    ['without an answer', new Error('network')],
  ])(
    'a refusal %s shows the payment error and keeps the choice and the stored card',
    async (_case, error) => {
      await AsyncStorage.setItem('last_used_card_id', '40112');
      const service = await loaded();
      await act(async () => service.current.setInterimPaymentPrice('100'));
      mockRequests.contributionPaymentReq.mockRejectedValueOnce(error);
      const handle = overlay();
      await act(async () => service.current.paymentByKartID(40187, A, handle));
      await settle();
      expect(handle.shown).toEqual([true, false]);
      expect(mockShowActionFailed).toHaveBeenCalledWith({
        error,
        title: PAYMENT_ERROR_TITLE,
        fallback: PAYMENT_REFUSED_TEXT,
      });
      // The literal pins the wording with its trailing blank, which a comparison with the constant
      // alone would not notice.
      expect(PAYMENT_REFUSED_TEXT).toBe('Ödeme işlemi için yetkiniz bulunmamaktadır! ');
      expect(service.current.paymentsState.interim_payment_price).toBe('100');
      expect(await AsyncStorage.getItem('last_used_card_id')).toBe('40112');
      // The one call is the load made by `loaded()`: a refused payment starts no reload.
      expect(mockRequests.fetchPaymentsReq).toHaveBeenCalledTimes(1);
      expect(mockNavigatePush).not.toHaveBeenCalled();
    },
  );

  it('sends one payment while one is under way', async () => {
    const service = await loaded();
    await act(async () => service.current.setInterimPaymentPrice('100'));
    const answer = deferredAnswer();
    mockRequests.contributionPaymentReq.mockReturnValueOnce(answer.promise);
    mockRequests.fetchPaymentsReq.mockReturnValueOnce(okAnswer(duesOf(A)));
    const handle = overlay();
    const other = overlay();
    // The three presses come without a draw between them. They are stopped by the module variable
    // `paying`, which is set before the request is sent, so the guard doesn't depend on a render.
    await act(async () => {
      service.current.paymentByKartID(40112, A, handle);
      service.current.paymentByKartID(40112, A, handle);
      service.current.paymentByKartID(40112, A, other);
    });
    // The second press leaves the running payment's overlay up; another screen's overlay is hidden.
    expect(handle.shown).toEqual([true]);
    expect(other.shown).toEqual([false]);
    answer.resolve({});
    await settle();
    expect(mockRequests.contributionPaymentReq).toHaveBeenCalledTimes(1);
    expect(handle.shown).toEqual([true, false]);
  });

  // [case, contract paid, choice]
  it.each([
    ['nothing chosen', A, null],
    ['an interim amount of 0', A, '0'],
    ['a contract whose dues the slice does not hold', B, '100'],
  ])('sends nothing with %s', async (_case, no, interim) => {
    const service = await loaded(A);
    await act(async () => service.current.setInterimPaymentPrice(interim));
    const handle = overlay();
    await act(async () => service.current.paymentByKartID(40112, no, handle));
    await settle();
    expect(mockRequests.contributionPaymentReq).not.toHaveBeenCalled();
    // The refusal comes before the overlay is shown, so the one call is the hiding of an overlay
    // the screen may already have put up.
    expect(handle.shown).toEqual([false]);
  });
});

describe('paymentByNewCard', () => {
  it('orders with the card number and expiry, then opens the 3-D Secure page; the CVV is held, not passed', async () => {
    const service = await loaded();
    await act(async () => service.current.setInterimPaymentPrice('250'));
    mockRequests.paymentOrderCreateReq.mockReturnValueOnce(okAnswer('<html>3ds</html>'));
    const handle = overlay();
    await act(async () =>
      service.current.paymentByNewCard(A, '5406 - 6712 - 3456 - 1234', '07 / 29', '321', handle),
    );
    await settle();
    // The separators are stripped from the card number, and the expiry is sent year first: "07 /
    // 29" becomes "2907".
    expect(mockRequests.paymentOrderCreateReq).toHaveBeenCalledWith(A, {
      payment_info: expect.objectContaining({ contribution_amount: 250, payment_type: 'E' }),
      new_card: { expire_date: '2907', card_no: '5406671234561234' },
    });
    expect(JSON.stringify(mockRequests.paymentOrderCreateReq.mock.calls)).not.toContain('321');
    expect(mockNavigatePush).toHaveBeenCalledWith('ThreedsModal', {
      three_ds_html: '<html>3ds</html>',
      contractNo: A,
    });
    expect(handle.shown).toEqual([true, false]);
    // The first take hands the CVV over and forgets it, so the second gets `null`.
    expect(takePendingCvv()).toBe('321');
    expect(takePendingCvv()).toBeNull();
  });

  it('holds no CVV after a refused order', async () => {
    const service = await loaded();
    await act(async () => service.current.setInterimPaymentPrice('250'));
    mockRequests.paymentOrderCreateReq.mockRejectedValueOnce({ status: 400, data: {} });
    await act(async () =>
      service.current.paymentByNewCard(A, '5406 - 6712 - 3456 - 1234', '07 / 29', '321', overlay()),
    );
    await settle();
    // The CVV is stored only after the order returned a page. `beforeEach` has dropped any earlier
    // one, so `null` here speaks for this order.
    expect(takePendingCvv()).toBeNull();
    expect(mockShowActionFailed).toHaveBeenCalledTimes(1);
  });
});

describe('paymentByZorpay', () => {
  it('opens the hosted card page of the answer', async () => {
    const service = await loaded();
    await act(async () => service.current.setSelectedInstallment(DUE));
    mockRequests.zorpayPaymentUrlCreateReq.mockReturnValueOnce(
      okAnswer({ token_url: 'https://odeme.example/t/1' }),
    );
    await act(async () => service.current.paymentByZorpay(A, overlay()));
    await settle();
    expect(mockRequests.zorpayPaymentUrlCreateReq).toHaveBeenCalledWith(A, {
      payment_info: {
        payment_type: 'K',
        payment_period: '15.12.2024',
        contribution_amount: 1234.56,
      },
    });
    expect(mockNavigatePush).toHaveBeenCalledWith('ZorpayCreditCardDetails', {
      token_url: 'https://odeme.example/t/1',
      contractNo: A,
    });
    // The hosted page leaves the choice until the next load.
    expect(service.current.paymentsState.selected_installment).toEqual(DUE);
  });

  it('takes an answer without the page address for a failure', async () => {
    const service = await loaded();
    await act(async () => service.current.setSelectedInstallment(DUE));
    // The request itself succeeds, but without `token_url` the done callback returns false, and
    // `pay` then shows the same dialog as for a rejected request, with `error` undefined.
    mockRequests.zorpayPaymentUrlCreateReq.mockReturnValueOnce(okAnswer({}));
    await act(async () => service.current.paymentByZorpay(A, overlay()));
    await settle();
    expect(mockNavigatePush).not.toHaveBeenCalled();
    expect(mockShowActionFailed).toHaveBeenCalledWith(
      expect.objectContaining({ title: PAYMENT_ERROR_TITLE, fallback: PAYMENT_REFUSED_TEXT }),
    );
  });
});
