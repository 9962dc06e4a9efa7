/*
 * Turns typed arguments into requests for motor policies, mostly under `oto/`, and returns the
 * client's promise. `policyPath` and `withQuery` assemble and encode the paths, and the
 * `getRequest` or `postRequest` supplied by `requestModule` sends them. The contracted-service
 * search takes two steps: the caller first builds its query text with `autoContractersQuery`, then
 * passes that text whole to `fetchAutoContractersReq`.
 */
import type { ServerRecord } from '../types/records';
import { policyPath, queryText, withQuery } from './path';
import { requestModule } from './requestModule';
import type {
  AutoTransactionsAnswer,
  CityTownList,
  DetailAnswer,
  HasarIhbarBody,
  OtoPoliciesAnswer,
  OtoPolicyAnswer,
  PolicyTransactionsAnswer,
} from './types';

type Id = string | number;

export type MiniRepairBody = {
  city_name: string;
  phone: string;
  email: string;
  /** Base64 JPEG texts. */
  images: string[];
  services: string[];
  /** "YYYY-MM-DD". */
  due_date: string;
  due_time: string;
};
export type IkameAracBody = {
  city_name: string;
  town_name: string;
  owner: string;
  /** As the policy detail gives it. */
  ikame_arac_kod: unknown;
  ikame_arac_ad: string;
  images: string[];
  phone: string;
};
export type YolYardimBody = {
  plate_no: string;
  phone: string;
  city_name: string;
  town_name: string;
  adres: string;
};

/**
 * The list is optional, so callers must cope with an answer that lacks it.
 */
export type AutoContractersAnswer = { contracters?: ServerRecord[] };

/** The service type searched with `zelvan_kerven=false` instead of a `contracter_type`. */
export const ZELVAN_KERVEN_SERVICE_TYPE = 4;

/** Query text of the contracted auto-service search (after "oto/contracters/?"). */
export function autoContractersQuery(q: {
  brand_no: Id;
  town_code: Id;
  contracter_type: Id;
}): string {
  // `Number` lets the text '4' match as well as the number 4. Exactly one of the two keys is
  // chosen, so a query never carries both: brand 'B5', town 9 and type 4 give
  // `brand_no=B5&town_code=9&zelvan_kerven=false`.
  const kind =
    Number(q.contracter_type) === ZELVAN_KERVEN_SERVICE_TYPE
      ? { zelvan_kerven: false }
      : { contracter_type: q.contracter_type };
  return queryText({ brand_no: q.brand_no, town_code: q.town_code, ...kind });
}

/** The motor requests. Every value joined into a path or query is encoded. */
export const OtoRequests = requestModule(({ getRequest, postRequest }) => ({
  fetchPoliciesReq: () => getRequest<OtoPoliciesAnswer>('oto/policies/'),
  readPolicyReq: (no: Id, yenilemeNo: Id) =>
    getRequest<OtoPolicyAnswer>(withQuery(policyPath('oto', no), { yenilemeNo })),
  // The renewal number travels in the query and not in the body, so `miniRepairReq('K1', 1, body)`
  // posts to `oto/policies/K1/mini_onarim/?yenilemeNo=1`.
  miniRepairReq: (no: Id, yenilemeNo: Id, body: MiniRepairBody) =>
    postRequest<DetailAnswer>(
      withQuery(policyPath('oto', no, 'mini_onarim'), { yenilemeNo }),
      body,
    ),
  getPolicyTransactionsReq: (no: Id, yenilemeNo: Id) =>
    getRequest<PolicyTransactionsAnswer>(
      withQuery(policyPath('oto', no, 'transactions'), { yenilemeNo }),
    ),
  fetchAutoTransactionsReq: () => getRequest<AutoTransactionsAnswer>('oto/transactions/'),
  /** `query` comes from `autoContractersQuery`. */
  fetchAutoContractersReq: (query?: string | null) =>
    getRequest<AutoContractersAnswer>(
      query !== undefined && query !== null && query !== ''
        ? `oto/contracters/?${query}`
        : 'oto/contracters/',
    ),
  // This path lies outside `oto/`; the health requests read the same one.
  fetchCitiesAndTownsReq: () => getRequest<CityTownList>('zovira/cities/'),
  // Unlike the repair and towing requests, this one and `hasarIhbarReq` take no renewal number, so
  // their paths have no query.
  ikameAracReq: (no: Id, body: IkameAracBody) =>
    postRequest<DetailAnswer>(policyPath('oto', no, 'ikame_arac'), body),
  hasarIhbarReq: (no: Id, body: HasarIhbarBody) =>
    postRequest<DetailAnswer>(policyPath('oto', no, 'hasar_ihbar'), body),
  yolYardimReq: (no: Id, yenilemeNo: Id, body: YolYardimBody) =>
    postRequest<DetailAnswer>(withQuery(policyPath('oto', no, 'cekici'), { yenilemeNo }), body),
}));

/**
 * Derived from the factory, so a function added above appears in this type without further edits.
 */
export type OtoRequestsRecord = ReturnType<typeof OtoRequests>;
