import type { ElementerPoliciesState } from '../store/slices';
import type { CardDisplay, PolicyCard } from '../types/cards';
import type { InsurancePolicyBase } from '../types/records';
import { textOf } from '../utils/values';

/** A card field from a server value: a text as it is, a number as its digits, anything else the empty text. */
export const cardText = textOf;

/** The source value that takes a display field's place: a text (or a number's digits) for a text, a flag for a flag. */
function sourceWins(own: unknown, source: unknown): boolean {
  if (typeof own === 'boolean') return typeof source === 'boolean';
  return typeof source === 'string' || (typeof source === 'number' && Number.isFinite(source));
}

/**
 * A card: the display fields first, then every field of the record it was built from. A record field of
 * a display field's name wins where it reads as that field's kind; any other value (an object, a list,
 * null) leaves the display field, so that the drawn fields are always texts.
 */
export function cardOf(display: CardDisplay, record: object): PolicyCard {
  const card: Record<string, unknown> = { ...display, ...record };
  const source = record as Record<string, unknown>;
  for (const [name, own] of Object.entries(display)) {
    const value = source[name];
    card[name] = sourceWins(own, value) ? (typeof own === 'boolean' ? value : textOf(value)) : own;
  }
  return card as PolicyCard;
}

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
  extra: Partial<CardDisplay> = {},
): PolicyCard {
  return cardOf(
    {
      title: cardText(policy.type),
      topBoldContent: '',
      boldContent: cardText(policy.policeNo),
      lightContent: insuredName(policy),
      bottomLightContent: lastValidity(policy.bitisTarihi),
      bottomBoldContent: '',
      ...extra,
      type: cardText(policy.type),
    },
    policy,
  );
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
