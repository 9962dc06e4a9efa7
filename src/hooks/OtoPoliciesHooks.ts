import { OtoRequests } from '../api/OtoRequests';
import type { OtoPolicyAnswer } from '../api/types';
import { useAppDispatch, useAppState } from '../store';
import { type DetailReads, ElementerPoliciesHooks } from './ElementerPoliciesHooks';

// One stored motor detail for the whole app: only the read started last may write it.
const otoDetailReads: DetailReads = { started: 0 };

const otoDetail = (data: OtoPolicyAnswer | undefined, type: string) => ({
  ...(data?.policy ?? {}),
  type,
  cekici_phone: data?.cekici_phone,
  mini_onarim_phone: data?.mini_onarim_phone,
});

/**
 * The motor data hook: the policy list (`kasko` then `trafik`, each tagged with its `type`) and one
 * policy's detail. Its operations keep their identity across draws and use the requests of the last draw;
 * they reject with no value and show nothing.
 */
export function OtoPoliciesHooks() {
  const { otoPoliciesState } = useAppState();
  const { otoPoliciesDispatch } = useAppDispatch();
  const { fetchPolicies, readPolicy } = ElementerPoliciesHooks(
    OtoRequests(),
    otoPoliciesDispatch,
    'SET_OTO_POLICIES',
    otoDetailReads,
    otoDetail,
  );

  // `readPolicy` stores the policy's fields with its `type` ("Kasko" or "Trafik") and the two assistance numbers.
  return { fetchOtoPolicies: fetchPolicies, readPolicy, policies: otoPoliciesState.policies };
}

export type OtoPoliciesHooksRecord = ReturnType<typeof OtoPoliciesHooks>;
