import dayjs from 'dayjs';

import {
  TYPED_DATE,
  formatDate,
  formatLongDate,
  formatShortDate,
  parseDate,
  toWireDate,
} from './dates';

describe('time zone of the tests', () => {
  it('is Europe/Istanbul', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Istanbul');
  });
});

describe('formatLongDate', () => {
  it.each([
    [new Date(2024, 0, 15), '15 Ocak 2024'],
    [new Date(2024, 1, 1), '01 Şubat 2024'],
    [new Date(2023, 7, 30), '30 Ağustos 2023'],
    [new Date(2024, 9, 29), '29 Ekim 2024'],
    [new Date(2024, 11, 31), '31 Aralık 2024'],
    ['2024-05-19', '19 Mayıs 2024'],
  ])('%p → %p', (value, expected) => {
    expect(formatLongDate(value)).toBe(expected);
  });

  it('reads a text in a given form', () => {
    expect(formatLongDate('04.06.2024', 'DD.MM.YYYY')).toBe('04 Haziran 2024');
  });
});

describe('formatShortDate', () => {
  it.each([
    [new Date(2024, 0, 5), '05.01.2024'],
    ['2024-11-09', '09.11.2024'],
    ['2024-11-09T10:30:00', '09.11.2024'],
  ])('%p → %p', (value, expected) => {
    expect(formatShortDate(value)).toBe(expected);
  });

  it('gives an empty text for nothing or an unreadable date', () => {
    expect(formatShortDate(null)).toBe('');
    expect(formatShortDate(undefined)).toBe('');
    expect(formatShortDate('')).toBe('');
    expect(formatShortDate('yarın')).toBe('');
    expect(formatShortDate('31.02.2024', 'DD.MM.YYYY')).toBe('');
  });
});

describe('toWireDate', () => {
  it('keeps the local day just after midnight, where the UTC day is still the day before', () => {
    const justAfterMidnight = new Date(2024, 2, 10, 0, 30);
    expect(justAfterMidnight.toISOString().slice(0, 10)).toBe('2024-03-09');
    expect(toWireDate(justAfterMidnight)).toBe('2024-03-10');
  });

  it('keeps the local day just before midnight', () => {
    expect(toWireDate(new Date(2024, 11, 31, 23, 59, 59))).toBe('2024-12-31');
  });

  it.each([
    [new Date(1980, 0, 1), '1980-01-01'],
    [dayjs('2024-02-29'), '2024-02-29'],
    ['2024-07-01', '2024-07-01'],
  ])('%p → %p', (value, expected) => {
    expect(toWireDate(value)).toBe(expected);
  });

  it('turns a typed masked date into the wire date', () => {
    expect(toWireDate('01/01/1980', TYPED_DATE)).toBe('1980-01-01');
    expect(toWireDate('01/01/198', TYPED_DATE)).toBe('');
  });
});

describe('parseDate', () => {
  it('reads a whole typed date as local midnight of that day', () => {
    const d = parseDate('29/02/2024', TYPED_DATE);
    expect(d).not.toBeNull();
    expect([d!.getFullYear(), d!.getMonth(), d!.getDate(), d!.getHours()]).toEqual([
      2024, 1, 29, 0,
    ]);
  });

  it.each(['31/04/2024', '29/02/2023', '1/1/2024', '01/01', '', 'gg/aa/yyyy'])(
    'refuses %p',
    (text) => {
      expect(parseDate(text, TYPED_DATE)).toBeNull();
    },
  );

  it('formats a parsed date in any form', () => {
    expect(formatDate(parseDate('15/01/2024', TYPED_DATE), 'dddd, DD MMMM')).toBe(
      'Pazartesi, 15 Ocak',
    );
  });
});
