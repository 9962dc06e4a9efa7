// Rules of the account movements and collection receipts of one contract: the periods, the two lists
// and what each list draws, and the texts of a row.

import type { ActivitiesAnswer } from '../../api/EmeklilikRequests';
import { formatLongDate, SHORT_DATE } from '../../utils/dates';
import { recordsOf, textOf } from '../../utils/values';

/** One account movement, with the server's field names. */
export type AccountMovement = {
  /** "DD.MM.YYYY". */
  HareketTarih?: string;
  HareketAciklama?: string;
  /** Turkish-formatted amount. */
  Tutar?: string;
  [field: string]: unknown;
};

/** One collection receipt; its number is the last path segment of the e-mail request. */
export type CollectionReceipt = {
  TahsilatNo?: string | number;
  /** An ISO 8601 date or date-time. */
  TahsilatTarih?: string;
  TahsilatTutarTL?: string;
  [field: string]: unknown;
};

export const ACTIVITY_TABS = ['Hesap Hareketleri', 'Tahsilat Makbuzları'] as const;
export type ActivityTab = 0 | 1;

export const PERIODS = [
  { label: '3 Aylık', months: 3 },
  { label: '6 Aylık', months: 6 },
  { label: '1 Yıllık', months: 12 },
] as const;
export type PeriodMonths = (typeof PERIODS)[number]['months'];

export const NO_MOVEMENTS_TEXT = 'Hesap Hareketin yok.';
export const NO_RECEIPTS_TEXT = 'Tahsilat makbuzun yok.';

export const RECEIPT_SENT = {
  title: 'Mail Gönderimi',
  text: 'Makbuzunuz e-mail adresinize gönderilmiştir.',
} as const;
export const RECEIPT_FAILED_TEXT =
  'Mail gönderimi sırasında bir hata oluştu. Lütfen tekrar deneyiniz.';

/** The two lists of an answer; a missing list is empty. */
export function activitiesOf(body: ActivitiesAnswer | null | undefined): {
  movements: AccountMovement[];
  receipts: CollectionReceipt[];
} {
  return {
    movements: recordsOf<AccountMovement>(body?.HesapEkstre),
    receipts: recordsOf<CollectionReceipt>(body?.Tahsilatlar),
  };
}

/** "05.01.2024" as "05 Ocak 2024". */
export const movementDate = (movement: AccountMovement): string =>
  formatLongDate(textOf(movement.HareketTarih), SHORT_DATE);

/** An ISO date or date-time as "05 Ocak 2024". */
export const receiptDate = (receipt: CollectionReceipt): string =>
  formatLongDate(textOf(receipt.TahsilatTarih));

/** "₺" directly followed by the amount as the server wrote it. */
export const liraText = (amount: unknown): string => `₺${textOf(amount)}`;

/** The key of a receipt's e-mail request: its number. */
export const receiptKey = (receipt: CollectionReceipt): string => textOf(receipt.TahsilatNo);

/**
 * Which load of the lists is current: only the one started last, so the answer of a period asked before
 * another one never fills the lists.
 */
export function makePeriodLoads() {
  let last = 0;
  return {
    start: (): number => (last += 1),
    isCurrent: (load: number): boolean => load === last,
  };
}
