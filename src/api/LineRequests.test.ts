/*
 * Checks the exact method, path and body that six request modules hand to the HTTP client, without
 * any network. The `cases` table drives one generated test per row: its function is called, the
 * mocked client notes the request in the shared `recordedRequests` array, and the note is compared
 * with the row. A further test ties the table to the modules' own function names, so a new
 * function needs a row. The remaining tests cover encoding of awkward values, rejections, and the
 * query texts that callers build beforehand and pass in whole.
 */
import { RECORDED_ANSWER, recordedRequests } from '../test/moduleMocks';
import { EmeklilikRequests } from './EmeklilikRequests';
import { HediyeBesRequests } from './HediyeBesRequests';
import { KonutRequests } from './KonutRequests';
import { autoContractersQuery, OtoRequests } from './OtoRequests';
import { RGPRequests } from './RGPRequests';
import { healthContractersQuery, limitQuery, SigortaRequests } from './SigortaRequests';

// Jest hoists this call above the imports, so the modules load with the recording client already
// in place. The factory uses `require` because the imported bindings are not ready at that point.
jest.mock('./APIRequest', () => require('../test/moduleMocks').recordingApiRequest());

// Without this reset, requests from earlier tests would stay in the array and the length check of
// the table test would fail from its second row on.
beforeEach(() => {
  // The array is emptied in place because the mock writes to this same object, and an imported
  // binding can't be assigned a new one.
  recordedRequests.length = 0;
});

const body = { any: 'body' };
/**
 * These instances are built once, at load time, and shared by the whole table. The rows wrap their
 * calls in arrow functions, so nothing is sent until the row's test runs, after the reset.
 */
const e = EmeklilikRequests();
const s = SigortaRequests();
const o = OtoRequests();
const k = KonutRequests();
const r = RGPRequests();
const g = HediyeBesRequests();

// [name, call, method, path, body]
const cases: [string, () => Promise<unknown>, string, string, unknown][] = [
  // pension
  ['fetchBesContractsReq', () => e.fetchBesContractsReq(), 'GET', 'bes_contracts/', undefined],
  [
    'readBesContractReq',
    () => e.readBesContractReq('12345'),
    'GET',
    'bes_contracts/12345/',
    undefined,
  ],
  [
    'readBesContractReq without a number',
    () => e.readBesContractReq(),
    'GET',
    'bes_contracts//',
    undefined,
  ],
  [
    'updateContributionReq',
    () => e.updateContributionReq('7', { contribution_amount: 500, new_contribution_amount: 750 }),
    'PUT',
    'bes_contracts/7/contribution/',
    { contribution_amount: 500, new_contribution_amount: 750 },
  ],
  [
    'updateContributionRateReq',
    () => e.updateContributionRateReq('7', { contribution_rate: 3, new_contribution_rate: 5 }),
    'PUT',
    'bes_contracts/7/contribution_rate/',
    { contribution_rate: 3, new_contribution_rate: 5 },
  ],
  [
    'fetchPaymentListReq',
    () => e.fetchPaymentListReq('7'),
    'GET',
    'bes_contracts/7/payments/',
    undefined,
  ],
  [
    'readPermissionReq',
    () => e.readPermissionReq('7', 2),
    'GET',
    'bes_contracts/7/permissions/2/',
    undefined,
  ],
  [
    'readPermissionReq empty',
    () => e.readPermissionReq(),
    'GET',
    'bes_contracts//permissions//',
    undefined,
  ],
  [
    'fetchAllFundsReq',
    () => e.fetchAllFundsReq('7', 12),
    'GET',
    'bes_contracts/7/funds/?month=12',
    undefined,
  ],
  [
    'fetchAllFundsReq without a month',
    () => e.fetchAllFundsReq('7'),
    'GET',
    'bes_contracts/7/funds/?month=3',
    undefined,
  ],
  [
    'getFundContentReq',
    () => e.getFundContentReq('AZB'),
    'GET',
    'funds/get_fund_content/?fund_code=AZB',
    undefined,
  ],
  [
    'sendFundDistReq',
    () => e.sendFundDistReq(body as never),
    'POST',
    'funds/send_fund_dist/',
    body,
  ],
  ['fetchFundReportsReq', () => e.fetchFundReportsReq(), 'GET', 'fund_reports/', undefined],
  ['fetchCitiesReq', () => e.fetchCitiesReq(), 'GET', 'lead/citiesandtowns/', undefined],
  ['fetchTownsReq', () => e.fetchTownsReq(34), 'GET', 'lead/citiesandtowns/?city_id=34', undefined],
  ['sendLeadReq', () => e.sendLeadReq(body as never), 'POST', 'lead/sendlead/', body],
  [
    'fetchPaymentsReq',
    () => e.fetchPaymentsReq('7'),
    'GET',
    'bes_contracts/7/payments/',
    undefined,
  ],
  [
    'contributionPaymentReq',
    () => e.contributionPaymentReq('7', body as never),
    'POST',
    'bes_contracts/7/contribution_payment/',
    body,
  ],
  [
    'paymentOrderCreateReq',
    () => e.paymentOrderCreateReq('7', body as never),
    'POST',
    'bes_contracts/7/order/',
    body,
  ],
  [
    'fetchBesRequisitionsReq',
    () => e.fetchBesRequisitionsReq(),
    'GET',
    'bes_requisitions/',
    undefined,
  ],
  [
    'fetchActivities',
    () => e.fetchActivities('7', 6),
    'GET',
    'bes_contracts/7/activities/?month=6',
    undefined,
  ],
  [
    'readActivities',
    () => e.readActivities('7', 'T99'),
    'GET',
    'bes_contracts/7/activities/T99/',
    undefined,
  ],
  [
    'readActivities, a receipt number with a blank and a slash',
    () => e.readActivities('7', 'T 1/2'),
    'GET',
    'bes_contracts/7/activities/T%201%2F2/',
    undefined,
  ],
  [
    'zorpayPaymentUrlCreateReq',
    () => e.zorpayPaymentUrlCreateReq('7', body as never),
    'POST',
    'payment/7/zorpay_url/',
    body,
  ],
  // fund advice
  ['getSurveyDetail', () => r.getSurveyDetail(), 'GET', 'rgp/anket/detail/', undefined],
  ['updateSurvey', () => r.updateSurvey(body as never), 'POST', 'rgp/anket/update/', body],
  [
    'getFddSuggestion ends without a slash',
    () => r.getFddSuggestion('100234567'),
    'GET',
    'rgp/100234567/fdd_suggestion',
    undefined,
  ],
  // gifts
  ['besGiftContracts', () => g.besGiftContracts(), 'GET', 'bes_gift/contracts/', undefined],
  [
    'createTokenByContract',
    () => g.createTokenByContract('100234567'),
    'GET',
    'bes_gift/contracts/100234567/',
    undefined,
  ],
  ['giftList', () => g.giftList(), 'GET', 'bes_gift/gift_list/', undefined],
  [
    'giftDownload',
    () => g.giftDownload('HB-2024-0001'),
    'GET',
    'bes_gift/gift_download/?DokumanAd=HB-2024-0001',
    undefined,
  ],
  // health
  ['fetchCorporationsReq', () => s.fetchCorporationsReq(), 'GET', 'contracters/', undefined],
  [
    'fetchCorporationsReq with a query',
    () => s.fetchCorporationsReq('?a=1'),
    'GET',
    'contracters/?a=1',
    undefined,
  ],
  [
    'fetchHealthContractersReq',
    () => s.fetchHealthContractersReq(),
    'GET',
    'health_contracters/',
    undefined,
  ],
  [
    'fetchHealthContractersReq with a query',
    () => s.fetchHealthContractersReq('&network=1&contracter_type=2&city=34'),
    'GET',
    'health_contracters/?&network=1&contracter_type=2&city=34',
    undefined,
  ],
  ['fetchPoliciesReq (health)', () => s.fetchPoliciesReq(), 'GET', 'saglik/policies/', undefined],
  [
    'readPolicyReq (health)',
    () => s.readPolicyReq('P1', '11111111110', 2),
    'GET',
    'saglik/policies/P1/?sigortali_tckn=11111111110&yenilemeNo=2',
    undefined,
  ],
  [
    'getLimitReq',
    () => s.getLimitReq('P1', '?kod=9'),
    'GET',
    'saglik/policies/P1/limit/?kod=9',
    undefined,
  ],
  [
    'getProvisionsByPoliceNoReq with a customer id',
    () => s.getProvisionsByPoliceNoReq('P1', 0, 'M5'),
    'GET',
    'saglik/policies/P1/provisions/?yenilemeNo=0&sigortal%C4%B1_musteriId=M5',
    undefined,
  ],
  [
    'getProvisionsByPoliceNoReq without a customer id',
    () => s.getProvisionsByPoliceNoReq('P1', 0),
    'GET',
    'saglik/policies/P1/provisions/?yenilemeNo=0',
    undefined,
  ],
  [
    'getProvisionByProvisionNo',
    () => s.getProvisionByProvisionNo('PR9', '111'),
    'GET',
    'saglik/provisions/PR9/?sigortali_tckn=111',
    undefined,
  ],
  ['fetchProvisionsReq', () => s.fetchProvisionsReq(), 'GET', 'saglik/provisions/', undefined],
  [
    'uploadDocumentReq',
    () => s.uploadDocumentReq('P1', body as never),
    'POST',
    'saglik/policies/P1/upload_document/',
    body,
  ],
  [
    'fetchCitiesAndTownsReq (health)',
    () => s.fetchCitiesAndTownsReq(),
    'GET',
    'zovira/cities/',
    undefined,
  ],
  ['outerDokveraAppReq', () => s.outerDokveraAppReq(), 'GET', 'outer/dokveraapp/', undefined],
  // motor
  ['fetchPoliciesReq (motor)', () => o.fetchPoliciesReq(), 'GET', 'oto/policies/', undefined],
  [
    'readPolicyReq (motor)',
    () => o.readPolicyReq('K1', 1),
    'GET',
    'oto/policies/K1/?yenilemeNo=1',
    undefined,
  ],
  [
    'miniRepairReq',
    () => o.miniRepairReq('K1', 1, body as never),
    'POST',
    'oto/policies/K1/mini_onarim/?yenilemeNo=1',
    body,
  ],
  [
    'getPolicyTransactionsReq (motor)',
    () => o.getPolicyTransactionsReq('K1', 1),
    'GET',
    'oto/policies/K1/transactions/?yenilemeNo=1',
    undefined,
  ],
  [
    'fetchAutoTransactionsReq',
    () => o.fetchAutoTransactionsReq(),
    'GET',
    'oto/transactions/',
    undefined,
  ],
  [
    'fetchAutoContractersReq',
    () => o.fetchAutoContractersReq(),
    'GET',
    'oto/contracters/',
    undefined,
  ],
  [
    'fetchAutoContractersReq with a query',
    () => o.fetchAutoContractersReq('brand_no=5&town_code=9&contracter_type=1'),
    'GET',
    'oto/contracters/?brand_no=5&town_code=9&contracter_type=1',
    undefined,
  ],
  [
    'fetchCitiesAndTownsReq (motor)',
    () => o.fetchCitiesAndTownsReq(),
    'GET',
    'zovira/cities/',
    undefined,
  ],
  [
    'ikameAracReq',
    () => o.ikameAracReq('K1', body as never),
    'POST',
    'oto/policies/K1/ikame_arac/',
    body,
  ],
  [
    'hasarIhbarReq (motor)',
    () => o.hasarIhbarReq('K1', body as never),
    'POST',
    'oto/policies/K1/hasar_ihbar/',
    body,
  ],
  [
    'yolYardimReq',
    () => o.yolYardimReq('K1', 1, body as never),
    'POST',
    'oto/policies/K1/cekici/?yenilemeNo=1',
    body,
  ],
  // home
  ['fetchPoliciesReq (home)', () => k.fetchPoliciesReq(), 'GET', 'konut/policies/', undefined],
  [
    'readPolicyReq (home)',
    () => k.readPolicyReq('D1', 0),
    'GET',
    'konut/policies/D1/?yenilemeNo=0',
    undefined,
  ],
  [
    'fetchKonutTransactionsReq',
    () => k.fetchKonutTransactionsReq(),
    'GET',
    'konut/transactions/',
    undefined,
  ],
  [
    'hasarIhbarReq (home)',
    () => k.hasarIhbarReq('D1', body as never),
    'POST',
    'konut/policies/D1/hasar_ihbar/',
    body,
  ],
  [
    'getPolicyTransactionsReq (home)',
    () => k.getPolicyTransactionsReq('D1', 0),
    'GET',
    'konut/policies/D1/transactions/?yenilemeNo=0',
    undefined,
  ],
  [
    'kombiKlimaBakimReq takes the renewal number last',
    () => k.kombiKlimaBakimReq('D1', body as never, 3),
    'POST',
    'konut/policies/D1/kombi_klima_bakim/?yenilemeNo=3',
    body,
  ],
];

// The first test takes its rows from the table above; the other three are written out by hand
// because they look at all modules together, at several requests in order, or at a changed client.
describe('line request modules', () => {
  // `%s` takes the row's first element as the test title. For example, "fetchAllFundsReq without a
  // month" calls `fetchAllFundsReq('7')` and expects `month=3` in the recorded path, which pins
  // the default used when the argument is left out.
  it.each(cases)('%s', async (_name, call, method, path, sent) => {
    // `toBe` compares identity, so a module that unwrapped or copied the client's answer would
    // fail here.
    await expect(call()).resolves.toBe(RECORDED_ANSWER);
    // One call must lead to one request. This also ensures that the destructuring below finds an
    // element.
    expect(recordedRequests).toHaveLength(1);
    const [only] = recordedRequests;
    expect(only.method).toBe(method);
    expect(only.path).toBe(path);
    // Rows for GET requests hold `undefined` here, so they also prove that no body is sent with
    // them.
    expect(only.body).toEqual(sent);
    // The held token only: no request of these modules passes an override.
    expect(only.token).toBeUndefined();
  });

  // Two checks work together: the fixed counts notice a function being added or removed, and the
  // name comparison notices one that has no row. Adding a function therefore means changing its
  // module's count and adding a row to the table.
  it('covers every request function of the line modules', () => {
    // The names are gathered without their module, so `fetchPoliciesReq` appears three times in
    // this list: from the health, motor and home modules.
    const names = [e, s, o, k, r, g].flatMap((m) => Object.keys(m));
    // The order of the counts follows the order of the `Object.keys` lines. They also keep the
    // name check from passing on nothing, since a module that returned an empty object would add
    // no names to look for.
    expect([
      Object.keys(e).length,
      Object.keys(s).length,
      Object.keys(o).length,
      Object.keys(k).length,
      Object.keys(r).length,
      Object.keys(g).length,
    ]).toEqual([20, 11, 10, 6, 3, 4]);
    // The text before the first blank counts as the function name, so "fetchPoliciesReq (motor)"
    // gives "fetchPoliciesReq". A title must start with the exact name followed by a blank:
    // "readActivities, a receipt number…" gives "readActivities," with the comma, and it is the
    // plain "readActivities" row that covers that function.
    const tested = new Set(cases.map(([name]) => name.split(' ')[0]));
    // Comparing the leftover names with an empty list, rather than testing a boolean, makes a
    // failure print the functions that lack a row.
    expect(names.filter((n) => !tested.has(n))).toEqual([]);
  });

  // The arguments contain characters that carry meaning in a URL, such as "/", "?", "&", "#" and
  // "=". Each must come out percent-encoded, so that a value stays one path segment or one query
  // value.
  it('encodes every value joined into a path or query', async () => {
    // The calls are awaited one after another, so the recorded order is the call order and the
    // expected list below can be compared position by position.
    await e.readPermissionReq('12/3?x', 'a&b');
    await s.readPolicyReq('P 1', '1#2', 'x=y');
    // Unencoded, the "&" in this customer id would end the value and start a second
    // `sigortali_tckn` parameter. Encoded, it stays inside the one value as
    // `a%26sigortali_tckn%3D2`.
    await s.getProvisionsByPoliceNoReq('../1', 1, 'a&sigortali_tckn=2');
    // The dots stay as they are, but each "/" becomes `%2F`, so the text remains a single segment
    // between `policies/` and `/cekici/` instead of climbing to another path.
    await o.yolYardimReq('../../logout', '1&x=2', body as never);
    await k.kombiKlimaBakimReq('D/1', body as never, '1?');
    await e.getFundContentReq('A&fund_code=B');
    await r.getFddSuggestion('1/../2');
    await g.createTokenByContract('7?x=1');
    // A file name with a non-ASCII letter: "ı" goes out as its two UTF-8 bytes, `%C4%B1`, and a
    // blank as `%20`, not "+".
    await g.giftDownload('Hediye Sertifikası & Makbuz #1.pdf');
    // Only the paths are compared here; methods and bodies are already covered by the table.
    expect(recordedRequests.map((c) => c.path)).toEqual([
      'bes_contracts/12%2F3%3Fx/permissions/a%26b/',
      'saglik/policies/P%201/?sigortali_tckn=1%232&yenilemeNo=x%3Dy',
      'saglik/policies/..%2F1/provisions/?yenilemeNo=1&sigortal%C4%B1_musteriId=a%26sigortali_tckn%3D2',
      'oto/policies/..%2F..%2Flogout/cekici/?yenilemeNo=1%26x%3D2',
      'konut/policies/D%2F1/kombi_klima_bakim/?yenilemeNo=1%3F',
      'funds/get_fund_content/?fund_code=A%26fund_code%3DB',
      'rgp/1%2F..%2F2/fdd_suggestion',
      'bes_gift/contracts/7%3Fx%3D1/',
      'bes_gift/gift_download/?DokumanAd=Hediye%20Sertifikas%C4%B1%20%26%20Makbuz%20%231.pdf',
    ]);
  });

  // Callers read the status and data of a failed request, so the module must hand on the very
  // object the client rejected with. `toBe` would fail for a wrapped or copied error.
  it('passes a rejection through unchanged', async () => {
    const failure = { status: 400, data: { detail: 'Hata' } };
    // `requireMock` returns the module object that the `jest.mock` factory produced, so replacing
    // its `APIRequest` property changes what later callers of that module get.
    const client = jest.requireMock('./APIRequest') as {
      APIRequest: () => Record<string, unknown>;
    };
    // Kept for two uses: the replacement below calls it for the functions it doesn't override, and
    // the `finally` block puts it back.
    const real = client.APIRequest;
    // The spread comes first so that the rejecting `getRequest` overrides the recording one while
    // the other client functions stay available.
    client.APIRequest = () => ({ ...real(), getRequest: () => Promise.reject(failure) });
    try {
      // A new `OtoRequests()` is made after the swap, because the shared `o` was built while the
      // recording client was in place.
      await expect(OtoRequests().fetchPoliciesReq()).rejects.toBe(failure);
    } finally {
      // Restored even when the expectation fails, as the mocked module object is shared by the
      // tests of this file and would otherwise keep rejecting.
      client.APIRequest = real;
    }
  });
});

// These builders return plain text and send nothing, so they are tested directly, without the
// recorded requests. The expected strings fix the order of the pairs as well as their encoding.
describe('query texts built for the callers', () => {
  // The leading "&" is part of the expected text, and the request function puts its "?" in front
  // of it, giving "?&network=1…". The last row shows that an empty `town` drops the pair rather
  // than sending `town=`.
  it.each([
    [{ network: 1, contracter_type: 2, city: 34 }, '&network=1&contracter_type=2&city=34'],
    [
      { network: 1, contracter_type: 2, city: 34, town: 'T 7' },
      '&network=1&contracter_type=2&city=34&town=T%207',
    ],
    [
      { network: 1, contracter_type: 2, city: 34, town: '' },
      '&network=1&contracter_type=2&city=34',
    ],
  ])('healthContractersQuery %j', (q, text) => {
    expect(healthContractersQuery(q)).toBe(text);
  });

  // In both rows `yenilemeNo: 0` must survive as `yenilemeNo=0`, since zero is a real value and
  // not a missing one. `network_kod` is absent from the first result and encoded as `N%261` in the
  // second. `%#` titles each test with its row index.
  it.each([
    [
      {
        health_assurance_group_id: 3,
        kod: 'A1',
        sigortali_tckn: '111',
        yenilemeNo: 0,
        contracted: 'ANLASMALI',
      },
      '?health_assurance_group_id=3&kod=A1&sigortali_tckn=111&yenilemeNo=0&contracted=ANLASMALI',
    ],
    [
      {
        health_assurance_group_id: 3,
        kod: 'A1',
        sigortali_tckn: '111',
        yenilemeNo: 0,
        contracted: 'ANLASMASIZ',
        network_kod: 'N&1',
      },
      '?health_assurance_group_id=3&kod=A1&sigortali_tckn=111&yenilemeNo=0&contracted=ANLASMASIZ&network_kod=N%261',
    ],
  ])('limitQuery %#', (q, text) => {
    expect(limitQuery(q)).toBe(text);
  });

  // Type 4 swaps the `contracter_type` pair for `zelvan_kerven=false`, while 0 is sent like any
  // other type and must not be dropped as falsy.
  it.each([
    [1, 'brand_no=B5&town_code=9&contracter_type=1'],
    [0, 'brand_no=B5&town_code=9&contracter_type=0'],
    [4, 'brand_no=B5&town_code=9&zelvan_kerven=false'],
  ])('autoContractersQuery for service type %s', (type, text) => {
    expect(autoContractersQuery({ brand_no: 'B5', town_code: 9, contracter_type: type })).toBe(
      text,
    );
  });
});
