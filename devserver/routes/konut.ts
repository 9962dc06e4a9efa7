import { KONUT_POLICIES, KONUT_POLICY_DETAILS, KONUT_TRANSACTIONS } from '../fixtures/konut';
import type { ApiRequest, RouteModule } from '../types';

// Home lists and details: DASK and Konut policies, one policy's detail, and the claim files per policy and
// for all policies.

const param = (req: ApiRequest, i = 0): string => {
  try {
    return decodeURIComponent(req.params[i] ?? '');
  } catch {
    return '';
  }
};

const unknownPolicy = { status: 404, body: { detail: 'Poliçe bulunamadı.' } };
const policyKnown = (no: string): boolean =>
  Object.prototype.hasOwnProperty.call(KONUT_POLICY_DETAILS, no);

export const routes: RouteModule = [
  { method: 'GET', path: 'konut/policies/', handler: () => ({ body: KONUT_POLICIES }) },
  {
    method: 'GET',
    path: /^konut\/policies\/([^/]+)\/$/,
    handler: (req) =>
      policyKnown(param(req))
        ? { body: { policy: KONUT_POLICY_DETAILS[param(req)] } }
        : unknownPolicy,
  },
  {
    method: 'GET',
    path: /^konut\/policies\/([^/]+)\/transactions\/$/,
    handler: (req) =>
      policyKnown(param(req))
        ? { body: { transactions: KONUT_TRANSACTIONS[param(req)] ?? [] } }
        : unknownPolicy,
  },
  {
    method: 'GET',
    path: 'konut/transactions/',
    handler: () => ({
      body: {
        policies: [...KONUT_POLICIES.dask, ...KONUT_POLICIES.konut].map((p) => ({
          policeNo: p.policeNo,
          transactions: KONUT_TRANSACTIONS[p.policeNo] ?? null,
        })),
      },
    }),
  },
];
