// Fund shares worked out in decimal digits, never in binary fractions: a share of 14.5 % is exactly 14.5
// here, where 0.145 * 100 in floating point is 14.499999999999998.

/** A non-negative decimal: `units` / 10^`scale`. */
type Decimal = { units: bigint; scale: number };

const TEN = BigInt(10);
const pow10 = (n: number): bigint => TEN ** BigInt(n);

const DECIMAL_TEXT = /^(\d+)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * The decimal that a number stands for in its shortest written form (0.145 is 145/1000), or a plain
 * numeric text ("0.145", "12,5" with a decimal comma); none for anything else, negatives included.
 */
export function decimalOf(value: unknown): Decimal | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim().replace(',', '.');
  } else return undefined;
  const match = DECIMAL_TEXT.exec(text);
  if (match === null) return undefined;
  const fraction = match[2] ?? '';
  const scale = fraction.length - Number(match[3] ?? 0);
  const units = BigInt(match[1] + fraction);
  return scale >= 0 ? { units, scale } : { units: units * pow10(-scale), scale: 0 };
}

/** The digits of a decimal with its point, as a number ("14.5" → 14.5). */
function toNumber({ units, scale }: Decimal): number {
  const digits = units.toString().padStart(scale + 1, '0');
  const cut = digits.length - scale;
  return Number(scale === 0 ? digits : `${digits.slice(0, cut)}.${digits.slice(cut)}`);
}

/**
 * A fraction of 1 as a percent, shifted in decimal digits and not rounded: 0.35 → 35, 0.125 → 12.5,
 * 0.145 → 14.5. None for what is no non-negative number.
 */
export function percentOfFraction(fraction: unknown): number | undefined {
  const d = decimalOf(fraction);
  if (d === undefined) return undefined;
  return toNumber(
    d.scale >= 2
      ? { units: d.units, scale: d.scale - 2 }
      : { units: d.units * pow10(2 - d.scale), scale: 0 },
  );
}

/** Hundredths of 1 as the wire writes a share: 35 → "0.35", 100 → "1.00", 0 → "0.00". */
export function shareText(hundredths: number): string {
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
}

/**
 * The shares of one distribution on the wire, from their percents in list order: each percent divided by
 * 100 and rounded to two decimals, halves up (14.5 → "0.15"). When those miss "1.00", the largest-remainder
 * rule settles the last hundredths: every share is cut to its whole percent and the hundredths still
 * missing go, one each, to the shares with the largest cut-off parts, the first in the list on a tie
 * (12.5 and 87.5 → "0.13" and "0.87"; three thirds → "0.34", "0.33", "0.33").
 * None when a percent is not a number of at least 0, or when the percents do not come to 100 within what
 * the cut-off parts can settle: such shares cannot make a distribution.
 */
export function fundShareTexts(percents: readonly unknown[]): string[] | null {
  const decimals = percents.map(decimalOf);
  if (decimals.some((d) => d === undefined)) return null;
  const scale = Math.max(0, ...decimals.map((d) => (d as Decimal).scale));
  const one = pow10(scale);
  const units = (decimals as Decimal[]).map((d) => d.units * pow10(scale - d.scale));
  const whole = units.map((u) => u / one);
  const rest = units.map((u) => u % one);
  const hundred = BigInt(100);

  const rounded = whole.map((w, i) => (rest[i] * BigInt(2) >= one ? w + BigInt(1) : w));
  if (rounded.reduce((sum, h) => sum + h, BigInt(0)) === hundred)
    return rounded.map((h) => shareText(Number(h)));

  const missing = hundred - whole.reduce((sum, w) => sum + w, BigInt(0));
  const order = rest
    .map((r, i) => ({ r, i }))
    .filter(({ r }) => r > BigInt(0))
    .sort((a, b) => (a.r === b.r ? a.i - b.i : a.r > b.r ? -1 : 1));
  if (missing < BigInt(0) || missing > BigInt(order.length)) return null;
  const settled = [...whole];
  for (const { i } of order.slice(0, Number(missing))) settled[i] += BigInt(1);
  return settled.map((h) => shareText(Number(h)));
}
