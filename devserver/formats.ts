// Dates and amounts in the forms the customer platform writes them. Dates are calendar days in UTC, so a
// demo date never moves with the machine's time zone.

/** Midnight UTC of the given moment's calendar day. */
export const dayOf = (moment: Date): Date =>
  new Date(Date.UTC(moment.getUTCFullYear(), moment.getUTCMonth(), moment.getUTCDate()));

export const addDays = (day: Date, days: number): Date =>
  new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() + days));

/** The same day `months` months later (or earlier), kept inside the target month: 31.03 - 1 is 28.02. */
export function addMonths(day: Date, months: number): Date {
  const first = new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + months, 1));
  const lastDay = new Date(
    Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0),
  ).getUTCDate();
  return new Date(
    Date.UTC(first.getUTCFullYear(), first.getUTCMonth(), Math.min(day.getUTCDate(), lastDay)),
  );
}

/** The `dayOfMonth` of the month `months` away from `day`'s month. */
export const dayInMonth = (day: Date, months: number, dayOfMonth: number): Date =>
  new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + months, dayOfMonth));

const two = (n: number): string => String(n).padStart(2, '0');

/** "DD.MM.YYYY" */
export const dottedDate = (day: Date): string =>
  `${two(day.getUTCDate())}.${two(day.getUTCMonth() + 1)}.${day.getUTCFullYear()}`;

/** "DD/MM/YYYY" */
export const slashedDate = (day: Date): string =>
  `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;

/** "YYYY-MM-DD" */
export const isoDate = (day: Date): string =>
  `${day.getUTCFullYear()}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())}`;

/** A "DD.MM.YYYY" text that names a real calendar day, as that day; otherwise none. */
export function parseDottedDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return null;
  const [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = new Date(Date.UTC(y, m - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d
    ? day
    : null;
}

/** Kuruş of a Turkish amount text ("1.234,56" gives 123456); none for anything else. */
export function kurusOfText(text: unknown): number | null {
  if (typeof text !== 'string' || !/^\d{1,3}(\.\d{3})*(,\d{1,2})?$|^\d+(,\d{1,2})?$/.test(text))
    return null;
  const [whole, fraction = ''] = text.replace(/\./g, '').split(',');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

/** A whole number of kuruş as the platform writes amounts: "1.234,56". */
export function textOfKurus(kurus: number): string {
  const sign = kurus < 0 ? '-' : '';
  const abs = Math.abs(Math.round(kurus));
  const whole = String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}${whole},${two(abs % 100)}`;
}

/** Kuruş of an amount the app sends as a JSON number (7.5 gives 750); none unless finite and above 0. */
export function kurusOfNumber(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return null;
  const kurus = Math.round(value * 100);
  // More than two decimals is no amount of money.
  return Math.abs(kurus - value * 100) < 1e-6 ? kurus : null;
}
