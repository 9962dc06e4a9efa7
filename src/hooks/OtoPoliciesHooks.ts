import { useMemo, useRef } from 'react';

import { OtoRequests } from '../api/OtoRequests';
import { type OtoPolicyType, useAppDispatch, useAppState } from '../store';

// One stored motor detail for the whole app: only the read started last may write it.
let otoDetailRead = 0;

/**
 * The motor data hook: the policy list (`kasko` then `trafik`, each tagged with its `type`) and one
 * policy's detail. Its operations keep their identity across draws and use the requests of the last draw;
 * they reject with no value and show nothing.
 */
export function OtoPoliciesHooks() {
  const { otoPoliciesState } = useAppState();
  const { otoPoliciesDispatch } = useAppDispatch();
  const requests = OtoRequests();
  const latest = useRef(requests);
  latest.current = requests;

  const operations = useMemo(
    () => ({
      fetchOtoPolicies: async (): Promise<void> => {
        let body;
        try {
          body = (await latest.current.fetchPoliciesReq()).data;
        } catch {
          throw undefined;
        }
        otoPoliciesDispatch({ type: 'SET_OTO_POLICIES', payload: body ?? {} });
      },

      /**
       * Empties the stored detail at once, then stores the policy's fields with `type` and the two assistance
       * numbers. An answer for a read that is no longer the last one is dropped and rejects.
       */
      readPolicy: async (
        policeNo: string,
        yenilemeNo: string | number,
        type: OtoPolicyType | string,
      ): Promise<void> => {
        const ticket = ++otoDetailRead;
        otoPoliciesDispatch({ type: 'CLEAR_POLICY_DETAIL' });
        let data;
        try {
          data = (await latest.current.readPolicyReq(policeNo, yenilemeNo)).data;
        } catch {
          throw undefined;
        }
        if (ticket !== otoDetailRead) throw undefined;
        otoPoliciesDispatch({
          type: 'SET_POLICY_DETAIL',
          payload: {
            policy_detail: {
              ...(data?.policy ?? {}),
              type,
              cekici_phone: data?.cekici_phone,
              mini_onarim_phone: data?.mini_onarim_phone,
            },
          },
        });
      },
    }),
    [otoPoliciesDispatch],
  );

  return { ...operations, policies: otoPoliciesState.policies };
}

export type OtoPoliciesHooksRecord = ReturnType<typeof OtoPoliciesHooks>;
