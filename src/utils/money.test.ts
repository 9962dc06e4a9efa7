import { formatTRY, parseDecimal, parseMoney, formatTurkishNumber } from './money';

describe('formatTRY', () => {
  // The exact text the "tr-TR" number formatting prints.
  it.each([
    [0, '₺0,00'],
    [0.5, '₺0,50'],
    [1234.56, '₺1.234,56'],
    [1000000, '₺1.000.000,00'],
    [-1234.56, '-₺1.234,56'],
    [99.999, '₺100,00'],
  ])('%p → %p', (amount, expected) => {
    expect(formatTRY(amount)).toBe(expected);
  });
});

describe('parseMoney', () => {
  it.each([
    ['1.234,56', 1234.56],
    ['1.234.567,8', 1234567.8],
    ['12,50', 12.5],
    ['1.000', 1000],
    ['0', 0],
    ['₺1.234,56', 1234.56],
    [' 1.234,56 ', 1234.56],
    ['-250,00', -250],
    [42.5, 42.5],
    ['', null],
    ['abc', null],
    ['12,5 TL', null],
    ['1,2,3', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p → %p', (text, expected) => {
    expect(parseMoney(text)).toBe(expected);
  });

  it('reads back what formatTRY prints', () => {
    expect(parseMoney(formatTRY(1234.56))).toBe(1234.56);
    expect(parseMoney(formatTRY(-0.5))).toBe(-0.5);
  });
});

describe('parseDecimal', () => {
  it.each([
    ['12.5', 12.5],
    ['5000', 5000],
    ['7 %', 7],
    ['1,5', 1],
    ['  3.25abc', 3.25],
    ['1.234,56', 1.234],
    ['-2.5', -2.5],
    [8, 8],
    ['', null],
    ['abc', null],
    ['Infinity', null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });
});

describe('formatTurkishNumber', () => {
  it.each([
    [5000, '5.000'],
    [7500.5, '7.500,5'],
    [1234567.125, '1.234.567,125'],
    [999, '999'],
    [0, '0'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%p is %p', (value, expected) => {
    expect(formatTurkishNumber(value)).toBe(expected);
  });
});
