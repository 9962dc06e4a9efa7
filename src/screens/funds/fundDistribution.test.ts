/*
 * Checks the step that sends a distribution: whether a change is still allowed, the request body,
 * the report made from that request and the text of the result page. The request is built first
 * and the report takes its contract number, period and funds from it, so both carry the same share
 * texts. Bodies are compared as JSON strings, which pins the order of the fields as well as their
 * values; `toEqual` would ignore the order.
 */
import type { FundAllocation } from '../../types/records';
import {
  canChangeDistribution,
  changesLeftAfterSend,
  FDD_SUCCESS_TEXT,
  fddResultText,
  fundDistributionReport,
  fundDistributionRequest,
  reportTime,
} from './fundDistribution';

/**
 * `FonYuzde` is set on each fund although no expected body contains it: the request takes only the
 * code and the share worked out from `rate`.
 */
const fund = (FonKod: string, rate: number): FundAllocation => ({
  FonKod,
  FonAd: `${FonKod} Fonu`,
  rate,
  FonYuzde: '10,5',
});

describe('the remaining-change count', () => {
  // Columns: the count as received, whether a change may be sent, the count after it, and the page
  // text. A count of 0 or -2 still reads as 0 left, while an unreadable one gives `undefined` and
  // drops the line about remaining changes.
  it.each<[unknown, boolean, number | undefined, string]>([
    [3, true, 2, `${FDD_SUCCESS_TEXT}\u00a0\n\n Kalan Hakkınız:\u00a02`],
    ['3', true, 2, `${FDD_SUCCESS_TEXT}\u00a0\n\n Kalan Hakkınız:\u00a02`],
    [' 6 ', true, 5, `${FDD_SUCCESS_TEXT}\u00a0\n\n Kalan Hakkınız:\u00a05`],
    [1, true, 0, `${FDD_SUCCESS_TEXT}\u00a0\n\n Kalan Hakkınız:\u00a00`],
    [0, false, 0, `${FDD_SUCCESS_TEXT}\u00a0\n\n Kalan Hakkınız:\u00a00`],
    ['0', false, 0, `${FDD_SUCCESS_TEXT}\u00a0\n\n Kalan Hakkınız:\u00a00`],
    [-2, false, 0, `${FDD_SUCCESS_TEXT}\u00a0\n\n Kalan Hakkınız:\u00a00`],
    [undefined, false, undefined, FDD_SUCCESS_TEXT],
    [null, false, undefined, FDD_SUCCESS_TEXT],
    ['üç', false, undefined, FDD_SUCCESS_TEXT],
    [NaN, false, undefined, FDD_SUCCESS_TEXT],
  ])('%p: may send %p, %p left after it', (kalanHak, may, after, text) => {
    // The rows hold null as well, which this cast hides from the compiler so that it can reach the
    // functions.
    const count = kalanHak as number | string | undefined;
    expect(canChangeDistribution(count)).toBe(may);
    expect(changesLeftAfterSend(count)).toBe(after);
    expect(fddResultText(count)).toBe(text);
  });
});

describe('the request and the report', () => {
  it('sends every fund in list order, 0 included, without a method id on the hand-made path', () => {
    const request = fundDistributionRequest('100234567', 2, [
      fund('AZH', 60),
      fund('AZB', 40),
      fund('AZL', 0),
    ]);
    expect(JSON.stringify(request)).toBe(
      '{"contract_no":"100234567","dist_type":"2","funds":[{"FonKod":"AZH","FonOran":"0.60"},{"FonKod":"AZB","FonOran":"0.40"},{"FonKod":"AZL","FonOran":"0.00"}]}',
    );
  });

  it('puts the method id between the period and the funds on the suggestion path', () => {
    // Both shares end in a half, so rounding each up would give 13 + 88 = 101. Cut to 12 and 87
    // they miss one hundredth, which goes to the first fund on the tie: "0.13" and "0.87".
    const request = fundDistributionRequest(
      '100234567',
      1,
      [fund('AZH', 12.5), fund('AZB', 87.5)],
      7,
    );
    expect(JSON.stringify(request)).toBe(
      '{"contract_no":"100234567","dist_type":"1","robo_method_id":7,"funds":[{"FonKod":"AZH","FonOran":"0.13"},{"FonKod":"AZB","FonOran":"0.87"}]}',
    );
  });

  it('builds no request from shares that make no distribution', () => {
    // 60 and 30 leave 10 hundredths missing and have no cut-off parts to settle them, so the
    // result is null.
    expect(fundDistributionRequest('1', 1, [fund('AZH', 60), fund('AZB', 30)])).toBeNull();
  });

  it('reports the count left, the start time and the funds, and nothing of the method id', () => {
    const request = fundDistributionRequest('100234567', 1, [fund('AZH', 100)], 7);
    // Months count from 0 in `Date`, so 2 is March. The hour is written without a leading zero,
    // unlike the minutes and seconds, and the text count '3' is reported as the number 2.
    const report = fundDistributionReport(request!, '3', new Date(2025, 2, 2, 9, 5, 3));
    expect(JSON.stringify(report)).toBe(
      '{"SozlesmeNo":"100234567","KalanHak":2,"CreatedAt":"2025-03-02 9:05:03","dist_type":"1","funds":[{"FonKod":"AZH","FonOran":"1.00"}]}',
    );
  });

  // The dates are built from local parts and formatted in local time, so the expected texts do not
  // depend on the machine's time zone.
  it.each([
    [new Date(2025, 0, 9, 0, 0, 0), '2025-01-09 0:00:00'],
    [new Date(2025, 11, 31, 23, 59, 59), '2025-12-31 23:59:59'],
  ])('the local time %p reads %p', (at, text) => {
    expect(reportTime(at)).toBe(text);
  });
});
