import { useMemo } from 'react';

import { type DokveraAnswer, SigortaRequests } from '../api/SigortaRequests';
import type { ApiResponse } from '../api/types';
import { useAppDispatch } from '../store';
import { isAllowedWebPage, openUrl } from '../platform/links';
import { ModalHooks } from './ModalHooks';

export const DOKVERA_ERROR_TITLE = 'Giriş';

// One stored health detail for the whole app: only the read started last may write it.
let healthDetailRead = 0;

/**
 * The health data hook: the policy list, one policy's detail and the partner online-doctor service.
 * Its operations keep their identity across draws.
 */
export function InsurancePoliciesHooks() {
  const { insurancePoliciesDispatch } = useAppDispatch();
  const { fetchPoliciesReq, readPolicyReq, outerDokveraAppReq } = SigortaRequests();
  const { showActionFailed } = ModalHooks();

  return useMemo(
    () => ({
      /** Resolves with no value once stored; rejects with no value and leaves the slice unfetched. */
      fetchSigortaPolicies: async (): Promise<void> => {
        let body;
        try {
          body = (await fetchPoliciesReq()).data;
        } catch {
          throw undefined;
        }
        insurancePoliciesDispatch({ type: 'SET_INSURANCE_POLICIES', payload: body ?? {} });
      },

      /**
       * Empties the stored detail at once, then stores the policy's detail. A failure leaves it empty; an
       * answer for a read that is no longer the last one is dropped.
       */
      readPolicy: (policeNo: string, tckn: string, yenilemeNo: string | number): void => {
        const ticket = ++healthDetailRead;
        insurancePoliciesDispatch({ type: 'CLEAR_POLICY_DETAIL' });
        readPolicyReq(policeNo, tckn, yenilemeNo).then(
          ({ data }) => {
            if (ticket !== healthDetailRead) return;
            insurancePoliciesDispatch({
              type: 'SET_POLICY_DETAIL',
              payload: { assurances: data?.assurances ?? {}, policy: data?.policy ?? {} },
            });
          },
          () => undefined,
        );
      },

      /**
       * Opens the online-doctor address of the answer outside the app and resolves with the whole answer; an
       * answer without an address that may be opened shows the error dialog with the default text. A failure
       * shows the error dialog and rejects with false.
       */
      checkDokvera: async (): Promise<ApiResponse<DokveraAnswer>> => {
        let response: ApiResponse<DokveraAnswer>;
        try {
          response = await outerDokveraAppReq();
        } catch (error) {
          showActionFailed({ error, title: DOKVERA_ERROR_TITLE });
          throw false;
        }
        const url = response.data?.url;
        // Only a web page over https (or on the development host) is opened; an answer without one is a
        // failed link and says so.
        const opened = typeof url === 'string' && isAllowedWebPage(url) && (await openUrl(url));
        if (!opened) showActionFailed({ error: undefined, title: DOKVERA_ERROR_TITLE });
        return response;
      },
    }),
    [
      insurancePoliciesDispatch,
      fetchPoliciesReq,
      readPolicyReq,
      outerDokveraAppReq,
      showActionFailed,
    ],
  );
}

export type InsurancePoliciesHooksRecord = ReturnType<typeof InsurancePoliciesHooks>;
