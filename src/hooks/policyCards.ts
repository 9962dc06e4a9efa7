import type { ElementerPoliciesState } from '../store/slices';
import type { PolicyCard } from '../types/cards';
import type { InsurancePolicyBase } from '../types/records';

/** A card field from a server value: none is the empty text, anything else its text. */
export const cardText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The insured's first name, a blank and the surname; a missing part counts as the empty text. */
export const insuredName = (policy: {
  sigortalı_ad?: unknown;
  sigortalı_soyad?: unknown;
  [field: string]: unknown;
}): string => `${cardText(policy.sigortalı_ad)} ${cardText(policy.sigortalı_soyad)}`;

/** "Son Geçerlilik " and the end date text unchanged, or the empty text without one. */
export const lastValidity = (bitisTarihi: unknown): string =>
  cardText(bitisTarihi) === '' ? '' : `Son Geçerlilik ${cardText(bitisTarihi)}`;

/**
 * The card of one motor or home policy, titled by its type, with the line's own fields (`extra`), followed by
 * every field of the policy.
 */
export function taggedPolicyCard(
  policy: InsurancePolicyBase & { type?: string },
  extra: Partial<PolicyCard> = {},
): PolicyCard {
  return {
    title: cardText(policy.type),
    topBoldContent: '',
    boldContent: cardText(policy.policeNo),
    lightContent: insuredName(policy),
    bottomLightContent: lastValidity(policy.bitisTarihi),
    bottomBoldContent: '',
    ...extra,
    type: policy.type,
    ...policy,
  };
}

/** The cards of a stored motor or home list in its stored order, with the list's fetch state. */
export function taggedPolicyDashboard<P extends InsurancePolicyBase>(
  state: ElementerPoliciesState<string>,
  toCard: (policy: P & { type: string }) => PolicyCard,
) {
  return {
    policy_list_as_card: state.policies.map((p) => toCard(p as P & { type: string })),
    is_fetched_policies: state.is_fetched_policies,
    detail: state.detail,
  };
}
