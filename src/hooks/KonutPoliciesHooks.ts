import { useMemo, useRef } from 'react';

import { KonutRequests } from '../api/KonutRequests';
import { type KonutPolicyType, useAppDispatch, useAppState } from '../store';

// One stored home detail for the whole app: only the read started last may write it.
let konutDetailRead = 0;

/**
 * The home data hook: the policy list (`dask` then `konut`, each tagged with its `type`) and one
 * policy's detail. Its operations keep their identity across draws and use the requests of the last draw;
 * they reject with no value and show nothing.
 */
export function KonutPoliciesHooks() {
  const { konutPoliciesState } = useAppState();
  const { konutPoliciesDispatch } = useAppDispatch();
  const requests = KonutRequests();
  const latest = useRef(requests);
  latest.current = requests;

  const operations = useMemo(
    () => ({
      fetchKonutPolicies: async (): Promise<void> => {
        let body;
        try {
          body = (await latest.current.fetchPoliciesReq()).data;
        } catch {
          throw undefined;
        }
        konutPoliciesDispatch({ type: 'SET_KONUT_POLICIES', payload: body ?? {} });
      },

      /**
       * Empties the stored detail at once, then stores the policy's fields with `type`. An answer for a
       * read that is no longer the last one is dropped and rejects.
       */
      readPolicy: async (
        policeNo: string,
        yenilemeNo: string | number,
        type: KonutPolicyType | string,
      ): Promise<void> => {
        const ticket = ++konutDetailRead;
        konutPoliciesDispatch({ type: 'CLEAR_POLICY_DETAIL' });
        let data;
        try {
          data = (await latest.current.readPolicyReq(policeNo, yenilemeNo)).data;
        } catch {
          throw undefined;
        }
        if (ticket !== konutDetailRead) throw undefined;
        konutPoliciesDispatch({
          type: 'SET_POLICY_DETAIL',
          payload: {
            policy_detail: { ...(data?.policy ?? {}), type },
          },
        });
      },
    }),
    [konutPoliciesDispatch],
  );

  return { ...operations, policies: konutPoliciesState.policies };
}

export type KonutPoliciesHooksRecord = ReturnType<typeof KonutPoliciesHooks>;
