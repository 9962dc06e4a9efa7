/*
 * Pins down the calendar rules behind the date picker: the month grid, the selectable range,
 * paging between months and turning a selection into a Date. The functions are called directly
 * with plain values, without rendering anything. Months are zero-based throughout, as in
 * JavaScript's Date, while days start at 1. Where the result depends on the current time, most
 * cases pass in a fixed moment to stay repeatable.
 */
import {
  type DateBounds,
  canPageForward,
  decreaseDate,
  formatter,
  getDays,
  getDaysInMonth,
  increaseDate,
  initialMonth,
  initialSelection,
  isDisabledDate,
  isSelectedDay,
  monthName,
} from './datePickerModel';

/**
 * The weekday is a fixed filler, because the cases built on this helper depend on the day number
 * and the month shown.
 */
const day = (index: number) => ({ index, start_index: 0 });

describe('getDaysInMonth', () => {
  it.each([
    // month (0-11), year, blanks, days: Monday-first, no blanks after the last day
    ['January 2024 starts on a Monday', 0, 2024, 0, 31],
    ['September 2024 starts on a Sunday', 8, 2024, 6, 30],
    ['December 2024 starts on a Sunday', 11, 2024, 6, 31],
    ['February 2024 (leap) starts on a Thursday', 1, 2024, 3, 29],
    ['February 2023 starts on a Wednesday', 1, 2023, 2, 28],
    ['October 2024 starts on a Tuesday', 9, 2024, 1, 31],
  ])('%s', (_name, month, year, blanks, days) => {
    const cells = getDaysInMonth(month, year);
    expect(cells.slice(0, blanks).every((cell) => cell === null)).toBe(true);
    // The blanks follow from the weekday of day 1, counted from Monday. September 2024 starts on a
    // Sunday, where getDay() is 0, so six blanks come first and day 1 sits at position 6.
    expect(cells[blanks]).toEqual({ index: 1, start_index: new Date(year, month, 1).getDay() });
    // No padding follows the last day: September 2024 gives 6 + 30 = 36 cells, not a multiple of
    // seven.
    expect(cells).toHaveLength(blanks + days);
    expect(cells[cells.length - 1]?.index).toBe(days);
  });

  it('puts day 1 of a 31-day month that starts on a Sunday in the seventh column and day 31 in the sixth week', () => {
    // The widest case: six blanks and 31 days make 37 cells. Day 1 is at position 6, the seventh
    // column, and day 31 at position 36, where 36 / 7 rounds down to 5, the sixth week. Six weeks
    // plus the header row make seven rows.
    const cells = getDaysInMonth(11, 2024);
    const one = cells.findIndex((cell) => cell?.index === 1);
    const last = cells.findIndex((cell) => cell?.index === 31);
    expect(one % 7).toBe(6);
    expect(Math.floor(last / 7)).toBe(5);
    // With the header row the grid needs exactly its seven rows.
    expect(Math.ceil(cells.length / 7) + 1).toBeLessThanOrEqual(7);
  });

  it('gives each day its weekday, 0 for Sunday', () => {
    // start_index keeps JavaScript's numbering although the columns start on Monday: 15 March 2024
    // is a Friday, 5, and 31 March a Sunday, 0.
    const cells = getDaysInMonth(2, 2024);
    expect(cells.find((cell) => cell?.index === 15)).toEqual({ index: 15, start_index: 5 });
    expect(cells.find((cell) => cell?.index === 31)).toEqual({ index: 31, start_index: 0 });
  });
});

it('has the Turkish weekday letters, Monday first, and Turkish month names', () => {
  // Letters repeat, 'P' three times and 'C' twice, so a letter alone does not identify a column.
  expect(getDays()).toEqual(['P', 'S', 'Ç', 'P', 'C', 'C', 'P']);
  expect([0, 1, 7, 11].map(monthName)).toEqual(['Ocak', 'Şubat', 'Ağustos', 'Aralık']);
});

describe('isDisabledDate', () => {
  // Month 2 is March, so this is the month that the "2024-03-10" and new Date(2024, 2, 20) bounds
  // fall in.
  const march = { month: 2, year: 2024 };
  const min: DateBounds = { minDate: '2024-03-10' };
  // Late in the evening: the bound is the calendar day, not the moment.
  const max: DateBounds = { maxDate: new Date(2024, 2, 20, 23, 59, 59) };
  const maxEarly: DateBounds = { maxDate: new Date(2024, 2, 20, 0, 0, 1) };

  // The two bounds differ: minDate itself is disabled, so 11 March is the first selectable day,
  // while maxDate's own day stays selectable whatever its time. With both set, 11 to 20 March
  // remain.
  it.each([
    ['minDate itself', min, 10, true],
    ['a day before minDate', min, 9, true],
    ['the day after minDate', min, 11, false],
    ['the day of maxDate, late in the day', max, 20, false],
    ['the day of maxDate, just after midnight', maxEarly, 20, false],
    ['the day after maxDate', max, 21, true],
    ['the day after maxDate (early bound)', maxEarly, 21, true],
    ['a day between both bounds', { ...min, ...max }, 15, false],
    ['minDate with both bounds', { ...min, ...max }, 10, true],
    ['past maxDate with both bounds', { ...min, ...max }, 25, true],
    ['any day without bounds', {}, 1, false],
    ['any day with empty bounds', { minDate: null, maxDate: null }, 31, false],
  ])('%s', (_name, bounds, index, disabled) => {
    expect(isDisabledDate(day(index), march, bounds)).toBe(disabled);
  });

  // These rows show a month other than that of the bound, so comparing day numbers is not enough.
  // In the last one January 2025 has a lower month number than March 2024 but is later, so the
  // year must weigh first.
  it.each([
    ['a whole month before minDate', { month: 1, year: 2024 }, min, 29, true],
    ['the year before minDate', { month: 2, year: 2023 }, min, 31, true],
    ['a month after maxDate', { month: 3, year: 2024 }, max, 1, true],
    ['a month after minDate', { month: 3, year: 2024 }, min, 1, false],
    ['the year after minDate, an earlier month number', { month: 0, year: 2025 }, min, 1, false],
  ])('%s', (_name, shown, bounds, index, disabled) => {
    expect(isDisabledDate(day(index), shown, bounds)).toBe(disabled);
  });

  it('never disables a blank cell', () => {
    expect(isDisabledDate(null, march, { ...min, ...max })).toBe(false);
  });

  it('ignores a minDate that is no "YYYY-MM-DD" day', () => {
    // Day 1 is a telling choice: if the text were read as 10 March, this day would lie before the
    // bound and be disabled.
    expect(isDisabledDate(day(1), march, { minDate: '10.03.2024' })).toBe(false);
  });

  it('with maxDate now: today is selectable, tomorrow is not', () => {
    const now = new Date();
    const shown = { month: now.getMonth(), year: now.getFullYear() };
    // Date carries an overflowing day into the next month or year, so this also holds on the last
    // day of a month. The month and year shown are therefore taken from tomorrow and not from now.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    expect(isDisabledDate(day(now.getDate()), shown, { maxDate: now })).toBe(false);
    expect(
      isDisabledDate(
        day(tomorrow.getDate()),
        { month: tomorrow.getMonth(), year: tomorrow.getFullYear() },
        { maxDate: now },
      ),
    ).toBe(true);
  });
});

describe('paging', () => {
  // The first row crosses a year: going back from January, month 0, gives month 11 of the year
  // before.
  it.each([
    [
      { month: 0, year: 2024 },
      { month: 11, year: 2023 },
    ],
    [
      { month: 5, year: 2024 },
      { month: 4, year: 2024 },
    ],
  ])('back from %j shows %j', (from, to) => {
    expect(decreaseDate(from)).toEqual(to);
  });

  // The mirror case: December, month 11, moves on to month 0 and raises the year by one.
  it.each([
    [
      { month: 11, year: 2024 },
      { month: 0, year: 2025 },
    ],
    [
      { month: 5, year: 2024 },
      { month: 6, year: 2024 },
    ],
  ])('forward from %j shows %j', (from, to) => {
    expect(increaseDate(from)).toEqual(to);
  });

  const max = new Date(2024, 3, 20);
  // Paging is allowed only while the month shown lies before maxDate's month; the day within that
  // month plays no part. December 2023 against January 2024 needs the year in the comparison,
  // since 11 is greater than 0. Without a maxDate there is no limit.
  it.each([
    ['a month before maxDate', { month: 2, year: 2024 }, max, true],
    ['the month of maxDate', { month: 3, year: 2024 }, max, false],
    ['a month after maxDate', { month: 4, year: 2024 }, max, false],
    ['December before a January maxDate', { month: 11, year: 2023 }, new Date(2024, 0, 5), true],
    ['without maxDate', { month: 3, year: 2024 }, null, true],
  ])('the next-month arrow from %s', (_name, shown, maxDate, pages) => {
    expect(canPageForward(shown, maxDate)).toBe(pages);
  });
});

describe('selection and the chosen date', () => {
  it('opens on the month of the initial date with its day selected, else on today without one', () => {
    const initial = new Date(2019, 6, 4, 8, 0);
    expect(initialMonth(initial)).toEqual({ month: 6, year: 2019 });
    expect(initialSelection(initial)).toEqual({ day: 4, month: 6, year: 2019 });
    // The second argument stands in for the current moment, so the fallback to today can be
    // checked against a fixed date.
    expect(initialMonth(null, new Date(2024, 10, 2))).toEqual({ month: 10, year: 2024 });
    // Without an initial date the calendar still opens on a month, but no day is preselected.
    expect(initialSelection(undefined)).toBeNull();
  });

  it('marks the selected day only in its own month and year', () => {
    const selection = { day: 4, month: 6, year: 2019 };
    expect(isSelectedDay(day(4), { month: 6, year: 2019 }, selection)).toBe(true);
    expect(isSelectedDay(day(4), { month: 6, year: 2020 }, selection)).toBe(false);
    expect(isSelectedDay(day(4), { month: 7, year: 2019 }, selection)).toBe(false);
    expect(isSelectedDay(null, { month: 6, year: 2019 }, selection)).toBe(false);
  });

  // The press moments are picked so that changing a Date one field at a time would go wrong.
  // Moving 31 January 2025 to February, for instance, overflows into 3 March. Year, month and day
  // have to be set together for 29 February 2024 to come out.
  it.each([
    ['an ordinary day', { day: 15, month: 2, year: 2024 }, new Date(2026, 0, 31, 14, 5, 6, 789)],
    [
      '29 February of a leap year, picked in a year without one',
      { day: 29, month: 1, year: 2024 },
      new Date(2025, 0, 31, 9, 1, 2, 3),
    ],
    [
      'the 31st, picked on a day of a shorter month',
      { day: 31, month: 11, year: 2023 },
      new Date(2024, 1, 29, 23, 59, 59, 999),
    ],
  ])('hands back %s at the time of day of the press', (_name, selection, now) => {
    const date = formatter(selection, now);
    // Checked first because the optional chaining below would turn a null date into lists of
    // undefined and a less clear failure.
    expect(date).not.toBeNull();
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([
      selection.year,
      selection.month,
      selection.day,
    ]);
    // The time of day comes from the moment of the press, down to the millisecond, and not from
    // midnight of the chosen day.
    expect([
      date?.getHours(),
      date?.getMinutes(),
      date?.getSeconds(),
      date?.getMilliseconds(),
    ]).toEqual([now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds()]);
  });

  it('hands back none without a selection', () => {
    expect(formatter(null, new Date())).toBeNull();
  });
});
