// Self test of the payments: dues and saved cards, the saved-card payment, the new-card order with its
// 3-D Secure page and completion, and the hosted card page. node --test through tsx.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  CARD_PAYS,
  CARD_REFUSED,
  CARD_REFUSED_SILENTLY,
  CONTRACT_ENDED,
  CONTRACT_IN_FORCE_AMOUNT,
  type Installment,
} from '../fixtures/emeklilik';
import { dayOf, dottedDate } from '../formats';
import { type Json, testServer } from '../testServer';

/**
 * One server serves the whole file; tests stay apart by taking their own session, not by
 * restarting it.
 */
const server = testServer('payments');

const AMOUNT = CONTRACT_IN_FORCE_AMOUNT;
/** A fresh session, so that every test starts from the demo data. */
const session = server.session;

/**
 * Reads the dues of a contract, by default the one in force. The status is asserted here, so a
 * test that goes on to use the body knows it is a real answer.
 */
async function dues(s: string, no = AMOUNT): Promise<Json> {
  const answer = await server.call('GET', `bes_contracts/${no}/payments/`, undefined, s);
  assert.equal(answer.status, 200);
  return answer.body;
}

/**
 * Builds the payment that settles a due exactly. The amount text is turned into a number by
 * dropping the thousands dots and making the comma a point: "1.234,50" becomes 1234.5. A due with
 * an empty type is paid as "E".
 */
const infoOf = (due: Installment) => ({
  payment_type: due.OdemeTip || 'E',
  payment_period: due.VadeTarihi,
  contribution_amount: Number(due.TutarTL.replace(/\./g, '').replace(',', '.')),
});
/**
 * A payment of a free amount dated today, not tied to a due. The amount is unknown in type so that
 * tests can also send null or text.
 */
const interim = (amount: unknown) => ({
  payment_type: 'E',
  payment_period: dottedDate(dayOf(new Date())),
  contribution_amount: amount,
});

/** `card_id` goes out as given: a saved card's id as decimal text unless told otherwise. */
const payWithCard = (s: string, payment_info: unknown, card_id: unknown = String(CARD_PAYS)) =>
  server.call(
    'POST',
    `bes_contracts/${AMOUNT}/contribution_payment/`,
    { payment_info, saved_card: { card_id } },
    s,
  );

/** The values a demo page carries in its first div and first inputs, and what it posts itself. */
function pageParts(html: string): { firstDiv: string; inputs: string[]; posted: string | null } {
  // The first div's id is the outcome marker that the tests compare; a page without a div gives an
  // empty string.
  const firstDiv = /<div id="([^"]*)"/.exec(html)?.[1] ?? '';
  // Undoes the escaping of "&", so that an address with several parameters can be compared and
  // opened as it is.
  const inputs = [...html.matchAll(/<input id="deger-\d+" value="([^"]*)"/g)].map((m) =>
    m[1].replace(/&amp;/g, '&'),
  );
  // The posted text is a quoted literal in the page's script, which JSON.parse can read. Null
  // means the page posts nothing by itself.
  const posted = /var text = (".*?");/.exec(html)?.[1];
  return { firstDiv, inputs, posted: posted === undefined ? null : (JSON.parse(posted) as string) };
}

/** Follows the order's HTML text to its 3-D Secure page, as the browser's form submission would. */
async function threeDsPageOf(orderHtml: string, s: string) {
  // Without an action the text is empty and new URL below throws, so a broken order page fails the
  // test at once.
  const action = /action="([^"]+)"/.exec(orderHtml)?.[1] ?? '';
  // Collects the form's hidden fields as name and value pairs; they become the query of the
  // address.
  const query = new URLSearchParams(
    [...orderHtml.matchAll(/<input type="hidden" name="(\w+)" value="([^"]*)">/g)].map((m) => [
      m[1],
      m[2],
    ]),
  );
  const url = new URL(`${action}?${query}`);
  // Only path and query are passed on, since the test server supplies the host. The session must
  // be the one that placed the order.
  const page = await server.raw('GET', `${url.pathname}${url.search}`, { session: s });
  assert.equal(page.status, 200);
  return pageParts(page.text);
}

void describe('dues and saved cards', () => {
  void it('lists past and coming dues of the amount contract, with its saved cards and the state contribution left', async () => {
    const body = await dues(session());
    const today = dayOf(new Date()).getTime();
    // Reads "05.03.2027" as day, month, year. Date.UTC counts months from 0, hence month - 1.
    const time = (d: Installment) => {
      const [day, month, year] = d.VadeTarihi.split('.').map(Number);
      return Date.UTC(year, month - 1, day);
    };
    // Exactly one past due is the current one, marked "CAV"; later tests find it by that mark.
    assert.equal(body.Gecmis.filter((d: Installment) => d.VadeTipi === 'CAV').length, 1);
    assert.ok(body.Gelecek.every((d: Installment) => time(d) > today));
    // In no particular order.
    const dates = [...body.Gecmis, ...body.Gelecek].map(time);
    // The dates must differ from their sorted form, so whoever shows them has to sort. The sort
    // works on a copy because it changes an array in place.
    assert.notDeepEqual(
      dates,
      [...dates].sort((a, b) => a - b),
    );
    assert.deepEqual(
      body.OdemeAraci.map((c: Json) => c.KartID),
      [CARD_PAYS, CARD_REFUSED, CARD_REFUSED_SILENTLY],
    );
    // The starting value for the sums in the tests below, which each subtract their payments from
    // 3250.
    assert.equal(body.MaxDk.KalanDk, '3.250,00');
    // A contract that has ended still answers 200, with empty lists and an empty MaxDk instead of
    // missing keys.
    assert.deepEqual(await dues(session(), CONTRACT_ENDED), {
      Gecmis: [],
      Gelecek: [],
      OdemeAraci: [],
      MaxDk: {},
    });
  });
});

void describe('saved-card payment', () => {
  void it('pays the current due: it leaves the dues, and the movement and receipt are listed', async () => {
    const s = session();
    // The due has to be read before paying, because it is gone from the list afterwards.
    const current = (await dues(s)).Gecmis.find(
      (d: Installment) => d.VadeTipi === 'CAV',
    ) as Installment;
    const paid = await payWithCard(s, infoOf(current));
    assert.equal(paid.status, 200);

    const after = await dues(s);
    // A due is recognised by its date here.
    assert.ok(!after.Gecmis.some((d: Installment) => d.VadeTarihi === current.VadeTarihi));
    assert.equal(after.Gecmis.length, 2);
    // 3250 less the 750 of the due leaves 2500.
    assert.equal(after.MaxDk.KalanDk, '2.500,00');
    const moves = (
      await server.call('GET', `bes_contracts/${AMOUNT}/activities/?month=3`, undefined, s)
    ).body;
    // The new movement is expected at the head of the list, dated today and not on the due's date.
    assert.deepEqual(moves.HesapEkstre[0], {
      HareketTarih: dottedDate(dayOf(new Date())),
      HareketAciklama: 'Katkı Payı Tahsilatı',
      Tutar: '750,00',
    });
    assert.equal(moves.Tahsilatlar[0].TahsilatTutarTL, '750,00');
    // The receipt of the payment can be e-mailed.
    const mail = await server.call(
      'GET',
      `bes_contracts/${AMOUNT}/activities/${moves.Tahsilatlar[0].TahsilatNo}/`,
      undefined,
      s,
    );
    assert.equal(mail.status, 200);
    // Another session still owes it.
    assert.equal((await dues(session())).Gecmis.length, 3);
  });

  void it('takes an interim amount with decimals, and lowers the state contribution left', async () => {
    const s = session();
    // 3250 - 7.5 = 3242.5, shown as "3.242,50". A decimal amount must not be rounded to whole
    // units.
    assert.equal((await payWithCard(s, interim(7.5))).status, 200);
    const after = await dues(s);
    assert.equal(after.MaxDk.KalanDk, '3.242,50');
    // All three past dues remain, since an interim payment settles none of them.
    assert.equal(after.Gecmis.length, 3);
    // Paying what is left leaves no hint.
    assert.equal((await payWithCard(s, interim(3242.5))).status, 200);
    // 7.5 and 3242.5 together use up the 3250. The KalanDk key is then absent, not "0,00".
    assert.equal((await dues(s)).MaxDk.KalanDk, undefined);
  });

  void it('refuses with the card refusals and leaves the dues as they were', async () => {
    const s = session();
    // Both refusing cards answer 400; one explains itself in detail, the other sends an empty
    // body, so a client needs a message of its own.
    const withDetail = await payWithCard(s, interim(100), String(CARD_REFUSED));
    assert.equal(withDetail.status, 400);
    assert.match(withDetail.body.detail, /limiti yetersiz/);
    const silent = await payWithCard(s, interim(100), String(CARD_REFUSED_SILENTLY));
    assert.deepEqual([silent.status, silent.body], [400, {}]);
    // Neither refusal may have lowered the amount left.
    assert.equal((await dues(s)).MaxDk.KalanDk, '3.250,00');
  });

  void it('refuses a payment that does not match the dues or carries no amount', async () => {
    const s = session();
    const { Gecmis, Gelecek } = await dues(s);
    // Three kinds of due are needed: the current one, an older open one, and a coming one whose
    // type is empty.
    const current = Gecmis.find((d: Installment) => d.VadeTipi === 'CAV') as Installment;
    const older = Gecmis.find((d: Installment) => d.VadeTipi === 'ACK') as Installment;
    const untyped = Gelecek.find((d: Installment) => d.OdemeTip === '') as Installment;
    const card = String(CARD_PAYS);
    // Each case holds a name, the payment, the card id and a pattern for the expected detail. All
    // run in one session, so a refusal must change nothing or later cases would start from other
    // dues. The 75000 is what "750,00" gives when its comma is dropped instead of read as a
    // decimal mark.
    const cases: [string, unknown, unknown, RegExp][] = [
      ['an older due while the current one is open', infoOf(older), card, /mevcut dönem/],
      [
        'another amount than the due',
        { ...infoOf(current), contribution_amount: 75000 },
        card,
        /tutar/,
      ],
      ['another type than the due', { ...infoOf(current), payment_type: 'X' }, card, /tip/],
      [
        'a due without a type paid with its empty type',
        { ...infoOf(untyped), payment_type: '' },
        card,
        /tip/,
      ],
      ['no amount (NaN goes out as null)', interim(null), card, /tutar/],
      ['an amount of 0', interim(0), card, /tutar/],
      ['an amount as text', interim('7,50'), card, /tutar/],
      ['a period that is no date', { ...interim(10), payment_period: '2026-12-01' }, card, /dönem/],
      ['an unknown period of a due type', { ...interim(10), payment_type: 'K' }, card, /vade/],
      ['a card id as a number', interim(10), CARD_PAYS, /Kart/],
      ['a card of nobody', interim(10), '99999', /bulunamadı/],
    ];
    // The case name is the assertion message, which tells which of the payments went wrong.
    for (const [name, info, cardId, detail] of cases) {
      const answer = await payWithCard(s, info, cardId);
      assert.equal(answer.status, 400, name);
      assert.match(answer.body.detail, detail, name);
    }
    // The due without a type is paid as "E" once the current due is paid.
    assert.equal((await payWithCard(s, infoOf(current))).status, 200);
    assert.equal((await payWithCard(s, infoOf(untyped))).status, 200);
    // The untyped due was among the coming ones; two of those remain after it is paid.
    assert.equal((await dues(s)).Gelecek.length, 2);
  });

  void it('keeps an interim payment on the day of a due interim, and the due open', async () => {
    const s = session();
    const current = (await dues(s)).Gecmis.find(
      (d: Installment) => d.VadeTipi === 'CAV',
    ) as Installment;
    // Type "E" makes this an interim payment although its period is the current due's date. The
    // due's own type with a differing amount is refused in the test above.
    const onDueDay = {
      payment_type: 'E',
      payment_period: current.VadeTarihi,
      contribution_amount: 7.5,
    };
    assert.equal((await payWithCard(s, onDueDay)).status, 200);
    assert.ok((await dues(s)).Gecmis.some((d: Installment) => d.VadeTipi === 'CAV'));
  });

  void it('refuses payments of a contract that is not in force or not known', async () => {
    // A contract that has ended is known but cannot be paid, hence 400; an unknown number gives
    // 404.
    for (const [no, status] of [
      [CONTRACT_ENDED, 400],
      ['999', 404],
    ] as const) {
      // Card and payment are ones that succeed on the contract in force, so the contract number is
      // the sole reason for the refusal.
      const answer = await server.call(
        'POST',
        `bes_contracts/${no}/contribution_payment/`,
        { payment_info: interim(10), saved_card: { card_id: String(CARD_PAYS) } },
        session(),
      );
      assert.equal(answer.status, status, no);
    }
  });
});

void describe('new card with 3-D Secure', () => {
  // Places an order with a new card. The default expiry "2907" is year then month, July 2029, and
  // has to stay in the future for the orders to be accepted.
  const order = (
    s: string,
    card_no: string,
    expire_date = '2907',
    payment_info: unknown = interim(250),
  ) =>
    server.call(
      'POST',
      `bes_contracts/${AMOUNT}/order/`,
      { payment_info, new_card: { expire_date, card_no } },
      s,
    );

  void it('answers an HTML text that leads to a page reporting the values, which complete the payment once', async () => {
    const s = session();
    const answer = await order(s, '4111111111111111');
    assert.equal(answer.status, 200);
    // The answer is a JSON string that contains HTML, so it has to be parsed once before it can be
    // read as a page.
    const html = JSON.parse(answer.text) as string;
    assert.equal(typeof html, 'string');
    // The outcome is read from a page's first div, so this text, which merely leads on to the 3-D
    // Secure page, must not hold one.
    assert.doesNotMatch(html, /<div/);

    const page = await threeDsPageOf(html, s);
    // The page posts "verify_id,cavv,eci" itself and carries the values in that order for the app's script.
    assert.ok(page.posted !== null);
    // Comparing the split text with the inputs proves both ways of reporting carry the same three
    // values in the same order. None of them may contain a comma.
    assert.deepEqual(page.posted.split(','), page.inputs);
    // A page that posts its values must not also be marked "success", or the same result would be
    // reported twice.
    assert.notEqual(page.firstDiv, 'success');
    const [verify_id, cavv, eci] = page.inputs;

    // Sends the card values without any payment_info, so the amount has to come from the order
    // placed before in the same session.
    const complete = (card: Json) =>
      server.call('POST', `bes_contracts/${AMOUNT}/contribution_payment/`, { new_card: card }, s);
    // Parts in the wrong places, or no CVV, do not complete it.
    assert.equal(
      (await complete({ cvv: '123', verify_id: cavv, cavv: verify_id, eci })).status,
      400,
    );
    assert.equal((await complete({ cvv: '123', verify_id, cavv: `x${cavv}`, eci })).status, 400);
    // The refused attempts must leave the order open, since the correct one on the next line still
    // has to succeed.
    assert.equal((await complete({ cvv: '12', verify_id, cavv, eci })).status, 400);
    assert.equal((await complete({ cvv: '123', verify_id, cavv, eci })).status, 200);
    // 3250 less the 250 of the order leaves 3000.
    assert.equal((await dues(s)).MaxDk.KalanDk, '3.000,00');
    // Once only.
    assert.equal((await complete({ cvv: '123', verify_id, cavv, eci })).status, 400);
  });

  void it('chooses the page outcome by test card', async () => {
    // Each case pairs a card number with the expected first div and posted text. The second card
    // gives neither a result in the div nor a post, so the page just stays open.
    const cases: [string, string, string | null][] = [
      ['4000000000000002', 'dogrulama-sayfasi', 'failure'],
      ['4000000000000010', 'dogrulama-sayfasi', null],
      // Read by the app's own scripts: "success" in the first div, the values in the inputs.
      ['4000000000000036', 'success', null],
    ];
    for (const [card, firstDiv, posted] of cases) {
      // A new session per card keeps one order from affecting the next.
      const s = session();
      const page = await threeDsPageOf(JSON.parse((await order(s, card)).text) as string, s);
      assert.deepEqual([page.firstDiv, page.posted], [firstDiv, posted], card);
    }
    const s = session();
    const script = await threeDsPageOf(
      JSON.parse((await order(s, '4000000000000036')).text) as string,
      s,
    );
    // The three inputs are verify_id, cavv and eci, here reachable through the page's inputs alone
    // because it posts nothing.
    assert.equal(script.inputs.length, 3);
  });

  void it('refuses a card number that is not 16 digits, and an expiry that is no future YYMM', async () => {
    const s = session();
    // The card numbers fail for their spaces and for having 15 digits. Among the expiries, "2913"
    // has a month 13, while "2001" is well formed but lies in the past and gets its own message.
    const cases: [string, string, RegExp][] = [
      ['4111 1111 1111 1111', '2907', /Kart numarası/],
      ['411111111111111', '2907', /Kart numarası/],
      // Month first (07/29) is no YYMM.
      ['4111111111111111', '0729', /Son kullanma/],
      ['4111111111111111', '2913', /Son kullanma/],
      ['4111111111111111', '2001', /geçmiştir/],
    ];
    for (const [card, expiry, detail] of cases) {
      const answer = await order(s, card, expiry);
      assert.equal(answer.status, 400, `${card} ${expiry}`);
      assert.match(answer.body.detail, detail, `${card} ${expiry}`);
    }
    // Card and expiry are valid here, so the missing amount alone causes the refusal.
    assert.equal((await order(s, '4111111111111111', '2907', interim(null))).status, 400);
  });
});

void describe('hosted card page', () => {
  void it('gives a page that posts its next address, whose page completes the payment once', async () => {
    const s = session();
    const answer = await server.call(
      'POST',
      `payment/${AMOUNT}/zorpay_url/`,
      { payment_info: interim(500) },
      s,
    );
    assert.equal(answer.status, 200);
    const first = new URL(answer.body.token_url as string);
    // The address is absolute and must belong to this server, because the next step requests its
    // path from here.
    assert.equal(first.origin, server.base);

    const page = pageParts(
      (await server.raw('GET', `${first.pathname}${first.search}`, { session: s })).text,
    );
    assert.ok(page.posted !== null);
    // The post is the next address and a fixed text joined by a comma, so the address itself must
    // not contain one.
    const [next, filler] = page.posted.split(',');
    assert.equal(filler, 'theStringMustWrittenButChangeLater');
    // The same address is also in the first input, for a reader that does not receive the post.
    assert.equal(page.inputs[0], next);

    const nextUrl = new URL(next);
    assert.equal(nextUrl.origin, server.base);
    // Opening this second page is what carries out the payment; opening the first one does not
    // complete it.
    const last = pageParts(
      (await server.raw('GET', `${nextUrl.pathname}${nextUrl.search}`, { session: s })).text,
    );
    assert.equal(last.posted, 'completed');
    // 3250 less 500 leaves 2750.
    assert.equal((await dues(s)).MaxDk.KalanDk, '2.750,00');
    // A second visit pays nothing more.
    await server.raw('GET', `${nextUrl.pathname}${nextUrl.search}`, { session: s });
    assert.equal((await dues(s)).MaxDk.KalanDk, '2.750,00');
  });

  void it('posts each outcome itself, or carries it for the app scripts', async () => {
    // Each case gives the query, the first div, the posted text and the number of inputs. With
    // via=page the outcome is posted and the div stays neutral; with via=script the div names the
    // outcome and nothing is posted. The "next" outcome shows as "success" with one input.
    const cases: [string, string, string | null, number][] = [
      ['outcome=completed&via=page', 'odeme-sayfasi', 'completed', 0],
      ['outcome=completed&via=script', 'completed', null, 0],
      ['outcome=failure&via=page', 'odeme-sayfasi', 'failure', 0],
      ['outcome=failure&via=script', 'failure', null, 0],
      ['outcome=next&via=script', 'success', null, 1],
      ['outcome=none', 'odeme-sayfasi', null, 0],
    ];
    for (const [query, firstDiv, posted, inputs] of cases) {
      // No session is passed, because these pages show an outcome by their query alone.
      const page = pageParts((await server.raw('GET', `/demo/odeme/kart/?${query}`)).text);
      assert.deepEqual(
        [page.firstDiv, page.posted, page.inputs.length],
        [firstDiv, posted, inputs],
        query,
      );
    }
    // "foreign" moves the frame to this server under its other loopback name, where a page posts "completed".
    const foreign = (await server.raw('GET', '/demo/odeme/kart/?outcome=foreign')).text;
    // The redirect happens in the page's script, which does not run here, so its target is read
    // from the text.
    const target = /location\.replace\("([^"]+)"\)/.exec(foreign)?.[1] ?? '';
    assert.equal(new URL(target).hostname, 'localhost');
    // Requesting just the path works because both loopback names lead to the same server.
    const other = pageParts((await server.raw('GET', new URL(target).pathname)).text);
    assert.equal(other.posted, 'completed');
    assert.equal((await server.raw('GET', '/demo/odeme/nope/')).status, 404);
  });

  void it('refuses to open a page for a payment without an amount', async () => {
    // The missing amount is refused when the page is requested, before any card address is given
    // out.
    const answer = await server.call(
      'POST',
      `payment/${AMOUNT}/zorpay_url/`,
      { payment_info: interim(null) },
      session(),
    );
    assert.equal(answer.status, 400);
  });
});
