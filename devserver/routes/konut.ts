import {
  bareBase64,
  equalTo,
  type FieldCheck,
  filledText,
  isDate,
  isRecord,
  listOf,
  oneOf,
  positiveNumber,
} from '../bodyChecks';
import {
  KONUT_DAMAGE_CAUSES,
  KONUT_POLICIES,
  KONUT_POLICY_DETAILS,
  KONUT_TRANSACTIONS,
  MAINTENANCE_OPTIONS,
} from '../fixtures/konut';
import { overLimitRefusal, type PolicyRequest, policyRequestRoute } from '../policyRequests';
import {
  claimFileRoutes,
  hasOwnKey,
  pathParam,
  refusal,
  sameRenewal,
  UNKNOWN_POLICY,
} from '../routeHelpers';
import { areaState, type RouteModule, type ServerContext } from '../types';
import { DAMAGE_LIMITS } from './config';

// Home lists and details: DASK and Konut policies, one policy's detail, the claim files per policy and for
// all policies, and the claim notification and the yearly boiler or air-conditioner maintenance of a
// Konut policy, each body checked key by key.

const policyKnown = (no: string): boolean => hasOwnKey(KONUT_POLICY_DETAILS, no);
const isKonut = (no: string): boolean => KONUT_POLICIES.konut.some((p) => p.policeNo === no);
const policyOf = (no: string) => (policyKnown(no) ? KONUT_POLICY_DETAILS[no] : undefined);
const request = (name: string, spec: PolicyRequest) =>
  policyRequestRoute('konut', name, policyOf, spec);

/** "<policeNo>|<service>" of every maintenance taken this year. */
const maintenances = (ctx: ServerContext): Set<string> =>
  areaState(ctx, 'konut', () => ({ used: new Set<string>() })).used;

/** The address code of the detail, when it has a non-empty one. */
const uavtOf = (policy: Record<string, unknown>): unknown => {
  const code = isRecord(policy.adres) ? policy.adres.uavt_code : undefined;
  return code === undefined || code === null || code === '' ? undefined : code;
};

/** A purchase year among the 24 that end with this one. */
const purchaseYear: FieldCheck = (value) => {
  const year = new Date().getFullYear();
  return (
    typeof value === 'string' &&
    /^\d{4}$/.test(value) &&
    Number(value) >= year - 23 &&
    Number(value) <= year
  );
};

export const routes: RouteModule = [
  { method: 'GET', path: 'konut/policies/', handler: () => ({ body: KONUT_POLICIES }) },
  {
    method: 'GET',
    path: /^konut\/policies\/([^/]+)\/$/,
    handler: (req) => {
      const no = pathParam(req);
      return policyKnown(no) && sameRenewal(req, KONUT_POLICY_DETAILS[no].yenilemeNo)
        ? { body: { policy: KONUT_POLICY_DETAILS[no] } }
        : UNKNOWN_POLICY;
    },
  },
  ...claimFileRoutes('konut', policyKnown, KONUT_TRANSACTIONS, () => [
    ...KONUT_POLICIES.dask,
    ...KONUT_POLICIES.konut,
  ]),
  request('hasar_ihbar', {
    renewal: false,
    only: [isKonut, 'DASK poliçeleri için hasar ihbarı mobil uygulama üzerinden alınmamaktadır.'],
    // The address code goes back exactly as the detail gave it, and only when it gave one.
    rules: (policy) => ({
      due_date: isDate,
      due_time: filledText,
      damage_list: listOf(oneOf(KONUT_DAMAGE_CAUSES), 1, 1),
      damage_reason: filledText,
      amount: positiveNumber,
      taxed_amount: positiveNumber,
      images: listOf(bareBase64),
      ...(uavtOf(policy) === undefined ? {} : { uavt_code: equalTo(uavtOf(policy)) }),
    }),
    more: (body) =>
      overLimitRefusal(
        body,
        DAMAGE_LIMITS.konut_hasar_limit,
        DAMAGE_LIMITS.konut_hasar_limit_kdvli,
      ),
    success: 'Hasar ihbarınız alınmıştır.',
  }),
  request('kombi_klima_bakim', {
    renewal: true,
    entitlement: [
      'kombi_klima_hak',
      'kombiKlimaHakAdi',
      'Poliçenizde kombi ve klima bakım hakkı bulunmamaktadır.',
    ],
    // A boiler carries its heating type and photos; an air conditioner neither.
    rules: (_policy, body) => ({
      service: oneOf(MAINTENANCE_OPTIONS.service),
      device_brand: filledText,
      device_model: filledText,
      guarantee: oneOf(MAINTENANCE_OPTIONS.guarantee),
      purchase_year: purchaseYear,
      place: oneOf(MAINTENANCE_OPTIONS.place),
      ...(body.service === 'Kombi Bakımı'
        ? { heating_type: oneOf(MAINTENANCE_OPTIONS.heating_type), images: listOf(bareBase64) }
        : {}),
    }),
    more: (body, ctx, no) =>
      maintenances(ctx).has(`${no}|${body.service as string}`)
        ? refusal(
            `Poliçenizin bu yılki ${(body.service as string).toLocaleLowerCase('tr')} hakkı kullanılmıştır.`,
          )
        : null,
    accept: (body, ctx, no) => {
      maintenances(ctx).add(`${no}|${body.service as string}`);
    },
    success:
      'Bakım talebiniz alınmıştır. Randevu için en kısa sürede sizinle iletişime geçilecektir.',
  }),
];
