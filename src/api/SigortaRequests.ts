import type { ServerRecord } from '../types/records';
import { apiPath, enc, policyPath, queryText, withQuery } from './path';
import { requestModule } from './requestModule';
import type {
  CityTownList,
  DetailAnswer,
  SigortaPoliciesAnswer,
  SigortaPolicyAnswer,
} from './types';

type Id = string | number;
const given = (value: Id | null | undefined): value is Id =>
  value !== undefined && value !== null && value !== '';
/** The value when it is given; none for a missing or empty one, so that its pair is left out. */
const ifGiven = (value: Id | null | undefined): Id | undefined =>
  given(value) ? value : undefined;

/**
 * The customer-id key of the expenditure list keeps its dotless "ı": it goes out encoded, as no platform
 * is left to encode it on its own.
 */
const CUSTOMER_ID_KEY = enc('sigortalı_musteriId');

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

export type HealthContractersAnswer = CityTownList & {
  contracter_types?: ServerRecord[];
  contracters?: ServerRecord[];
  detail?: unknown;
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
  const { network, contracter_type, city, town } = q;
  return `&${queryText({ network, contracter_type, city, town: ifGiven(town) })}`;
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
  const { health_assurance_group_id, kod, sigortali_tckn, yenilemeNo, contracted, network_kod } = q;
  return withQuery('', {
    health_assurance_group_id,
    kod,
    sigortali_tckn,
    yenilemeNo,
    contracted,
    network_kod: ifGiven(network_kod),
  });
}

/**
 * The health requests. Every value joined into a path or query is encoded; the query texts passed whole
 * are built by `healthContractersQuery` and `limitQuery`, which encode theirs.
 */
export const SigortaRequests = requestModule(({ getRequest, postRequest }) => ({
  fetchCorporationsReq: (query: string = '') => getRequest<ServerRecord>(`contracters/${query}`),
  fetchHealthContractersReq: (query?: string | null) =>
    getRequest<HealthContractersAnswer>(
      given(query) ? `health_contracters/?${query}` : 'health_contracters/',
    ),
  fetchPoliciesReq: () => getRequest<SigortaPoliciesAnswer>('saglik/policies/'),
  readPolicyReq: (no: Id, tckn: Id, yenilemeNo: Id) =>
    getRequest<SigortaPolicyAnswer>(
      withQuery(policyPath('saglik', no), { sigortali_tckn: tckn, yenilemeNo }),
    ),
  getLimitReq: (no: Id, query: string) =>
    getRequest<ServerRecord>(`${policyPath('saglik', no, 'limit')}${query}`),
  getProvisionsByPoliceNoReq: (no: Id, yenilemeNo: Id, customerId?: Id | null) =>
    getRequest<ProvisionsAnswer>(
      withQuery(policyPath('saglik', no, 'provisions'), {
        yenilemeNo,
        [CUSTOMER_ID_KEY]: ifGiven(customerId),
      }),
    ),
  getProvisionByProvisionNo: (provisionNo: Id, tckn: Id) =>
    getRequest<ProvisionAnswer>(
      withQuery(apiPath('saglik', 'provisions', provisionNo), { sigortali_tckn: tckn }),
    ),
  fetchProvisionsReq: () => getRequest<ProvisionsAnswer>('saglik/provisions/'),
  uploadDocumentReq: (no: Id, body: UploadDocumentBody) =>
    postRequest<DetailAnswer>(policyPath('saglik', no, 'upload_document'), body),
  fetchCitiesAndTownsReq: () => getRequest<CityTownList>('zovira/cities/'),
  outerDokveraAppReq: () => getRequest<DokveraAnswer>('outer/dokveraapp/'),
}));

export type SigortaRequestsRecord = ReturnType<typeof SigortaRequests>;
