// Self test of the health routes with logic: node --test through tsx.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  HEALTH_ACTIVE_CHILD,
  HEALTH_ACTIVE_FAMILY,
  HEALTH_INACTIVE,
  HEALTH_SPOUSE,
  healthPoliciesAnswer,
} from '../fixtures/sigorta';
import { type Json, startTestServer, type TestServer } from '../testServer';

/**
 * Filled by the `before` hook, as starting the server is asynchronous. The helpers below read it
 * only when they are called, so they must not be used while the file is still loading.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
// An open server would keep the test process from ending.
after(() => server.close());

let sessions = 0;
/** Requests of a session of its own, so that each test starts from the demo data. */
const freshSession = () => {
  // The counter goes up before it is used, so the names run sigorta-1, sigorta-2 and so on and no
  // two tests share uploads. The returned function keeps its session for all its calls.
  const session = `sigorta-${++sessions}`;
  return (method: string, path: string, body?: unknown) => server.call(method, path, body, session);
};

/**
 * The data prefix is part of what the upload checks; a case below sends base64 text without it and
 * is refused.
 */
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
/**
 * One address takes two kinds of upload. A body that names a file in `provizyon_no` adds documents
 * to it and is answered with 200, while one without it opens a new file and is answered with 201.
 */
const upload = `saglik/policies/${HEALTH_ACTIVE_FAMILY}/upload_document/`;
/**
 * A complete, valid claim that the refusal cases copy with one thing changed. The date is year
 * first, while the amount is Turkish text with a comma for decimals.
 */
const newClaim = {
  invoice_owner: 'Ayşe Yılmaz',
  invoice_no: 'AB123',
  invoice_date: '2025-02-01',
  invoice_amount: '1.250,50',
  invoice_owner_tckn: '12345678950',
  images: [PHOTO, PHOTO],
  kktc: false,
};
/**
 * The date and the insured have to be those of the named file; changing either one is refused
 * below.
 */
const missingDocuments = {
  invoice_date: '2024-12-09',
  invoice_owner_tckn: '12345678950',
  images: [PHOTO],
  provizyon_no: 'PRV240001',
};

void describe('health policies', () => {
  void it('lists the not-entitled policy only when asked, and reads each detail by its insured', async () => {
    const call = freshSession();
    const listed = (await call('GET', 'saglik/policies/')).body.active_policies as Json[];
    assert.deepEqual(
      listed.map((p) => p.policeNo),
      [HEALTH_ACTIVE_FAMILY, HEALTH_ACTIVE_CHILD],
    );
    // Built straight from the fixture with the option set. The extra policy comes after the two
    // usual ones, hence index 2.
    const wide = healthPoliciesAnswer('http://x', { withSpouse: true }).active_policies;
    assert.equal(wide[2].policeNo, HEALTH_SPOUSE);
    // The second column is the rest of the query after `sigortali_tckn=`, so it carries the
    // renewal number too. The spouse's policy is missing from the list above but its detail still
    // opens, with `yetkilimi` false. A null means that the answer has no policy to look at.
    const cases: [string, string, number, boolean | null][] = [
      [HEALTH_ACTIVE_FAMILY, '12345678950&yenilemeNo=2', 200, true],
      [HEALTH_SPOUSE, '34567890132&yenilemeNo=1', 200, false],
      [HEALTH_ACTIVE_FAMILY, '23456789014&yenilemeNo=2', 404, null],
      [HEALTH_ACTIVE_FAMILY, '12345678950&yenilemeNo=1', 404, null],
    ];
    for (const [no, query, status, entitled] of cases) {
      const answer = await call('GET', `saglik/policies/${no}/?sigortali_tckn=${query}`);
      assert.equal(answer.status, status, `${no} ${query}`);
      if (entitled !== null) assert.equal(answer.body.policy.yetkilimi, entitled);
    }
  });

  void it("asks an under-age insured's files with the customer id, under the dotless key", async () => {
    const call = freshSession();
    const files = (query: string) =>
      call('GET', `saglik/policies/${HEALTH_ACTIVE_CHILD}/provisions/?${query}`);
    // Without the customer id the request is refused, not answered with an empty list.
    assert.equal((await files('yenilemeNo=0')).status, 400);
    // The dotted spelling is another key, so the id counts as missing.
    assert.equal((await files('yenilemeNo=0&sigortali_musteriId=M100246')).status, 400);
    // %C4%B1 is the UTF-8 percent encoding of the dotless ı, so the server reads the key as
    // sigortalı_musteriId.
    const dotless = 'sigortal%C4%B1_musteriId';
    assert.deepEqual(
      (await files(`yenilemeNo=0&${dotless}=M100246`)).body.provisions.map(
        (p: Json) => p.provizyon_no,
      ),
      ['PRV240003', 'PRV240004'],
    );
    // An id or a renewal number that fits no file gives an empty list with no error, unlike a
    // missing id.
    assert.deepEqual((await files(`yenilemeNo=0&${dotless}=M100245`)).body.provisions, []);
    assert.deepEqual((await files(`yenilemeNo=1&${dotless}=M100246`)).body.provisions, []);
  });
});

void describe('expenditure uploads', () => {
  void it('a new claim opens a file in "Yeni Talep"; the same invoice again is refused', async () => {
    const call = freshSession();
    const sent = await call('POST', upload, newClaim);
    assert.equal(sent.status, 201);
    // The number is predictable because the session is new and this is its first claim.
    assert.match(sent.body.detail, /PRV250001/);
    const list = (
      await call('GET', `saglik/policies/${HEALTH_ACTIVE_FAMILY}/provisions/?yenilemeNo=2`)
    ).body.provisions as Json[];
    // The new file stands first in the policy's list, and the amount comes back as the text that
    // was sent.
    assert.deepEqual(
      [
        list[0].provizyon_no,
        list[0].provizyon_statusu,
        list[0].fatura_tutari,
        list[0].islem_tarihi,
      ],
      ['PRV250001', 'Yeni Talep', '1.250,50', '2025-02-01'],
    );
    // The list over all policies holds 4 files in the demo data, so one accepted claim makes 5.
    assert.equal((await call('GET', 'saglik/provisions/')).body.provisions.length, 5);
    // The body is the same as before and valid in itself, so the refusal can only come from the
    // invoice being on file already. The message names its number.
    const again = await call('POST', upload, newClaim);
    assert.equal(again.status, 400);
    assert.match(again.body.detail, /AB123 numaralı fatura/);
    // An invoice filed before the session started is refused as well.
    assert.equal(
      (await call('POST', upload, { ...newClaim, invoice_no: 'FTR20241209' })).status,
      400,
    );
    // Each session starts from the demo data.
    assert.equal((await freshSession()('GET', 'saglik/provisions/')).body.provisions.length, 4);
  });

  void it('refuses a new claim whose body is not the one the form builds, naming the key', async () => {
    // Takes `kktc` out by destructuring, so the rest is the valid claim with just that key
    // missing.
    const { kktc: _kktc, ...withoutKktc } = newClaim;
    // Each body breaks the valid claim in one place, and the pattern looks for the key in the
    // message. That proves the right check refused it, since the status is 400 throughout.
    // 2025-02-30 has the right shape but is no real day, and 'A' repeated 17 times tests the
    // length with allowed characters only.
    const cases: [string, unknown, RegExp][] = [
      ['missing kktc', withoutKktc, /Eksik alan: kktc/],
      ['kktc true', { ...newClaim, kktc: true }, /Geçersiz alan: kktc/],
      ['photo without its prefix', { ...newClaim, images: ['/9j/4AAQ'] }, /Geçersiz alan: images/],
      ['no photo', { ...newClaim, images: [] }, /Geçersiz alan: images/],
      ['invoice number with a dash', { ...newClaim, invoice_no: 'AB-123' }, /invoice_no/],
      ['seventeen characters', { ...newClaim, invoice_no: 'A'.repeat(17) }, /invoice_no/],
      ['no calendar day', { ...newClaim, invoice_date: '2025-02-30' }, /invoice_date/],
      ['day first', { ...newClaim, invoice_date: '01-02-2025' }, /invoice_date/],
      ['an amount that is no amount', { ...newClaim, invoice_amount: 'abc' }, /invoice_amount/],
      ['another insured', { ...newClaim, invoice_owner_tckn: '23456789014' }, /invoice_owner_tckn/],
      ['the name without its blank', { ...newClaim, invoice_owner: 'AyşeYılmaz' }, /invoice_owner/],
      ['an extra key', { ...newClaim, sigortali_tckn: '1' }, /Beklenmeyen alan: sigortali_tckn/],
    ];
    const call = freshSession();
    for (const [name, body, detail] of cases) {
      const answer = await call('POST', upload, body);
      assert.equal(answer.status, 400, name);
      assert.match(answer.body.detail, detail, name);
    }
    // The claim itself is valid, so here the policy is the reason. A known but inactive policy
    // gives 400, an unknown one below gives 404.
    assert.equal(
      (await call('POST', `saglik/policies/${HEALTH_INACTIVE}/upload_document/`, newClaim)).status,
      400,
    );
    assert.equal((await call('POST', 'saglik/policies/S0/upload_document/', newClaim)).status, 404);
  });

  void it('missing documents move a file on to "Kontrolde", once', async () => {
    const call = freshSession();
    // A file that exists under another policy is answered with 404, as if it were not there, while
    // a file of this policy whose details do not fit gives 400. PRV240003 belongs to the child's
    // policy, as the provisions test above shows.
    const refused: [string, unknown, number][] = [
      ['another date', { ...missingDocuments, invoice_date: '2024-12-10' }, 400],
      ['another insured', { ...missingDocuments, invoice_owner_tckn: '23456789014' }, 400],
      ['a file of another policy', { ...missingDocuments, provizyon_no: 'PRV240003' }, 404],
      [
        'a file waiting for nothing',
        { ...missingDocuments, provizyon_no: 'PRV240002', invoice_date: '2024-11-21' },
        400,
      ],
    ];
    for (const [name, body, status] of refused)
      assert.equal((await call('POST', upload, body)).status, status, name);

    // The refused tries above must leave the file waiting, or this upload would fail. It gives
    // 200, not 201, as no new file is opened.
    assert.equal((await call('POST', upload, missingDocuments)).status, 200);
    const file = (await call('GET', 'saglik/provisions/PRV240001/?sigortali_tckn=12345678950')).body
      .provision;
    // The list of awaited documents is emptied together with the change of status.
    assert.deepEqual([file.provizyon_statusu, file.evraklar], ['Kontrolde', []]);
    // The same body is refused now, because the file no longer waits for anything.
    const again = await call('POST', upload, missingDocuments);
    assert.equal(again.status, 400);
    assert.equal(typeof again.body.detail, 'string');
  });
});

void describe('remaining limit', () => {
  // These requests name no session, as they only read. URLSearchParams encodes the values for the
  // address.
  const ask = (no: string, query: Record<string, string>) =>
    server.call('GET', `saglik/policies/${no}/limit/?${new URLSearchParams(query).toString()}`);
  const family = { sigortali_tckn: '12345678950', yenilemeNo: '2' };
  // Builds a query for the family policy's insured without a network. Cases that need a network,
  // another insured or another renewal number spread it first and then set their own keys, as
  // later keys win.
  const plain = (id: string, kod: string, contracted = 'ANLASMALI') => ({
    health_assurance_group_id: id,
    kod,
    ...family,
    contracted,
  });

  void it('answers each sub-cover with its own blocks', async () => {
    // The last column is the whole expected `kalan` object. A limit of 0 is still sent, which
    // differs from a limit that does not apply and is left out: AY02 has 2500 for the person and 0
    // for the group, while AY11 has no group key.
    const cases: [string, Record<string, string>, string, Json][] = [
      [
        'count, group 0',
        plain('101', 'AY01'),
        'LİMİTLİ',
        { kalanAdetLimiti: 3, kalanGrupAdetLimiti: 0 },
      ],
      [
        'amount, group exactly 0',
        plain('101', 'AY02'),
        'LİMİTLİ',
        { kalanLimitTutariTl: 2500, kalanGrupLimitTutariTl: 0 },
      ],
      [
        'days, individual 0',
        plain('101', 'AY03'),
        'LİMİTLİ',
        { kalanGunSeansLimiti: 0, kalanGrupGunSeansLimiti: 4 },
      ],
      [
        'not contracted',
        plain('101', 'AY11', 'ANLASMASIZ'),
        'LİMİTLİ',
        { kalanLimitTutariTl: 3250.5 },
      ],
      ['unlimited', plain('102', 'YT01'), 'LİMİTSİZ', {}],
      ['birth through a network', { ...plain('103', 'DG21'), network_kod: 'N12' }, 'LİMİTSİZ', {}],
    ];
    for (const [name, query, state, kalan] of cases) {
      const answer = await ask(HEALTH_ACTIVE_FAMILY, query);
      assert.equal(answer.status, 200, name);
      assert.equal(answer.body.limitDurum, state, name);
      // The strict comparison also fails on a surplus block, so an unlimited cover must answer
      // with an empty object.
      assert.deepEqual(answer.body.kalan, kalan, name);
    }
  });

  void it('refuses a query that does not match the policy and its covers', async () => {
    // The rows reuse codes that are valid in another combination. AY11 is accepted above as
    // ANLASMASIZ but is asked here with the default ANLASMALI, and AY01 belongs to group 101, not
    // 102. The child's row sets its own insured, renewal number and a network, so that the birth
    // cover is what remains to be refused.
    const cases: [string, string, Record<string, string>][] = [
      ['a birth without its network', HEALTH_ACTIVE_FAMILY, plain('103', 'DG01')],
      [
        'a plain cover with a network',
        HEALTH_ACTIVE_FAMILY,
        { ...plain('101', 'AY01'), network_kod: 'N11' },
      ],
      [
        'a sub-cover of another network',
        HEALTH_ACTIVE_FAMILY,
        { ...plain('103', 'DG01'), network_kod: 'N12' },
      ],
      ['a sub-cover of the other kind', HEALTH_ACTIVE_FAMILY, plain('101', 'AY11')],
      ['another group', HEALTH_ACTIVE_FAMILY, plain('102', 'AY01')],
      [
        'another insured',
        HEALTH_ACTIVE_FAMILY,
        { ...plain('101', 'AY01'), sigortali_tckn: '23456789014' },
      ],
      [
        'a child without birth cover',
        HEALTH_ACTIVE_CHILD,
        {
          ...plain('104', 'DG01'),
          sigortali_tckn: '23456789014',
          yenilemeNo: '0',
          network_kod: 'N11',
        },
      ],
    ];
    for (const [name, no, query] of cases) {
      const answer = await ask(no, query);
      assert.equal(answer.status, 400, name);
      assert.equal(typeof answer.body.detail, 'string', name);
    }
  });
});

void describe('contracted institutions', () => {
  void it('finds the institutions of a network, type and city, and of a town when one is given', async () => {
    // The queries start with "&", which leaves an empty first piece that query parsing skips. Town
    // 3402 narrows the two hospitals of city 34 to one, and a search without a match is an empty
    // list.
    const cases: [string, string[]][] = [
      ['&network=11&contracter_type=1&city=34', ['Ardelya Hastanesi Ataşehir', 'Moda Hastanesi']],
      ['&network=11&contracter_type=1&city=34&town=3402', ['Ardelya Hastanesi Ataşehir']],
      ['&network=12&contracter_type=1&city=34', ['Ardelya Hastanesi Ataşehir']],
      ['&network=11&contracter_type=1&city=34&town=3403', []],
      ['&network=11&contracter_type=3&city=35', []],
    ];
    for (const [query, names] of cases) {
      const answer = await server.call('GET', `health_contracters/?${query}`);
      // The order of the names is compared too.
      assert.deepEqual(
        answer.body.contracters.map((c: Json) => c.ad),
        names,
        query,
      );
    }
    // Some of the search keys without the type is an error, while no keys at all, as in the next
    // call, asks for the lists that fill the search form.
    assert.equal((await server.call('GET', 'health_contracters/?&network=11&city=34')).status, 400);
    const lookup = (await server.call('GET', 'health_contracters/')).body;
    // Object.keys follows the order in which the keys stand in the answer, so moving one would
    // fail this as well.
    assert.deepEqual(Object.keys(lookup), ['contracter_types', 'cities', 'towns']);
  });

  void it('points the online doctor at a page of this server', async () => {
    const { url } = (await server.call('GET', 'outer/dokveraapp/')).body;
    assert.equal(url, `${server.base}/demo/dokvera/`);
    // The address is absolute and is fetched as it stands, the way a browser would open it, which
    // shows that the server really serves the page it points to.
    const page = await fetch(url as string);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /Online Doktor Randevusu/);
  });
});
