/*
 * Pins down how raw plan data becomes the texts of the payment plan. `dueDate` is checked first on
 * its own, then through `installmentRows`, which must keep order and text as received and must
 * accept malformed plans without throwing.
 */
import { dueDate, installmentRows } from './paymentPlan';

describe('due dates', () => {
  it.each([
    ['2025-01-05', '05 Ocak 2025'],
    ['2025-02-15', '15 Şubat 2025'],
    ['2024-08-31', '31 Ağustos 2024'],
    ['2024-12-01T00:00:00', '01 Aralık 2024'],
    // Local midnight in Istanbul is the day before in UTC: the day shown is the local one.
    ['2025-03-01T00:30:00+03:00', '01 Mart 2025'],
  ])('%s → %s', (value, shown) => {
    expect(dueDate(value)).toBe(shown);
  });

  // "2025-13-45" has the shape of an ISO date and is turned down only by the strict day check,
  // while "15.01.2025" already fails the pattern.
  it.each([
    ['a text that is not an ISO date', '15.01.2025', '15.01.2025'],
    ['an impossible date', '2025-13-45', '2025-13-45'],
    ['an empty text', '', ''],
    ['no date', undefined, ''],
  ])('%s is shown as received', (_case, value, shown) => {
    expect(dueDate(value)).toBe(shown);
  });
});

describe('installment rows', () => {
  it('keeps the server order, not sorted by date, and shows each amount after "₺ " as received', () => {
    const taksitler = [
      { vadeTarihi: '2025-03-15', tutar: '1.250,00' },
      { vadeTarihi: '2025-01-15', tutar: '1250' },
      { vadeTarihi: '2025-02-15', tutar: ' 99,9 TL' },
    ];
    // The amount is not trimmed: " 99,9 TL" keeps its own leading space after the one in "₺ ",
    // which makes two.
    expect(installmentRows({ taksitler })).toEqual([
      { date: '15 Mart 2025', amount: '₺ 1.250,00' },
      { date: '15 Ocak 2025', amount: '₺ 1250' },
      { date: '15 Şubat 2025', amount: '₺  99,9 TL' },
    ]);
  });

  it('gives twelve rows for twelve installments', () => {
    const taksitler = Array.from({ length: 12 }, (_v, i) => ({
      vadeTarihi: `2025-${String(12 - i).padStart(2, '0')}-05`,
      tutar: '10',
    }));
    // The months run down from 12 to 01 (`12 - i`), so sorting by date would turn the list round
    // and fail the checks on both ends.
    const rows = installmentRows({ taksitler });
    expect(rows).toHaveLength(12);
    expect(rows[0].date).toBe('05 Aralık 2025');
    expect(rows[11].date).toBe('05 Ocak 2025');
  });

  it.each([
    ['an empty list', { taksitler: [] }],
    ['no list', {}],
    ['a list that is not one', { taksitler: 'x' }],
    ['no plan', null],
    ['an empty text for a plan', ''],
  ])('%s gives no rows', (_case, plan) => {
    // Neither a text in place of the list nor a missing plan may throw, since the screen maps over
    // the result unchecked.
    expect(installmentRows(plan)).toEqual([]);
  });

  // A null entry is read as an empty object and keeps its place in the list. The number 5 is
  // turned into text, and a missing amount leaves the bare "₺ " with its space.
  it('an entry without fields still gives a row', () => {
    expect(installmentRows({ taksitler: [null, { tutar: 5 }] })).toEqual([
      { date: '', amount: '₺ ' },
      { date: '', amount: '₺ 5' },
    ]);
  });
});
