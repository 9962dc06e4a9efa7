import type { FundAllocation } from '../../types/records';
import { numberOf, textOf } from '../../utils/values';

// Rules of the hand-made distribution: whole-percent shares that never add up to more than 100. Funds are
// told apart by `FonKod` throughout.

/** A new distribution starts from nothing: the contract's funds, every share at 0. */
export const startingFunds = (current: readonly FundAllocation[]): FundAllocation[] =>
  current.map((fund) => ({ ...fund, rate: 0 }));

export const sharesTotal = (funds: readonly FundAllocation[]): number =>
  funds.reduce((sum, fund) => sum + fund.rate, 0);

/** What a fund's share may reach: 100 minus the shares of all other funds, never below 0. */
export function shareRoom(funds: readonly FundAllocation[], code: string): number {
  const others = sharesTotal(funds.filter((fund) => textOf(fund.FonKod) !== code));
  return Math.max(0, 100 - others);
}

/**
 * The share a slider report leaves: the reported value as a whole number from 0, held to the fund's room
 * (with the others at 70, a report of 50 leaves 30). A share can always be lowered.
 */
export const clampShare = (reported: number, room: number): number =>
  Math.min(Math.max(0, Math.round(reported)), room);

/** The list with the fund's share set as a slider reported it (held to its room). */
export function withShare(
  funds: readonly FundAllocation[],
  code: string,
  reported: number,
): FundAllocation[] {
  const share = clampShare(reported, shareRoom(funds, code));
  return funds.map((fund) => (textOf(fund.FonKod) === code ? { ...fund, rate: share } : fund));
}

/**
 * A new selection from the all-funds list, in its order: each fund keeps the share it holds here, and a
 * fund new to the distribution starts at 0.
 */
export function withSelection(
  selection: readonly FundAllocation[],
  funds: readonly FundAllocation[],
): FundAllocation[] {
  const shares = new Map(funds.map((fund) => [textOf(fund.FonKod), fund.rate]));
  return selection.map((fund) => ({ ...fund, rate: shares.get(textOf(fund.FonKod)) ?? 0 }));
}

/** "Uygula" is active exactly while the shares add up to 100. */
export const applyActive = (funds: readonly FundAllocation[]): boolean =>
  sharesTotal(funds) === 100;

/** The current share under a slider, with two decimals after a point: "12,5" → "12.50"; none → "0.00". */
export function currentShareText(FonYuzde: unknown): string {
  const share = numberOf(textOf(FonYuzde).trim().replace(',', '.'));
  return (share ?? 0).toFixed(2);
}
