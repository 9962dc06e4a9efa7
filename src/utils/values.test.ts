import {
  amountOf,
  filledText,
  isBlank,
  isFilled,
  isRecord,
  numberOf,
  percentOf,
  recordsOf,
  textOf,
  wholePercentOf,
} from './values';

describe('value readers', () => {
  // One row per kind of server value: what each reader makes of it.
  const rows: [
    label: string,
    value: unknown,
    text: string,
    filled: string | undefined,
    num: number | undefined,
  ][] = [
    ['text', 'Kasko', 'Kasko', 'Kasko', undefined],
    ['text with blanks', ' 12 ', ' 12 ', ' 12 ', 12],
    ['number', 5, '5', '5', 5],
    ['zero', 0, '0', '0', 0],
    ['negative decimal', -2.5, '-2.5', '-2.5', -2.5],
    ['decimal text', '12.5', '12.5', '12.5', 12.5],
    ['comma text', '12,5', '12,5', '12,5', undefined],
    ['blank', '   ', '   ', undefined, undefined],
    ['empty', '', '', undefined, undefined],
    ['null', null, '', undefined, undefined],
    ['undefined', undefined, '', undefined, undefined],
    ['NaN', Number.NaN, '', undefined, undefined],
    ['Infinity', Number.POSITIVE_INFINITY, '', undefined, undefined],
    ['object', { ad: 'x' }, '', undefined, undefined],
    ['list', ['x'], '', undefined, undefined],
    ['boolean', true, '', undefined, undefined],
  ];

  it.each(rows)('%s', (_label, value, text, filled, num) => {
    expect(textOf(value)).toBe(text);
    expect(filledText(value)).toBe(filled);
    expect(isFilled(value)).toBe(filled !== undefined);
    expect(isBlank(value)).toBe(filled === undefined);
    expect(numberOf(value)).toBe(num);
  });

  it.each(rows)('only a record is a record: %s', (label, value) => {
    expect(isRecord(value)).toBe(label === 'object');
  });
});

describe('amountOf reads amounts the Turkish way', () => {
  it.each([
    ['1.500', 1500],
    ['7,50', 7.5],
    ['1.250,50', 1250.5],
    ['5.000', 5000],
    ['₺1.234,56', 1234.56],
    ['0', 0],
    [42.5, 42.5],
    ['', undefined],
    ['  ', undefined],
    ['12 TL', undefined],
    ['1,2,3', undefined],
    [null, undefined],
    [{}, undefined],
    [Number.NaN, undefined],
  ])('%p → %p', (value, expected) => {
    expect(amountOf(value)).toBe(expected);
  });
});

describe('percents from a fraction', () => {
  it.each([
    // fraction, percent, whole percent
    [0.29, 29, 29],
    ['0.29', 29, 29],
    ['0,29', 29, 29],
    [0.035, 3.5, 3],
    [0.57, 57, 57],
    [0.1234, 12.34, 12],
    [0.999, 99.9, 99],
    [1, 100, 100],
    [0, 0, 0],
    ['', undefined, undefined],
    [null, undefined, undefined],
    ['yok', undefined, undefined],
  ])('%p → %p / %p', (fraction, percent, whole) => {
    expect(percentOf(fraction)).toBe(percent);
    expect(wholePercentOf(fraction)).toBe(whole);
  });
});

describe('recordsOf', () => {
  it('keeps only the record entries of a list', () => {
    expect(recordsOf([{ a: 1 }, null, 'x', 3, { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(recordsOf({ a: 1 })).toEqual([]);
    expect(recordsOf(undefined)).toEqual([]);
  });
});
