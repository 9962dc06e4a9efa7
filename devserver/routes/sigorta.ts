import {
  CITY_TOWNS,
  HEALTH_ASSURANCES,
  HEALTH_CONTRACTER_TYPES,
  HEALTH_CONTRACTERS,
  HEALTH_POLICIES,
  HEALTH_POLICY_DETAILS,
  LIMIT_RESULT,
  PROVISIONS,
  listedProvision,
} from '../fixtures/sigorta';
import { hasOwnKey, pathParam, UNKNOWN_POLICY } from '../routeHelpers';
import type { RouteModule } from '../types';

// Health lists and details: policies (active and inactive), one policy's detail with its covers and
// payment plan, expenditure files, the remaining limit, contracted institutions, cities and towns, and the
// partner online-doctor address.

const policyKnown = (no: string): boolean => hasOwnKey(HEALTH_POLICY_DETAILS, no);

export const routes: RouteModule = [
  {
    method: 'GET',
    path: 'saglik/policies/',
    // The document address is only a mark that the policy has documents; they come from elementer/policies/.
    handler: (_req, ctx) => ({
      body: {
        active_policies: HEALTH_POLICIES.active_policies.map((p) => ({
          ...p,
          policePDFUrl: `${ctx.origin}/docs/${p.policeNo}.pdf`,
        })),
        inactive_policies: HEALTH_POLICIES.inactive_policies,
      },
    }),
  },
  {
    method: 'GET',
    path: /^saglik\/policies\/([^/]+)\/$/,
    handler: (req) => {
      const no = pathParam(req);
      if (!policyKnown(no)) return UNKNOWN_POLICY;
      const policy = HEALTH_POLICY_DETAILS[no];
      const tckn = req.query.get('sigortali_tckn');
      if (tckn !== null && tckn !== policy.sigortalı_tckn) return UNKNOWN_POLICY;
      return { body: { policy, assurances: HEALTH_ASSURANCES } };
    },
  },
  {
    method: 'GET',
    path: /^saglik\/policies\/([^/]+)\/provisions\/$/,
    handler: (req) => {
      const no = pathParam(req);
      if (!policyKnown(no)) return UNKNOWN_POLICY;
      return {
        body: { provisions: PROVISIONS.filter((p) => p.policeNo === no).map(listedProvision) },
      };
    },
  },
  {
    method: 'GET',
    path: /^saglik\/policies\/([^/]+)\/limit\/$/,
    handler: (req) => (policyKnown(pathParam(req)) ? { body: LIMIT_RESULT } : UNKNOWN_POLICY),
  },
  {
    method: 'GET',
    path: 'saglik/provisions/',
    handler: () => ({ body: { provisions: PROVISIONS.map(listedProvision) } }),
  },
  {
    method: 'GET',
    path: /^saglik\/provisions\/([^/]+)\/$/,
    handler: (req) => {
      const provision = PROVISIONS.find((p) => p.provizyon_no === pathParam(req));
      const tckn = req.query.get('sigortali_tckn');
      if (!provision || (tckn !== null && tckn !== provision.sigortalı_tckn)) {
        return { status: 404, body: { detail: 'Provizyon bulunamadı.' } };
      }
      return { body: { provision } };
    },
  },
  {
    method: 'GET',
    path: 'health_contracters/',
    handler: (req) => {
      const city = req.query.get('city');
      if (city === null)
        return { body: { contracter_types: HEALTH_CONTRACTER_TYPES, ...CITY_TOWNS } };
      const town = req.query.get('town');
      const type = Number(req.query.get('contracter_type'));
      const contracters = HEALTH_CONTRACTERS.filter(
        (c) => c.city === city && (town === null || c.town === town) && c.type === type,
      ).map(({ ad, telefon, adres }) => ({ ad, telefon, adres }));
      return { body: { contracters } };
    },
  },
  { method: 'GET', path: 'zovira/cities/', handler: () => ({ body: CITY_TOWNS }) },
  {
    method: 'GET',
    path: 'outer/dokveraapp/',
    handler: (_req, ctx) => ({ body: { url: `${ctx.origin}/demo/dokvera/` } }),
  },
];
