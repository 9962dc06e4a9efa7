import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/tr';

dayjs.extend(customParseFormat);

/** "15 Ocak 2024". */
export const LONG_DATE = 'DD MMMM YYYY';
/** "15.01.2024". */
export const SHORT_DATE = 'DD.MM.YYYY';
/** The date form requests carry: "2024-01-15". */
export const WIRE_DATE = 'YYYY-MM-DD';
/** The date form of the "99/99/9999" mask: "15/01/2024". */
export const TYPED_DATE = 'DD/MM/YYYY';

export type DateInput = Date | Dayjs | string | number;

function toDayjs(value: DateInput | null | undefined, inputFormat?: string): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const d =
    typeof value === 'string' && inputFormat ? dayjs(value, inputFormat, true) : dayjs(value);
  return d.isValid() ? d.locale('tr') : null;
}

/**
 * The date in `format` with Turkish names, from its local date parts. A text is read as an ISO date
 * (a date alone is a local day) or, with `inputFormat`, strictly in that form. Empty or unreadable
 * input gives an empty text.
 */
export function formatDate(
  value: DateInput | null | undefined,
  format: string,
  inputFormat?: string,
): string {
  return toDayjs(value, inputFormat)?.format(format) ?? '';
}

/** "DD MMMM YYYY" with the Turkish month name. */
export const formatLongDate = (value: DateInput | null | undefined, inputFormat?: string): string =>
  formatDate(value, LONG_DATE, inputFormat);

/** "DD.MM.YYYY". */
export const formatShortDate = (
  value: DateInput | null | undefined,
  inputFormat?: string,
): string => formatDate(value, SHORT_DATE, inputFormat);

/**
 * "YYYY-MM-DD" built from the local year, month and day (never from the UTC time, which would move a
 * date after local midnight to the day before).
 */
export const toWireDate = (value: DateInput | null | undefined, inputFormat?: string): string =>
  formatDate(value, WIRE_DATE, inputFormat);

/** A text in exactly `format` (strict: "31/02/2024" is not a date) as a local date, else none. */
export function parseDate(text: string | null | undefined, format: string): Date | null {
  return toDayjs(text ?? '', format)?.toDate() ?? null;
}
