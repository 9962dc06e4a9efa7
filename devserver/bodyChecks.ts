import { hasOwnKey } from './routeHelpers';

// Checks of the JSON bodies the demo API takes. A body is held to an exact set of keys, each with the check
// of its value; the first problem becomes the refusal's `detail`, naming the key.

export type FieldCheck = (value: unknown) => boolean;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const filledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A "YYYY-MM-DD" text that names a calendar day. */
export function isDate(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

export const oneOf =
  (options: readonly unknown[]): FieldCheck =>
  (value) =>
    options.includes(value);

export const equalTo =
  (expected: unknown): FieldCheck =>
  (value) =>
    value === expected;

/** A text of `min` to `max` digits and nothing else. */
export const digits =
  (min: number, max: number): FieldCheck =>
  (value) =>
    typeof value === 'string' && new RegExp(`^\\d{${min},${max}}$`).test(value);

/** A list of at least `min` entries (at most `max`), each passing `item`. */
export const listOf =
  (item: FieldCheck, min = 1, max = Infinity): FieldCheck =>
  (value) =>
    Array.isArray(value) && value.length >= min && value.length <= max && value.every(item);

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

/** A photo as bare Base64 (the motor and home requests). */
export const bareBase64: FieldCheck = (value) => typeof value === 'string' && BASE64.test(value);

/** A photo as "data:image/jpeg;base64," and its Base64 (the health uploads). */
export const jpegDataAddress: FieldCheck = (value) =>
  typeof value === 'string' &&
  value.startsWith(JPEG_DATA_PREFIX) &&
  BASE64.test(value.slice(JPEG_DATA_PREFIX.length));

/** A number above 0 (an amount the app has already read). */
export const positiveNumber: FieldCheck = (value) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * An amount written the Turkish way ("7.500", "1.250,50"): every "." dropped, "," the decimal comma;
 * not-a-number for anything else.
 */
export function turkishAmount(text: string): number {
  const plain = text.trim().replace(/\./g, '').replace(',', '.');
  return /^\d+(\.\d+)?$/.test(plain) ? Number(plain) : Number.NaN;
}

/** The first problem of a body against its rules (a key missing, a key not expected, a value refused), or none. */
export function bodyProblem(body: unknown, rules: Record<string, FieldCheck>): string | null {
  if (!isRecord(body)) return 'İstek içeriği okunamadı.';
  for (const key of Object.keys(body))
    if (!hasOwnKey(rules, key)) return `Beklenmeyen alan: ${key}.`;
  for (const [key, check] of Object.entries(rules)) {
    if (!hasOwnKey(body, key)) return `Eksik alan: ${key}.`;
    if (!check(body[key])) return `Geçersiz alan: ${key}.`;
  }
  return null;
}
