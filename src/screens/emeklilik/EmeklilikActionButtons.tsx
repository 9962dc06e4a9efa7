import { useRef, useState } from 'react';

import { HomeImages } from '../../assets/homeImages';
import { PensionEntryHooks } from '../../hooks/PensionEntryHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { PolicyCard } from '../../types/cards';
import { type QuickActionEntry, QuickActionList } from '../home/shell/ButtonItem';
import { clampIndex, IndexHandleHooks, type QuickActionRowProps } from '../home/shell/indexHandle';

/** Rows whose operation shows a spinner: "Ara Ödeme" and "Danelo". */
type BusyRow = 0 | 2;

/**
 * The operations of the pension rows, with one busy row for all three: a press on the busy row is ignored,
 * a press on another row is accepted and takes the spinner over, and whichever operation ends first clears
 * it. Each press works on the card it was given.
 */
export function EmeklilikActionsHooks() {
  const { openPayments, openFundChange } = PensionEntryHooks();
  const { navigatePush } = NavigationActions();
  const [busyRow, setBusyRowState] = useState<BusyRow | null>(null);
  // Read at the press, so that a second press on the busy row before the next draw is ignored too.
  const busy = useRef<BusyRow | null>(null);
  const setBusyRow = (row: BusyRow | null): void => {
    busy.current = row;
    setBusyRowState(row);
  };

  const onRow =
    (row: BusyRow, entry: (card: PolicyCard) => Promise<void>) => (card: PolicyCard) => {
      if (busy.current === row) return;
      setBusyRow(row);
      void entry(card).finally(() => setBusyRow(null));
    };

  return {
    busyRow,
    interimPayment: onRow(0, openPayments),
    contribution: (card: PolicyCard) => navigatePush('PolicyEmeklilikDetail', { item: card }),
    danelo: onRow(2, openFundChange),
  };
}

/** The pension quick actions for the contract in view. */
export function EmeklilikActionButtons({ data, ref }: QuickActionRowProps) {
  const index = IndexHandleHooks(ref);
  const { busyRow, interimPayment, contribution, danelo } = EmeklilikActionsHooks();
  const card = data[clampIndex(index, data.length)];
  if (card === undefined) return null;
  const entries: QuickActionEntry[] = [
    { icon: HomeImages.qa_ara_odeme, text: 'Ara Ödeme', onPress: () => interimPayment(card) },
    {
      icon: HomeImages.qa_katki_artir,
      text: 'Katkı Payı Artırma',
      onPress: () => contribution(card),
    },
    { icon: HomeImages.qa_danelo, text: 'Danelo', onPress: () => danelo(card) },
  ];
  return <QuickActionList entries={entries} loadingAt={busyRow} testID="emeklilik-actions" />;
}
