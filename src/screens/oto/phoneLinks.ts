import { filledText } from '../../utils/values';

/**
 * The "tel:" link of a national number of the motor line (an assistance line, a contracted service): "+90" put
 * before the number as received; none without a number.
 */
export function plus90Link(phone: unknown): string | null {
  const number = filledText(phone);
  return number === undefined ? null : `tel:+90${number.trim()}`;
}
