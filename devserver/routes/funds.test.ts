// Self test of the funds, the fund-distribution change, the risk-profile survey with its suggestion, and
// the gift contributions. node --test through tsx.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  CONTRACT_ENDED,
  CONTRACT_IN_FORCE_AMOUNT,
  CONTRACT_IN_FORCE_RATE,
} from '../fixtures/emeklilik';
import { RISK_SURVEY } from '../fixtures/funds';
import { GIFT_CHILD_CONTRACT, GIFT_LIST, giftUrl } from '../fixtures/gifts';
import { type Json, testServer } from '../testServer';

const server = testServer('funds');

/**
 * State belongs to a session: after a change one session reads 5 changes left while a fresh one
 * still reads 6. Tests that change something therefore open their own.
 */
const session = server.session;

/**
 * AMOUNT starts with six changes left and serves the accepted cases; RATE has none left and
 * belongs to the participation plan, so it serves the refusals.
 */
const AMOUNT = CONTRACT_IN_FORCE_AMOUNT;
const RATE = CONTRACT_IN_FORCE_RATE;

/**
 * Leaving out `s` makes the call without a session of the test's own, which is enough for reading
 * the starting state.
 */
const fundInfo = async (no: string, months: number, s?: string): Promise<Json> =>
  (await server.call('GET', `bes_contracts/${no}/funds/?month=${months}`, undefined, s)).body.Fonlar
    .FonBilgi;

/**
 * Hands back the whole answer, so that callers can check the status as well as the body.
 */
const send = (body: unknown, s: string) => server.call('POST', 'funds/send_fund_dist/', body, s);
/**
 * Shares stay text, because the route refuses them as numbers.
 */
const shares = (...pairs: [string, string][]) =>
  pairs.map(([FonKod, FonOran]) => ({ FonKod, FonOran }));

/** Every question answered with its first choice, or `answer(question)`. */
const answers = (answer: (soruNo: number) => number = () => 1) => ({
  CevapList: RISK_SURVEY.map((q) => ({
    SoruNo: q.SoruNo,
    CevapSecimList: [{ CevapNo: answer(q.SoruNo) }],
  })),
});

void describe('funds of a contract', () => {
  void it('lists own and BEFAS funds with their return over 3, 6 and 12 months', async () => {
    const [three, six, twelve] = [
      await fundInfo(AMOUNT, 3),
      await fundInfo(AMOUNT, 6),
      await fundInfo(AMOUNT, 12),
    ];
    // Collects the own funds only; the BEFAS funds are checked in the loop below.
    const returns = (info: Json) => info.FonListesi.map((f: Json) => f.Performance.DoubleValue);
    // Different returns for neighbouring periods show that the month in the query reaches the fund
    // list.
    assert.notDeepEqual(returns(three), returns(six));
    assert.notDeepEqual(returns(six), returns(twelve));
    // The display text must be the number with two decimals and a comma, so 12.5 has to read
    // "12,50". The fund code is the message, which names the fund that fails.
    for (const f of [...twelve.FonListesi, ...twelve.TefasFonListesi])
      assert.equal(
        f.Performance.Value,
        f.Performance.DoubleValue.toFixed(2).replace('.', ','),
        f.FonKod,
      );
    // One own fund without any return.
    assert.ok(
      [three, six, twelve].every((info) =>
        info.FonListesi.some((f: Json) => f.Performance.DoubleValue === 0),
      ),
    );
    // Two founders, the first coming back after the second.
    const founders = three.TefasFonListesi.map((f: Json) => f.KurucuUye);
    // Together these three checks demand the order A, B, A: a list already grouped by founder
    // would fail, and a client that groups funds needs this case.
    assert.equal(new Set(founders).size, 2);
    assert.equal(founders[0], founders[2]);
    assert.notEqual(founders[0], founders[1]);
    // The changes left, as the platform sends them: a text, and a number at 0.
    assert.equal(three.KalanHak, '6');
    // The comparison is strict, so a "0" as text would fail here.
    assert.equal((await fundInfo(RATE, 3)).KalanHak, 0);
    // The participation plan has its own funds.
    assert.notDeepEqual((await fundInfo(RATE, 3)).FonListesi, three.FonListesi);
  });

  // NVB is a code in the fund lists and must give a non-empty list; XYZ is in none of them and
  // must give 404 instead of the default content.
  void it('answers the content of a known fund only', async () => {
    const content = await server.call('GET', 'funds/get_fund_content/?fund_code=NVB');
    assert.ok(Array.isArray(content.body) && content.body.length > 0);
    assert.equal((await server.call('GET', 'funds/get_fund_content/?fund_code=XYZ')).status, 404);
  });
});

void describe('fund-distribution change', () => {
  // The shares make 60 + 40 + 0 = 100 hundredths, so a fund listed at 0.00 is accepted beside the
  // others.
  void it('takes a distribution, counts one change less in the same form, and lists the request', async () => {
    const s = session();
    const sent = await send(
      {
        contract_no: AMOUNT,
        dist_type: '2',
        funds: shares(['AZH', '0.60'], ['NVH', '0.40'], ['AZL', '0.00']),
      },
      s,
    );
    assert.equal(sent.status, 200);
    // The count was the text '6' and must come back as the text '5', not as a number.
    assert.equal((await fundInfo(AMOUNT, 3, s)).KalanHak, '5');
    const requests = (await server.call('GET', 'bes_requisitions/', undefined, s)).body.Talepler
      .TalepList;
    // The new request is expected at the head of the list.
    assert.equal(requests[0].TalepKategori, 'Fon Dağılım Değişikliği');
    // A new session still has all six, so the change did not reach the shared fixtures.
    assert.equal((await fundInfo(AMOUNT, 3, session())).KalanHak, '6');
  });

  void it('refuses a distribution the platform would not take, and any with no changes left', async () => {
    // Each case is built to reach one particular check, and the pattern for the message proves
    // which one refused it. The three-decimal shares add up to exactly 1, so only their form is
    // wrong; the two suggestion cases send the suggested funds, so only the id or the period is.
    // The case without changes left uses AZK, a fund of that contract's plan, because funds are
    // checked before the count.
    const cases: [string, unknown, RegExp][] = [
      [
        'shares adding up to 1.01',
        { contract_no: AMOUNT, dist_type: '1', funds: shares(['AZH', '0.61'], ['AZB', '0.40']) },
        /toplamı/,
      ],
      [
        'a share as a number',
        { contract_no: AMOUNT, dist_type: '1', funds: [{ FonKod: 'AZH', FonOran: 1 }] },
        /oranı/,
      ],
      [
        'a share in percent',
        { contract_no: AMOUNT, dist_type: '1', funds: shares(['AZH', '100']) },
        /oranı/,
      ],
      [
        'a share with three decimals',
        { contract_no: AMOUNT, dist_type: '1', funds: shares(['AZH', '0.125'], ['AZB', '0.875']) },
        /oranı/,
      ],
      [
        'a fund twice',
        { contract_no: AMOUNT, dist_type: '1', funds: shares(['AZH', '0.50'], ['AZH', '0.50']) },
        /birden fazla/,
      ],
      [
        'a fund of the other plan',
        { contract_no: AMOUNT, dist_type: '1', funds: shares(['AZK', '1.00']) },
        /seçilemez/,
      ],
      ['no funds', { contract_no: AMOUNT, dist_type: '1', funds: [] }, /boş/],
      [
        'a period as a number',
        { contract_no: AMOUNT, dist_type: 1, funds: shares(['AZH', '1.00']) },
        /dönemi/,
      ],
      [
        'a suggestion id that is not the suggestion',
        {
          contract_no: AMOUNT,
          dist_type: '1',
          robo_method_id: 1,
          funds: shares(['AZH', '0.13'], ['AZB', '0.87']),
        },
        /Öneri/,
      ],
      [
        'the suggestion for another period',
        {
          contract_no: AMOUNT,
          dist_type: '2',
          robo_method_id: 7,
          funds: shares(['AZH', '0.13'], ['AZB', '0.87']),
        },
        /Öneri/,
      ],
      [
        'no changes left',
        { contract_no: RATE, dist_type: '1', funds: shares(['AZK', '1.00']) },
        /hakkınız kalmamıştır/,
      ],
      [
        'a contract not in force',
        { contract_no: CONTRACT_ENDED, dist_type: '1', funds: shares(['AZH', '1.00']) },
        /yürürlükte/,
      ],
    ];
    // All cases share one session, so the count read after the loop covers every refusal at once.
    const s = session();
    for (const [name, body, detail] of cases) {
      const answer = await send(body, s);
      assert.equal(answer.status, 400, name);
      assert.match(answer.body.detail, detail, name);
    }
    // A refusal must not use up a change; one that did would show here as a lower number.
    assert.equal((await fundInfo(AMOUNT, 3, s)).KalanHak, '6');
  });

  void it('stops at the last change', async () => {
    const s = session();
    const one = { contract_no: AMOUNT, dist_type: '3', funds: shares(['AZB', '1.00']) };
    // Starting from 6, the six accepted changes leave 5, 4, 3, 2, 1 and 0. Sending the same
    // distribution again is allowed and costs a change each time.
    for (let left = 5; left >= 0; left--) {
      assert.equal((await send(one, s)).status, 200);
      // The count stays text down to '0' in this session, unlike the number 0 that RATE starts
      // with.
      assert.equal((await fundInfo(AMOUNT, 3, s)).KalanHak, String(left));
    }
    // The seventh request is valid in everything but the count, so the 400 can only come from
    // there.
    assert.equal((await send(one, s)).status, 400);
  });
});

void describe('risk-profile survey and suggestion', () => {
  void it('keeps the sent answers, gives the suggestion after them, and takes it once as a change', async () => {
    const s = session();
    const before = (await server.call('GET', 'rgp/anket/detail/', undefined, s)).body.anket
      .SoruList;
    // Question 63 gets its own answer further down; if the survey lost it, that special case would
    // silently test nothing.
    assert.ok(before.some((q: Json) => q.SoruNo === 63));
    assert.ok(before.every((q: Json) => q.VerilenCevapList.length === 0));
    // Without stored answers the suggestion is refused, so the survey has to be sent first.
    assert.equal(
      (await server.call('GET', `rgp/${AMOUNT}/fdd_suggestion`, undefined, s)).status,
      400,
    );

    // Question 63 is answered with 2 and the rest with 3. The mix shows that answers are kept per
    // question, and it leads to the profile expected below.
    const stored = await server.call(
      'POST',
      'rgp/anket/update/',
      answers((no) => (no === 63 ? 2 : 3)),
      s,
    );
    assert.deepEqual(stored.body, { Basari: true, HataMesaj: '' });
    const after = (await server.call('GET', 'rgp/anket/detail/', undefined, s)).body.anket.SoruList;
    // The detail must return each answer in the same one-element list form, in the order of the
    // survey.
    assert.deepEqual(
      after.map((q: Json) => q.VerilenCevapList),
      RISK_SURVEY.map((q) => [{ CevapNo: q.SoruNo === 63 ? 2 : 3 }]),
    );

    const suggestion = (await server.call('GET', `rgp/${AMOUNT}/fdd_suggestion`, undefined, s))
      .body;
    assert.equal(suggestion.profile.MusteriTip, 'Atak Yatırımcı');
    // The suggestion gives fractions of 1. 0.125 and 0.875 are exact in binary, so the products
    // are exactly 12.5 and 87.5 and need no tolerance.
    const rates = suggestion.fdd_suggestion.RGPFonList.map((f: Json) => f.FonOran * 100);
    assert.deepEqual(rates, [12.5, 87.5]);

    // 12.5 and 87.5 percent do not fit two decimals, so they are sent as 0.13 and 0.87, which add
    // up to 100 hundredths. The route compares the fund codes with the suggestion, not the shares,
    // and so accepts the rounding.
    const take = {
      contract_no: AMOUNT,
      dist_type: '1',
      robo_method_id: suggestion.fdd_suggestion.RoboMetodId,
      funds: shares(['AZH', '0.13'], ['AZB', '0.87']),
    };
    assert.equal((await send(take, s)).status, 200);
    const contract = (
      await server.call('GET', 'bes_contracts/', undefined, s)
    ).body.Sozlesmeler.find((c: Json) => c.SozlesmeNo === AMOUNT);
    // Taking the suggestion must clear the contract's flag for a new one, visible in the contract
    // list of the same session.
    assert.equal(contract.YeniOneriVar, 'F');
    // The contract with no changes left still gets its suggestion, one share at 0.
    const rate = (await server.call('GET', `rgp/${RATE}/fdd_suggestion`, undefined, s)).body;
    assert.ok(rate.fdd_suggestion.RGPFonList.some((f: Json) => f.FonOran === 0));
  });

  void it('refuses incomplete or foreign answers with Basari false', async () => {
    const s = session();
    // The shortened list fails on its length; the reversed one has the right length and fails on
    // the order. The last case picks choice 9 for every question.
    const cases: [string, unknown][] = [
      ['no list', {}],
      ['a question left out', { CevapList: answers().CevapList.slice(1) }],
      ['questions out of order', { CevapList: [...answers().CevapList].reverse() }],
      [
        'two answers to one question',
        {
          CevapList: answers().CevapList.map((a) => ({
            ...a,
            CevapSecimList: [{ CevapNo: 1 }, { CevapNo: 2 }],
          })),
        },
      ],
      ['an answer the question does not offer', answers(() => 9)],
    ];
    for (const [name, body] of cases) {
      const answer = await server.call('POST', 'rgp/anket/update/', body, s);
      // The refusal travels in the body, so a client that looks at the status alone would take it
      // for a success.
      assert.equal(answer.status, 200, name);
      assert.equal(answer.body.Basari, false, name);
      assert.ok(answer.body.HataMesaj.length > 0, name);
    }
    // The suggestion is still refused, which shows that none of the faulty lists was stored.
    assert.equal(
      (await server.call('GET', `rgp/${AMOUNT}/fdd_suggestion`, undefined, s)).status,
      400,
    );
  });
});

void describe('gift contributions', () => {
  void it('makes a new link at every request for an eligible contract only', async () => {
    const s = session();
    const contracts = (await server.call('GET', 'bes_gift/contracts/', undefined, s)).body
      .Sozlesmeler;
    // The comparison covers the order as well, and RATE must be absent.
    assert.deepEqual(
      contracts.map((c: Json) => c.SozlesmeNo),
      [AMOUNT, GIFT_CHILD_CONTRACT],
    );
    // The same request is made twice in one session, because the difference between the two
    // answers is what is tested.
    const first = await server.call(
      'GET',
      `bes_gift/contracts/${GIFT_CHILD_CONTRACT}/`,
      undefined,
      s,
    );
    const second = await server.call(
      'GET',
      `bes_gift/contracts/${GIFT_CHILD_CONTRACT}/`,
      undefined,
      s,
    );
    // The second argument of `giftUrl` counts the links made, so the numbers 1 and 2 hold only in
    // a session that has made none before.
    assert.deepEqual(
      [first.body.gift_url, second.body.gift_url],
      [giftUrl(GIFT_CHILD_CONTRACT, 1), giftUrl(GIFT_CHILD_CONTRACT, 2)],
    );
    assert.match(first.body.gift_url, /^https:\/\//);
    // RATE is missing from the eligible list, and asking for its link directly must fail too.
    assert.equal(
      (await server.call('GET', `bes_gift/contracts/${RATE}/`, undefined, s)).status,
      400,
    );
  });

  void it('lists the gifts and hands out each certificate by its document name, sent encoded', async () => {
    const list = (await server.call('GET', 'bes_gift/gift_list/')).body;
    assert.ok(list.gifts_recevied.length > 0 && list.gifts_sent.length > 0);
    // Goes through received and sent gifts alike, so a gift added to the fixtures without a
    // matching certificate fails here under its document name.
    for (const gift of [...GIFT_LIST.gifts_recevied, ...GIFT_LIST.gifts_sent]) {
      const answer = await server.call(
        'GET',
        `bes_gift/gift_download/?DokumanAd=${encodeURIComponent(gift.DokumanAd)}`,
      );
      assert.equal(answer.status, 200, gift.DokumanAd);
      // The answer has to be an absolute address, or the URL constructor throws. Only its path is
      // requested, from the test server.
      const pdf = new URL(answer.body.pdf as string);
      assert.equal(
        (await server.raw('GET', pdf.pathname)).headers.get('content-type'),
        'application/pdf',
      );
    }
    // Unencoded, the ampersand cuts the name.
    const cut = await server.call(
      'GET',
      'bes_gift/gift_download/?DokumanAd=Hediye Sertifikası 2026 & Ek 1.pdf',
    );
    // The server sees a name that ends before the ampersand, and a certificate is found by its
    // full name only.
    assert.equal(cut.status, 404);
  });
});
