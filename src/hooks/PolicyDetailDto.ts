import type { PaymentPlanParams } from '../navigation/types';
import type { ColorName } from '../theme';
import type { CardFace } from '../types/cards';
import type { PolicyPaymentPlan } from '../types/records';
import { textOf } from '../utils/values';

// The derived policy-detail record that the health, motor and home lines share: each line's builder fills
// it with its own rows from the detail it keeps in its store slice.

export type { PaymentPlanParams, PolicyPaymentPlan };

/** One label/value row of a policy's "Poliçem" list. */
export type DetailRow = {
  label: string;
  /** Shown as the server sends it; the empty text when the field is missing or empty. */
  value: string;
  /** Palette name of the value; the list's own colour when not set. */
  valueColor?: ColorName;
};

/** The card a detail draws of its stored policy (not of the list entry it was opened with). */
export type PolicyDetailCard = CardFace & {
  topBoldContent: string;
  /** Motor and home: "Kasko", "Trafik", "Dask" or "Konut". */
  type?: string;
};

/** What every line's detail builder returns. */
export type PolicyDetailView<D> = {
  /** The rows of the "Poliçem" list, in display order. */
  policy_content_list: DetailRow[];
  /** The stored payment plan as received; anything that is not a record means the policy has none. */
  odemePlanı: unknown;
  /** True only after the last read of a policy detail succeeded. */
  loaded: boolean;
  /** The slice's stored detail, whole. */
  policy_detail: D;
  policy_card: PolicyDetailCard;
};

/** A row whose value is the field's text: none, an empty text or a non-text value gives the empty text. */
export const detailRow = (label: string, value: unknown): DetailRow => ({ label, value: textOf(value) });

/** A plan is present when `odemePlanı` is a record; none, a text or a number means there is none. */
export function hasPaymentPlan(value: unknown): value is PolicyPaymentPlan {
  return typeof value === 'object' && value !== null;
}

/** The parameters of "PaymentPlan" for the view's plan, or none when it has no plan. */
export function paymentPlanParams(
  view: Pick<PolicyDetailView<unknown>, 'odemePlanı' | 'policy_card'>,
  card_type: PaymentPlanParams['card_type'],
): PaymentPlanParams | null {
  if (!hasPaymentPlan(view.odemePlanı)) return null;
  const { title, boldContent, lightContent, bottomLightContent, bottomBoldContent } = view.policy_card;
  return {
    data: view.odemePlanı,
    policy_card: { title, boldContent, lightContent, bottomLightContent, bottomBoldContent },
    card_type,
  };
}
