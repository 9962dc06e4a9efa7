import {
  AUTO_CONTRACTERS,
  OTO_POLICIES,
  OTO_POLICY_DETAILS,
  OTO_TRANSACTIONS,
} from '../fixtures/oto';
import { claimFileRoutes, hasOwnKey, pathParam, UNKNOWN_POLICY } from '../routeHelpers';
import type { RouteModule } from '../types';

// Motor lists and details: Kasko and Trafik policies, one policy's detail with the assistance numbers,
// claim files per policy and for all policies, and the contracted auto services.

const policyKnown = (no: string): boolean => hasOwnKey(OTO_POLICY_DETAILS, no);
const allPolicies = () => [...OTO_POLICIES.kasko, ...OTO_POLICIES.trafik];

export const routes: RouteModule = [
  { method: 'GET', path: 'oto/policies/', handler: () => ({ body: OTO_POLICIES }) },
  {
    method: 'GET',
    path: /^oto\/policies\/([^/]+)\/$/,
    handler: (req) =>
      policyKnown(pathParam(req)) ? { body: OTO_POLICY_DETAILS[pathParam(req)] } : UNKNOWN_POLICY,
  },
  ...claimFileRoutes('oto', policyKnown, OTO_TRANSACTIONS, allPolicies),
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
