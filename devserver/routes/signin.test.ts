// Self test of the sign-in and configuration answers: node --test through tsx.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ApiAnswer, ApiRequest, ServerContext } from '../types';
import { DEMO_SMS_CODE, routes as authRoutes } from './auth';
import { CONFIG_DOCUMENTS, routes as configRoutes } from './config';

/**
 * Both modules are joined into one list, which the client searches from the front, so the first
 * route with the same method and path answers.
 */
const all = [...authRoutes, ...configRoutes];

/**
 * Calls the route handlers directly, without a network. Every client has its own empty state, so
 * tokens given in one test are unknown in the next, while calls through one client build on each
 * other.
 */
function client() {
  const ctx: ServerContext = { origin: 'http://localhost:8080', state: {} };
  return async (
    method: string,
    path: string,
    body: unknown = null,
    token?: string,
  ): Promise<ApiAnswer> => {
    // The path is compared as text, so a route whose path is a regular expression cannot be
    // reached from here. That is also why `params` stays empty below.
    const route = all.find((r) => r.method === method && r.path === path);
    assert.ok(route, `${method} ${path} is answered`);
    const req: ApiRequest = {
      method,
      path,
      query: new URLSearchParams(),
      headers: token ? { authorization: `Token ${token}` } : {},
      body,
      params: [],
    };
    return route.handler(req, ctx);
  };
}

/**
 * A handler may leave the status out, which stands for 200.
 */
const status = (answer: ApiAnswer) => answer.status ?? 200;
const identity = {
  phone: '5321234567',
  citizen_no: '12345678950',
  birth_date: '1990-02-28',
  etk: true,
};

void describe('mobile_configs/', () => {
  void it('holds every key the app reads, documents under /docs/', async () => {
    const answer = await client()('GET', 'mobile_configs/');
    const rows = (answer.body as { configs: Record<string, unknown>[] }).configs;
    const keys = rows.map((r) => r.key_name);
    // A Set drops repeated values, so equal sizes mean that no key is listed twice.
    assert.equal(new Set(keys).size, keys.length);
    // The address is built from the origin of the client's context, so this text has to change
    // together with that origin.
    for (const key of Object.keys(CONFIG_DOCUMENTS)) {
      assert.equal(
        rows.find((r) => r.key_name === key)?.file_value,
        `http://localhost:8080/docs/${key}.pdf`,
      );
    }
    const offer = rows.find((r) => r.key_name === 'hizli_teklif_al_icerik');
    // The value is itself JSON inside a text field, so it needs a second parse after the answer
    // has been read.
    const products = JSON.parse(offer?.text_value as string) as {
      baslik: string;
      ikon: string;
      url: string;
    }[];
    // The length is checked as well because `every` is true for an empty list.
    assert.ok(
      products.length > 0 && products.every((p) => p.baslik && p.ikon && p.url.includes('?')),
    );
    // The total is fixed, so adding or removing a configuration row means changing this number
    // too.
    assert.equal(keys.length, 25);
  });
});

void describe('sign-in', () => {
  void it('SMS send checks the identity; the demo code gives a token that signs requests', async () => {
    const call = client();
    assert.equal(
      status(await call('POST', 'login/sms/send/', { ...identity, citizen_no: '123' })),
      400,
    );
    // February 30 has the right shape but is no calendar day, so a check of the digits alone would
    // let it through.
    assert.equal(
      status(await call('POST', 'login/sms/send/', { ...identity, birth_date: '1990-02-30' })),
      400,
    );
    assert.equal(status(await call('POST', 'login/sms/send/', identity)), 200);
    // A repeated send carries only these two fields and is accepted without the birth date and
    // `etk`.
    const resend = { phone: identity.phone, citizen_no: identity.citizen_no };
    assert.equal(status(await call('POST', 'login/sms/send/', resend)), 200);

    const wrong = await call('POST', 'login/sms/validate/', {
      code: '000000',
      phone: identity.phone,
    });
    assert.equal(status(wrong), 400);
    const valid = await call('POST', 'login/sms/validate/', {
      code: DEMO_SMS_CODE,
      phone: identity.phone,
    });
    const token = (valid.body as { token: { key: string; refresh_key: string } }).token;
    assert.ok(token.key && token.refresh_key);

    const profile = await call('GET', 'profile/', null, token.key);
    // The comparison is exact: a further field in the profile would fail it as well.
    assert.deepEqual((profile.body as { profile: Record<string, unknown> }).profile, {
      name_surname: 'Ayşe Yılmaz',
      norvik_club: 'Norvik Club Gold',
      birth_date: '1990-02-28',
      citizen_no: identity.citizen_no,
      phone: identity.phone,
    });
    assert.equal(status(await call('GET', 'profile/')), 401);
  });

  void it('renewal replaces the token; an unknown refresh key asks for a new SMS sign-in', async () => {
    const call = client();
    // No SMS send comes before this in the new client, so validation works on the demo code
    // without one.
    const valid = await call('POST', 'login/sms/validate/', {
      code: DEMO_SMS_CODE,
      phone: identity.phone,
    });
    const old = (valid.body as { token: { key: string; refresh_key: string } }).token;
    const renewed = await call('POST', 'login/token/refresh/', { refresh_key: old.refresh_key });
    const token = (renewed.body as { token: { key: string } }).token;
    // Renewal ends the old key at once; the two keys are not valid side by side.
    assert.equal(status(await call('GET', 'profile/', null, old.key)), 401);
    assert.equal(status(await call('GET', 'profile/', null, token.key)), 200);
    // A refresh key works once. Using it again gives 401 with `force_sms`, which sets this case
    // apart from a plain expired token.
    const again = await call('POST', 'login/token/refresh/', { refresh_key: old.refresh_key });
    assert.equal(status(again), 401);
    assert.equal((again.body as { force_sms: boolean }).force_sms, true);

    const device = { device_id: 'd', device_os: 'android', onesignal_token: 'o', push_token: 'p' };
    assert.equal(status(await call('POST', 'device/', device, token.key)), 201);
    // The token is good here, so the 400 comes from the fields left out of the device body.
    assert.equal(status(await call('POST', 'device/', { device_id: 'd' }, token.key)), 400);
    const submission = {
      name_surname: 'A',
      email: 'a@b.com',
      title: 'T',
      demand_type: 'Öneri',
      detail: 'D',
    };
    assert.equal(status(await call('POST', 'submissions/', submission, token.key)), 201);

    // Logout has to come last, because it ends the token that the calls above sign with.
    assert.equal(status(await call('GET', 'logout/', null, token.key)), 200);
    assert.equal(status(await call('GET', 'profile/', null, token.key)), 401);
  });
});
