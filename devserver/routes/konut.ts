import { KONUT_POLICIES, KONUT_POLICY_DETAILS, KONUT_TRANSACTIONS } from '../fixtures/konut';
import { claimFileRoutes, hasOwnKey, pathParam, UNKNOWN_POLICY } from '../routeHelpers';
import type { RouteModule } from '../types';

// Home lists and details: DASK and Konut policies, one policy's detail, and the claim files per policy and
// for all policies.

const policyKnown = (no: string): boolean => hasOwnKey(KONUT_POLICY_DETAILS, no);

export const routes: RouteModule = [
  { method: 'GET', path: 'konut/policies/', handler: () => ({ body: KONUT_POLICIES }) },
  {
    method: 'GET',
    path: /^konut\/policies\/([^/]+)\/$/,
    handler: (req) =>
      policyKnown(pathParam(req))
        ? { body: { policy: KONUT_POLICY_DETAILS[pathParam(req)] } }
        : UNKNOWN_POLICY,
  },
  ...claimFileRoutes('konut', policyKnown, KONUT_TRANSACTIONS, () => [
    ...KONUT_POLICIES.dask,
    ...KONUT_POLICIES.konut,
  ]),
];
