import { policyPath, withQuery } from './path';
import { requestModule } from './requestModule';
import type {
  AutoTransactionsAnswer,
  DetailAnswer,
  HasarIhbarBody,
  KonutPoliciesAnswer,
  KonutPolicyAnswer,
  PolicyTransactionsAnswer,
} from './types';

type Id = string | number;

export type KombiKlimaBakimBody = {
  service: string;
  device_brand: string;
  device_model: string;
  guarantee: string;
  purchase_year: string;
  place: string;
  /** Only while the heating-type field is enabled. */
  heating_type?: string;
  /** Only while the photo field is enabled. */
  images?: string[];
};

/** The home requests. Every value joined into a path or query is encoded. */
export const KonutRequests = requestModule(({ getRequest, postRequest }) => ({
  fetchPoliciesReq: () => getRequest<KonutPoliciesAnswer>('konut/policies/'),
  readPolicyReq: (no: Id, yenilemeNo: Id) =>
    getRequest<KonutPolicyAnswer>(withQuery(policyPath('konut', no), { yenilemeNo })),
  fetchKonutTransactionsReq: () => getRequest<AutoTransactionsAnswer>('konut/transactions/'),
  hasarIhbarReq: (no: Id, body: HasarIhbarBody) =>
    postRequest<DetailAnswer>(policyPath('konut', no, 'hasar_ihbar'), body),
  getPolicyTransactionsReq: (no: Id, yenilemeNo: Id) =>
    getRequest<PolicyTransactionsAnswer>(
      withQuery(policyPath('konut', no, 'transactions'), { yenilemeNo }),
    ),
  /** The renewal number comes last here, unlike the motor requests. */
  kombiKlimaBakimReq: (no: Id, body: KombiKlimaBakimBody, yenilemeNo: Id) =>
    postRequest<DetailAnswer>(
      withQuery(policyPath('konut', no, 'kombi_klima_bakim'), { yenilemeNo }),
      body,
    ),
}));

export type KonutRequestsRecord = ReturnType<typeof KonutRequests>;
