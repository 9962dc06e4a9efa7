import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMemo, useRef } from 'react';

import {
  EmeklilikRequests,
  type EmeklilikRequestsRecord,
  type PaymentInfo,
} from '../../api/EmeklilikRequests';
import { ModalHooks } from '../../hooks/ModalHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import { navigationRef } from '../../navigation/navigationRef';
import { DeviceKeys } from '../../storage/deviceKeys';
import { type PaymentsState, useAppDispatch, useAppState } from '../../store';
import type { ServerRecord } from '../../types/records';
import { filledText } from '../../utils/values';
import {
  type Installment,
  lastUsedFirst,
  makeLoadTracker,
  type PaymentOverlayHandle,
  paymentInfoFor,
  storedCardId,
  cardNoOf,
  expireDateOf,
} from './payments';

export const PAYMENT_ERROR_TITLE = 'Ödeme Hatası';
/** The refusal text without a `detail`; the trailing blank is part of it. */
export const PAYMENT_REFUSED_TEXT = 'Ödeme işlemi için yetkiniz bulunmamaktadır! ';
export const PAYMENT_DONE = {
  title: 'Ödeme Alındı.',
  text: 'Ödemeniz başarıyla gerçekleştirilmiştir.',
  buttonLabel: 'Ödemelere Dön',
} as const;

// The slice is one for the whole app, and so are these: the load whose answer may be applied, the payment
// under way (one at a time), and the CVV of the new-card payment waiting for its 3-D Secure completion.
const loads = makeLoadTracker();
let paying: PaymentOverlayHandle | null = null;
let pendingCvv: string | null = null;

/** The CVV of the pending new-card payment, handed over once: it is forgotten as it is taken. */
export function takePendingCvv(): string | null {
  const cvv = pendingCvv;
  pendingCvv = null;
  return cvv;
}

/** Forgets the pending CVV (the 3-D Secure page closed without a completion). */
export function dropPendingCvv(): void {
  pendingCvv = null;
}

const readStoredCardId = async (): Promise<number | null> =>
  storedCardId(await AsyncStorage.getItem(DeviceKeys.lastUsedCard).catch(() => null));

/** Routes to pop from the result page back to the dues screen: the result and what lies above the dues. */
function popsBackToPayments(): number {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  const at = routes.map((route) => route.name).lastIndexOf('Payments');
  return at < 0 ? 1 : routes.length - 1 - at;
}

/** A completed load, successful or not, leaves no choice. */
const EMPTY_CHOICE = { selected_installment: null, interim_payment_price: null };

const bodyRecord = (data: unknown): ServerRecord =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as ServerRecord) : {};

/**
 * The one service of the pension dues: it offers `paymentsState`, loads a contract's dues and saved cards
 * into it, keeps the choice (one due or an interim amount) and sends the payments. It is the only writer of
 * the slice. Each load belongs to its contract: only the answer of the load started last is applied. A
 * payment sends only for the contract whose dues the slice holds and only with an amount, one payment at a
 * time; its outcome goes to the customer (the result page or the "Ödeme Hatası" dialog), never to the caller.
 * The operations keep their identity across draws.
 */
export function PaymentsHooks() {
  const { paymentsState } = useAppState();
  const { paymentsDispatch } = useAppDispatch();
  const requests = EmeklilikRequests();
  const { showActionFailed } = ModalHooks();
  const navigation = NavigationActions();
  const latest = useRef({ requests, showActionFailed, navigation, paymentsState });
  latest.current = { requests, showActionFailed, navigation, paymentsState };

  const operations = useMemo(() => {
    const setSelectedInstallment = (selected_installment: Installment | null): void =>
      paymentsDispatch({ type: 'SET_SELECTED_INSTALLMENT', payload: { selected_installment } });

    const setInterimPaymentPrice = (interim_payment_price: string | null): void =>
      paymentsDispatch({ type: 'SET_INTERIM_PAYMENT_PRICE', payload: { interim_payment_price } });

    /** Starts the load and returns; a failure leaves empty lists that stay loading, and says nothing. */
    const fetchPayments = (contractNo: string): void => {
      const load = loads.start(contractNo);
      paymentsDispatch({ type: 'RESET_DATA' });
      void (async () => {
        const cardId = await readStoredCardId();
        if (!loads.isCurrent(load)) return;
        let body: ServerRecord;
        try {
          body = bodyRecord((await latest.current.requests.fetchPaymentsReq(contractNo)).data);
        } catch {
          if (!loads.isCurrent(load)) return;
          paymentsDispatch({
            type: 'SET_DATA',
            payload: {
              ...EMPTY_CHOICE,
              Gecmis: [],
              Gelecek: [],
              OdemeAraci: [],
              MaxDk: {},
              loading: true,
              contractNo,
            },
          });
          return;
        }
        if (!loads.isCurrent(load)) return;
        paymentsDispatch({
          type: 'SET_DATA',
          payload: {
            ...body,
            ...EMPTY_CHOICE,
            Gecmis: Array.isArray(body.Gecmis) ? body.Gecmis : [],
            Gelecek: Array.isArray(body.Gelecek) ? body.Gelecek : [],
            OdemeAraci: lastUsedFirst(body.OdemeAraci, cardId),
            MaxDk: bodyRecord(body.MaxDk),
            loading: false,
            contractNo,
          } as PaymentsState,
        });
      })();
    };

    /**
     * Sends one payment: only with the choice's `payment_info` for `contractNo` and while no other payment
     * is under way. The overlay is hidden when the answer comes; a failure shows the "Ödeme Hatası" dialog.
     */
    const pay = <T>(
      contractNo: string,
      overlay: PaymentOverlayHandle,
      send: (info: PaymentInfo, requests: EmeklilikRequestsRecord) => Promise<{ data: T }>,
      onDone: (data: T) => boolean,
    ): void => {
      // A second press while the payment runs leaves its overlay standing; any other refusal hides it.
      if (paying !== null) {
        if (paying !== overlay) overlay.setLoading(false);
        return;
      }
      const info = paymentInfoFor(latest.current.paymentsState, contractNo, new Date());
      if (info === null) {
        overlay.setLoading(false);
        return;
      }
      paying = overlay;
      overlay.setLoading(true);
      const settle = () => {
        paying = null;
        overlay.setLoading(false);
      };
      send(info, latest.current.requests).then(
        ({ data }) => {
          settle();
          if (!onDone(data)) fail(undefined);
        },
        (error: unknown) => {
          settle();
          fail(error);
        },
      );
    };
    const fail = (error: unknown): void =>
      latest.current.showActionFailed({
        error,
        title: PAYMENT_ERROR_TITLE,
        fallback: PAYMENT_REFUSED_TEXT,
      });

    const paymentByKartID = (
      cardId: number,
      contractNo: string,
      overlay: PaymentOverlayHandle,
    ): void =>
      pay(
        contractNo,
        overlay,
        (payment_info, r) =>
          r.contributionPaymentReq(contractNo, {
            payment_info,
            saved_card: { card_id: String(cardId) },
          }),
        () => {
          AsyncStorage.setItem(DeviceKeys.lastUsedCard, JSON.stringify(cardId)).catch(
            () => undefined,
          );
          setInterimPaymentPrice(null);
          setSelectedInstallment(null);
          fetchPayments(contractNo);
          const { navigatePush, navigatePop } = latest.current.navigation;
          navigatePush('Result', {
            ...PAYMENT_DONE,
            type: 'success',
            onPressButton: () => navigatePop(popsBackToPayments()),
          });
          return true;
        },
      );

    /** The card number and expiry go to the order; the CVV is held only for the 3-D Secure completion. */
    const paymentByNewCard = (
      contractNo: string,
      cardNumber: string,
      expiry: string,
      cvv: string,
      overlay: PaymentOverlayHandle,
    ): void =>
      pay(
        contractNo,
        overlay,
        (payment_info, r) =>
          r.paymentOrderCreateReq(contractNo, {
            payment_info,
            new_card: { expire_date: expireDateOf(expiry), card_no: cardNoOf(cardNumber) },
          }),
        (page) => {
          if (typeof page !== 'string' || page === '') return false;
          pendingCvv = cvv;
          latest.current.navigation.navigatePush('ThreedsModal', {
            three_ds_html: page,
            contractNo,
          });
          return true;
        },
      );

    /** An answer without the page's address counts as a failure. */
    const paymentByZorpay = (contractNo: string, overlay: PaymentOverlayHandle): void =>
      pay(
        contractNo,
        overlay,
        (payment_info, r) => r.zorpayPaymentUrlCreateReq(contractNo, { payment_info }),
        (data) => {
          const token_url = filledText(data?.token_url);
          if (token_url === undefined) return false;
          latest.current.navigation.navigatePush('ZorpayCreditCardDetails', {
            token_url,
            contractNo,
          });
          return true;
        },
      );

    return {
      fetchPayments,
      setSelectedInstallment,
      setInterimPaymentPrice,
      paymentByKartID,
      paymentByNewCard,
      paymentByZorpay,
    };
  }, [paymentsDispatch]);

  return { paymentsState, ...operations };
}

export type PaymentsHooksRecord = ReturnType<typeof PaymentsHooks>;
