import type {
  BesContract,
  BirikimFon,
  FonBilgi,
  FundSummaryRow,
  KonutPolicy,
  OtoPolicy,
  OzetBilgi,
  ServerRecord,
  SigortaPolicy,
} from '../types/records';

/** The whole answer of a request that succeeded (status 200-299). */
export type ApiResponse<T = unknown> = { status: number; headers: Record<string, string>; data: T };

/** Body fields of a failed answer that the app reads. */
export type ErrorBody = { detail?: unknown; force_sms?: unknown; [field: string]: unknown };

/**
 * What a failed request rejects with: the server's status and body only. A request that got no answer
 * rejects with neither; one whose body is not JSON (also with a status of 200-299) with no body.
 */
export type ErrorResponse = { status?: number; data?: ErrorBody };

/** Token override: a non-empty text replaces the held token; false or none keeps it. */
export type TokenOverride = string | false | null | undefined;

export type RequestFn = <T = unknown>(
  path: string,
  body?: unknown,
  token?: TokenOverride,
) => Promise<ApiResponse<T>>;

export type APIRequestRecord = {
  getRequest: RequestFn;
  postRequest: RequestFn;
  putRequest: RequestFn;
  deleteRequest: RequestFn;
  patchRequest: RequestFn;
};

/** The text to show for a failure: the body's `detail` when it is a non-empty text, else the fallback. */
export function errorDetail(error: unknown, fallback: string): string {
  const detail = (error as ErrorResponse | null)?.data?.detail;
  return typeof detail === 'string' && detail.trim() !== '' ? detail : fallback;
}

/* ---------- answers and bodies shared by the request modules and their callers ---------- */

/** The answer of a request that only reports: a text the screen may show. */
export type DetailAnswer = { detail?: string };

/** Answer of GET "bes_contracts/". */
export type BesContractsAnswer = {
  Sozlesmeler?: BesContract[];
  OzetBilgi?: OzetBilgi | null;
  OzetBilgiFon?: FundSummaryRow[];
  OzetBilgiDKFon?: FundSummaryRow[];
  detail?: string | null;
  [field: string]: unknown;
};

/** Answer of GET bes_contracts/{no}/. */
export type ContractDetailBody = {
  Sozlesme?: ServerRecord;
  Birikim?: ServerRecord & { BirikimFon?: BirikimFon[] };
  FundPerformance?: unknown;
  [field: string]: unknown;
};

/** Answer of GET bes_contracts/{no}/funds/?month={month}. */
export type FundsAnswer = {
  Fonlar?: { FonBilgi?: FonBilgi; [field: string]: unknown };
  [field: string]: unknown;
};

/** Answer of the permission request. */
export type PermissionAnswer = {
  Durum?: boolean;
  detail?: string | null;
  [field: string]: unknown;
};

/** Answers of the three list requests. */
export type SigortaPoliciesAnswer = {
  active_policies?: SigortaPolicy[];
  inactive_policies?: SigortaPolicy[];
  detail?: string | null;
};
export type OtoPoliciesAnswer = {
  kasko?: OtoPolicy[];
  trafik?: OtoPolicy[];
  detail?: string | null;
};
export type KonutPoliciesAnswer = {
  dask?: KonutPolicy[];
  konut?: KonutPolicy[];
  detail?: string | null;
};

/** Answers of the three detail requests. */
export type SigortaPolicyAnswer = {
  policy?: ServerRecord;
  assurances?: ServerRecord;
  [field: string]: unknown;
};
export type OtoPolicyAnswer = {
  policy?: ServerRecord;
  cekici_phone?: string | null;
  mini_onarim_phone?: string | null;
  [field: string]: unknown;
};
export type KonutPolicyAnswer = { policy?: ServerRecord; [field: string]: unknown };

/** A city of the city and town lists. */
export type City = { name: string; city_code: string | number; [field: string]: unknown };
/** A town; it belongs to the city with the same `city_code`. */
export type Town = { name: string; city_code: string | number; town_code: string | number; [field: string]: unknown };
/** Cities and towns of "zovira/cities/", asked by the health and the motor forms; the health institution lookup carries the same two lists. */
export type CityTownList = { cities?: City[]; towns?: Town[] };

/** The claim files of one policy. */
export type PolicyTransactionsAnswer = { transactions?: ServerRecord[] };
/** The claim files of all motor or home policies, grouped by policy. */
export type AutoTransactionsAnswer = { policies?: ServerRecord[] };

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
