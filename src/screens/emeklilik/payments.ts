// Rules of the pension dues: which dues can be chosen, what each panel shows, what the footer shows and
// allows, what a payment sends, the order of the saved cards, and which load of the dues is current.

import type { PaymentInfo } from '../../api/EmeklilikRequests';
import type { PaymentPermissions } from '../../navigation/types';
import type { PaymentsState } from '../../store';
import { formatShortDate } from '../../utils/dates';
import { amountOf, filledText, numberOf, recordsOf, textOf } from '../../utils/values';

/** One due of `Gecmis` or `Gelecek`, with the server's field names. */
export type Installment = {
  /** The due date as the server writes it; two dues with the same date are the same choice. */
  VadeTarihi?: string;
  /** Turkish-formatted amount ("1.234,56"). */
  TutarTL?: string;
  /** "CAV" marks a current-period due among the past ones. */
  VadeTipi?: string;
  OdemeTip?: string;
  [field: string]: unknown;
};

/** One saved card of `OdemeAraci`. */
export type SavedCard = { KartID?: number; KartNoMaskeli?: string; [field: string]: unknown };

/** What a payment operation may do with the calling screen's loading overlay. */
export type PaymentOverlayHandle = { setLoading(flag: boolean): void };

/** The three panels of the dues screen, by their index. */
export const PAYMENT_TABS = ['Geçmiş', 'Gelecek', 'Ara Ödeme'] as const;
export type PaymentTab = 0 | 1 | 2;

/** All three flags: what a missing `permissions` parameter counts as. */
export const ALL_PERMITTED: PaymentPermissions = [true, true, true];

export const NO_PERMISSION_TEXT = 'Yetkiniz bulunmamaktadır.';
/** Past panel, permitted and nothing due: two pieces with a line break between them. */
export const NO_PAST_DUE_TEXT = 'Geçmiş borcunuz bulunmamaktadır, \n teşekkür ederiz.';
export const NO_PAST_DUE_UNPERMITTED_TEXT =
  'Geçmiş dönemlere ait vade borcunuz bulunmamaktadır, teşekkür ederiz.';
export const NO_NEXT_DUE_UNPERMITTED_TEXT =
  'Gelecek dönemlere ait vade borcunuz bulunmamaktadır, teşekkür ederiz.';
export const PAY_PAST_FIRST_TEXT =
  'Geçmiş döneme ait ödenmemiş katkı payınız bulunmaktadır. Bu ödemeyi / ödemeleri gerçekleştirdikten sonra gelecek dönem ödemenizi yapabilirsiniz.';
export const CAV_NOTE =
  '* Geçmiş ödemeleri yapabilmeniz için önce mevcut katkı payınızı ödemeniz gerekmektedir.';

/** The current-period dues among the past ones. */
export const cavPayments = (Gecmis: unknown): Installment[] =>
  recordsOf<Installment>(Gecmis).filter((due) => due.VadeTipi === 'CAV');

/** The past dues offered: only the current-period ones while any is listed, else all of them. */
export function offeredPastDues(Gecmis: unknown): Installment[] {
  const cav = cavPayments(Gecmis);
  return cav.length > 0 ? cav : recordsOf<Installment>(Gecmis);
}

/** True when `due` is the chosen due: the same due date. */
export function isSelectedDue(due: Installment, selected: Installment | null | undefined): boolean {
  if (selected === null || selected === undefined) return false;
  return textOf(due.VadeTarihi) === textOf(selected.VadeTarihi);
}

/** What a dues panel draws: a spinner, its rows, or one centred text. */
export type DuePanelView =
  { kind: 'loading' } | { kind: 'rows'; rows: Installment[] } | { kind: 'text'; text: string };

/** The past-dues panel. */
export function pastPanel(Gecmis: unknown, permitted: boolean, loading: boolean): DuePanelView {
  if (loading) return { kind: 'loading' };
  const rows = offeredPastDues(Gecmis);
  if (permitted)
    return rows.length > 0 ? { kind: 'rows', rows } : { kind: 'text', text: NO_PAST_DUE_TEXT };
  return {
    kind: 'text',
    text: rows.length > 0 ? NO_PERMISSION_TEXT : NO_PAST_DUE_UNPERMITTED_TEXT,
  };
}

/** The future-dues panel: while a current-period due waits, it asks for that one first. */
export function nextPanel(
  Gelecek: unknown,
  Gecmis: unknown,
  permitted: boolean,
  loading: boolean,
): DuePanelView {
  if (loading) return { kind: 'loading' };
  const cav = cavPayments(Gecmis);
  const next = recordsOf<Installment>(Gelecek);
  if (permitted)
    return cav.length === 0
      ? { kind: 'rows', rows: next }
      : { kind: 'text', text: PAY_PAST_FIRST_TEXT };
  return {
    kind: 'text',
    text: cav.length === 0 && next.length === 0 ? NO_NEXT_DUE_UNPERMITTED_TEXT : NO_PERMISSION_TEXT,
  };
}

/**
 * The interim amount as kept while typing: every character but the digits, "." and "," is dropped. The
 * text is read the Turkish way when paid ("7,50" is 7.5), so a decimal comma is kept, never removed.
 */
export const interimText = (typed: string): string => typed.replace(/[^\d.,]/g, '');

/** The choice the dues screen keeps in the slice. */
export type PaymentChoice = Pick<PaymentsState, 'selected_installment' | 'interim_payment_price'>;

const selectedOf = (choice: PaymentChoice): Installment | null => {
  const due = choice.selected_installment;
  return due !== null && typeof due === 'object' ? (due as Installment) : null;
};

/**
 * The amount of the choice: the chosen due's amount, or the interim amount when it is above 0. None when
 * nothing is chosen or the amount does not read as a number, so no payment starts without an amount.
 */
export function choiceAmount(choice: PaymentChoice): number | undefined {
  const due = selectedOf(choice);
  if (due !== null) return amountOf(due.TutarTL);
  const interim = amountOf(choice.interim_payment_price ?? undefined);
  return interim !== undefined && interim > 0 ? interim : undefined;
}

/** True when "Ödeme Yap" may act: a chosen due or an interim amount above 0. */
export const hasPayableChoice = (choice: PaymentChoice): boolean =>
  choiceAmount(choice) !== undefined;

/**
 * The amount lines of the payment footer: "₺ " and the chosen due's amount, "₺ " and the interim amount;
 * none on the interim panel.
 */
export function footerAmounts(tab: PaymentTab, choice: PaymentChoice): string[] {
  if (tab === 2) return [];
  const due = selectedOf(choice);
  const interim = filledText(choice.interim_payment_price);
  const lines: string[] = [];
  if (due !== null) lines.push(`₺ ${textOf(due.TutarTL)}`);
  if (interim !== undefined) lines.push(`₺ ${interim}`);
  return lines;
}

/** True when the footer is drawn: the dues have loaded and the panel in view is permitted. */
export const footerShown = (loading: boolean, permissions: PaymentPermissions, tab: PaymentTab) =>
  !loading && permissions[tab] === true;

/**
 * `payment_info` of the choice held for `contractNo`: the chosen due's type, date and amount, else "E",
 * today and the interim amount. None when the slice holds another contract's dues or the choice has no
 * amount: then nothing is sent.
 */
export function paymentInfoFor(
  state: PaymentsState,
  contractNo: string,
  today: Date,
): PaymentInfo | null {
  if (state.contractNo !== contractNo) return null;
  const amount = choiceAmount(state);
  if (amount === undefined) return null;
  const due = selectedOf(state);
  return {
    payment_type: filledText(due?.OdemeTip) ?? 'E',
    payment_period: filledText(due?.VadeTarihi) ?? formatShortDate(today),
    contribution_amount: amount,
  };
}

/** The id of `last_used_card_id`'s JSON text: a number other than 0, else none. */
export function storedCardId(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const id = numberOf(parsed);
  return id === undefined || id === 0 ? null : id;
}

const hasId = (card: SavedCard, id: number): boolean => numberOf(card.KartID) === id;

/** The saved cards with the last used one first; the others keep the server's order. */
export function lastUsedFirst(cards: unknown, id: number | null): SavedCard[] {
  const list = recordsOf<SavedCard>(cards);
  if (id === null) return list;
  const at = list.findIndex((card) => hasId(card, id));
  if (at <= 0) return list;
  return [list[at], ...list.slice(0, at), ...list.slice(at + 1)];
}

/** The card chosen when the card list opens: the last used one, only when it is among the cards. */
export function initialCardChoice(cards: readonly SavedCard[], id: number | null): number | null {
  return id !== null && cards.some((card) => hasId(card, id)) ? id : null;
}

/** `expire_date` of the typed expiry "MM / YY": the year's two digits, then the month's. */
export function expireDateOf(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return `${digits.slice(2, 4)}${digits.slice(0, 2)}`;
}

/** `card_no` of the typed card number: every character but the digits and "." dropped. */
export const cardNoOf = (typed: string): string => typed.replace(/[^\d.]/g, '');

/** The new-card form's fields, as typed. */
export type NewCardFields = { holder: string; cardNumber: string; expiry: string; cvv: string };
export type NewCardErrors = Record<keyof NewCardFields, string | null>;

const EMPTY = 'Boş bırakılamaz!';
const INCOMPLETE = 'Eksik bilgi mevcut!';

/** The error value of each new-card field; none where it is valid. */
export function newCardErrors(fields: NewCardFields): NewCardErrors {
  const digits = (text: string) => text.replace(/\D/g, '').length;
  return {
    holder: fields.holder.trim() === '' ? EMPTY : null,
    cardNumber:
      fields.cardNumber === ''
        ? 'Boş bırakılamaz'
        : digits(fields.cardNumber) === 16
          ? null
          : 'Kart numarası 16 karakterden oluşmalı!',
    expiry: fields.expiry === '' ? EMPTY : digits(fields.expiry) === 4 ? null : INCOMPLETE,
    cvv: fields.cvv === '' ? EMPTY : fields.cvv.length === 3 ? null : INCOMPLETE,
  };
}

/** One load of a contract's dues. */
export type PaymentsLoad = { readonly id: number; readonly contractNo: string };

/**
 * Which load of the dues is current: only the one started last. Its answer is applied; an answer of an
 * earlier load (of the same contract or another) is dropped.
 */
export function makeLoadTracker() {
  let last: PaymentsLoad = { id: 0, contractNo: '' };
  return {
    start(contractNo: string): PaymentsLoad {
      last = { id: last.id + 1, contractNo };
      return last;
    },
    isCurrent(load: PaymentsLoad): boolean {
      return load === last;
    },
  };
}
