import type { PaymentPlanParams } from '../navigation/types';
import type { ElementerPolicyDetail } from '../store';
import type { ColorName } from '../theme';
import type { CardFace } from '../types/cards';
import type { PolicyPaymentPlan } from '../types/records';
import { isFilled, textOf } from '../utils/values';
import { cardText, insuredName, lastValidity } from './policyCards';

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
export const detailRow = (label: string, value: unknown): DetailRow => ({
  label,
  value: textOf(value),
});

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
  const { title, boldContent, lightContent, bottomLightContent, bottomBoldContent } =
    view.policy_card;
  return {
    data: view.odemePlanı,
    policy_card: { title, boldContent, lightContent, bottomLightContent, bottomBoldContent },
    card_type,
  };
}

/** The fields of a stored motor or home detail that its first rows and its card read. */
export type ElementerDetailHead = {
  loaded?: unknown;
  policeNo?: unknown;
  type?: string;
  urunAdi?: unknown;
  baslangicTarihi?: unknown;
  bitisTarihi?: unknown;
  sigortalı_ad?: unknown;
  sigortalı_soyad?: unknown;
  odemePlanı?: unknown;
};

/**
 * A stored motor or home detail: the server's policy record with `type` and `loaded`. The fields both lines'
 * screens read are named here, each line names its own; every other field is kept.
 */
export type ElementerNamedDetail = ElementerPolicyDetail & {
  policeNo?: string;
  yenilemeNo?: string | number;
  type?: string;
  urunAdi?: string;
  baslangicTarihi?: string;
  bitisTarihi?: string;
  sigortalı_ad?: string;
  sigortalı_soyad?: string;
};

/** "Ad-Soyad" when either part is there (a missing part is the empty text), else the empty text. */
export function hyphenatedInsured(
  detail: Pick<ElementerDetailHead, 'sigortalı_ad' | 'sigortalı_soyad'>,
): string {
  if (!isFilled(detail.sigortalı_ad) && !isFilled(detail.sigortalı_soyad)) return '';
  return `${textOf(detail.sigortalı_ad)}-${textOf(detail.sigortalı_soyad)}`;
}

/** The six rows a motor or home "Poliçem" list starts with, in display order. */
export function elementerHeadRows(detail: ElementerDetailHead): DetailRow[] {
  return [
    detailRow('Ürün Adı', detail.urunAdi),
    detailRow('Poliçe No', detail.policeNo),
    detailRow('Poliçe Branşı', detail.type),
    detailRow('Başlangıç Tarihi', detail.baslangicTarihi),
    detailRow('Bitiş Tarihi', detail.bitisTarihi),
    detailRow('Sigortalı', hyphenatedInsured(detail)),
  ];
}

/**
 * Pure: the view of a stored motor or home detail with the line's rows. The card is the stored policy's,
 * titled by its type; a cleared detail gives no plan and `loaded` false.
 */
export function elementerPolicyDetailView<D extends ElementerDetailHead>(
  policy_detail: D,
  rows: DetailRow[],
): PolicyDetailView<D> {
  return {
    policy_content_list: rows,
    odemePlanı: policy_detail.odemePlanı,
    loaded: policy_detail.loaded === true,
    policy_detail,
    policy_card: {
      title: cardText(policy_detail.type),
      boldContent: cardText(policy_detail.policeNo),
      lightContent: insuredName(policy_detail),
      bottomLightContent: lastValidity(policy_detail.bitisTarihi),
      bottomBoldContent: '',
      topBoldContent: '',
      type: policy_detail.type,
    },
  };
}
