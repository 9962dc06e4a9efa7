// Self test of the policy documents and the quick offer's demo pages: node --test through tsx.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { DOCUMENTS } from '../fixtures/documents';
import { DASK_HOME } from '../fixtures/konut';
import { KASKO_SEDAN } from '../fixtures/oto';
import { HEALTH_ACTIVE_FAMILY } from '../fixtures/sigorta';
import { loadApi } from '../loadRoutes';
import { createDevServer, type DevServer } from '../server';
import { configRows } from './config';

/**
 * Both suites use the one server. These are set in `before`, so they can be read only inside hooks
 * and tests, not while the suites are being declared.
 */
let dev: DevServer;
let base: string;

// A one-line index.html in a fresh temporary folder takes the place of a built app. Port 0 lets
// the system pick a free port, so the base address is known only after `listen`. Where both
// document lists have the same key, the one from `loadApi` wins.
before(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'devserver-content-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html>');
  const { routes, documents } = await loadApi();
  dev = createDevServer({ dist, routes, documents: { ...DOCUMENTS, ...documents } });
  base = `http://127.0.0.1:${await dev.listen(0)}`;
});

// A server that still listens would keep the test process from ending.
after(() => dev.close());

/**
 * The arguments go into the address unescaped, so they must be plain URL text.
 */
const download = (no: string, kind: string, line: string) =>
  fetch(`${base}/api/elementer/policies/${no}/download/?dokumanTipi=${kind}&policy_type=${line}`);

void describe('policy documents', () => {
  void it('answers each kind of a policy with a document that opens', async () => {
    // One policy per line of business, each with another kind of document.
    for (const [no, kind, line] of [
      [HEALTH_ACTIVE_FAMILY, 'POLICE_KONSOLOSLUK_CIKTISI', 'saglik'],
      [KASKO_SEDAN, 'INGILIZCE', 'oto'],
      [DASK_HOME, 'TURKCE', 'konut'],
    ]) {
      const res = await download(no, kind, line);
      assert.equal(res.status, 200, `${no} ${kind}`);
      const { pdf } = (await res.json()) as { pdf: string };
      // The answer holds an address, not the file. It must lie on this server, as the next step
      // fetches it.
      assert.ok(pdf.startsWith(`${base}/docs/`), pdf);
      const doc = await fetch(pdf);
      assert.equal(doc.status, 200, pdf);
      assert.equal(doc.headers.get('content-type'), 'application/pdf');
    }
  });

  void it('refuses an unknown policy, a wrong line and the consulate print outside health', async () => {
    // Only the unknown number gives 404; a known policy with a line or kind that does not fit
    // gives 400.
    assert.equal((await download('X1', 'TURKCE', 'saglik')).status, 404);
    assert.equal((await download(KASKO_SEDAN, 'TURKCE', 'saglik')).status, 400);
    assert.equal((await download(KASKO_SEDAN, 'POLICE_KONSOLOSLUK_CIKTISI', 'oto')).status, 400);
    assert.equal((await download(HEALTH_ACTIVE_FAMILY, 'PDF', 'saglik')).status, 400);
  });

  void it('serves every document the configuration names', async () => {
    // The rows are built directly, without a request; `configRows` reads only the origin, so an
    // empty state is enough. Rows without a document have a null `file_value` and are filtered
    // out.
    const files = configRows({ origin: base, state: {} })
      .map((row) => row.file_value)
      .filter((value): value is string => value !== null);
    // An empty list would let the loop below pass without checking anything.
    assert.ok(files.length > 0);
    for (const file of files) assert.equal((await fetch(file)).status, 200, file);
  });
});

void describe('quick offer pages', () => {
  void it('serves the page of every configured product, filled in from the address', async () => {
    const row = configRows({ origin: base, state: {} }).find(
      (r) => r.key_name === 'hizli_teklif_al_icerik',
    );
    // The products are JSON text inside a configuration row. A missing row becomes an empty list,
    // which the next assertion reports.
    const products = JSON.parse(row?.text_value ?? '[]') as { baslik: string; url: string }[];
    assert.ok(products.length > 0);
    for (const product of products) {
      // The product's address already has a query, so the customer's values are joined with "&".
      // Decoded, they are 01/02/1990 and <b>.
      const res = await fetch(
        `${product.url}&birth_date=01%2F02%2F1990&citizen_no=%3Cb%3E&phone=5551112233`,
      );
      assert.equal(res.status, 200, product.url);
      assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
      const html = await res.text();
      assert.ok(html.includes(product.baslik), product.baslik);
      assert.ok(html.includes('value="01/02/1990"'));
      // Values from the address are escaped into the page.
      assert.ok(html.includes('value="&lt;b&gt;"'));
      // This looks at the whole page, so the page's own markup cannot use a plain <b> tag either.
      assert.ok(!html.includes('<b>'));
    }
  });

  void it('serves the terms page and nothing else under /demo/', async () => {
    assert.equal((await fetch(`${base}/demo/teklif/kosullar/?urun=kasko`)).status, 200);
    assert.equal((await fetch(`${base}/demo/other/`)).status, 404);
    // The page answers GET only; a POST to the same path finds nothing.
    assert.equal((await fetch(`${base}/demo/teklif/`, { method: 'POST' })).status, 404);
  });
});
