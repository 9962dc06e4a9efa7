import { useState } from 'react';

import { NavigationActions } from '../navigation/NavigationActions';
import { type BesContractsState, useAppState } from '../store';
import type { PolicyCard, SummaryRow } from '../types/cards';
import type { BesContract, FundSummaryRow, OzetBilgi } from '../types/records';
import { parseDecimal } from '../utils/money';
import { filledText, numberOf, textOf } from '../utils/values';
import { PensionEntryHooks } from './PensionEntryHooks';
import { cardOf } from './policyCards';
import { RequestGuardHooks } from './RequestGuardHooks';

export { PENSION_PUSH_DELAY_MS } from './PensionEntryHooks';

/** The summary buttons' shared busy tag: false while idle. */
export type PensionBusyTag = false | 'ARAODEME' | 'FONGUNCELLE';

/** A contribution rate that is present and neither empty nor zero ("0", "0,00" and 0 are zero). */
function hasRate(KPOran: unknown): boolean {
  const rate = filledText(KPOran);
  return rate !== undefined && numberOf(rate.trim().replace(',', '.')) !== 0;
}

/**
 * The contribution line of a pension card: the rate as it comes, or the amount read as a decimal number
 * with two decimals, then " ₺/" and the period word (or "Aylık" where `monthly` is asked for).
 */
export function contributionLine(contract: BesContract, monthly: boolean = false): string {
  if (hasRate(contract.KPOran)) return `Katkı Payı Oranı : % ${textOf(contract.KPOran)}`;
  const amount = parseDecimal(contract.KPTutar);
  const period = monthly ? 'Aylık' : textOf(contract.KPDonem);
  return `Katkı Payı Tutarı : ${amount === null ? '' : amount.toFixed(2)} ₺/${period}`;
}

/** The card of one contract: display fields, then every field of the contract (whose texts win on a clash). */
export function pensionCard(contract: BesContract, monthly: boolean = false): PolicyCard {
  return cardOf(
    {
      title: textOf(contract.BransTip),
      topBoldContent: null,
      boldContent: textOf(contract.SozlesmeAd),
      lightContent: contributionLine(contract, monthly),
      bottomLightContent: '',
      bottomBoldContent: textOf(contract.SozlesmeNo),
      bottomLeftContent: filledText(contract.Kazanc) ?? '',
      danelo: contract.YeniOneriVar === 'T',
    },
    contract,
  );
}

const contractsOf = (state: Pick<BesContractsState, 'Sozlesmeler'>): BesContract[] =>
  Array.isArray(state.Sozlesmeler) ? (state.Sozlesmeler as BesContract[]) : [];

/** Cards of the contracts in force (`Meri` "T"), in list order. */
export function contractListAsCard(state: Pick<BesContractsState, 'Sozlesmeler'>): PolicyCard[] {
  return contractsOf(state)
    .filter((c) => c.Meri === 'T')
    .map((c) => pensionCard(c));
}

/** The card of the first contract, in force or not, with that number; none for a number no contract has. */
export function cardBySozlesmeNo(
  state: Pick<BesContractsState, 'Sozlesmeler'>,
  no: string | number,
): PolicyCard | null {
  const contract = contractsOf(state).find((c) => String(c.SozlesmeNo) === String(no));
  return contract === undefined ? null : pensionCard(contract, true);
}

/** "₺" and the amount text, or "₺ -" when it is empty. */
export const summaryAmount = (value: unknown): string => {
  const amount = filledText(value);
  return amount === undefined ? '₺ -' : `₺${amount}`;
};

export type SummaryActions = {
  onInterimPayment: () => void;
  onFundChange: () => void;
  onNewContract: () => void;
};

/** The ten savings rows; an empty list without totals. */
export function accumulationSummary(
  ozet: OzetBilgi | null | undefined,
  contractCount: number,
  busy: PensionBusyTag,
  actions: SummaryActions,
): SummaryRow[] {
  if (ozet === null || ozet === undefined) return [];
  const row = (label: string, value: unknown): SummaryRow => ({
    label,
    value: summaryAmount(value),
    button: false,
  });
  return [
    row('Toplam Birikim Tutarı', ozet.ToplamBirikim),
    {
      ...row('Yatırılan Tutar*', ozet.ToplamOdenenTutar),
      smallLabel: '*Aktarım tutarı hariç',
      button: true,
      buttonLabel: 'Ara Ödeme',
      loading: busy === 'ARAODEME',
      onPressButton: actions.onInterimPayment,
    },
    {
      ...row('Toplam Getiri Tutarı', ozet.OdenenTutarGetirisi),
      button: true,
      buttonLabel: 'Fon Güncelle',
      loading: busy === 'FONGUNCELLE',
      onPressButton: actions.onFundChange,
    },
    row('Devlet Katkısı', ozet.DevletKatkisi),
    row('Devlet Katkısı Getirisi', ozet.DKGetirisi),
    {
      label: 'Sözleşme Adedi',
      value: contractCount,
      button: true,
      buttonLabel: 'Yeni BES',
      loading: false,
      onPressButton: actions.onNewContract,
    },
    row('Provizyonda Bekleyen Tutar', ozet.ProvizyonTutar),
    row('Toplam Aktarım Ana Para', ozet.toplamAktarimAnaPara),
    row('Toplam Aktarım Getirisi', ozet.toplamAktarimGetiri),
    row('Toplam Aktarım Tutar', ozet.toplamAktarimTutar),
  ];
}

/**
 * What the pension screens draw from the stored contracts: the in-force cards, the savings rows and their
 * three actions. Recomputed at every draw. "Ara Ödeme" and "Fon Güncelle" share one busy guard of the
 * screen that obtains it: one check at a time, and none of its answers acts once the screen is gone.
 */
export function EmeklilikDashboardDto() {
  const { besContractsState } = useAppState();
  const navigation = NavigationActions();
  const { openPayments, openFundChange } = PensionEntryHooks();

  const guard = RequestGuardHooks();
  // Which of the two buttons shows the guard's spinner.
  const [busyTag, setBusyTag] = useState<PensionBusyTag>(false);
  const busy: PensionBusyTag = guard.loading ? busyTag : false;

  const contract_list_as_card = contractListAsCard(besContractsState);

  /** Runs `action` on the in-force contract: at once with one, through the chooser with more, never with none. */
  const withContract = (action: (card: PolicyCard) => void) => (): void => {
    if (guard.busy()) return;
    const cards = contract_list_as_card;
    if (cards.length === 0) return;
    if (cards.length === 1) {
      action(cards[0]);
      return;
    }
    navigation.navigatePush('SelectProductModal', {
      onSelectIndex: (index: number) => {
        navigation.navigatePop();
        const card = cards[index];
        if (card !== undefined) action(card);
      },
    });
  };

  /** Runs one entry under the screen's guard, its tag naming the button that shows the spinner. */
  const underTag =
    (tag: Exclude<PensionBusyTag, false>, entry: (card: PolicyCard) => Promise<void>) =>
    (card: PolicyCard): void => {
      if (guard.busy()) return;
      setBusyTag(tag);
      guard.run(
        () => entry(card),
        () => undefined,
        () => undefined,
      );
    };

  const ozet = besContractsState.OzetBilgi as OzetBilgi | null;
  return {
    toplam_birikim: ozet === null || ozet === undefined ? null : (ozet.ToplamBirikim ?? null),
    contract_list_as_card,
    accumulation_summary: accumulationSummary(ozet, contractsOf(besContractsState).length, busy, {
      onInterimPayment: withContract(underTag('ARAODEME', openPayments)),
      onFundChange: withContract(underTag('FONGUNCELLE', openFundChange)),
      onNewContract: () => navigation.navigatePush('Lead', { type: 'bes' }),
    }),
    getCardBySozlesmeNo: (no: string | number): PolicyCard | null =>
      cardBySozlesmeNo(besContractsState, no),
    is_fetched_policies: besContractsState.is_fetched_policies,
    detail: besContractsState.detail,
    fund_summary: besContractsState.OzetBilgiFon as FundSummaryRow[],
    fund_dk_summary: besContractsState.OzetBilgiDKFon as FundSummaryRow[],
  };
}

export type EmeklilikDashboardRecord = ReturnType<typeof EmeklilikDashboardDto>;
