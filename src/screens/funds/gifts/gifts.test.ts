/*
 * Checks how a gift answer becomes the two screen lists, how the name shown depends on the side,
 * and how one payment date is written in two formats.
 */
import { detailDate, giftListsOf, giftName, listDate, namedGift } from './gifts';

const gift = {
  OdeyenAdSoyad: 'Mehmet Yılmaz',
  SigortaliAdSoyad: 'Can Demir',
  OdemeTarihi: '2026-11-05T14:32:10',
};

describe('gift lists', () => {
  it('reads both lists of a body, a missing one as empty', () => {
    expect(giftListsOf({ gifts_recevied: [gift] })).toEqual({
      received: { data: [gift], loaded: true },
      sent: { data: [], loaded: true },
    });
  });

  // The empty string is not null, so it is the `typeof body !== 'object'` test that turns it, like
  // undefined, into null; null needs its own check because its typeof is 'object'.
  it.each([null, undefined, ''])('reads no lists from an answer without a body (%p)', (body) => {
    expect(giftListsOf(body as never)).toBeNull();
  });

  it('names a received gift by its payer and a sent one by its insured person', () => {
    expect(giftName(gift, 'received')).toBe('Mehmet Yılmaz');
    expect(giftName(gift, 'sent')).toBe('Can Demir');
    expect(namedGift(gift, 'sent')).toEqual({ ...gift, name: 'Can Demir' });
  });

  it.each([
    ['2026-11-05T14:32:10', '2026-11-05', '05/11/2026'],
    ['2026-08-19', '2026-08-19', '19/08/2026'],
    ['2026-01-01T00:30:00', '2026-01-01', '01/01/2026'],
    ['', '', ''],
    [undefined, '', ''],
  ])('the date %p shows as %p in the list and %p on the detail', (date, inList, onDetail) => {
    expect(listDate(date)).toBe(inList);
    expect(detailDate(date)).toBe(onDetail);
  });
});
