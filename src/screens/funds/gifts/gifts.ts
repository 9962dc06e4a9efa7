import type { BesGift, GiftListAnswer, NamedGift } from '../../../types/funds';
import { formatDate } from '../../../utils/dates';
import { recordsOf, textOf } from '../../../utils/values';

// The gift lists: received and sent gifts, each shown with the name that matters on its side.

export type GiftSide = 'received' | 'sent';

/** One gift list as the screen keeps it. */
/** `failed`: the load failed, so the empty list is no answer and says nothing. */
export type GiftListState = { data: BesGift[]; loaded: boolean; failed?: boolean };
export const NOT_LOADED: GiftListState = { data: [], loaded: false };

export const GIFT_TABS = ['Aldığım Hediyeler', 'Gönderdiğim Hediyeler'] as const;

export const EMPTY_TEXTS: Record<GiftSide, string> = {
  received: 'Henüz bir birikim hediyeniz bulunmuyor.',
  sent: 'Henüz gönderdiğiniz bir birikim hediyeniz bulunmuyor.',
};

/** The two lists of an answer that has a body; a missing list is empty. None for an answer without one. */
export function giftListsOf(
  body: GiftListAnswer | null | undefined,
): Record<GiftSide, GiftListState> | null {
  if (body === null || typeof body !== 'object') return null;
  return {
    received: { data: recordsOf<BesGift>(body.gifts_recevied), loaded: true },
    sent: { data: recordsOf<BesGift>(body.gifts_sent), loaded: true },
  };
}

/** The payer's name for a received gift, the insured person's for a sent one. */
export const giftName = (gift: BesGift, side: GiftSide): string =>
  textOf(side === 'received' ? gift.OdeyenAdSoyad : gift.SigortaliAdSoyad);

export const namedGift = (gift: BesGift, side: GiftSide): NamedGift => ({
  ...gift,
  name: giftName(gift, side),
});

/** The payment date as the list shows it ("2026-11-05") and as the detail shows it ("05/11/2026"). */
export const listDate = (OdemeTarihi: unknown): string =>
  formatDate(textOf(OdemeTarihi), 'YYYY-MM-DD');
export const detailDate = (OdemeTarihi: unknown): string =>
  formatDate(textOf(OdemeTarihi), 'DD/MM/YYYY');
