/*
 * Checks the exact decimal arithmetic that turns percents into share texts adding up to "1.00".
 * The main table covers plain rounding and the fallback that settles the last hundredths; a second
 * one lists input that must give null. The helpers for reading decimals, shifting fractions and
 * writing hundredths are then tested alone, edge cases included.
 */
import { decimalOf, fundShareTexts, percentOfFraction, shareText } from './fundShares';

describe('fundShareTexts', () => {
  // Two rows show the fallback best. For 32.5, 32.5 and 35, rounding gives 33 + 33 + 35 = 101, so
  // the shares are cut to 32, 32 and 35, and the one missing hundredth goes to the first. For
  // 20.6, 20.7, 20.2 and 38.5 the cut shares make 98, and the two missing go to the parts .7 and
  // .6.
  it.each<[string, unknown[], string[]]>([
    ['whole shares, the 0 fund included', [60, 40, 0], ['0.60', '0.40', '0.00']],
    ['a single fund at 100', [100], ['1.00']],
    ['35 and 65', [35, 65], ['0.35', '0.65']],
    ['12.5 beside 87.5: the tie goes to the first', [12.5, 87.5], ['0.13', '0.87']],
    ['87.5 beside 12.5: the tie goes to the first', [87.5, 12.5], ['0.88', '0.12']],
    ['14.5 is 0.15, not the 0.14 of binary floats', [14.5, 85.5], ['0.15', '0.85']],
    ['three thirds', [100 / 3, 100 / 3, 100 / 3], ['0.34', '0.33', '0.33']],
    ['three thirds as texts', ['33.3333', '33.3333', '33.3334'], ['0.33', '0.33', '0.34']],
    ['the largest remainder wins over the first', [10.2, 10.7, 79.1], ['0.10', '0.11', '0.79']],
    ['rounding that already makes 100 stands', [60.4, 39.6], ['0.60', '0.40']],
    [
      'two hundredths missing go to the two largest parts',
      [20.6, 20.7, 20.2, 38.5],
      ['0.21', '0.21', '0.20', '0.38'],
    ],
    ['rounded up too far, settled down', [32.5, 32.5, 35], ['0.33', '0.32', '0.35']],
    [
      'the 12.5 of a suggestion share 0.125',
      [percentOfFraction(0.125), percentOfFraction(0.875)],
      ['0.13', '0.87'],
    ],
    [
      'the 14.5 of a suggestion share 0.145',
      [percentOfFraction(0.145), percentOfFraction(0.855)],
      ['0.15', '0.85'],
    ],
  ])('%s', (_name, percents, texts) => {
    const shares = fundShareTexts(percents);
    expect(shares).toEqual(texts);
    // Without its point "0.35" reads as the integer 35, so the sum is exact and free of
    // floating-point error.
    const hundredths = (shares ?? []).map((s) => Number(s.replace('.', '')));
    expect(hundredths.reduce((a, b) => a + b, 0)).toBe(100);
  });

  // 110 and -10 do add up to 100, yet the negative share is refused before any sum is made. With
  // 49 and 49.5 the cut shares make 98: two hundredths are missing, but only one share has a
  // cut-off part to take one.
  it.each<[string, unknown[]]>([
    ['shares that come to 99', [60, 39]],
    ['shares above 100', [60, 50]],
    ['no shares at all', []],
    ['a negative share', [110, -10]],
    ['a share that is no number', [50, 'elli']],
    ['NaN', [NaN, 100]],
    ['more hundredths missing than parts to settle them', [49, 49.5]],
  ])('none for %s', (_name, percents) => {
    expect(fundShareTexts(percents)).toBeNull();
  });
});

describe('percentOfFraction', () => {
  // 0.0000001 is written "1e-7" by JavaScript, so this row covers the exponent: the scale of 7
  // drops to 5, which gives 0.00001.
  it.each<[unknown, number | undefined]>([
    [0.35, 35],
    [0.125, 12.5],
    [0.145, 14.5],
    [0, 0],
    [1, 100],
    ['0.875', 87.5],
    [0.0000001, 0.00001],
    [-0.1, undefined],
    ['x', undefined],
    [null, undefined],
  ])('%p → %p', (fraction, percent) => {
    expect(percentOfFraction(fraction)).toBe(percent);
  });
});

describe('decimal reading and share texts', () => {
  // 1e21 turns into the text "1e+21", whose scale would be -21; the units are multiplied out
  // instead, so the scale stays at 0 or above.
  it.each<[unknown, { units: bigint; scale: number } | undefined]>([
    [0.145, { units: BigInt(145), scale: 3 }],
    ['12,5', { units: BigInt(125), scale: 1 }],
    [1e21, { units: BigInt(10) ** BigInt(21), scale: 0 }],
    [Infinity, undefined],
    ['1.2.3', undefined],
  ])('decimalOf(%p)', (value, decimal) => {
    expect(decimalOf(value)).toEqual(decimal);
  });

  // 5 needs the padding: without it the text would be "0.5", ten times the share.
  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [35, '0.35'],
    [100, '1.00'],
  ])('shareText(%p) is %p', (hundredths, text) => {
    expect(shareText(hundredths)).toBe(text);
  });
});
