import { KonutRequests } from '../api/KonutRequests';
import type { KonutPolicyAnswer } from '../api/types';
import { useAppDispatch, useAppState } from '../store';
import { type DetailReads, ElementerPoliciesHooks } from './ElementerPoliciesHooks';

// One stored home detail for the whole app: only the read started last may write it.
const konutDetailReads: DetailReads = { started: 0 };

const konutDetail = (data: KonutPolicyAnswer | undefined, type: string) => ({
  ...(data?.policy ?? {}),
  type,
});

/**
 * The home data hook: the policy list (`dask` then `konut`, each tagged with its `type`) and one
 * policy's detail. Its operations keep their identity across draws and use the requests of the last draw;
 * they reject with no value and show nothing.
 */
export function KonutPoliciesHooks() {
  const { konutPoliciesState } = useAppState();
  const { konutPoliciesDispatch } = useAppDispatch();
  const { fetchPolicies, readPolicy } = ElementerPoliciesHooks(
    KonutRequests(),
    konutPoliciesDispatch,
    'SET_KONUT_POLICIES',
    konutDetailReads,
    konutDetail,
  );

  // `readPolicy` stores the policy's fields with its `type` ("Dask" or "Konut").
  return { fetchKonutPolicies: fetchPolicies, readPolicy, policies: konutPoliciesState.policies };
}

export type KonutPoliciesHooksRecord = ReturnType<typeof KonutPoliciesHooks>;
