import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/tr';

dayjs.extend(customParseFormat);

// The calendar of the date picker: month grids, bounds and paging, all on local calendar days.

/** One day of a month grid: `index` the day of the month, `start_index` its weekday (0 Sunday). */
export type DayCell = { index: number; start_index: number };
/** A grid cell: a day, or none for a blank before day 1. */
export type GridCell = DayCell | null;

/** A chosen day; `month` counts 0 for January. */
export type DaySelection = { day: number; month: number; year: number };
export type ShownMonth = { month: number; year: number };

export type DateBounds = {
  /** "YYYY-MM-DD", exclusive: this day and every earlier day are disabled. */
  minDate?: string | null;
  /** Inclusive: the calendar day of this date stays selectable. */
  maxDate?: Date | null;
};

/** The header letters, Monday first. */
export function getDays(): string[] {
  return ['P', 'S', 'Ç', 'P', 'C', 'C', 'P'];
}

/** Blanks for day 1's place in a Monday-first week, then every day of the month. */
export function getDaysInMonth(month: number, year: number): GridCell[] {
  const count = new Date(year, month + 1, 0).getDate();
  const first = new Date(year, month, 1).getDay();
  const blanks: GridCell[] = Array.from({ length: (first + 6) % 7 }, () => null);
  const days: GridCell[] = Array.from({ length: count }, (_, i) => ({
    index: i + 1,
    start_index: new Date(year, month, i + 1).getDay(),
  }));
  return [...blanks, ...days];
}

/** A calendar day as one comparable number (20240315). */
const dayKey = (year: number, month: number, day: number): number =>
  year * 10000 + (month + 1) * 100 + day;

/** The day of a "YYYY-MM-DD" text, none when it is not such a date. */
function minDayKey(minDate: string | null | undefined): number | null {
  if (!minDate) return null;
  const d = dayjs(minDate, 'YYYY-MM-DD', true);
  return d.isValid() ? dayKey(d.year(), d.month(), d.date()) : null;
}

function maxDayKey(maxDate: Date | null | undefined): number | null {
  if (!maxDate || Number.isNaN(maxDate.getTime())) return null;
  return dayKey(maxDate.getFullYear(), maxDate.getMonth(), maxDate.getDate());
}

/** Whether a day of the shown month is outside the bounds. Blank cells are never disabled. */
export function isDisabledDate(cell: GridCell, shown: ShownMonth, bounds: DateBounds): boolean {
  if (!cell) return false;
  const key = dayKey(shown.year, shown.month, cell.index);
  const min = minDayKey(bounds.minDate);
  const max = maxDayKey(bounds.maxDate);
  if (min !== null && key <= min) return true;
  if (max !== null && key > max) return true;
  return false;
}

export function decreaseDate({ month, year }: ShownMonth): ShownMonth {
  return month === 0 ? { month: 11, year: year - 1 } : { month: month - 1, year };
}

export function increaseDate({ month, year }: ShownMonth): ShownMonth {
  return month === 11 ? { month: 0, year: year + 1 } : { month: month + 1, year };
}

/** The next-month arrow pages unless the shown month is the month of `maxDate` or later. */
export function canPageForward(shown: ShownMonth, maxDate: Date | null | undefined): boolean {
  if (!maxDate || Number.isNaN(maxDate.getTime())) return true;
  return shown.year * 12 + shown.month < maxDate.getFullYear() * 12 + maxDate.getMonth();
}

export function isSelectedDay(
  cell: GridCell,
  shown: ShownMonth,
  selection: DaySelection | null,
): boolean {
  return (
    cell !== null &&
    selection !== null &&
    selection.day === cell.index &&
    selection.month === shown.month &&
    selection.year === shown.year
  );
}

/** The month the dialog opens on: that of the given date, or of today. */
export function initialMonth(
  initial: Date | null | undefined,
  today: Date = new Date(),
): ShownMonth {
  const from = initial && !Number.isNaN(initial.getTime()) ? initial : today;
  return { month: from.getMonth(), year: from.getFullYear() };
}

export function initialSelection(initial: Date | null | undefined): DaySelection | null {
  if (!initial || Number.isNaN(initial.getTime())) return null;
  return { day: initial.getDate(), month: initial.getMonth(), year: initial.getFullYear() };
}

/** The chosen date: the selected local day at the time of day of `now`; none without a selection. */
export function formatter(selection: DaySelection | null, now: Date = new Date()): Date | null {
  if (!selection) return null;
  const date = new Date(now.getTime());
  // Year, month and day in one call, so that a 31st or a 29 February is never carried over.
  date.setFullYear(selection.year, selection.month, selection.day);
  return date;
}

/** "Mart" for March: the month's full name in Turkish. */
export function monthName(month: number): string {
  return dayjs(new Date(2000, month, 1))
    .locale('tr')
    .format('MMMM');
}
