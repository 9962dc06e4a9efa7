/*
 * Holds the state behind the screen where a distribution is edited by hand. Funds start from the
 * contract's own rows and change through share reports, a new selection or a confirmed removal,
 * while one load supplies the remaining changes and the fund lists. Applying goes from the period
 * sheet to the approval, and a ref refreshed on each render gives the delayed steps the newest
 * values.
 */
import { useEffect, useRef, useState } from 'react';

import { BesContractsHooks } from '../../hooks/BesContractsHooks';
import { ModalHooks } from '../../hooks/ModalHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { FundDistributionPeriod, FundLists, KalanHak } from '../../types/funds';
import type { FundAllocation } from '../../types/records';
import { filledText, textOf } from '../../utils/values';
import { fundListsOf } from './allFunds';
import { applyActive, startingFunds, withSelection, withShare } from './fddModel';
import { canChangeDistribution } from './fundDistribution';

/** Pause between the closing sheet and the approval. */
export const APPROVAL_PUSH_DELAY_MS = 150;

export const removeQuestion = (FonAd: unknown): string =>
  `Seçmiş olduğunuz ${textOf(FonAd)} isimli fon silinecektir.\nOnaylıyor musunuz?`;

/**
 * The hand-made distribution of one contract: its funds with the shares being set, the 3-month funds load
 * for the remaining changes and the all-funds lists, removal after a question, and "Uygula", which opens
 * the period sheet and then the approval.
 */
export function FDDHooks(contractNo: string, initialData: readonly FundAllocation[]) {
  const { fetchAllFunds } = BesContractsHooks();
  const { showInfoModal } = ModalHooks();
  const navigation = NavigationActions();
  // The starting rows are computed on the first render only; a later change of initialData does
  // not reset the shares being edited.
  const [funds, setFunds] = useState(() => startingFunds(initialData));
  const [lists, setLists] = useState<FundLists | null>(null);
  // Until the load succeeds the count is undefined, which shows as '-' and keeps apply from
  // opening the sheet.
  const [kalanHak, setKalanHak] = useState<KalanHak>(undefined);
  const latest = useRef({ navigation, funds, kalanHak });
  // Callbacks handed to modals and timers outlive the render that made them; reading this ref
  // spares them stale funds or an old count.
  latest.current = { navigation, funds, kalanHak };

  useEffect(() => {
    // A failed load is swallowed and leaves lists and count as they were. fetchAllFunds must keep
    // its identity between renders, or each state update here would start another load.
    fetchAllFunds(contractNo, 3).then(
      (info) => {
        setLists(fundListsOf(info));
        setKalanHak(info.KalanHak);
      },
      () => undefined,
    );
  }, [contractNo, fetchAllFunds]);

  // The updater form lets several reports in one batch build on each other instead of overwriting.
  const report = (code: string, value: number): void =>
    setFunds((current) => withShare(current, code, value));

  const updateCurrentFunds = (selection: FundAllocation[]): void =>
    setFunds((current) => withSelection(selection, current));

  // "Evet" pops the question, drops the rows with that fund code and then calls close; "Hayır"
  // only pops.
  const askRemove = (fund: FundAllocation, close: () => void): void => {
    const { navigatePop } = latest.current.navigation;
    showInfoModal(
      undefined,
      'Silme işlemi',
      removeQuestion(fund.FonAd),
      () => {
        navigatePop();
        setFunds((current) => current.filter((f) => textOf(f.FonKod) !== textOf(fund.FonKod)));
        close();
      },
      () => navigatePop(),
      'Evet',
      'Hayır',
    );
  };

  // lists can still be null here when the load has not finished or has failed.
  const showAllFunds = (): void =>
    navigation.navigatePush('FDDAllFunds', {
      contractNo,
      currentFunds: funds,
      updateCurrentFunds,
      initialData: lists,
    });

  const onSelectPeriod = (selectedPeriod: FundDistributionPeriod): void => {
    latest.current.navigation.navigatePop();
    // The values are read when the timer fires, not when the period is picked, and rows are cut
    // down to code, name and share.
    setTimeout(() => {
      const { navigation: later, funds: rates, kalanHak: count } = latest.current;
      later.navigatePush('FDDApprove', {
        contractNo,
        selectedPeriod,
        rates: rates.map(({ FonKod, FonAd, rate }) => ({ FonKod, FonAd, rate })),
        kalanHak: count,
      });
    }, APPROVAL_PUSH_DELAY_MS);
  };

  const active = applyActive(funds);
  const apply = (): void => {
    // Two separate conditions: the funds must be ready to apply, and a change must be left.
    if (!active || !canChangeDistribution(kalanHak)) return;
    navigation.navigatePush('SelectFundPeriodModal', { onSelectPeriod });
  };

  return {
    funds,
    active,
    changesLeftText: filledText(kalanHak) ?? '-',
    report,
    askRemove,
    showAllFunds,
    apply,
  };
}
