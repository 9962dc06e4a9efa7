import { useAppState } from '../store';
import type { PolicyCard } from '../types/cards';
import type { SigortaPolicy } from '../types/records';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The insured's first name, a blank and the surname; a missing part counts as the empty text. */
export const insuredName = (policy: {
  sigortalı_ad?: unknown;
  sigortalı_soyad?: unknown;
}): string => `${text(policy.sigortalı_ad)} ${text(policy.sigortalı_soyad)}`;

/** The card of one health policy, followed by every field of the policy (which win on a clash). */
export function sigortaPolicyCard(policy: SigortaPolicy): PolicyCard {
  return {
    title: text(policy.urunAdi),
    topBoldContent: '',
    boldContent: text(policy.policeNo),
    lightContent: insuredName(policy),
    bottomLightContent: text(policy.bitisTarihi),
    bottomBoldContent: '',
    ...policy,
  };
}

/** Cards of the active health policies in the stored order; inactive policies get none. */
export function sigortaPolicyCards(active_policies: unknown): PolicyCard[] {
  return Array.isArray(active_policies)
    ? (active_policies as SigortaPolicy[]).map(sigortaPolicyCard)
    : [];
}

/** The health cards of the stored list, recomputed at every draw. */
export function SigortaDashboardDto() {
  const { insurancePoliciesState } = useAppState();
  return {
    policy_list_as_card: sigortaPolicyCards(insurancePoliciesState.active_policies),
    is_fetched_policies: insurancePoliciesState.is_fetched_policies,
    detail: insurancePoliciesState.detail,
  };
}

export type SigortaDashboardRecord = ReturnType<typeof SigortaDashboardDto>;
