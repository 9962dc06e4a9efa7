import { type OtoPoliciesState, useAppState } from '../store';
import type { PolicyCard } from '../types/cards';
import type { OtoPolicy, RiskBilgisi } from '../types/records';
import { cardText, taggedPolicyCard, taggedPolicyDashboard } from './policyCards';

/**
 * The plate: the `deger` of the first "PLAKA_IL_KODU" entry joined to that of the first "PLAKA_NO" entry;
 * a missing part is the empty text, and a policy without `riskBilgisiListesi` has no plate.
 */
export function otoPlate(policy: OtoPolicy): string {
  const list = policy.riskBilgisiListesi?.riskBilgisi;
  if (!Array.isArray(list)) return '';
  const part = (kod: string): string =>
    cardText(list.find((entry: RiskBilgisi) => entry?.kod === kod)?.deger);
  return `${part('PLAKA_IL_KODU')}${part('PLAKA_NO')}`;
}

/** The card of one motor policy ("Kasko" or "Trafik"), followed by every field of the policy. */
export function otoPolicyCard(policy: OtoPolicy & { type?: string }): PolicyCard {
  return taggedPolicyCard(policy, { bottomLeftContent: otoPlate(policy) });
}

/** The motor cards of a stored list (`kasko` then `trafik`), with the list's fetch state. */
export const otoDashboard = (state: OtoPoliciesState) =>
  taggedPolicyDashboard<OtoPolicy>(state, otoPolicyCard);

/** The motor cards of the stored list, recomputed at every draw. */
export function OtoDashboardDto() {
  const { otoPoliciesState } = useAppState();
  return otoDashboard(otoPoliciesState);
}

export type OtoDashboardRecord = ReturnType<typeof OtoDashboardDto>;
