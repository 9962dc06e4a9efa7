import { type Dispatch, useMemo } from 'react';

import type { ApiResponse } from '../api/types';
import type { ElementerAction } from '../store';
import type { ServerRecord } from '../types/records';

/** The two requests of a motor or home line that its data hook sends. */
export type ElementerRequests<L, D> = {
  fetchPoliciesReq: () => Promise<ApiResponse<L>>;
  readPolicyReq: (policeNo: string, yenilemeNo: string | number) => Promise<ApiResponse<D>>;
};

/** How many detail reads a line has started: only the read started last may write its stored detail. */
export type DetailReads = { started: number };

/**
 * The operations of a motor or home data hook. `fetchPolicies` stores the answer under `setType`.
 * `readPolicy` empties the stored detail at once, then stores `detailOf` the answer (`detailOf` must not
 * change between draws); an answer for a read that is no longer the line's last one is dropped and rejects.
 * Both keep their identity across draws and reject with no value.
 */
export function ElementerPoliciesHooks<S extends string, L, D>(
  requests: ElementerRequests<L, D>,
  dispatch: Dispatch<ElementerAction<S>>,
  setType: S,
  reads: DetailReads,
  detailOf: (data: D | undefined, type: string) => ServerRecord,
) {
  const { fetchPoliciesReq, readPolicyReq } = requests;

  return useMemo(
    () => ({
      fetchPolicies: async (): Promise<void> => {
        let body;
        try {
          body = (await fetchPoliciesReq()).data;
        } catch {
          throw undefined;
        }
        dispatch({ type: setType, payload: (body ?? {}) as ServerRecord });
      },

      readPolicy: async (
        policeNo: string,
        yenilemeNo: string | number,
        type: string,
      ): Promise<void> => {
        const ticket = ++reads.started;
        dispatch({ type: 'CLEAR_POLICY_DETAIL' });
        let data;
        try {
          data = (await readPolicyReq(policeNo, yenilemeNo)).data;
        } catch {
          throw undefined;
        }
        if (ticket !== reads.started) throw undefined;
        dispatch({ type: 'SET_POLICY_DETAIL', payload: { policy_detail: detailOf(data, type) } });
      },
    }),
    [fetchPoliciesReq, readPolicyReq, dispatch, setType, reads, detailOf],
  );
}
