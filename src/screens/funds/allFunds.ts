import type { FundLists } from '../../types/funds';
import type { FonBilgi, FundAllocation, FundListItem } from '../../types/records';
import { recordsOf, textOf } from '../../utils/values';

// The all-funds list: the two lists of a funds answer, the selection of the new distribution, and the
// BEFAS funds grouped by founder.

export type FundPeriodMonths = 3 | 6 | 12;

export const PERIOD_BUTTONS: readonly { months: FundPeriodMonths; label: string }[] = [
  { months: 3, label: '3 Aylık' },
  { months: 6, label: '6 Aylık' },
  { months: 12, label: '1 Yıllık' },
];

/** The own and the BEFAS funds of an answer; a missing list is empty. */
export const fundListsOf = (info: FonBilgi | null | undefined): FundLists => ({
  FonListesi: recordsOf<FundListItem>(info?.FonListesi),
  TefasFonListesi: recordsOf<FundListItem>(info?.TefasFonListesi),
});

export const EMPTY_LISTS: FundLists = { FonListesi: [], TefasFonListesi: [] };

export type FounderGroup = { founder: string; funds: FundListItem[] };

/** The founders in the order of their first appearance, each with its funds in list order. */
export function founderGroups(befas: readonly FundListItem[]): FounderGroup[] {
  const groups = new Map<string, FundListItem[]>();
  for (const fund of befas) {
    const founder = textOf(fund.KurucuUye);
    const group = groups.get(founder);
    if (group) group.push(fund);
    else groups.set(founder, [fund]);
  }
  return [...groups].map(([founder, funds]) => ({ founder, funds }));
}

const codeOf = (fund: { FonKod?: unknown }): string => textOf(fund.FonKod);

export const isSelected = (selection: readonly FundAllocation[], fund: FundListItem): boolean =>
  selection.some((chosen) => codeOf(chosen) === codeOf(fund));

/** Ticked: the fund's record as listed, at the end; unticked: the entry with its code goes. */
export function toggledSelection(
  selection: readonly FundAllocation[],
  fund: FundListItem,
  ticked: boolean,
): FundAllocation[] {
  const without = selection.filter((chosen) => codeOf(chosen) !== codeOf(fund));
  return ticked ? [...without, { ...fund, rate: 0 }] : without;
}

/**
 * The selection with the returns of a new own list: each selected fund the own list holds takes its
 * `Performance`; any other keeps its own (a selected BEFAS fund keeps the return it was added with).
 */
export function withCurrentReturns(
  selection: readonly FundAllocation[],
  own: readonly FundListItem[],
): FundAllocation[] {
  if (own.length === 0) return [...selection];
  const returns = new Map(own.map((fund) => [codeOf(fund), fund.Performance]));
  return selection.map((fund) =>
    returns.has(codeOf(fund)) ? { ...fund, Performance: returns.get(codeOf(fund)) } : fund,
  );
}

/** A return rises when its `DoubleValue` is above 0; 0, negative or missing falls. */
export const returnRises = (fund: FundListItem): boolean =>
  typeof fund.Performance?.DoubleValue === 'number' && fund.Performance.DoubleValue > 0;
