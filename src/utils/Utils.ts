import { formatTRY } from './money';

/** The text with every "-", blank, "(" and ")" removed: "(532) 123 45 67" → "5321234567". */
export function phoneSimplifier(text: string): string {
  return text.replace(/[-() ]/g, '');
}

/** The text with every "/" and backslash removed: "01/01/1980" → "01011980". */
export function removeSlashes(text: string): string {
  return text.replace(/[/\\]/g, '');
}

// Local part: dot-separated atoms, or a quoted text; then "@"; then an address literal of four
// dotted groups in brackets, or labels followed by dots and a last label of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|("[\s\S]+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** A match (truthy) when the value, as lower-cased text, is an e-mail address; none otherwise. */
export function validateEmail(value: unknown): RegExpMatchArray | null {
  return String(value).toLowerCase().match(EMAIL);
}

/** The amount as Turkish lira text: 1234.5 → "₺1.234,50". */
export function currency_formatter(amount: number): string {
  return formatTRY(amount);
}

export const Utils = { phoneSimplifier, validateEmail, removeSlashes, currency_formatter };
