/*
 * Serves the pension requests from fixtures and from the area that `pension(ctx)` returns. The GET
 * routes read contracts, details, payments, activities and requisitions out of that area. The two
 * PUT routes compare the request with the contract's detail, then write the new contribution into
 * both the detail and the contract and add a requisition, so later reads of the same area show it.
 * Every refusal comes before the first write, so a refused change leaves the area untouched.
 */
import { isRecord } from '../bodyChecks';
import { EMPTY_PAYMENTS, FUND_REPORTS, PERMISSIONS } from '../fixtures/emeklilik';
import { kurusOfNumber, kurusOfText, textOfKurus } from '../formats';
import {
  activitiesOf,
  addRequisition,
  detailOf,
  forContract,
  forContractInForce,
  pension,
  UNKNOWN_CONTRACT,
} from '../pension';
import { hasOwnKey, pathParam, refusal } from '../routeHelpers';
import type { ApiRequest, RouteModule } from '../types';
import { MAX_KP_ORAN } from './config';

// Pension contracts, one contract's detail and permissions, its dues, movements and receipts, the
// contribution changes, fund bulletins and the pension requests under way.

/** 3, 6 or 12 months; a missing or odd value counts as 3. */
export const months = (req: ApiRequest): number => {
  // Number(null) is 0 and Number('abc') is NaN; neither is in the list, so both end as 3, just as
  // 4 does.
  const n = Number(req.query.get('month'));
  return [3, 6, 12].includes(n) ? n : 3;
};

/** Highest monthly contribution amount, in kuruş. */
const MAX_CONTRIBUTION = 5_000_000;
/** Above this rate (percent) an OKS contract needs the employer's approval. */
const MAX_RATE_WITHOUT_EMPLOYER = 30;

/** The whole percent of a rate fraction, without the floating-point noise of x * 100 (0.29 gives 29). */
const wholePercent = (fraction: number): number => Math.trunc(Math.round(fraction * 10000) / 100);

/** The fund bulletins' PDFs under /docs/. */
export const documents: Record<string, string> = Object.fromEntries(
  FUND_REPORTS.filter((r) => r.pdf_url !== '').map((r) => [r.pdf_url, r.fund_type]),
);

/**
 * Each pattern is anchored at both ends and its groups stop at a slash, so the detail route cannot
 * catch the longer addresses below it.
 */
export const routes: RouteModule = [
  {
    method: 'GET',
    path: 'bes_contracts/',
    handler: (_req, ctx) => ({ body: pension(ctx).contracts }),
  },
  {
    method: 'GET',
    path: /^bes_contracts\/([^/]+)\/$/,
    handler: (req, ctx) => {
      const detail = detailOf(pension(ctx), pathParam(req));
      return detail ? { body: detail } : UNKNOWN_CONTRACT;
    },
  },
  {
    method: 'GET',
    path: /^bes_contracts\/([^/]+)\/permissions\/([^/]+)\/$/,
    handler: forContract((req, _area, { SozlesmeNo: no }) => {
      // Index 1 is the second group of the path, the operation code. Text that is no number
      // becomes NaN and fails the integer check.
      const code = Number(pathParam(req, 1));
      if (!Number.isInteger(code) || code < 1 || code > 10) return refusal('Geçersiz işlem tipi.');
      const table = hasOwnKey(PERMISSIONS, no) ? PERMISSIONS[no] : {};
      // The table needs to hold only the exceptions: a code without an entry is answered as
      // permitted.
      return { body: table[code] ?? { Durum: true } };
    }),
  },
  {
    method: 'GET',
    path: /^bes_contracts\/([^/]+)\/payments\/$/,
    handler: forContract((_req, area, { SozlesmeNo: no }) => ({
      body: hasOwnKey(area.payments, no) ? area.payments[no] : EMPTY_PAYMENTS,
    })),
  },
  {
    method: 'GET',
    path: /^bes_contracts\/([^/]+)\/activities\/$/,
    handler: forContract((req, area, { SozlesmeNo: no }) => ({
      body: activitiesOf(area, no, months(req)),
    })),
  },
  {
    // The platform e-mails the receipt to the customer.
    method: 'GET',
    path: /^bes_contracts\/([^/]+)\/activities\/([^/]+)\/$/,
    handler: forContract((req, area, { SozlesmeNo: no }) => {
      // A contract without activities has no receipts, so any receipt number then ends in the 404.
      const receipts = hasOwnKey(area.activities, no) ? area.activities[no].Tahsilatlar : [];
      if (!receipts.some((r) => r.TahsilatNo === pathParam(req, 1)))
        return { status: 404, body: { detail: 'Makbuz bulunamadı.' } };
      return { body: { detail: 'Makbuzunuz e-mail adresinize gönderilmiştir.' } };
    }),
  },
  {
    method: 'PUT',
    path: /^bes_contracts\/([^/]+)\/contribution\/$/,
    handler: forContractInForce((req, area, contract) => {
      const no = contract.SozlesmeNo;
      const detail = detailOf(area, no);
      // Contracts with OKS 'T' pay by rate and change through the next route; the two checks are
      // opposites, so a contract passes only one of them.
      if (!detail || detail.Sozlesme.OKS === 'T')
        return refusal('Oran bazlı sözleşmelerde katkı payı tutarı değiştirilemez.');
      const body = isRecord(req.body) ? req.body : {};
      // Both amounts are compared as kuruş, which keeps fractions of a lira out of floating-point
      // comparison.
      const current = kurusOfNumber(body.contribution_amount);
      const wanted = kurusOfNumber(body.new_contribution_amount);
      if (current === null || wanted === null) return refusal('Katkı payı tutarı geçersiz.');
      // The client has to send the amount it showed the customer; one that is out of date is
      // refused before the new amount is looked at.
      if (current !== kurusOfText(detail.Sozlesme.KPTutar))
        return refusal('Mevcut katkı payı tutarı sözleşmenizle uyuşmuyor.');
      if (wanted <= current)
        return refusal('Yeni katkı payı tutarı mevcut tutardan yüksek olmalıdır.');
      // 5,000,000 kuruş is 50,000 lira; exactly that amount still passes.
      if (wanted > MAX_CONTRIBUTION)
        return refusal(
          `Aylık katkı payı tutarı en fazla ₺${textOfKurus(MAX_CONTRIBUTION)} olabilir.`,
        );

      // The amount is kept twice, in the detail and in the contract list, and both must change
      // together or the two screens disagree.
      detail.Sozlesme.KPTutar = textOfKurus(wanted);
      // The list holds a plain number text in lira: 150050 kuruş becomes "1500.5".
      contract.KPTutar = String(wanted / 100);
      // From the next period on.
      for (const due of area.payments[no]?.Gelecek ?? []) due.TutarTL = textOfKurus(wanted);
      addRequisition(area, 'Katkı Payı Değişikliği', no);
      return { body: { detail: 'Katkı payı talebiniz alınmıştır.' } };
    }),
  },
  {
    method: 'PUT',
    path: /^bes_contracts\/([^/]+)\/contribution_rate\/$/,
    handler: forContractInForce((req, area, contract) => {
      const no = contract.SozlesmeNo;
      const detail = detailOf(area, no);
      if (!detail || detail.Sozlesme.OKS !== 'T')
        return refusal('Tutar bazlı sözleşmelerde katkı payı oranı değiştirilemez.');
      const { contribution_rate: current, new_contribution_rate: wanted } = isRecord(req.body)
        ? req.body
        : {};
      // Number.isInteger is false for text and undefined, so "5" or a missing body is refused
      // here, and the casts below rely on that.
      if (!Number.isInteger(current) || !Number.isInteger(wanted))
        return refusal('Katkı payı oranı tam sayı olmalıdır.');
      // The request speaks in whole percents while the detail keeps a fraction: 0.29 is compared
      // as 29.
      if (current !== wholePercent(detail.Sozlesme.KPOran))
        return refusal('Mevcut katkı payı oranı sözleşmenizle uyuşmuyor.');
      const rate = wanted as number;
      if (rate <= (current as number))
        return refusal('Yeni katkı payı oranı mevcut orandan yüksek olmalıdır.');
      // The overall maximum is checked first, so a rate above both limits gets this message. The
      // employer limit lets 30 through and refuses 31.
      if (rate > MAX_KP_ORAN) return refusal(`Katkı payı oranı en fazla %${MAX_KP_ORAN} olabilir.`);
      if (rate > MAX_RATE_WITHOUT_EMPLOYER)
        return refusal(
          `Katkı payı oranınızın %${MAX_RATE_WITHOUT_EMPLOYER} üzerine çıkması için işvereninizin onayı gerekmektedir.`,
        );

      // A rate of 5 is stored as 0.05 in the detail and as "5" in the contract; the fraction is
      // what the next request's current rate is checked against.
      detail.Sozlesme.KPOran = rate / 100;
      contract.KPOran = String(rate);
      addRequisition(area, 'Katkı Payı Oranı Değişikliği', no);
      return { body: { detail: 'Katkı payı oran değişikliği talebiniz alınmıştır.' } };
    }),
  },
  {
    method: 'GET',
    path: 'fund_reports/',
    // The fixtures hold bare document names, made into full addresses on copies of the records. An
    // empty name stays empty, so no link to a nameless PDF goes out.
    handler: (_req, ctx) => ({
      body: {
        fund_reports: FUND_REPORTS.map((r) => ({
          ...r,
          pdf_url: r.pdf_url === '' ? '' : `${ctx.origin}/docs/${r.pdf_url}.pdf`,
        })),
      },
    }),
  },
  {
    method: 'GET',
    path: 'bes_requisitions/',
    handler: (_req, ctx) => ({ body: { Talepler: { TalepList: pension(ctx).requisitions } } }),
  },
];
