import { type KonutPoliciesState, useAppState } from '../store';
import type { PolicyCard } from '../types/cards';
import type { KonutPolicy } from '../types/records';
import { taggedPolicyCard, taggedPolicyDashboard } from './policyCards';

/** The card of one home policy ("Dask" or "Konut"), followed by every field of the policy. */
export function konutPolicyCard(policy: KonutPolicy & { type?: string }): PolicyCard {
  return taggedPolicyCard(policy);
}

/** The home cards of a stored list (`dask` then `konut`), with the list's fetch state. */
export const konutDashboard = (state: KonutPoliciesState) =>
  taggedPolicyDashboard<KonutPolicy>(state, konutPolicyCard);

/** The home cards of the stored list, recomputed at every draw. */
export function KonutDashboardDto() {
  const { konutPoliciesState } = useAppState();
  return konutDashboard(konutPoliciesState);
}

export type KonutDashboardRecord = ReturnType<typeof KonutDashboardDto>;
