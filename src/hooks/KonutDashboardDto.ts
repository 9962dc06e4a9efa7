import { useAppState } from '../store';
import type { PolicyCard } from '../types/cards';
import type { KonutPolicy } from '../types/records';
import { lastValidity } from './OtoDashboardDto';
import { insuredName } from './SigortaDashboardDto';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The card of one home policy ("Dask" or "Konut"), followed by every field of the policy. */
export function konutPolicyCard(policy: KonutPolicy & { type?: string }): PolicyCard {
  return {
    title: text(policy.type),
    topBoldContent: '',
    boldContent: text(policy.policeNo),
    lightContent: insuredName(policy),
    bottomLightContent: lastValidity(policy.bitisTarihi),
    bottomBoldContent: '',
    type: policy.type,
    ...policy,
  };
}

/** The home cards of the stored list (`dask` then `konut`), recomputed at every draw. */
export function KonutDashboardDto() {
  const { konutPoliciesState } = useAppState();
  return {
    policy_list_as_card: konutPoliciesState.policies.map((p) =>
      konutPolicyCard(p as KonutPolicy & { type: string }),
    ),
    is_fetched_policies: konutPoliciesState.is_fetched_policies,
    detail: konutPoliciesState.detail,
  };
}

export type KonutDashboardRecord = ReturnType<typeof KonutDashboardDto>;
