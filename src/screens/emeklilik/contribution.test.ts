/*
 * Pins the rules of the two contribution sheets in the order a user meets them: the text of the
 * field after a change, whether the button acts, then the check that gives either a request body
 * or a refusal text. The functions are pure and share no state, so each row passes the previous
 * text or the current value itself. The Turkish texts are compared literally, so a changed wording
 * fails here too.
 */
import {
  canContinue,
  checkAmount,
  checkRate,
  nextAmountText,
  nextRateText,
  placeholderOf,
} from './contribution';

describe('the amount field', () => {
  // Each row: the text before, what the field handed over, the text after.
  it.each([
    ['the first digit brings the sign', '', '5', '₺5'],
    ['digits go on', '₺5', '₺50', '₺50'],
    ['a first separator at the end', '₺50', '₺50,', '₺50,'],
    ['a second separator at the end is refused', '₺50,', '₺50,.', '₺50,'],
    ['a dot after a comma at the end is refused too', '₺1,5', '₺1,5.', '₺1,5'],
    ['a separator deleted from the end', '₺50,', '₺50', '₺50'],
    ['digits after the separator', '₺50,', '₺50,7', '₺50,7'],
    ['the thousands dot, then the decimal comma', '₺1.500', '₺1.500,', '₺1.500'],
    ['the sign stays while a digit is left', '₺5', '₺', '₺'],
    ['deleting the sign alone empties the field', '₺', '', ''],
  ])('%s', (_case, old, typed, next) => {
    // Only a separator typed at the end of a text that already holds one brings back `old`:
    // "₺50,." gives "₺50,", while "₺50,7" ends in a digit and is taken.
    expect(nextAmountText(old, typed)).toBe(next);
  });
});

describe('the rate field', () => {
  it.each([
    ['the first digit brings the sign', '', '7', '%7'],
    ['letters and separators never appear', '%1', '%1a,.-5', '%15'],
    ['deleting the last digit keeps the sign', '%7', '%', '%'],
    ['deleting the sign alone empties the field', '%', '', ''],
  ])('%s', (_case, old, typed, next) => {
    // The sign is put back in front of whatever digits remain, so "%1a,.-5" becomes "%15" and "%"
    // stays "%"; only an empty text after a lone "%" clears the field.
    expect(nextRateText(old, typed)).toBe(next);
  });
});

describe('"Devam"', () => {
  it.each([
    ['', false],
    ['₺', false],
    ['%', false],
    ['₺,', true],
    ['%5', true],
  ])('with the field %p acts: %p', (text, acts) => {
    // Only the length counts here: "₺," has two characters and acts, and it is the amount check
    // below that refuses it.
    expect(canContinue(text)).toBe(acts);
  });
});

describe('the amount check', () => {
  const NOT_HIGHER = {
    ok: false,
    text: 'Mevcut katkı payı miktarından daha yüksek bir tutar girmelisiniz!',
  };
  it.each([
    [
      'a higher amount with decimals',
      '1.250,00',
      '₺1500,50',
      { contribution_amount: 1250, new_contribution_amount: 1500.5 },
    ],
    [
      '"1.500" with the thousands dot is 1500',
      '1.250,00',
      '₺1.500',
      { contribution_amount: 1250, new_contribution_amount: 1500 },
    ],
    [
      'a trailing separator is left out',
      '750,00',
      '₺800,',
      { contribution_amount: 750, new_contribution_amount: 800 },
    ],
  ])('passes %s', (_case, kpAmount, text, body) => {
    // The body carries numbers, not texts: "₺1500,50" loses its sign and goes out as 1500.5 beside
    // the current 1250.
    expect(checkAmount(text, kpAmount)).toEqual({ ok: true, body });
  });

  it.each([
    ['the same amount', '1.250,00', '₺1.250'],
    ['a lower amount', '1.250,00', '₺999,99'],
    ['the sign and a separator only', '1.250,00', '₺,'],
    ['no amount', '1.250,00', '₺abc'],
  ])('refuses %s', (_case, kpAmount, text) => {
    // An equal amount is refused because the comparison is strict, and a text that gives no number
    // gets the same refusal as one that is too low.
    expect(checkAmount(text, kpAmount)).toEqual(NOT_HIGHER);
  });

  it('passes any entered amount when the current one is no amount', () => {
    // With no current number there is nothing to compare with, so even 1 passes.
    const check = checkAmount('₺1', 'bilinmiyor');
    expect(check.ok).toBe(true);
  });
});

describe('the rate check', () => {
  const NOT_HIGHER = 'Mevcut katkı payı oranından daha yüksek bir tutar girmelisiniz!';
  it.each([
    ['the current rate', 5, 12, '%5', NOT_HIGHER],
    ['above the maximum', 5, 12, '%13', 'Katkı payı oranı maksimum %12 yapılabilir.'],
    [
      'above a maximum with decimals',
      5,
      12.5,
      '%13',
      'Katkı payı oranı maksimum %12.5 yapılabilir.',
    ],
    ['the whole part of 3.5', 3.5, Number.NaN, '%3', NOT_HIGHER],
    ['the sign alone', 3, Number.NaN, '%', NOT_HIGHER],
  ])('refuses %s', (_case, kpOran, max, text, refusal) => {
    // The order of the checks decides the text: not being higher is tested first, the maximum
    // second. The entered 3 is compared with the uncut 3.5 and so refused, and a NaN maximum sets
    // no limit.
    expect(checkRate(text, kpOran, max)).toEqual({ ok: false, text: refusal });
  });

  it.each([
    ['one above the current rate', 5, 12, '%6', 5, 6],
    ['the maximum itself', 5, 12, '%12', 5, 12],
    ['any higher rate without a maximum', 5, Number.NaN, '%40', 5, 40],
    ['4 over 3.5, the current rate sent cut', 3.5, Number.NaN, '%4', 3, 4],
    ['29 (from 0.29) to 30', 29, 35, '%30', 29, 30],
  ])('passes %s', (_case, kpOran, max, text, current, entered) => {
    // The current rate is cut only for the body: 4 is compared with 3.5, then 3 is sent as the
    // current rate.
    expect(checkRate(text, kpOran, max)).toEqual({
      ok: true,
      body: { contribution_rate: current, new_contribution_rate: entered },
    });
  });
});

describe('placeholder', () => {
  it('is the sign and the current value, the rate cut to its whole part', () => {
    expect(placeholderOf('amount', { contractNo: '1', kpAmount: '1.250,00' })).toBe('₺1.250,00');
    expect(placeholderOf('rate', { contractNo: '1', kpOran: 3.5 })).toBe('%3');
  });
});
