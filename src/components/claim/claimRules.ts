import { formatTurkishNumber } from '../../utils/money';
import { amountOf } from '../../utils/values';

// The checks of the claim form fields, shared by the motor and the home claim forms.

/** A time of day typed through "99:99": exactly hours 00–23 and minutes 00–59. */
const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** True for a whole time of day between 00:00 and 23:59; a partly typed or impossible time is refused. */
export function isClockTime(text: string): boolean {
  return CLOCK_TIME.test(text);
}

/** The time field's message for a non-empty text that is no time of day. */
export const INVALID_TIME_MESSAGE = 'Geçersiz saat';

/** The check of a time field's non-empty text (for `FormTextInput`'s `validate`). */
export const clockTimeMessage = (text: string): string | null =>
  isClockTime(text) ? null : INVALID_TIME_MESSAGE;

const isRealDate = (date: Date | null | undefined): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

const dayNumber = (date: Date): number =>
  date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

/** True for a calendar date whose local day is not after today's (the damage and invoice dates). */
export function isDayUpToToday(date: Date | null | undefined, today: Date = new Date()): boolean {
  return isRealDate(date) && dayNumber(date) <= dayNumber(today);
}

/** True for a calendar date whose local day is after the day of `after` (the appointment day). */
export function isDayAfter(date: Date | null | undefined, after: Date): boolean {
  return isRealDate(date) && dayNumber(date) > dayNumber(after);
}

/** What an amount field shows and reports for its text under its limit. */
export type AmountCheck = {
  /** The text passes: it reads as an amount at most the limit. */
  valid: boolean;
  /** The over-limit notice shows: the text reads as an amount above the limit. */
  overLimit: boolean;
};

/**
 * An amount typed the Turkish way ("1.500" is 1500, "1.250,50" is 1250.5) against a limit read the same way.
 * An amount equal to the limit passes. A text that is no amount fails without the notice; a limit that is no
 * number lets no amount pass and never shows the notice.
 */
export function checkClaimAmount(text: string, limit: number): AmountCheck {
  const amount = text.trim() === '' ? undefined : amountOf(text);
  if (amount === undefined || !Number.isFinite(limit)) return { valid: false, overLimit: false };
  return { valid: amount <= limit, overLimit: amount > limit };
}

/** The most characters a repair shop's tax or identity number may have (an 11-digit identity number). */
export const SERVICE_NO_MAX_LENGTH = 11;

/** True for a repair shop's tax or identity number: filled, at most 11 characters. */
export function isServiceNo(text: string): boolean {
  return text !== '' && text.length <= SERVICE_NO_MAX_LENGTH;
}

/** A limit as the notices write it: Turkish grouping, directly followed by "TL"; empty without a number. */
export function limitText(limit: number): string {
  const number = formatTurkishNumber(limit);
  return number === '' ? '' : `${number}TL`;
}

/** The first sentence of the motor over-limit notices and of the entry notice's limit. */
const upToLimit = (limit: number) =>
  `${limitText(limit)}’ye kadar olan Hasar İhbar’ları mobil uygulama üzerinden alınmaktadır.`;

/** The over-limit notice of the estimated damage amount. */
export const otoAmountNotice = (limit: number): string =>
  `${upToLimit(limit)} ${limitText(limit)} üzeri Hasar İhbar’ları için lütfen İletişim merkezi veya Anlaşmalı Oto Servis’lerimiz ile irtibata geçiniz.`;

/** The over-limit notice of the VAT-inclusive total. */
export const otoTaxedAmountNotice = (limit: number): string =>
  `${upToLimit(limit)} ${limitText(limit)} üzeri Hasar İhbar’ları için lütfen Müşteri İletişim merkezi veya Anlaşmalı Oto Servis’lerimiz ile irtibata geçiniz.`;

/** The over-limit notice of the home amount fields (two blanks after "üzeri", as the notice reads). */
export const konutAmountNotice = (limit: number): string =>
  `${upToLimit(limit)} ${limitText(limit)} üzeri  Hasar İhbar’ları için lütfen Müşteri İletişim merkezi ile irtibata geçiniz.`;
