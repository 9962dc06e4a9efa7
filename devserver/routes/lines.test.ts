// Self test of the four lines' demo answers: node --test through tsx (scripts/test.sh runs it).
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  CONTRACT_ENDED,
  CONTRACT_IN_FORCE_AMOUNT,
  CONTRACT_IN_FORCE_RATE,
} from '../fixtures/emeklilik';
import { KONUT_HOME, KONUT_SUMMER } from '../fixtures/konut';
import { KASKO_SEDAN, TRAFIK_SEDAN } from '../fixtures/oto';
import { HEALTH_ACTIVE_FAMILY, HEALTH_INACTIVE } from '../fixtures/sigorta';
import { loadRoutes } from '../loadRoutes';
import { createDevServer, type DevServer } from '../server';

/**
 * Both are filled in `before`; `base` holds the origin without `/api`, so it can also be compared
 * with the absolute addresses in answers.
 */
let dev: DevServer;
let base: string;

type Json = Record<string, any>;
/**
 * Takes a path relative to `/api/` and parses the body whatever the status is, so error answers
 * must be JSON too or the call itself rejects.
 */
async function get(path: string): Promise<{ status: number; body: Json }> {
  const res = await fetch(`${base}/api/${path}`);
  return { status: res.status, body: (await res.json()) as Json };
}

before(async () => {
  // A temporary folder with a one-line page stands in for the built app, so these tests run
  // without a build.
  const dist = mkdtempSync(join(tmpdir(), 'devserver-lines-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html>');
  // `loadRoutes` is awaited first because the server takes its finished route list when it is
  // created.
  dev = createDevServer({ dist, routes: await loadRoutes() });
  // Port 0 lets the system pick a free port, and `listen` hands back the one chosen; `base` can be
  // built only after that.
  base = `http://127.0.0.1:${await dev.listen(0)}`;
});

// A server left listening would keep the test process from ending.
after(() => dev.close());

void describe('pension answers', () => {
  void it('lists contracts in force and not, with totals, and answers each detail', async () => {
    const list = (await get('bes_contracts/')).body;
    // Compares order as well as content: the two contracts in force come before the one that is
    // not.
    assert.deepEqual(
      list.Sozlesmeler.map((c: Json) => c.Meri),
      ['T', 'T', 'F'],
    );
    // Turkish number format, with dots between groups of three digits and a comma before two
    // decimals: "1.234,56" matches, "1234,56" does not.
    assert.match(list.OzetBilgi.ToplamBirikim, /^\d{1,3}(\.\d{3})*,\d{2}$/);
    for (const no of [CONTRACT_IN_FORCE_AMOUNT, CONTRACT_IN_FORCE_RATE, CONTRACT_ENDED]) {
      const detail = await get(`bes_contracts/${no}/`);
      assert.equal(detail.status, 200, no);
      assert.ok(Array.isArray(detail.body.Birikim.BirikimFon), no);
      // The number inside the detail is compared with the one in the path, so an answer with
      // another contract's detail fails here.
      assert.equal(detail.body.Sozlesme.SozlesmeNo, no);
    }
    assert.equal((await get('bes_contracts/999/')).status, 404);
  });

  void it('answers permissions as allowed or refused per contract and code', async () => {
    // Compares the whole body, so an allowed permission must carry `Durum` and nothing else.
    assert.deepEqual((await get(`bes_contracts/${CONTRACT_IN_FORCE_AMOUNT}/permissions/2/`)).body, {
      Durum: true,
    });
    const refused = (await get(`bes_contracts/${CONTRACT_ENDED}/permissions/5/`)).body;
    assert.equal(refused.Durum, false);
    // A refusal is still a normal answer with `Durum` false, and its `detail` gives the text to
    // show.
    assert.equal(typeof refused.detail, 'string');
    assert.equal(
      (await get(`bes_contracts/${CONTRACT_IN_FORCE_RATE}/permissions/4/`)).body.Durum,
      false,
    );
    // A code the route does not know is a bad request, unlike a known code that is refused for the
    // contract.
    assert.equal(
      (await get(`bes_contracts/${CONTRACT_IN_FORCE_AMOUNT}/permissions/99/`)).status,
      400,
    );
  });

  void it('answers funds per period, dues, movements and requests', async () => {
    const three = (await get(`bes_contracts/${CONTRACT_IN_FORCE_AMOUNT}/funds/?month=3`)).body
      .Fonlar.FonBilgi;
    const twelve = (await get(`bes_contracts/${CONTRACT_IN_FORCE_AMOUNT}/funds/?month=12`)).body
      .Fonlar.FonBilgi;
    assert.ok(three.FonListesi.length > 0 && three.TefasFonListesi.length > 0);
    // The same fund figure for 3 and 12 months would mean that the `month` value was ignored.
    assert.notEqual(
      three.FonListesi[0].Performance.DoubleValue,
      twelve.FonListesi[0].Performance.DoubleValue,
    );
    const dues = (await get(`bes_contracts/${CONTRACT_IN_FORCE_AMOUNT}/payments/`)).body;
    assert.ok(dues.Gecmis.some((d: Json) => d.VadeTipi === 'CAV'));
    assert.ok(dues.OdemeAraci.length > 0);
    const moves = (await get(`bes_contracts/${CONTRACT_IN_FORCE_AMOUNT}/activities/?month=12`))
      .body;
    // The longer period must bring more rows than the shorter one, so the fixture needs at least
    // one movement older than three months.
    assert.ok(
      moves.HesapEkstre.length >
        (await get(`bes_contracts/${CONTRACT_IN_FORCE_AMOUNT}/activities/?month=3`)).body
          .HesapEkstre.length,
    );
    assert.ok((await get('bes_requisitions/')).body.Talepler.TalepList.length > 0);
    // The body is the list itself here, not an object with a list inside.
    assert.ok(Array.isArray((await get('funds/get_fund_content/?fund_code=AZH')).body));
    // The report address must start with this server's own origin. As the port changes from run to
    // run, an address fixed in a fixture would fail.
    assert.ok((await get('fund_reports/')).body.fund_reports[0].pdf_url.startsWith(base));
  });
});

void describe('insurance answers', () => {
  void it('health: active and inactive policies, detail with covers and plan, files', async () => {
    const list = (await get('saglik/policies/')).body;
    assert.ok(list.active_policies.length >= 2 && list.inactive_policies.length >= 1);
    const first = list.active_policies[0];
    // The query is filled from the list's first row, so list and detail have to agree. Mind the
    // spelling: the answer's key is `sigortalı_tckn` with a dotless "ı", the query's is
    // `sigortali_tckn` with a plain "i".
    const detail = (
      await get(
        `saglik/policies/${first.policeNo}/?sigortali_tckn=${first.sigortalı_tckn}&yenilemeNo=2`,
      )
    ).body;
    assert.equal(detail.policy.policeNo, HEALTH_ACTIVE_FAMILY);
    assert.match(detail.policy.odemePlanı.taksitler[0].vadeTarihi, /^\d{4}-\d{2}-\d{2}$/);
    // Checks only that the cover's key is there, whatever its value.
    assert.ok('DOGUM' in detail.assurances);
    assert.equal(
      (await get(`saglik/policies/${HEALTH_INACTIVE}/?sigortali_tckn=1&yenilemeNo=3`)).status,
      404,
    );
    const files = (await get('saglik/provisions/')).body.provisions;
    assert.ok(files.some((p: Json) => p.provizyon_statusu === 'Eksik Evrak'));
    const one = (
      await get(
        `saglik/provisions/${files[0].provizyon_no}/?sigortali_tckn=${files[0].sigortalı_tckn}`,
      )
    ).body;
    assert.ok(Array.isArray(one.provision.evraklar));
    // The customer-id key keeps its dotless "ı", percent-encoded on the wire.
    const byPolicy = (
      await get(
        `saglik/policies/${HEALTH_ACTIVE_FAMILY}/provisions/?yenilemeNo=2&sigortal%C4%B1_musteriId=M1`,
      )
    ).body;
    assert.ok(byPolicy.provisions.every((p: Json) => p.policeNo === HEALTH_ACTIVE_FAMILY));
    const lookup = (await get('health_contracters/')).body;
    assert.ok(
      lookup.contracter_types.length > 0 && lookup.cities.length > 0 && lookup.towns.length > 0,
    );
    // The query starts with `?&`; the empty piece before the first filter must not stop the
    // filters after it from being read.
    assert.ok(
      (await get('health_contracters/?&network=11&contracter_type=1&city=34')).body.contracters
        .length > 0,
    );
    // The pattern accepts both http and https addresses.
    assert.match((await get('outer/dokveraapp/')).body.url, /^http/);
  });

  void it('motor: Kasko then Trafik, detail with assistance numbers, claim files', async () => {
    const list = (await get('oto/policies/')).body;
    assert.ok(list.kasko.length === 2 && list.trafik.length === 1);
    const detail = (await get(`oto/policies/${KASKO_SEDAN}/?yenilemeNo=1`)).body;
    // The plate number comes without its province code; the towing request sends the two joined,
    // as in 34ABC123.
    assert.equal(detail.policy.plakaNo, 'ABC123');
    // The assistance numbers stand beside `policy` in the answer, not inside it.
    assert.ok(detail.cekici_phone && detail.mini_onarim_phone);
    const files = (await get(`oto/policies/${KASKO_SEDAN}/transactions/?yenilemeNo=1`)).body
      .transactions;
    // Order counts: the file that still lacks documents comes first.
    assert.deepEqual(
      files.map((f: Json) => f.durum),
      ['Eksik Evrak', 'Ödendi', 'Ödendi'],
    );
    const all = (await get('oto/transactions/')).body.policies;
    // A policy without claim files has null here, not an empty list, which is why the check below
    // reads `transactions` with `?.`.
    assert.equal(all.find((p: Json) => p.policeNo === TRAFIK_SEDAN).transactions, null);
    // One file has no cover yet.
    assert.ok(
      all.some((p: Json) =>
        p.transactions?.some((t: Json) => (t.teminatListesi?.teminat ?? []).length === 0),
      ),
    );
    assert.ok(
      (await get('oto/contracters/?brand_no=112&town_code=3401&contracter_type=1')).body.contracters
        .length > 0,
    );
  });

  void it('home: Dask then Konut, detail with address and plan, claim files', async () => {
    const list = (await get('konut/policies/')).body;
    assert.ok(list.dask.length === 1 && list.konut.length === 2);
    const detail = (await get(`konut/policies/${KONUT_HOME}/?yenilemeNo=1`)).body;
    assert.equal(typeof detail.policy.adres.uavt_code, 'string');
    // The comparison is strict, so the payment plan must be present as null; a key left out would
    // be undefined and fail.
    assert.equal(
      (await get(`konut/policies/${KONUT_SUMMER}/?yenilemeNo=0`)).body.policy.odemePlanı,
      null,
    );
    const all = (await get('konut/transactions/')).body.policies;
    assert.ok(all.some((p: Json) => p.transactions?.some((t: Json) => t.durum === 'Eksik Evrak')));
    // No renewal number is sent, but the route looks for the policy first and an unknown one gives
    // 404 either way.
    assert.equal((await get('konut/policies/nope/')).status, 404);
  });
});
