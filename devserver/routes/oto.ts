import {
  AUTO_CONTRACTERS,
  OTO_POLICIES,
  OTO_POLICY_DETAILS,
  OTO_TRANSACTIONS,
} from '../fixtures/oto';
import type { ApiRequest, RouteModule } from '../types';

// Motor lists and details: Kasko and Trafik policies, one policy's detail with the assistance numbers,
// claim files per policy and for all policies, and the contracted auto services.

const param = (req: ApiRequest, i = 0): string => {
  try {
    return decodeURIComponent(req.params[i] ?? '');
  } catch {
    return '';
  }
};

const unknownPolicy = { status: 404, body: { detail: 'Poliçe bulunamadı.' } };
const policyKnown = (no: string): boolean =>
  Object.prototype.hasOwnProperty.call(OTO_POLICY_DETAILS, no);
const allPolicies = () => [...OTO_POLICIES.kasko, ...OTO_POLICIES.trafik];

export const routes: RouteModule = [
  { method: 'GET', path: 'oto/policies/', handler: () => ({ body: OTO_POLICIES }) },
  {
    method: 'GET',
    path: /^oto\/policies\/([^/]+)\/$/,
    handler: (req) =>
      policyKnown(param(req)) ? { body: OTO_POLICY_DETAILS[param(req)] } : unknownPolicy,
  },
  {
    method: 'GET',
    path: /^oto\/policies\/([^/]+)\/transactions\/$/,
    handler: (req) =>
      policyKnown(param(req))
        ? { body: { transactions: OTO_TRANSACTIONS[param(req)] ?? [] } }
        : unknownPolicy,
  },
  {
    method: 'GET',
    path: 'oto/transactions/',
    handler: () => ({
      body: {
        policies: allPolicies().map((p) => ({
          policeNo: p.policeNo,
          transactions: OTO_TRANSACTIONS[p.policeNo] ?? null,
        })),
      },
    }),
  },
  {
    method: 'GET',
    path: 'oto/contracters/',
    handler: (req) => {
      const town = req.query.get('town_code');
      const zelvanKerven = req.query.get('zelvan_kerven');
      const type = Number(req.query.get('contracter_type'));
      const contracters = AUTO_CONTRACTERS.filter(
        (c) =>
          (town === null || c.town_code === town) &&
          (zelvanKerven === 'false'
            ? !c.zelvan_kerven
            : req.query.has('contracter_type')
              ? c.type === type
              : true),
      ).map(({ name, phone, adres, zelvan_kerven }) => ({ name, phone, adres, zelvan_kerven }));
      return { body: { contracters } };
    },
  },
];
