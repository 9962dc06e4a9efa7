import { useAppState } from '../store';
import type { PolicyCard } from '../types/cards';
import type { KonutPolicy } from '../types/records';
import { taggedPolicyCard, taggedPolicyDashboard } from './policyCards';

/** The card of one home policy ("Dask" or "Konut"), followed by every field of the policy. */
export function konutPolicyCard(policy: KonutPolicy & { type?: string }): PolicyCard {
  return taggedPolicyCard(policy);
}

/** The home cards of the stored list (`dask` then `konut`), recomputed at every draw. */
export function KonutDashboardDto() {
  const { konutPoliciesState } = useAppState();
  return taggedPolicyDashboard<KonutPolicy>(konutPoliciesState, konutPolicyCard);
}

export type KonutDashboardRecord = ReturnType<typeof KonutDashboardDto>;
