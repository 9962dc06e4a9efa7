// Money: Turkish-formatted amounts from the server, amounts the app formats itself, and plain
// decimal numbers of the configuration and of the contribution amount.

/** A value made on its first use. */
function made<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

// Making a formatter takes the browser some milliseconds (its locale data): not while the page starts.
const tryFormat = made(
  () => new Intl.NumberFormat('tr-TR', { style: 'currency', currency: 'TRY' }),
);
const turkishNumber = made(() => new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 3 }));

/** Makes the formatters ahead of their first use (the start-up does it in idle time). */
export function prepareMoneyFormats(): void {
  tryFormat();
  turkishNumber();
}

/** The amount as Turkish lira text of the "tr-TR" locale: 1234.5 → "₺1.234,50". */
export function formatTRY(amount: number): string {
  return tryFormat().format(amount);
}

const MONEY_NUMBER = /^-?\d+(\.\d+)?$/;

/**
 * A Turkish-formatted amount as a number: every "." is dropped and "," becomes the decimal point,
 * so "1.234,56" → 1234.56. A lira sign and blanks around the amount are allowed; any other text
 * (or nothing) gives none. A number is taken as it is.
 */
export function parseMoney(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value
    .replace(/[\s\u00a0₺]/g, '')
    .replace(/\./g, '')
    .replace(',', '.');
  return MONEY_NUMBER.test(text) ? Number(text) : null;
}

/**
 * A plain decimal number with a point as the decimal separator, read from the start of the text up
 * to the first character that cannot continue it: "12.5" → 12.5, "7 %" → 7, "1,5" → 1. Text that does
 * not start with a number gives none. A number is taken as it is.
 */
export function parseDecimal(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const n = parseFloat(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * A number in the Turkish way, without a currency sign: "." between groups of thousands, "," before at most
 * three decimals (5000 → "5.000", 7500.5 → "7.500,5"). Not-a-number gives the empty text.
 */
export function formatTurkishNumber(value: number): string {
  return Number.isFinite(value) ? turkishNumber().format(value) : '';
}
