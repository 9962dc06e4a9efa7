// Self test of the pension contracts' changing answers: movements by period, the receipt e-mail and the
// contribution changes. node --test through tsx.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  BES_CONTRACTS_ONE_IN_FORCE,
  CONTRACT_ENDED,
  CONTRACT_IN_FORCE_AMOUNT,
  CONTRACT_IN_FORCE_RATE,
} from '../fixtures/emeklilik';
import { addMonths, dayOf, parseDottedDate } from '../formats';
import { type Json, testServer } from '../testServer';

const server = testServer('pension');

/**
 * Each call names a new session. Passing the same one to several requests keeps their changes
 * together, and a fresh one reads the starting data again.
 */
const session = server.session;

const AMOUNT = CONTRACT_IN_FORCE_AMOUNT;
const RATE = CONTRACT_IN_FORCE_RATE;

void describe('account movements and receipts', () => {
  void it('lists only what lies in the period, newest first, with a fixed number of rows per period', async () => {
    // Each row holds the contract, the period in months, and the expected counts of movements and
    // receipts. The periods nest, so for one contract the counts can only grow from 3 to 12
    // months.
    const cases: [string, number, number, number][] = [
      [AMOUNT, 3, 3, 1],
      [AMOUNT, 6, 9, 4],
      [AMOUNT, 12, 20, 9],
      [RATE, 3, 252, 3],
      [RATE, 6, 498, 6],
      // The long list.
      [RATE, 12, 1032, 12],
    ];
    for (const [no, months, movements, receipts] of cases) {
      const body = (await server.call('GET', `bes_contracts/${no}/activities/?month=${months}`))
        .body;
      const name = `${no} ${months}`;
      assert.equal(body.HesapEkstre.length, movements, name);
      assert.equal(body.Tahsilatlar.length, receipts, name);
      // The window starts on today's day moved back by the period, so the expected rows move with
      // the date on which the test runs. Both ends count as inside.
      const from = addMonths(dayOf(new Date()), -months).getTime();
      // A date that cannot be parsed becomes 0, the first instant of 1970. That lies before the
      // window, so the range check below fails instead of passing over the row.
      const days = body.HesapEkstre.map(
        (m: Json) => parseDottedDate(m.HareketTarih)?.getTime() ?? 0,
      );
      assert.ok(
        days.every((d: number) => d >= from && d <= Date.now()),
        name,
      );
      // The copy is needed because sort works in place: without it the list would be compared with
      // itself and any order would pass. Several movements of one day are equal here and may stand
      // in any order.
      assert.deepEqual(
        days,
        [...days].sort((a, b) => b - a),
        name,
      );
      // The time part is optional, so both "2025-02-01" and "2025-02-01T10:20:30" fit.
      for (const r of body.Tahsilatlar)
        assert.match(r.TahsilatTarih, /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}:\d{2})?$/, name);
    }
    // A missing or odd period counts as 3 months.
    const odd = (await server.call('GET', `bes_contracts/${AMOUNT}/activities/?month=5`)).body;
    // 3 is the row count of the 3-month period in the table above. Rounding 5 up to 6 months would
    // give 9.
    assert.equal(odd.HesapEkstre.length, 3);
    const none = (await server.call('GET', `bes_contracts/${CONTRACT_ENDED}/activities/?month=12`))
      .body;
    // The ended contract is still answered, with both keys present and empty, so a reader of the
    // answer can loop over them without a check.
    assert.deepEqual(none, { HesapEkstre: [], Tahsilatlar: [] });
  });

  void it('e-mails a receipt of the contract, and no other', async () => {
    const receipts = (await server.call('GET', `bes_contracts/${AMOUNT}/activities/?month=12`)).body
      .Tahsilatlar;
    // The receipt number comes from the listing and is not written out here, because the listed
    // rows depend on the current date.
    const sent = await server.call(
      'GET',
      `bes_contracts/${AMOUNT}/activities/${receipts[0].TahsilatNo}/`,
    );
    assert.equal(sent.status, 200);
    const other = (await server.call('GET', `bes_contracts/${RATE}/activities/?month=3`)).body
      .Tahsilatlar[0];
    // The number is a real one, but it belongs to the rate-based contract. The 404 shows that a
    // receipt is looked up within the contract of the path, not among all receipts.
    assert.equal(
      (await server.call('GET', `bes_contracts/${AMOUNT}/activities/${other.TahsilatNo}/`)).status,
      404,
    );
  });
});

void describe('contribution changes', () => {
  // Both readers take the session as an argument, since a change is visible only to requests of
  // the session that made it.
  const detail = async (no: string, s: string) =>
    (await server.call('GET', `bes_contracts/${no}/`, undefined, s)).body;
  const listed = async (no: string, s: string) =>
    (await server.call('GET', 'bes_contracts/', undefined, s)).body.Sozlesmeler.find(
      (c: Json) => c.SozlesmeNo === no,
    );

  void it('raises the amount of the amount-based contract: detail, list, coming dues and requests follow', async () => {
    const s = session();
    // The body carries the current amount next to the new one. 750 has to match the contract; the
    // refusal cases below send 75000 and get a mismatch.
    const answer = await server.call(
      'PUT',
      `bes_contracts/${AMOUNT}/contribution/`,
      { contribution_amount: 750, new_contribution_amount: 1500.5 },
      s,
    );
    assert.deepEqual(
      [answer.status, answer.body.detail],
      [200, 'Katkı payı talebiniz alınmıştır.'],
    );
    // The same amount is written in two ways: the detail uses the Turkish form with a dot for
    // thousands and a comma for decimals, the list a plain number text.
    assert.equal((await detail(AMOUNT, s)).Sozlesme.KPTutar, '1.500,50');
    assert.equal((await listed(AMOUNT, s)).KPTutar, '1500.5');
    const dues = (await server.call('GET', `bes_contracts/${AMOUNT}/payments/`, undefined, s)).body;
    // The raise reaches the coming dues at once, while the past dues keep their own amounts.
    assert.ok(dues.Gelecek.every((d: Json) => d.TutarTL === '1.500,50'));
    assert.ok(dues.Gecmis.every((d: Json) => d.TutarTL !== '1.500,50'));
    const requests = (await server.call('GET', 'bes_requisitions/', undefined, s)).body.Talepler
      .TalepList;
    // The raise is also filed as a request, and the newest request stands first.
    assert.deepEqual(
      [requests[0].TalepKategori, requests[0].PoliceNo, requests[0].GuncelDurum],
      ['Katkı Payı Değişikliği', AMOUNT, 'İşlemde'],
    );
    // Another session keeps the old amount.
    assert.equal((await detail(AMOUNT, session())).Sozlesme.KPTutar, '750,00');
  });

  void it('raises the rate of the rate-based contract from its whole percent (0.29 is 29)', async () => {
    const s = session();
    // All calls of this test share one session, so the last one is measured against the rate that
    // the accepted raise left behind.
    const put = (contribution_rate: unknown, new_contribution_rate: unknown) =>
      server.call(
        'PUT',
        `bes_contracts/${RATE}/contribution_rate/`,
        { contribution_rate, new_contribution_rate },
        s,
      );
    // In floating point 0.29 * 100 is 28.999999999999996, which would be cut down to 28. Refusing
    // 28 and accepting 29 shows that the stored fraction is read as the nearest whole percent.
    assert.equal((await put(28, 30)).status, 400);
    const ok = await put(29, 30);
    assert.deepEqual(
      [ok.status, ok.body.detail],
      [200, 'Katkı payı oran değişikliği talebiniz alınmıştır.'],
    );
    // The detail gives the rate as a fraction, the list as the text of the whole percent.
    assert.equal((await detail(RATE, s)).Sozlesme.KPOran, 0.3);
    assert.equal((await listed(RATE, s)).KPOran, '30');
    // The next raise starts from 30.
    assert.equal((await put(29, 30)).status, 400);
  });

  void it('refuses a change that does not fit the contract', async () => {
    // Each row holds a name, the path after bes_contracts/, the body and a pattern for the
    // message. As every row is answered with 400, only the pattern tells that the intended rule
    // refused it. For the rates, 30 passes in the test above, 31 needs the employer although it is
    // under 35, and 36 meets the upper limit first.
    const cases: [string, string, unknown, RegExp][] = [
      [
        'an amount of the rate-based contract',
        `${RATE}/contribution/`,
        { contribution_amount: 0, new_contribution_amount: 100 },
        /Oran bazlı/,
      ],
      [
        'a rate of the amount-based contract',
        `${AMOUNT}/contribution_rate/`,
        { contribution_rate: 0, new_contribution_rate: 5 },
        /Tutar bazlı/,
      ],
      [
        'an amount that is not higher',
        `${AMOUNT}/contribution/`,
        { contribution_amount: 750, new_contribution_amount: 750 },
        /yüksek/,
      ],
      [
        'another current amount',
        `${AMOUNT}/contribution/`,
        { contribution_amount: 75000, new_contribution_amount: 80000 },
        /uyuşmuyor/,
      ],
      [
        'an amount as text',
        `${AMOUNT}/contribution/`,
        { contribution_amount: 750, new_contribution_amount: '1.500' },
        /geçersiz/,
      ],
      [
        'an amount above the highest',
        `${AMOUNT}/contribution/`,
        { contribution_amount: 750, new_contribution_amount: 50000.01 },
        /en fazla/,
      ],
      [
        'a rate with decimals',
        `${RATE}/contribution_rate/`,
        { contribution_rate: 29, new_contribution_rate: 30.5 },
        /tam sayı/,
      ],
      [
        'a rate above the configured highest',
        `${RATE}/contribution_rate/`,
        { contribution_rate: 29, new_contribution_rate: 36 },
        /en fazla %35/,
      ],
      [
        'a rate that needs the employer',
        `${RATE}/contribution_rate/`,
        { contribution_rate: 29, new_contribution_rate: 31 },
        /işvereninizin/,
      ],
      [
        'a contract not in force',
        `${CONTRACT_ENDED}/contribution/`,
        { contribution_amount: 400.5, new_contribution_amount: 500 },
        /yürürlükte/,
      ],
    ];
    const s = session();
    // Inside this loop `detail` is the row's pattern and hides the reading function of the same
    // name, which is back in reach after the loop.
    for (const [name, path, body, detail] of cases) {
      const answer = await server.call('PUT', `bes_contracts/${path}`, body, s);
      assert.equal(answer.status, 400, name);
      assert.match(answer.body.detail, detail, name);
    }
    // All refused changes ran in this one session, so the old amount shows that none of them was
    // stored.
    assert.equal((await detail(AMOUNT, s)).Sozlesme.KPTutar, '750,00');
    // The empty body would be refused too; 404 shows that the contract is looked up before the
    // body is judged.
    assert.equal((await server.call('PUT', 'bes_contracts/999/contribution/', {}, s)).status, 404);
  });

  void it('offers a contract list with a single contract in force for an override', () => {
    // This checks the fixture itself, without a request. The order counts: the contract in force
    // comes first.
    assert.deepEqual(
      BES_CONTRACTS_ONE_IN_FORCE.Sozlesmeler.map((c) => c.Meri),
      ['T', 'F'],
    );
  });
});
