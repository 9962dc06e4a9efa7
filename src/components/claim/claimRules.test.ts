/*
 * Runs the claim form checks over tables of typed texts and dates, each row paired with the result
 * it must give, without rendering any field. The day checks take their reference day and the
 * amount check its limit as arguments, so no result depends on the clock or on a loaded setting.
 * Rows sit on both sides of each bound, which is where a changed comparison shows first. The
 * notices are compared as whole strings, so a lost blank or a different apostrophe also fails.
 */
import {
  checkClaimAmount,
  clockTimeMessage,
  isClockTime,
  isDayAfter,
  isDayUpToToday,
  isServiceNo,
  limitText,
  konutAmountNotice,
  otoAmountNotice,
  otoTaxedAmountNotice,
} from './claimRules';

describe('the time of a claim', () => {
  it.each([
    ['00:00', true],
    ['09:05', true],
    ['23:59', true],
    ['10:20', true],
    ['24:00', false],
    ['23:60', false],
    ['99:99', false],
    ['1', false],
    ['10:2', false],
    ['10:', false],
    ['1020', false],
    ['', false],
  ])('%p is a time of day: %p', (text, expected) => {
    expect(isClockTime(text)).toBe(expected);
    // The message must be null exactly when the text is a time, so both functions share one table;
    // its wording is not pinned here.
    expect(clockTimeMessage(text) === null).toBe(expected);
  });
});

describe('the days of a claim', () => {
  // Local days under Europe/Istanbul; "today" is 15 March 2025 late in the evening.
  const today = new Date(2025, 2, 15, 23, 30);
  // Days are compared as year, month and day in one number: 23:59 today gives 20250315, equal to
  // today's although later than 23:30, while midnight tomorrow gives 20250316 and fails.
  it.each([
    ['today, earlier in the day', new Date(2025, 2, 15, 0, 1), true],
    ['today, later than now', new Date(2025, 2, 15, 23, 59), true],
    ['yesterday', new Date(2025, 2, 14, 12, 0), true],
    ['a year ago', new Date(2024, 2, 15), true],
    ['tomorrow just after midnight', new Date(2025, 2, 16, 0, 0), false],
    ['no day', null, false],
    ['no calendar date', new Date(Number.NaN), false],
  ])('damage and invoice: %s', (_case, date, expected) => {
    expect(isDayUpToToday(date, today)).toBe(expected);
  });

  it.each([
    ['the day after the bound', new Date(2025, 2, 19, 8, 0), true],
    ['the bound itself, later in the day', new Date(2025, 2, 18, 23, 0), false],
    ['before the bound', new Date(2025, 2, 10), false],
    ['no day', null, false],
  ])('appointment after 18 March: %s', (_case, date, expected) => {
    // The bound has a clock time of 09:00, yet 23:00 on the same day must fail, since both count
    // as 20250318.
    expect(isDayAfter(date, new Date(2025, 2, 18, 9, 0))).toBe(expected);
  });
});

describe('the amounts of a claim', () => {
  const LIMIT = 5000;
  // The two flags are separate: "5.000,01" reads as 5000.01 and raises the notice, while empty or
  // unreadable text fails without it.
  it.each([
    ['at the limit', '5000', { valid: true, overLimit: false }],
    ['at the limit, Turkish thousands', '5.000', { valid: true, overLimit: false }],
    ['typed with a thousands point', '1.500', { valid: true, overLimit: false }],
    ['with a decimal comma', '4.999,99', { valid: true, overLimit: false }],
    ['one kuruş over', '5.000,01', { valid: false, overLimit: true }],
    ['one unit over', '5001', { valid: false, overLimit: true }],
    ['far over', '7.500', { valid: false, overLimit: true }],
    ['"7,50" is seven and a half', '7,50', { valid: true, overLimit: false }],
    ['empty', '', { valid: false, overLimit: false }],
    ['blanks', '  ', { valid: false, overLimit: false }],
    ['starting with a comma', ',5', { valid: false, overLimit: false }],
    ['letters', 'abc', { valid: false, overLimit: false }],
    ['two commas', '1,2,3', { valid: false, overLimit: false }],
  ])('%s (%p)', (_case, text, expected) => {
    expect(checkClaimAmount(text, LIMIT)).toEqual(expected);
  });

  it('without a usable limit no amount passes and no notice shows', () => {
    // The text 100 is a readable amount, so the refusal comes from the limit alone.
    expect(checkClaimAmount('100', Number.NaN)).toEqual({ valid: false, overLimit: false });
  });
});

describe('the repair shop number', () => {
  // Length decides: 1 to 11 characters pass, 12 do not.
  it.each([
    ['', false],
    ['1', true],
    ['1234567890', true],
    ['12345678901', true],
    ['123456789012', false],
  ])('%p passes: %p', (text, expected) => {
    expect(isServiceNo(text)).toBe(expected);
  });
});

describe('the over-limit notices', () => {
  it('write the limit the Turkish way, directly followed by "TL", in both places', () => {
    expect(limitText(5000)).toBe('5.000TL');
    // Without a number the unit goes too, so no bare "TL" is left.
    expect(limitText(Number.NaN)).toBe('');
    expect(otoAmountNotice(5000)).toBe(
      '5.000TL’ye kadar olan Hasar İhbar’ları mobil uygulama üzerinden alınmaktadır. 5.000TL üzeri Hasar İhbar’ları için lütfen İletişim merkezi veya Anlaşmalı Oto Servis’lerimiz ile irtibata geçiniz.',
    );
    expect(otoTaxedAmountNotice(9000)).toBe(
      '9.000TL’ye kadar olan Hasar İhbar’ları mobil uygulama üzerinden alınmaktadır. 9.000TL üzeri Hasar İhbar’ları için lütfen Müşteri İletişim merkezi veya Anlaşmalı Oto Servis’lerimiz ile irtibata geçiniz.',
    );
  });

  it('the home notice names only the contact centre, with two blanks after "üzeri"', () => {
    expect(konutAmountNotice(6000)).toBe(
      '6.000TL’ye kadar olan Hasar İhbar’ları mobil uygulama üzerinden alınmaktadır. 6.000TL üzeri  Hasar İhbar’ları için lütfen Müşteri İletişim merkezi ile irtibata geçiniz.',
    );
  });
});
