import type { ServerRecord, SigortaPoliciesAnswer, SigortaPolicyAnswer } from '../types/records';
import { APIRequest } from './APIRequest';
import type { DetailAnswer } from './AuthRequests';
import { enc } from './path';

type Id = string | number;
const given = (value: Id | null | undefined): value is Id =>
  value !== undefined && value !== null && value !== '';

/** New claim: `images` are "data:image/jpeg;base64," texts and `kktc` is always false. */
export type NewExpenditureBody = {
  invoice_owner: string;
  invoice_no: string;
  /** "YYYY-MM-DD". */
  invoice_date: string;
  invoice_amount: string;
  invoice_owner_tckn: string;
  images: string[];
  kktc: boolean;
};
/** Missing documents of an expenditure file. */
export type MissingDocumentsBody = {
  invoice_date: string;
  invoice_owner_tckn: string;
  images: string[];
  provizyon_no: string | number;
};
export type UploadDocumentBody = NewExpenditureBody | MissingDocumentsBody;

/** A city of the city and town lists. */
export type City = { name: string; city_code: string | number; [field: string]: unknown };
/** A town; it belongs to the city with the same `city_code`. */
export type Town = { name: string; city_code: string | number; town_code: string | number; [field: string]: unknown };
/** Answer of GET "zovira/cities/"; the institution lookup carries the same two lists. */
export type CityTownList = { cities?: City[]; towns?: Town[] };
export type HealthContractersAnswer = CityTownList & {
  contracter_types?: ServerRecord[];
  contracters?: ServerRecord[];
};
export type ProvisionsAnswer = { provisions?: ServerRecord[] };
export type ProvisionAnswer = { provision?: ServerRecord };
export type DokveraAnswer = { url?: string; [field: string]: unknown };

/** Query text of the contracted-institution search: "&network=…&contracter_type=…&city=…[&town=…]". */
export function healthContractersQuery(q: {
  network: Id;
  contracter_type: Id;
  city: Id;
  town?: Id | null;
}): string {
  const town = given(q.town) ? `&town=${enc(q.town)}` : '';
  return `&network=${enc(q.network)}&contracter_type=${enc(q.contracter_type)}&city=${enc(q.city)}${town}`;
}

/** Query text of the remaining-limit query, from "?" on; `network_kod` only when there is one. */
export function limitQuery(q: {
  health_assurance_group_id: Id;
  kod: Id;
  sigortali_tckn: Id;
  yenilemeNo: Id;
  contracted: string;
  network_kod?: Id | null;
}): string {
  const network = given(q.network_kod) ? `&network_kod=${enc(q.network_kod)}` : '';
  return (
    `?health_assurance_group_id=${enc(q.health_assurance_group_id)}&kod=${enc(q.kod)}` +
    `&sigortali_tckn=${enc(q.sigortali_tckn)}&yenilemeNo=${enc(q.yenilemeNo)}&contracted=${enc(q.contracted)}${network}`
  );
}

/**
 * The health requests. Every value joined into a path is encoded; the query texts passed whole are
 * built by `healthContractersQuery` and `limitQuery`, which encode theirs.
 */
export function SigortaRequests() {
  const { getRequest, postRequest } = APIRequest();
  return {
    fetchCorporationsReq: (query: string = '') => getRequest<ServerRecord>(`contracters/${query}`),
    fetchHealthContractersReq: (query?: string | null) =>
      getRequest<HealthContractersAnswer>(
        given(query) ? `health_contracters/?${query}` : 'health_contracters/',
      ),
    fetchPoliciesReq: () => getRequest<SigortaPoliciesAnswer>('saglik/policies/'),
    readPolicyReq: (no: Id, tckn: Id, yenilemeNo: Id) =>
      getRequest<SigortaPolicyAnswer>(
        `saglik/policies/${enc(no)}/?sigortali_tckn=${enc(tckn)}&yenilemeNo=${enc(yenilemeNo)}`,
      ),
    getLimitReq: (no: Id, query: string) =>
      getRequest<ServerRecord>(`saglik/policies/${enc(no)}/limit/${query}`),
    getProvisionsByPoliceNoReq: (no: Id, yenilemeNo: Id, customerId?: Id | null) =>
      getRequest<ProvisionsAnswer>(
        `saglik/policies/${enc(no)}/provisions/?yenilemeNo=${enc(yenilemeNo)}` +
          (given(customerId) ? `&sigortalı_musteriId=${enc(customerId)}` : ''),
      ),
    getProvisionByProvisionNo: (provisionNo: Id, tckn: Id) =>
      getRequest<ProvisionAnswer>(
        `saglik/provisions/${enc(provisionNo)}/?sigortali_tckn=${enc(tckn)}`,
      ),
    fetchProvisionsReq: () => getRequest<ProvisionsAnswer>('saglik/provisions/'),
    uploadDocumentReq: (no: Id, body: UploadDocumentBody) =>
      postRequest<DetailAnswer>(`saglik/policies/${enc(no)}/upload_document/`, body),
    fetchCitiesAndTownsReq: () => getRequest<CityTownList>('zovira/cities/'),
    outerDokveraAppReq: () => getRequest<DokveraAnswer>('outer/dokveraapp/'),
  };
}

export type SigortaRequestsRecord = ReturnType<typeof SigortaRequests>;
