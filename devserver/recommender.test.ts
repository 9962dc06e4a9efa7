// Self test of the fund-recommender stand-in: what it takes, what it refuses, and that the session's
// records and overrides cover it. node --test through tsx.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type Json, testServer } from './testServer';

/**
 * All tests in this file share this one server, so each test that reads records or sets an
 * override uses its own session name (rec-1, rec-3) to keep its counts apart.
 */
const server = testServer('recommender');

/**
 * The segment before "prod" is free: RECOMMENDER_PATH accepts any prefix, or none. The leading "/"
 * belongs to the recorded path, so the same text serves for sending and for filtering the records.
 */
const PATH = '/recommender/prod/behavioralrecommender/';
/**
 * A report that passes every check, and the base of the refused ones below. Key order counts,
 * because reportProblem compares the joined key names. The hour is unpadded, and the shares add up
 * as 13 + 87 = 100 once the dots are removed.
 */
const REPORT = {
  SozlesmeNo: '100234567',
  KalanHak: 5,
  CreatedAt: '2025-03-02 9:05:03',
  dist_type: '1',
  funds: [
    { FonKod: 'AZH', FonOran: '0.13' },
    { FonKod: 'AZB', FonOran: '0.87' },
  ],
};

const control = (method: string, path: string, session: string, body?: unknown) =>
  server.raw(method, `/__control/${path}`, { session, body });

void describe('fund recommender stand-in', () => {
  void it('takes a report and records it under its full path, for the session that sent it', async () => {
    const answer = await server.raw('POST', PATH, { body: REPORT, session: 'rec-1' });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('access-control-allow-origin'), '*');
    const records = (await control('GET', `requests?path=${encodeURIComponent(PATH)}`, 'rec-1'))
      .body.requests;
    assert.equal(records.length, 1);
    assert.deepEqual(
      [records[0].method, records[0].body, records[0].status],
      ['POST', REPORT, 200],
    );
    assert.equal(records[0].headers.authorization, undefined);
    assert.equal((await control('GET', 'requests', 'rec-2')).body.requests.length, 0);
    // Any address that ends in the path; the API's own paths are not it.
    assert.equal(
      (await server.raw('POST', '/prod/behavioralrecommender/', { body: REPORT })).status,
      200,
    );
    assert.equal((await server.call('POST', 'prod/behavioralrecommender/', REPORT)).status, 404);
  });

  void it('refuses a report that the real service should never get', async () => {
    // Each case departs from REPORT in one respect, so the 400 can be traced to one rule. An
    // undefined CreatedAt disappears when the body is written as JSON, which leaves four keys
    // instead of five. The shares 0.12 and 0.87 give 12 + 87 = 99, not 100.
    const cases: [string, Json, Record<string, string>][] = [
      ['a login token', REPORT, { authorization: 'Token abc' }],
      ['the method id', { ...REPORT, robo_method_id: 7 }, {}],
      ['a field left out', { ...REPORT, CreatedAt: undefined }, {}],
      [
        'fields in another order',
        {
          KalanHak: 5,
          SozlesmeNo: '100234567',
          CreatedAt: REPORT.CreatedAt,
          dist_type: '1',
          funds: REPORT.funds,
        },
        {},
      ],
      ['the count as text', { ...REPORT, KalanHak: '5' }, {}],
      ['a count below 0', { ...REPORT, KalanHak: -1 }, {}],
      ['an hour with a leading zero', { ...REPORT, CreatedAt: '2025-03-02 09:05:03' }, {}],
      ['an ISO time', { ...REPORT, CreatedAt: '2025-03-02T09:05:03.000Z' }, {}],
      ['shares as numbers', { ...REPORT, funds: [{ FonKod: 'AZH', FonOran: 1 }] }, {}],
      [
        'shares missing 0.01',
        {
          ...REPORT,
          funds: [
            { FonKod: 'AZH', FonOran: '0.12' },
            { FonKod: 'AZB', FonOran: '0.87' },
          ],
        },
        {},
      ],
    ];
    for (const [name, body, headers] of cases) {
      const answer = await server.raw('POST', PATH, { body, headers });
      // The case name is the assertion message, as the loop would otherwise not tell which report
      // got through.
      assert.equal(answer.status, 400, name);
      assert.equal(typeof answer.body.detail, 'string', name);
    }
    // The content type is checked before the body, so this is refused whatever the body holds.
    const plain = await server.raw('POST', PATH, { headers: { 'content-type': 'text/plain' } });
    assert.equal(plain.status, 400);
  });

  void it('answers a browser preflight, and lets an override drop the report', async () => {
    // A JSON content type makes a browser ask with OPTIONS before it posts across origins.
    const preflight = await server.raw('OPTIONS', PATH);
    assert.equal(preflight.status, 204);
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /content-type/);

    // With `times: 1` the rule is spent on the first report, which is why the same post succeeds
    // at the end of the test.
    const rule = { method: 'POST', path: PATH, drop: true, times: 1 };
    assert.equal((await control('POST', 'overrides', 'rec-3', rule)).status, 201);
    // A dropped request has no status to compare: the call itself rejects. It is still recorded,
    // marked as dropped.
    await assert.rejects(server.raw('POST', PATH, { body: REPORT, session: 'rec-3' }));
    const records = (await control('GET', 'requests', 'rec-3')).body.requests;
    assert.equal(records[0].dropped, true);
    assert.equal((await server.raw('POST', PATH, { body: REPORT, session: 'rec-3' })).status, 200);
  });
});
