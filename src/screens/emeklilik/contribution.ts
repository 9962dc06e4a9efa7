// Rules of the two contribution sheets: how the field takes what is typed, what "Devam" accepts, and the
// body that goes out. The amount sheet raises a monthly amount, the rate sheet a rate in whole percents.

import type { ContributionBody, ContributionRateBody } from '../../api/EmeklilikRequests';
import type {
  SetContributionPaymentModalParams,
  SetContributionRatePaymentModalParams,
} from '../../navigation/types';
import { amountOf } from '../../utils/values';

export type ContributionKind = 'amount' | 'rate';

/** The texts of each sheet. */
export const CONTRIBUTION_TEXTS = {
  amount: {
    heading: 'Katkı Payınızı Arttırın.',
    caption: 'Yeni Katkı Payı',
    sign: '₺',
    dialogTitle: 'Katkı payı değişikliği',
    notHigher: 'Mevcut katkı payı miktarından daha yüksek bir tutar girmelisiniz!',
    confirmCaption: 'Katkı payı artışınız.',
    result: 'Katkı payı talebiniz alınmıştır.',
    failure: 'Katkı payı değişikliği işlemi sırasında bir hata meydana geldi. Tekrar deneyiniz.',
  },
  rate: {
    heading: 'Katkı Payı Oranınızı Arttırın.',
    caption: 'Yeni Katkı Payı Oranı',
    sign: '%',
    dialogTitle: 'Katkı Payı Oranı Değişikliği',
    notHigher: 'Mevcut katkı payı oranından daha yüksek bir tutar girmelisiniz!',
    confirmCaption: 'Katkı payı oranı artışınız.',
    result: 'Katkı payı oran değişikliği talebiniz alınmıştır.',
    failure:
      'Katkı payı oran değişikliği işlemi sırasında bir hata meydana geldi. Tekrar deneyiniz.',
  },
} as const;

export const NEXT_PERIOD_NOTE = 'Bir Sonraki Vade Döneminde Geçerli Olacaktır.';

/** The refusal text of a rate above the configured maximum, the maximum in its shortest form. */
export const aboveMaximumText = (max: number): string =>
  `Katkı payı oranı maksimum %${String(max)} yapılabilir.`;

const withSign = (typed: string): string => `₺${typed.replace('₺', '')}`;
const hasSeparator = (text: string): boolean => text.includes(',') || text.includes('.');
const endsWithSeparator = (text: string): boolean => text.endsWith(',') || text.endsWith('.');

/**
 * The amount field after a change from `old` to `typed`: the sign comes in front of the first character
 * typed; once the text holds a separator, another one typed at the end is refused (the field keeps `old`);
 * the sign goes only when nothing else is left.
 */
export function nextAmountText(old: string, typed: string): string {
  let next: string;
  if (!hasSeparator(old) || !endsWithSeparator(typed) || typed.length < old.length)
    next = withSign(typed);
  else next = old;
  return old === '₺' && typed === '' ? '' : next;
}

/** The rate field after a change: "%" and the digits typed; empty when "%" alone was deleted. */
export function nextRateText(old: string, typed: string): string {
  if (old === '%' && typed === '') return '';
  return `%${typed.replace(/\D/g, '')}`;
}

export const nextFieldText = (kind: ContributionKind, old: string, typed: string): string =>
  kind === 'amount' ? nextAmountText(old, typed) : nextRateText(old, typed);

/** "Devam" acts once the field holds the sign and at least one more character. */
export const canContinue = (text: string): boolean => text.length > 1;

/**
 * The amount typed after the sign, read the Turkish way ("1.500" is 1500, "1500,50" is 1500.5); a separator
 * with nothing after it is left out ("1500," is 1500). None when it is no amount.
 */
export const enteredAmount = (text: string): number | undefined =>
  amountOf(text.slice(1).replace(/[.,]$/, ''));

/** The whole number typed after the "%". None when there is no digit. */
export function enteredRate(text: string): number | undefined {
  const digits = text.slice(1);
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

/** The current amount, as the server wrote it ("1.250,00" is 1250). */
export const currentAmount = (kpAmount: string): number | undefined => amountOf(kpAmount);

/** The field's placeholder: the sign and the current value (the rate's whole part). */
export function placeholderOf(
  kind: ContributionKind,
  params: SetContributionPaymentModalParams | SetContributionRatePaymentModalParams,
): string {
  if (kind === 'amount') return `₺${(params as SetContributionPaymentModalParams).kpAmount ?? ''}`;
  return `%${Math.trunc((params as SetContributionRatePaymentModalParams).kpOran ?? 0)}`;
}

/** What "Devam" comes to: the body to confirm, or the dialog text that refuses the value. */
export type ContributionCheck =
  { ok: true; body: ContributionBody | ContributionRateBody } | { ok: false; text: string };

/**
 * The amount sheet's check: the entered amount must be higher than the current one. When the current
 * amount is no amount, every entered amount passes.
 */
export function checkAmount(text: string, kpAmount: string): ContributionCheck {
  const entered = enteredAmount(text);
  const current = currentAmount(kpAmount);
  if (entered === undefined || (current !== undefined && !(entered > current)))
    return { ok: false, text: CONTRIBUTION_TEXTS.amount.notHigher };
  return {
    ok: true,
    body: { contribution_amount: current ?? Number.NaN, new_contribution_amount: entered },
  };
}

/**
 * The rate sheet's check: the entered rate must be higher than the current one and, when the configuration
 * names a maximum, not above it.
 */
export function checkRate(text: string, kpOran: number, max: number): ContributionCheck {
  const entered = enteredRate(text);
  if (entered === undefined || !(entered > kpOran))
    return { ok: false, text: CONTRIBUTION_TEXTS.rate.notHigher };
  if (Number.isFinite(max) && entered > max) return { ok: false, text: aboveMaximumText(max) };
  return {
    ok: true,
    body: { contribution_rate: Math.trunc(kpOran), new_contribution_rate: entered },
  };
}
