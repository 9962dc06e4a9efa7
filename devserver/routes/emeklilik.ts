import {
  BES_CONTRACTS,
  BES_REQUISITIONS,
  CONTRACT_DETAILS,
  DEFAULT_FUND_CONTENT,
  EMPTY_PAYMENTS,
  FUND_CONTENT,
  FUND_REPORTS,
  PAYMENTS,
  PERMISSIONS,
  activities,
  fundInfo,
} from '../fixtures/emeklilik';
import { hasOwnKey, pathParam } from '../routeHelpers';
import type { ApiAnswer, ApiRequest, RouteModule } from '../types';

// Pension lists and details: contracts, one contract's detail, permissions, funds, dues, movements,
// fund bulletins and the pension requests under way.

const unknownContract: ApiAnswer = { status: 404, body: { detail: 'Sözleşme bulunamadı.' } };
const contractKnown = (no: string): boolean => hasOwnKey(CONTRACT_DETAILS, no);

/** 3, 6 or 12 months; a missing or odd value counts as 3. */
const months = (req: ApiRequest): number => {
  const n = Number(req.query.get('month'));
  return [3, 6, 12].includes(n) ? n : 3;
};

export const routes: RouteModule = [
  { method: 'GET', path: 'bes_contracts/', handler: () => ({ body: BES_CONTRACTS }) },
  {
    method: 'GET',
    path: /^bes_contracts\/([^/]+)\/$/,
    handler: (req) =>
      contractKnown(pathParam(req)) ? { body: CONTRACT_DETAILS[pathParam(req)] } : unknownContract,
  },
  {
    method: 'GET',
    path: /^bes_contracts\/([^/]+)\/permissions\/([^/]+)\/$/,
    handler: (req) => {
      const no = pathParam(req);
      const code = Number(pathParam(req, 1));
      if (!contractKnown(no)) return unknownContract;
      if (!Number.isInteger(code) || code < 1 || code > 10)
        return { status: 400, body: { detail: 'Geçersiz işlem tipi.' } };
      return { body: PERMISSIONS[no]?.[code] ?? { Durum: true } };
    },
  },
  {
    method: 'GET',
    path: /^bes_contracts\/([^/]+)\/funds\/$/,
    handler: (req) => {
      const no = pathParam(req);
      if (!contractKnown(no)) return unknownContract;
      const katilim = BES_CONTRACTS.Sozlesmeler.find((c) => c.SozlesmeNo === no)?.IsKatilim === 'T';
      return { body: { Fonlar: { FonBilgi: fundInfo(months(req), katilim) } } };
    },
  },
  {
    method: 'GET',
    path: /^bes_contracts\/([^/]+)\/payments\/$/,
    handler: (req) =>
      contractKnown(pathParam(req))
        ? { body: PAYMENTS[pathParam(req)] ?? EMPTY_PAYMENTS }
        : unknownContract,
  },
  {
    method: 'GET',
    path: /^bes_contracts\/([^/]+)\/activities\/$/,
    handler: (req) =>
      contractKnown(pathParam(req)) ? { body: activities(months(req)) } : unknownContract,
  },
  {
    method: 'GET',
    path: 'funds/get_fund_content/',
    handler: (req) => ({
      body: FUND_CONTENT[req.query.get('fund_code') ?? ''] ?? DEFAULT_FUND_CONTENT,
    }),
  },
  {
    method: 'GET',
    path: 'fund_reports/',
    handler: (_req, ctx) => ({
      body: {
        fund_reports: FUND_REPORTS.map((r) => ({
          ...r,
          pdf_url: r.pdf_url === '' ? '' : `${ctx.origin}/docs/${r.pdf_url}.pdf`,
        })),
      },
    }),
  },
  { method: 'GET', path: 'bes_requisitions/', handler: () => ({ body: BES_REQUISITIONS }) },
];
