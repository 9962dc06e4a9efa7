import { type InsurancePoliciesState, useAppState } from '../store';
import type { PolicyCard } from '../types/cards';
import type { SigortaPolicy } from '../types/records';
import { cardOf, cardText, insuredName } from './policyCards';

/** The card of one health policy, followed by every field of the policy (which win on a clash). */
export function sigortaPolicyCard(policy: SigortaPolicy): PolicyCard {
  return cardOf(
    {
      title: cardText(policy.urunAdi),
      topBoldContent: '',
      boldContent: cardText(policy.policeNo),
      lightContent: insuredName(policy),
      bottomLightContent: cardText(policy.bitisTarihi),
      bottomBoldContent: '',
    },
    policy,
  );
}

/** Cards of the active health policies in the stored order; inactive policies get none. */
export function sigortaPolicyCards(active_policies: unknown): PolicyCard[] {
  return Array.isArray(active_policies)
    ? (active_policies as SigortaPolicy[]).map(sigortaPolicyCard)
    : [];
}

/** The health cards of a stored list, with the list's fetch state. */
export const sigortaDashboard = (state: InsurancePoliciesState) => ({
  policy_list_as_card: sigortaPolicyCards(state.active_policies),
  is_fetched_policies: state.is_fetched_policies,
  detail: state.detail,
});

/** The health cards of the stored list, recomputed at every draw. */
export function SigortaDashboardDto() {
  const { insurancePoliciesState } = useAppState();
  return sigortaDashboard(insurancePoliciesState);
}

export type SigortaDashboardRecord = ReturnType<typeof SigortaDashboardDto>;
