import dayjs from 'dayjs';

import type { FundDistributionRequest } from '../../api/EmeklilikRequests';
import type { FundDistributionPeriod, KalanHak } from '../../types/funds';
import type { FundAllocation } from '../../types/records';
import { numberOf, textOf } from '../../utils/values';
import { fundShareTexts } from './fundShares';

// The one send step of both ways of changing a fund distribution: what it sends, what it reports to the
// fund recommender and what the result page says.

export const FDD_SUCCESS_TEXT = 'Fon dağılım değişikliği talebiniz alınmıştır.';
export const FDD_ERROR_TITLE = 'Fon dağılım değişikliği';
export const FDD_ERROR_TEXT =
  'Fon dağılım değişikliği işlemi sırasında bir hata meydana geldi. Tekrar deneyiniz.';

/** The report to the fund recommender after an accepted change, fields in this order. */
export type FundDistributionReport = {
  SozlesmeNo: string;
  KalanHak: number;
  CreatedAt: string;
  dist_type: string;
  funds: FundDistributionRequest['funds'];
};

/** The remaining-change count as a whole number: a number or a plain numeric text, else none. */
export function changesLeftOf(kalanHak: KalanHak): number | undefined {
  const count = numberOf(kalanHak);
  return count === undefined ? undefined : Math.trunc(count);
}

/** A distribution may be sent only while at least one change is left. */
export const canChangeDistribution = (kalanHak: KalanHak): boolean =>
  (changesLeftOf(kalanHak) ?? 0) >= 1;

/** The changes left once a change has been accepted: the count minus one, never below 0; none without a count. */
export function changesLeftAfterSend(kalanHak: KalanHak): number | undefined {
  const count = changesLeftOf(kalanHak);
  return count === undefined ? undefined : Math.max(0, count - 1);
}

/** The result page's text; without a readable count the line of the changes left is left out. */
export function fddResultText(kalanHak: KalanHak): string {
  const left = changesLeftAfterSend(kalanHak);
  if (left === undefined) return FDD_SUCCESS_TEXT;
  return `${FDD_SUCCESS_TEXT}\u00a0\n\n Kalan Hakkınız:\u00a0${left}`;
}

/**
 * The body of the send: the funds in list order, those at 0 included, each share as a fraction of 1 with
 * two decimals adding up to "1.00"; `robo_method_id` only when given. None when the shares make no
 * distribution.
 */
export function fundDistributionRequest(
  contractNo: string,
  period: FundDistributionPeriod,
  rates: readonly FundAllocation[],
  robo_method_id?: string | number | null,
): FundDistributionRequest | null {
  const shares = fundShareTexts(rates.map((fund) => fund.rate));
  if (shares === null) return null;
  return {
    contract_no: contractNo,
    dist_type: String(period),
    ...(robo_method_id === undefined || robo_method_id === null ? {} : { robo_method_id }),
    funds: rates.map((fund, i) => ({ FonKod: textOf(fund.FonKod), FonOran: shares[i] })),
  };
}

/** The local date and time as the report carries it: "2025-03-02 9:05:03". */
export const reportTime = (at: Date): string => dayjs(at).format('YYYY-MM-DD H:mm:ss');

/** The report of an accepted request: never the method id, never anything of the login. */
export function fundDistributionReport(
  request: FundDistributionRequest,
  kalanHak: KalanHak,
  startedAt: Date,
): FundDistributionReport {
  return {
    SozlesmeNo: request.contract_no,
    KalanHak: changesLeftAfterSend(kalanHak) ?? 0,
    CreatedAt: reportTime(startedAt),
    dist_type: request.dist_type,
    funds: request.funds,
  };
}
