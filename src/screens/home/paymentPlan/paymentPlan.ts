import { WIRE_DATE, formatLongDate, parseDate } from '../../../utils/dates';

/** One drawn row of the payment plan. */
export type InstallmentRow = { date: string; amount: string };

const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ].*)?$/;

/**
 * A due date as "DD MMMM YYYY" with the Turkish month name. A text that is not an ISO date is shown as
 * received.
 */
export function dueDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  // The day itself is checked strictly: "2025-13-45" is no date.
  if (!ISO_DATE.test(text) || parseDate(text.slice(0, 10), WIRE_DATE) === null) return value;
  return formatLongDate(text) || value;
}

/** The installments of a plan, in the order received; none when the plan holds no list. */
export function installmentRows(plan: unknown): InstallmentRow[] {
  const list = (plan as { taksitler?: unknown } | null | undefined)?.taksitler;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    const item = (entry ?? {}) as { vadeTarihi?: unknown; tutar?: unknown };
    const amount =
      typeof item.tutar === 'string' || typeof item.tutar === 'number' ? String(item.tutar) : '';
    return { date: dueDate(item.vadeTarihi), amount: `₺ ${amount}` };
  });
}
