import { useEffect, useRef, useState } from 'react';

import { BesContractsHooks } from '../../hooks/BesContractsHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { FDDAllFundsParams } from '../../navigation/types';
import type { FundLists } from '../../types/funds';
import type { FundAllocation, FundListItem } from '../../types/records';
import { textOf } from '../../utils/values';
import {
  EMPTY_LISTS,
  type FundPeriodMonths,
  fundListsOf,
  toggledSelection,
  withCurrentReturns,
} from './allFunds';

/**
 * The all-funds list of one contract: the lists of a 3-, 6- or 12-month period, the selection of the new
 * distribution (every change handed to the slider screen at once), and the BEFAS consent of this visit.
 * Only the answer of the period asked last is applied: a slower answer of an earlier period is dropped.
 */
export function AllFundsHooks({
  contractNo,
  currentFunds,
  updateCurrentFunds,
  initialData,
}: FDDAllFundsParams) {
  const { fetchAllFunds } = BesContractsHooks();
  const { navigatePush } = NavigationActions();
  const [selection, setSelection] = useState<FundAllocation[]>(currentFunds);
  const [lists, setLists] = useState<FundLists>(initialData ?? EMPTY_LISTS);
  const [months, setMonths] = useState<FundPeriodMonths>(3);
  const [loading, setLoading] = useState(!initialData);
  const [befasConsent, setBefasConsent] = useState(false);
  const chosen = useRef(selection);
  const lastLoad = useRef(0);

  const load = (period: FundPeriodMonths, emptyFirst: boolean): void => {
    const ticket = ++lastLoad.current;
    setLoading(true);
    if (emptyFirst) setLists(EMPTY_LISTS);
    fetchAllFunds(contractNo, period).then(
      (info) => {
        if (ticket !== lastLoad.current) return;
        const next = fundListsOf(info);
        setLists(next);
        chosen.current = withCurrentReturns(chosen.current, next.FonListesi);
        setSelection(chosen.current);
        setLoading(false);
      },
      () => {
        if (ticket === lastLoad.current) setLoading(false);
      },
    );
  };
  const firstLoad = useRef(initialData ? null : load);

  useEffect(() => {
    firstLoad.current?.(3, false);
  }, []);

  const choosePeriod = (period: FundPeriodMonths): void => {
    if (period === months) return;
    setMonths(period);
    load(period, true);
  };

  const toggle = (fund: FundListItem, ticked: boolean): void => {
    chosen.current = toggledSelection(chosen.current, fund, ticked);
    setSelection(chosen.current);
    updateCurrentFunds(chosen.current);
  };

  return {
    selection,
    lists,
    months,
    loading,
    befasConsent,
    choosePeriod,
    toggle,
    openBefasConsent: () =>
      navigatePush('FDDBefasApprove', { onSubmit: () => setBefasConsent(true) }),
    openContent: (fund: FundListItem) =>
      navigatePush('FundDetailModal', { FonKod: textOf(fund.FonKod) }),
  };
}
