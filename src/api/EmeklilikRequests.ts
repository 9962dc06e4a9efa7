import type { ServerRecord } from '../types/records';
import { apiPath, contractPath, withQuery } from './path';
import { requestModule } from './requestModule';
import type {
  BesContractsAnswer,
  ContractDetailBody,
  DetailAnswer,
  FundsAnswer,
  PermissionAnswer,
} from './types';

type Id = string | number;

export type ContributionBody = { contribution_amount: number; new_contribution_amount: number };
export type ContributionRateBody = { contribution_rate: number; new_contribution_rate: number };

/** One fund of a new distribution: the share as a fraction of 1 with two decimals ("0.35"). */
export type FundDistributionEntry = { FonKod: string; FonOran: string };
export type FundDistributionRequest = {
  contract_no: string;
  /** The chosen period: "1", "2" or "3". */
  dist_type: string;
  /** Only after a fund-advice suggestion. */
  robo_method_id?: string | number;
  funds: FundDistributionEntry[];
};

export type LeadBody = {
  name: string;
  surname: string;
  phone: string;
  email: string;
  il_code: string | number;
  ilce_code: string | number;
  citizen_number: string;
  app_type: string;
  license_plate?: string;
};

export type PaymentInfo = {
  payment_type: string;
  payment_period: string;
  contribution_amount: number;
};
export type ContributionPaymentBody =
  | { payment_info: PaymentInfo; saved_card: { card_id: string } }
  | { new_card: { cvv: string; verify_id: string; eci: string | null; cavv: string } };
export type PaymentOrderBody = {
  payment_info: PaymentInfo;
  new_card: { expire_date: string; card_no: string };
};
export type HostedPaymentBody = { payment_info: PaymentInfo };

export type FundReportsAnswer = { fund_reports?: ServerRecord[] };
export type LeadCitiesAnswer = { IlList?: ServerRecord[]; IlceList?: ServerRecord[] };
export type BesRequisitionsAnswer = { Talepler?: { TalepList?: ServerRecord[] } };
export type ActivitiesAnswer = { HesapEkstre?: ServerRecord[]; Tahsilatlar?: ServerRecord[] };
export type HostedPaymentAnswer = { token_url?: string };

/** The pension requests. Every value joined into a path or query is encoded. */
export const EmeklilikRequests = requestModule(({ getRequest, postRequest, putRequest }) => ({
  fetchBesContractsReq: () => getRequest<BesContractsAnswer>('bes_contracts/'),
  readBesContractReq: (no: Id = '') => getRequest<ContractDetailBody>(contractPath(no)),
  updateContributionReq: (no: Id = '', body: ContributionBody) =>
    putRequest<DetailAnswer>(contractPath(no, 'contribution'), body),
  updateContributionRateReq: (no: Id = '', body: ContributionRateBody) =>
    putRequest<DetailAnswer>(contractPath(no, 'contribution_rate'), body),
  fetchPaymentListReq: (no: Id = '') => getRequest<ServerRecord>(contractPath(no, 'payments')),
  readPermissionReq: (no: Id = '', type: Id = '') =>
    getRequest<PermissionAnswer>(contractPath(no, 'permissions', type)),
  fetchAllFundsReq: (no: Id = '', month: Id = 3) =>
    getRequest<FundsAnswer>(withQuery(contractPath(no, 'funds'), { month })),
  getFundContentReq: (code: string = '') =>
    getRequest<ServerRecord[]>(withQuery('funds/get_fund_content/', { fund_code: code })),
  sendFundDistReq: (body: FundDistributionRequest) =>
    postRequest<DetailAnswer>('funds/send_fund_dist/', body),
  fetchFundReportsReq: () => getRequest<FundReportsAnswer>('fund_reports/'),
  fetchCitiesReq: () => getRequest<LeadCitiesAnswer>('lead/citiesandtowns/'),
  fetchTownsReq: (cityId: Id) =>
    getRequest<LeadCitiesAnswer>(withQuery('lead/citiesandtowns/', { city_id: cityId })),
  sendLeadReq: (body: LeadBody) => postRequest<DetailAnswer>('lead/sendlead/', body),
  fetchPaymentsReq: (no: Id) => getRequest<ServerRecord>(contractPath(no, 'payments')),
  contributionPaymentReq: (no: Id, body: ContributionPaymentBody) =>
    postRequest<DetailAnswer>(contractPath(no, 'contribution_payment'), body),
  /** Answers the 3-D Secure page as one HTML text. */
  paymentOrderCreateReq: (no: Id, body: PaymentOrderBody) =>
    postRequest<string>(contractPath(no, 'order'), body),
  fetchBesRequisitionsReq: () => getRequest<BesRequisitionsAnswer>('bes_requisitions/'),
  fetchActivities: (no: Id, month: Id) =>
    getRequest<ActivitiesAnswer>(withQuery(contractPath(no, 'activities'), { month })),
  /** The server e-mails the receipt. */
  readActivities: (no: Id, id: Id) => getRequest<DetailAnswer>(contractPath(no, 'activities', id)),
  zorpayPaymentUrlCreateReq: (no: Id, body: HostedPaymentBody) =>
    postRequest<HostedPaymentAnswer>(apiPath('payment', no, 'zorpay_url'), body),
}));

export type EmeklilikRequestsRecord = ReturnType<typeof EmeklilikRequests>;
