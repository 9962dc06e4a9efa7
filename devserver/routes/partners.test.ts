// Self test of the partner-service, advantage and product-application answers: node --test through tsx.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { FORM_FIELDS, LEAD_CITIES, LEAD_TOWNS, SERVICE_IDS } from '../fixtures/partners';
import { loadRoutes } from '../loadRoutes';
import { createDevServer, type DevServer } from '../server';

/**
 * Both are set in the before hook, so they hold no usable value until it has run.
 */
let dev: DevServer;
let base: string;

type Json = Record<string, any>;
/**
 * Sends a JSON body with its content type only when one is given. An empty answer text becomes {},
 * so a test can read body without a check; a text that is not JSON makes the call throw.
 */
async function call(method: string, path: string, body?: unknown): Promise<{ status: number; body: Json }> {
  const res = await fetch(`${base}/api/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text === '' ? {} : (JSON.parse(text) as Json) };
}

before(async () => {
  // A throwaway folder with a one-line index.html stands in for the built app, so the test needs
  // no build beforehand.
  const dist = mkdtempSync(join(tmpdir(), 'devserver-partners-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html>');
  dev = createDevServer({ dist, routes: await loadRoutes() });
  // Port 0 lets the system pick a free port, and listen gives back the number chosen, so parallel
  // runs do not collide.
  base = `http://127.0.0.1:${await dev.listen(0)}`;
});

// An open listener can keep the test process from ending.
after(() => dev.close());

/**
 * A valid application that the tests below vary one field at a time. It uses the second city so
 * that the first can supply a foreign district. The form sends IlKod, while LEAD_TOWNS is keyed by
 * IlId. The single space as plate belongs to app_type "0".
 */
const LEAD = {
  name: 'Ayşe',
  surname: 'Yılmaz',
  phone: '5321234567',
  email: 'ayse@example.com',
  il_code: LEAD_CITIES[1].IlKod,
  ilce_code: LEAD_TOWNS[LEAD_CITIES[1].IlId][0].IlceKod,
  citizen_number: '12345678950',
  app_type: '0',
  license_plate: ' ',
};

void describe('partner services', () => {
  void it('lists the services of each line, the pension line with its gift category', async () => {
    const finans = await call('GET', 'partnership/services/?branch=finans');
    assert.equal(finans.status, 200);
    const actions = finans.body.categories.flatMap((c: Json) => c.services.map((s: Json) => s.button_action));
    // Checks that each action occurs somewhere in the list, whatever its category or position.
    for (const action of ['discount_code', 'web_view', 'form', 'hediye_bes']) assert.ok(actions.includes(action), action);
    for (const branch of ['saglik', 'oto', 'konut'])
      assert.ok((await call('GET', `partnership/services/?branch=${branch}`)).body.categories.length > 0, branch);
    assert.equal((await call('GET', 'partnership/services/?branch=x')).status, 400);
  });

  void it('points every web page at an address the dev host serves, and serves every cover picture', async () => {
    for (const branch of ['finans', 'saglik', 'oto', 'konut']) {
      const services = (await call('GET', `partnership/services/?branch=${branch}`)).body.categories.flatMap(
        (c: Json) => c.services,
      );
      for (const service of services) {
        // The address is fetched as it stands, so it has to be absolute and point at the running
        // server.
        const cover = await fetch(service.cover_image.list);
        assert.equal(cover.status, 200, service.cover_image.list);
        assert.equal(cover.headers.get('content-type'), 'image/svg+xml');
        // The cover has been checked by now for this service too; the page check applies to
        // "web_view" services alone.
        if (service.button_action !== 'web_view') continue;
        const page = await fetch(service.button_address);
        assert.equal(page.status, 200, service.button_address);
        assert.match(await page.text(), /id="partner-title"/);
      }
    }
    assert.equal((await fetch(`${base}/demo/partner/nope/`)).status, 404);
  });

  void it('gives a campaign code, which then shows among the advantage codes', async () => {
    // The code has to be requested before the advantage list is read, because that request is what
    // adds it.
    const code = await call('GET', `partnership/services/${SERVICE_IDS.financeCode}/code/`);
    assert.equal(code.status, 200);
    assert.equal(typeof code.body.detail, 'string');
    const codes = (await call('GET', 'partnership/advantages/')).body.codes.map((c: Json) => c.code);
    assert.ok(codes.includes(code.body.code));
    // An existing service without a code answers 400, an unknown id 404.
    assert.equal((await call('GET', `partnership/services/${SERVICE_IDS.financeForm}/code/`)).status, 400);
    assert.equal((await call('GET', 'partnership/services/999/code/')).status, 404);
  });

  void it('takes an application form with every field filled', async () => {
    // Each label becomes a key with the value "x"; blanking a single one below is enough for a
    // refusal.
    const body = Object.fromEntries(FORM_FIELDS.map((label) => [label, 'x']));
    assert.equal((await call('POST', `partnership/services/${SERVICE_IDS.financeForm}/form/`, body)).status, 201);
    const empty = { ...body, [FORM_FIELDS[0]]: '' };
    assert.equal((await call('POST', `partnership/services/${SERVICE_IDS.financeForm}/form/`, empty)).status, 400);
    assert.equal((await call('POST', `partnership/services/${SERVICE_IDS.financeCode}/form/`, body)).status, 400);
  });
});

void describe('product application', () => {
  void it('lists the cities and each city\'s districts', async () => {
    assert.deepEqual((await call('GET', 'lead/citiesandtowns/')).body, { IlList: LEAD_CITIES });
    const towns = await call('GET', `lead/citiesandtowns/?city_id=${LEAD_CITIES[0].IlId}`);
    assert.deepEqual(towns.body, { IlceList: LEAD_TOWNS[LEAD_CITIES[0].IlId] });
    // An unknown city gives an empty list, not an error.
    assert.deepEqual((await call('GET', 'lead/citiesandtowns/?city_id=999')).body, { IlceList: [] });
  });

  void it('takes a complete application and refuses a district of another city', async () => {
    assert.equal((await call('POST', 'lead/sendlead/', LEAD)).status, 201);
    // il_code still names the second city while the district comes from the first.
    const otherCity = { ...LEAD, ilce_code: LEAD_TOWNS[LEAD_CITIES[0].IlId][0].IlceKod };
    assert.equal((await call('POST', 'lead/sendlead/', otherCity)).status, 400);
    assert.equal((await call('POST', 'lead/sendlead/', { ...LEAD, phone: '(532) 123 45 67' })).status, 400);
    // Type "2" needs a real plate, and LEAD carries a single space; the next line supplies one and
    // passes.
    assert.equal((await call('POST', 'lead/sendlead/', { ...LEAD, app_type: '2' })).status, 400);
    assert.equal((await call('POST', 'lead/sendlead/', { ...LEAD, app_type: '2', license_plate: '34 AB 1' })).status, 201);
  });
});
