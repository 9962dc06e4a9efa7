import { Utils, currency_formatter, phoneSimplifier, removeSlashes, validateEmail } from './Utils';

describe('phoneSimplifier', () => {
  it.each([
    ['(532) 123 45 67', '5321234567'],
    ['532-123-45-67', '5321234567'],
    ['', ''],
    ['5321234567', '5321234567'],
    ['+90 (532) 123', '+90532123'],
    ['a.b/c', 'a.b/c'],
  ])('%p → %p', (text, expected) => {
    expect(phoneSimplifier(text)).toBe(expected);
  });
});

describe('removeSlashes', () => {
  it.each([
    ['01/01/1980', '01011980'],
    ['01/01/19', '010119'],
    ['01\\01/1980', '01011980'],
    ['', ''],
    ['01.01.1980', '01.01.1980'],
  ])('%p → %p', (text, expected) => {
    expect(removeSlashes(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    ['ali@example.com', true],
    ['Ali.Veli@Example.COM.TR', true],
    ['a-b_c+d@sub.example.co', true],
    ['"ali veli"@example.com', true],
    ['ali@[192.168.1.10]', true],
    ['ali@localhost', false],
    ['ali..veli@example.com', false],
    ['.ali@example.com', false],
    ['ali@example.c', false],
    ['ali@exa_mple.com', false],
    ['ali veli@example.com', false],
    ['ali@example.com ', false],
    [' ali@example.com', false],
    ['ali(x)@example.com', false],
    ['aliexample.com', false],
    ['', false],
    [undefined, false],
    [null, false],
    [12345, false],
  ])('%p → %p', (value, expected) => {
    expect(Boolean(validateEmail(value))).toBe(expected);
  });

  it('gives the match itself', () => {
    expect(validateEmail('ali@example.com')?.[0]).toBe('ali@example.com');
    expect(validateEmail('ali')).toBeNull();
  });
});

describe('currency_formatter', () => {
  it.each([
    [1234.5, '₺1.234,50'],
    [0, '₺0,00'],
    [1234567.891, '₺1.234.567,89'],
    [12, '₺12,00'],
  ])('%p → %p', (amount, expected) => {
    expect(currency_formatter(amount)).toBe(expected);
  });

  it('hides the amount when every digit is replaced', () => {
    expect(currency_formatter(1234.5).replace(/\d/g, '*')).toBe('₺*.***,**');
  });

  it('is offered on Utils with the other three', () => {
    expect(Object.keys(Utils).sort()).toEqual([
      'currency_formatter',
      'phoneSimplifier',
      'removeSlashes',
      'validateEmail',
    ]);
  });
});
