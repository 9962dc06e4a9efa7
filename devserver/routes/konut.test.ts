// Self test of the home routes with logic: node --test through tsx.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DASK_HOME, KONUT_HOME, KONUT_SUMMER } from '../fixtures/konut';
import { startTestServer, type TestServer } from '../testServer';

/**
 * Set in `before` and closed in `after`, so the tests of both groups talk to one server and share
 * whatever it keeps in a session.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * Bare base64 text with no `data:` prefix, the form the `bareBase64` check wants for a photo.
 */
const PHOTO = '/9j/4AAQSkZJRg==';
/**
 * Holds exactly the keys that the claim rules ask of a policy with an address code. A refusal case
 * changes one of them by spreading, so the rest of the body stays valid and the answer points at
 * that one change.
 */
const claim = {
  due_date: '2025-01-20',
  due_time: '09:05',
  damage_list: ['Dahili Su'],
  damage_reason: 'Mutfak tezgahının altındaki boru patladı.',
  amount: 2500,
  taxed_amount: 3000,
  images: [PHOTO, PHOTO, PHOTO],
  uavt_code: '1234567890',
};
/**
 * Drops the key itself instead of emptying it, because a policy without an address code refuses
 * `uavt_code` even when its value is an empty string.
 */
const { uavt_code: _code, ...claimWithoutCode } = claim;
/**
 * Taken from the clock because the route's window moves with it: in 2030 it would accept 2007 to
 * 2030, so a fixed year would drop out in time.
 */
const thisYear = String(new Date().getFullYear());
const boiler = {
  service: 'Kombi Bakımı',
  device_brand: 'Isıtan',
  device_model: 'Comfort 24',
  guarantee: 'Yok',
  purchase_year: thisYear,
  place: 'Dolap İçi',
  heating_type: 'Yoğuşmalı',
  images: [PHOTO],
};
/**
 * The route asks for `heating_type` and `images` only when the service is "Kombi Bakımı", so both
 * keys have to go when the service changes.
 */
const {
  heating_type: _heating,
  images: _images,
  ...airConditioner
} = {
  ...boiler,
  service: 'Klima Bakımı',
};

/**
 * Without a `session`, calls fall to the test server's own default. Pass one when the answer
 * depends on maintenances already taken.
 */
const post = (no: string, path: string, body: unknown, session?: string) =>
  server.call('POST', `konut/policies/${no}/${path}`, body, session);

void describe('home claim notification', () => {
  void it('takes the address code exactly when the detail has one, within the limits', async () => {
    // Columns are case name, policy, body, expected status and a pattern for `detail`. KONUT_HOME
    // has an address code in its detail and KONUT_SUMMER has none, which decides whether the same
    // body is complete. The limits are inclusive: 5000 passes and 5001 is refused.
    const cases: [string, string, unknown, number, RegExp][] = [
      ['with the code', KONUT_HOME, claim, 201, /alınmıştır/],
      ['without a code', KONUT_SUMMER, claimWithoutCode, 201, /alınmıştır/],
      [
        'amounts equal to the limits',
        KONUT_SUMMER,
        { ...claimWithoutCode, amount: 5000, taxed_amount: 6000 },
        201,
        /alınmıştır/,
      ],
      ['the code left out', KONUT_HOME, claimWithoutCode, 400, /Eksik alan: uavt_code/],
      [
        'an empty code sent',
        KONUT_SUMMER,
        { ...claimWithoutCode, uavt_code: '' },
        400,
        /Beklenmeyen alan: uavt_code/,
      ],
      [
        'another code',
        KONUT_HOME,
        { ...claim, uavt_code: '9876543210' },
        400,
        /Geçersiz alan: uavt_code/,
      ],
      [
        'a motor key',
        KONUT_HOME,
        { ...claim, city_name: 'İSTANBUL' },
        400,
        /Beklenmeyen alan: city_name/,
      ],
      [
        'the description as a list',
        KONUT_HOME,
        { ...claim, damage_reason: ['Dahili Su'] },
        400,
        /damage_reason/,
      ],
      ['a motor cause', KONUT_HOME, { ...claim, damage_list: ['Lastik'] }, 400, /damage_list/],
      ['over the limit', KONUT_HOME, { ...claim, amount: 5001 }, 400, /^5\.000 TL üzerindeki/],
      [
        'over the limit with tax',
        KONUT_HOME,
        { ...claim, taxed_amount: 6000.5 },
        400,
        /^6\.000 TL üzerindeki/,
      ],
      ['a DASK policy', DASK_HOME, claim, 400, /DASK/],
    ];
    for (const [name, no, body, status, detail] of cases) {
      const answer = await post(no, 'hasar_ihbar/', body);
      assert.equal(answer.status, status, name);
      // Many refusals share status 400, so the text is what shows which check answered.
      assert.match(answer.body.detail, detail, name);
    }
  });
});

void describe('boiler and air-conditioner maintenance', () => {
  void it('wants the heating type and photos for a boiler only, and the entitlement', async () => {
    // The year cases sit just outside both ends of the window: with 2030 as this year, 2006 and
    // 2031 are refused. A missing entitlement and a DASK policy give 403, a wrong renewal or body
    // 400.
    const cases: [string, string, string, unknown, number, RegExp][] = [
      ['air conditioner', KONUT_HOME, '?yenilemeNo=1', airConditioner, 201, /alınmıştır/],
      [
        'air conditioner with a heating type',
        KONUT_HOME,
        '?yenilemeNo=1',
        { ...airConditioner, heating_type: 'Yoğuşmalı' },
        400,
        /Beklenmeyen alan: heating_type/,
      ],
      [
        'air conditioner with photos',
        KONUT_HOME,
        '?yenilemeNo=1',
        { ...airConditioner, images: [PHOTO] },
        400,
        /Beklenmeyen alan: images/,
      ],
      [
        'boiler without photos',
        KONUT_HOME,
        '?yenilemeNo=1',
        { ...boiler, images: undefined },
        400,
        /Eksik alan: images/,
      ],
      [
        'a year before the 24',
        KONUT_HOME,
        '?yenilemeNo=1',
        { ...boiler, purchase_year: String(Number(thisYear) - 24) },
        400,
        /purchase_year/,
      ],
      [
        'next year',
        KONUT_HOME,
        '?yenilemeNo=1',
        { ...boiler, purchase_year: String(Number(thisYear) + 1) },
        400,
        /purchase_year/,
      ],
      ['another renewal', KONUT_HOME, '?yenilemeNo=0', boiler, 400, /Yenileme/],
      [
        'no entitlement',
        KONUT_SUMMER,
        '?yenilemeNo=0',
        boiler,
        403,
        /^Poliçenizde kombi ve klima bakım hakkı/,
      ],
      ['DASK', DASK_HOME, '?yenilemeNo=4', boiler, 403, /^DASK poliçelerinde/],
    ];
    for (const [name, no, query, body, status, detail] of cases) {
      // An accepted maintenance is remembered by policy and service, so each case gets a session
      // named after it and cannot use up the right of another.
      const answer = await post(no, `kombi_klima_bakim/${query}`, body, `konut-${name}`);
      assert.equal(answer.status, status, name);
      assert.match(answer.body.detail, detail, name);
    }
  });

  void it('takes one maintenance of each kind a year per policy', async () => {
    // One session for the first three posts, so that they see the same set of used maintenances.
    const session = 'konut-yearly';
    const path = 'kombi_klima_bakim/?yenilemeNo=1';
    assert.equal((await post(KONUT_HOME, path, boiler, session)).status, 201);
    const again = await post(KONUT_HOME, path, boiler, session);
    assert.equal(again.status, 400);
    // The message carries the service in Turkish lower case: "Kombi Bakımı" becomes "kombi
    // bakımı".
    assert.match(again.body.detail, /bu yılki kombi bakımı hakkı/);
    // The stored key includes the service, so a used boiler right leaves the air-conditioner right
    // of the same policy open.
    assert.equal((await post(KONUT_HOME, path, airConditioner, session)).status, 201);
    // Another session starts with an empty set, so the boiler right is there again.
    assert.equal((await post(KONUT_HOME, path, boiler, 'konut-yearly-other')).status, 201);
  });
});
