import {
  type Activities,
  BES_CONTRACTS,
  BES_REQUISITIONS,
  type BesContract,
  CONTRACT_DETAILS,
  type ContractDetail,
  INITIAL_KALAN_HAK,
  initialActivities,
  initialPayments,
  type PaymentsBody,
  type Requisition,
} from './fixtures/emeklilik';
import { addMonths, dayOf, parseDottedDate, slashedDate } from './formats';
import { hasOwnKey, pathParam } from './routeHelpers';
import {
  type ApiAnswer,
  type ApiRequest,
  type ApiRoute,
  areaState,
  type ServerContext,
} from './types';

// The pension demo data of one session, shared by the pension route modules: what payments, contribution
// changes, fund changes and the survey change, so that the next read shows it.

/** What a payment pays: the platform's `payment_info`, checked. */
export type PaymentInfo = {
  payment_type: string;
  payment_period: string;
  contribution_amount: number;
};

/** A new-card payment waiting for its 3-D Secure completion. */
export type PendingOrder = {
  verifyId: string;
  cavv: string;
  eci: string;
  contractNo: string;
  info: PaymentInfo;
};

/** A payment through the hosted card page, paid when the page completes. */
export type HostedPayment = { token: string; contractNo: string; info: PaymentInfo; paid: boolean };

export type PensionArea = {
  contracts: typeof BES_CONTRACTS;
  details: Record<string, ContractDetail>;
  payments: Record<string, PaymentsBody>;
  activities: Record<string, Activities>;
  /** Fund-distribution changes left, as the platform sends them (text or number). */
  kalanHak: Record<string, string | number>;
  requisitions: Requisition[];
  /** Stored survey answers, question -> answer; none before the first survey is sent. */
  surveyAnswers: Record<number, number> | null;
  orders: PendingOrder[];
  hostedPayments: HostedPayment[];
  /** Gift links made so far, by contract. */
  giftLinks: Record<string, number>;
  /** Running number for ids this session hands out. */
  serial: number;
};

export function initialPension(now: Date): PensionArea {
  const today = dayOf(now);
  return {
    contracts: structuredClone(BES_CONTRACTS),
    details: structuredClone(CONTRACT_DETAILS),
    payments: initialPayments(today),
    activities: initialActivities(today),
    kalanHak: { ...INITIAL_KALAN_HAK },
    requisitions: structuredClone(BES_REQUISITIONS.Talepler.TalepList),
    surveyAnswers: null,
    orders: [],
    hostedPayments: [],
    giftLinks: {},
    serial: 0,
  };
}

export const pension = (ctx: ServerContext): PensionArea =>
  areaState(ctx, 'emeklilik', () => initialPension(new Date()));

export const UNKNOWN_CONTRACT: ApiAnswer = {
  status: 404,
  body: { detail: 'Sözleşme bulunamadı.' },
};
export const CONTRACT_NOT_IN_FORCE: ApiAnswer = {
  status: 400,
  body: { detail: 'Sözleşmeniz yürürlükte değildir.' },
};

/** The customer's contract with that number, or none. */
export const contractOf = (area: PensionArea, no: string): BesContract | undefined =>
  area.contracts.Sozlesmeler.find((c) => c.SozlesmeNo === no);

export const detailOf = (area: PensionArea, no: string): ContractDetail | undefined =>
  hasOwnKey(area.details, no) ? area.details[no] : undefined;

/** The contract in force with that number, or the answer that refuses the request. */
export function contractInForce(area: PensionArea, no: string): BesContract | ApiAnswer {
  const contract = contractOf(area, no);
  if (!contract) return UNKNOWN_CONTRACT;
  return contract.Meri === 'T' ? contract : CONTRACT_NOT_IN_FORCE;
}

export const isAnswer = (value: object): value is ApiAnswer => 'status' in value;

type ContractHandler = (
  req: ApiRequest,
  area: PensionArea,
  contract: BesContract,
  ctx: ServerContext,
) => ApiAnswer;

/** A handler for a path whose first group is the number of one of the customer's contracts. */
export const forContract =
  (handler: ContractHandler): ApiRoute['handler'] =>
  (req, ctx) => {
    const area = pension(ctx);
    const contract = contractOf(area, pathParam(req));
    return contract ? handler(req, area, contract, ctx) : UNKNOWN_CONTRACT;
  };

/** As `forContract`, for requests that a contract must be in force for. */
export const forContractInForce =
  (handler: ContractHandler): ApiRoute['handler'] =>
  (req, ctx) => {
    const area = pension(ctx);
    const contract = contractInForce(area, pathParam(req));
    return isAnswer(contract) ? contract : handler(req, area, contract, ctx);
  };

/** A new request under way, first in the list of requests. */
export function addRequisition(area: PensionArea, TalepKategori: string, PoliceNo: string): void {
  area.requisitions.unshift({
    TalepKategori,
    PoliceNo,
    GuncelDurum: 'İşlemde',
    TalepTarihi: slashedDate(dayOf(new Date())),
  });
}

/** A fresh id of this session: `prefix` and a running number. */
export function nextId(area: PensionArea, prefix: string): string {
  area.serial += 1;
  return `${prefix}${String(area.serial).padStart(6, '0')}`;
}

/** The movements and receipts of the last `months` months (those dated on or after that day). */
export function activitiesOf(area: PensionArea, no: string, months: number): Activities {
  const all = area.activities[no] ?? { HesapEkstre: [], Tahsilatlar: [] };
  const from = addMonths(dayOf(new Date()), -months).getTime();
  const receiptDay = (text: string) => new Date(`${text.slice(0, 10)}T00:00:00Z`).getTime();
  return {
    HesapEkstre: all.HesapEkstre.filter(
      (m) => (parseDottedDate(m.HareketTarih)?.getTime() ?? 0) >= from,
    ),
    Tahsilatlar: all.Tahsilatlar.filter((r) => receiptDay(r.TahsilatTarih) >= from),
  };
}
