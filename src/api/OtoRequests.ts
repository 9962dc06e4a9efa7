import type { OtoPoliciesAnswer, OtoPolicyAnswer, ServerRecord } from '../types/records';
import { APIRequest } from './APIRequest';
import type { DetailAnswer } from './AuthRequests';
import { enc } from './path';
import type { CityTownList } from './SigortaRequests';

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
  ikame_arac_kod: string;
  ikame_arac_ad: string;
  images: string[];
  phone: string;
};
/** Claim notification of both lines; the motor-only keys are absent from a home claim. */
export type HasarIhbarBody = {
  damage_list: string[];
  damage_reason: string[] | string;
  due_date: string;
  due_time: string;
  city_name?: string;
  town_name?: string;
  images: string[];
  amount: number;
  taxed_amount: number;
  /** Spelt so: the server reads this key. */
  invoce_date?: string;
  service_no?: string;
  owner_iban?: string;
  /** Home only: the address code as the policy detail gave it, and only when it gave one. */
  uavt_code?: string | number;
};
export type YolYardimBody = {
  plate_no: string;
  phone: string;
  city_name: string;
  town_name: string;
  adres: string;
};

export type PolicyTransactionsAnswer = { transactions?: ServerRecord[] };
export type AutoTransactionsAnswer = { policies?: ServerRecord[] };
export type AutoContractersAnswer = { contracters?: ServerRecord[] };

/** The service type searched with `zelvan_kerven=false` instead of a `contracter_type`. */
export const ZELVAN_KERVEN_SERVICE_TYPE = 4;

/** Query text of the contracted auto-service search (after "oto/contracters/?"). */
export function autoContractersQuery(q: {
  brand_no: Id;
  town_code: Id;
  contracter_type: Id;
}): string {
  const kind =
    Number(q.contracter_type) === ZELVAN_KERVEN_SERVICE_TYPE
      ? '&zelvan_kerven=false'
      : `&contracter_type=${enc(q.contracter_type)}`;
  return `brand_no=${enc(q.brand_no)}&town_code=${enc(q.town_code)}${kind}`;
}

/** The motor requests. Every value joined into a path or query is encoded. */
export function OtoRequests() {
  const { getRequest, postRequest } = APIRequest();
  return {
    fetchPoliciesReq: () => getRequest<OtoPoliciesAnswer>('oto/policies/'),
    readPolicyReq: (no: Id, yenilemeNo: Id) =>
      getRequest<OtoPolicyAnswer>(`oto/policies/${enc(no)}/?yenilemeNo=${enc(yenilemeNo)}`),
    miniRepairReq: (no: Id, yenilemeNo: Id, body: MiniRepairBody) =>
      postRequest<DetailAnswer>(
        `oto/policies/${enc(no)}/mini_onarim/?yenilemeNo=${enc(yenilemeNo)}`,
        body,
      ),
    getPolicyTransactionsReq: (no: Id, yenilemeNo: Id) =>
      getRequest<PolicyTransactionsAnswer>(
        `oto/policies/${enc(no)}/transactions/?yenilemeNo=${enc(yenilemeNo)}`,
      ),
    fetchAutoTransactionsReq: () => getRequest<AutoTransactionsAnswer>('oto/transactions/'),
    /** `query` comes from `autoContractersQuery`. */
    fetchAutoContractersReq: (query?: string | null) =>
      getRequest<AutoContractersAnswer>(
        query !== undefined && query !== null && query !== ''
          ? `oto/contracters/?${query}`
          : 'oto/contracters/',
      ),
    fetchCitiesAndTownsReq: () => getRequest<CityTownList>('zovira/cities/'),
    ikameAracReq: (no: Id, body: IkameAracBody) =>
      postRequest<DetailAnswer>(`oto/policies/${enc(no)}/ikame_arac/`, body),
    hasarIhbarReq: (no: Id, body: HasarIhbarBody) =>
      postRequest<DetailAnswer>(`oto/policies/${enc(no)}/hasar_ihbar/`, body),
    yolYardimReq: (no: Id, yenilemeNo: Id, body: YolYardimBody) =>
      postRequest<DetailAnswer>(
        `oto/policies/${enc(no)}/cekici/?yenilemeNo=${enc(yenilemeNo)}`,
        body,
      ),
  };
}

export type OtoRequestsRecord = ReturnType<typeof OtoRequests>;
