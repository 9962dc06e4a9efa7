/*
 * Holds the state behind the account activities screen: the chosen period and segment, the two
 * lists, and the receipts being sent. A load empties both lists, takes a ticket and fills them
 * when its answer comes, provided the ticket is still the latest and the screen is mounted. Sends
 * are tracked by receipt key in a ref that guards against repeats and in a state copy that the
 * rows render from.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { EmeklilikRequests } from '../../api/EmeklilikRequests';
import { ModalHooks } from '../../hooks/ModalHooks';
import { makeNavigationActions } from '../../navigation/NavigationActions';
import type { PolicyCard } from '../../types/cards';
import { textOf } from '../../utils/values';
import {
  type AccountMovement,
  type ActivityTab,
  activitiesOf,
  type CollectionReceipt,
  makePeriodLoads,
  type PeriodMonths,
  RECEIPT_FAILED_TEXT,
  RECEIPT_SENT,
  receiptKey,
} from './accountActivities';

/**
 * The account movements and receipts of one contract by period: one load fills both lists (3 months on
 * opening); a period change empties them and loads again, and only the answer of the period asked last is
 * applied. Each receipt sends its e-mail request once at a time, each on its own.
 */
export function AccountActivitiesHooks(item: PolicyCard) {
  const contractNo = textOf(item.SozlesmeNo);
  // fetchActivities must keep its identity between renders: fetchData depends on it, and the
  // effect below loads again whenever fetchData changes.
  const { fetchActivities, readActivities } = EmeklilikRequests();
  const { showInfoModal, showActionFailed } = ModalHooks();

  const [period, setPeriod] = useState<PeriodMonths>(3);
  const [tab, setTab] = useState<ActivityTab>(0);
  // None while the answer has not arrived.
  const [movements, setMovements] = useState<AccountMovement[] | null>(null);
  const [receipts, setReceipts] = useState<CollectionReceipt[] | null>(null);
  const [sending, setSending] = useState<ReadonlySet<string>>(new Set());
  // The ref changes at once, so a second press that comes before the next render is already
  // refused; the state beside it exists to redraw the spinner.
  const sendingNow = useRef(new Set<string>());
  const loads = useRef(makePeriodLoads());
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect anew on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fill = (lists: ReturnType<typeof activitiesOf>): void => {
    setMovements(lists.movements);
    setReceipts(lists.receipts);
  };

  const fetchData = useCallback(
    (months: PeriodMonths): void => {
      // Taking the ticket first makes earlier loads outdated. If 3 months and then 6 are asked,
      // the 3-month answer fails isCurrent whenever it arrives.
      const load = loads.current.start();
      setMovements(null);
      setReceipts(null);
      fetchActivities(contractNo, months).then(
        ({ data }) => {
          if (mounted.current && loads.current.isCurrent(load)) fill(activitiesOf(data));
        },
        () => {
          // A failure ends in two empty lists, not null, so the spinners stop and the empty texts
          // appear without a dialog.
          if (mounted.current && loads.current.isCurrent(load)) fill(activitiesOf(null));
        },
      );
    },
    [contractNo, fetchActivities],
  );

  useEffect(() => fetchData(3), [fetchData]);

  const choosePeriod = (months: PeriodMonths): void => {
    // The chosen period again would only empty the lists and repeat the request.
    if (months === period) return;
    setPeriod(months);
    fetchData(months);
  };

  const markSending = (key: string, on: boolean): void => {
    if (on) sendingNow.current.add(key);
    else sendingNow.current.delete(key);
    // A new Set is needed, since React skips the update when it gets the same object back.
    if (mounted.current) setSending(new Set(sendingNow.current));
  };

  const sendReceipt = (receipt: CollectionReceipt): void => {
    const key = receiptKey(receipt);
    if (sendingNow.current.has(key)) return;
    markSending(key, true);
    readActivities(contractNo, key).then(
      () => {
        // Released before the mounted check, on success and failure alike, so the receipt can be
        // sent again.
        markSending(key, false);
        if (!mounted.current) return;
        showInfoModal(
          'success',
          RECEIPT_SENT.title,
          RECEIPT_SENT.text,
          () => makeNavigationActions().navigatePop(),
          undefined,
          'Tamam',
        );
      },
      (error: unknown) => {
        markSending(key, false);
        if (mounted.current) showActionFailed({ error, fallback: RECEIPT_FAILED_TEXT });
      },
    );
  };

  return {
    period,
    choosePeriod,
    tab,
    setTab,
    movements,
    receipts,
    isSending: (receipt: CollectionReceipt) => sending.has(receiptKey(receipt)),
    sendReceipt,
  };
}
