// Readers of loosely typed server values. Server records arrive with text, numbers, blanks, null or
// nested objects in any field; screens and card builders read them only through these, so that every
// place agrees on what a value reads as.

import { parseMoney } from './money';

/** A text as it is, a finite number as its digits ("5"); anything else (null, NaN, objects, booleans) "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The text of `textOf` when it holds more than blanks; none otherwise. */
export function filledText(value: unknown): string | undefined {
  const text = textOf(value);
  return text.trim() === '' ? undefined : text;
}

/** True when the value reads as a text with more than blanks (a finite number counts). */
export function isFilled(value: unknown): boolean {
  return filledText(value) !== undefined;
}

/** True when the value reads as nothing: none, a blank text, NaN, an object. */
export function isBlank(value: unknown): boolean {
  return !isFilled(value);
}

const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/**
 * A plain number with "." as the decimal point ("12.5", " 3 ", 7): a finite number as it is, a text only
 * when all of it is such a number. Anything else gives none.
 */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return PLAIN_NUMBER.test(text) ? Number(text) : undefined;
}

/**
 * An amount read the Turkish way: every "." is dropped and "," is the decimal comma ("1.500" → 1500,
 * "7,50" → 7.5, "1.250,50" → 1250.5); a lira sign and blanks are allowed. A finite number is taken as it is.
 */
export function amountOf(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  return parseMoney(value) ?? undefined;
}

/**
 * A fraction of 1 as a percent without floating-point noise: 0.29 → 29, 0.035 → 3.5, 0.1234 → 12.34.
 * A text fraction is read as a plain number ("0.29") or with a decimal comma ("0,29").
 */
export function percentOf(fraction: unknown): number | undefined {
  const value =
    typeof fraction === 'string' ? numberOf(fraction.trim().replace(',', '.')) : numberOf(fraction);
  return value === undefined ? undefined : Math.round(value * 10000) / 100;
}

/** The whole percent of a fraction, decimals cut: 0.29 → 29, 0.035 → 3, 0.999 → 99. */
export function wholePercentOf(fraction: unknown): number | undefined {
  const percent = percentOf(fraction);
  return percent === undefined ? undefined : Math.trunc(percent);
}

/** True for a record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list value that are records; anything that is not a list gives the empty list. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value)
    ? (value.filter((entry) => typeof entry === 'object' && entry !== null) as T[])
    : [];
}
