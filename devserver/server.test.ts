// Self test of the development server: node --test through tsx (scripts/test.sh runs it).
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { SESSION_HEADER } from './control';
import { VERSION_ANSWERS } from './fixtures/version';
import { loadApi, loadRoutes } from './loadRoutes';
import { createDevServer, type DevServer } from './server';
import { areaState, type RouteModule } from './types';

/**
 * Small routes added to the real ones, so that matching, body parsing, the origin and per-session
 * state can be tested without depending on demo data.
 */
const testRoutes: RouteModule = [
  { method: 'POST', path: 'echo/', handler: (req) => ({ status: 201, body: { body: req.body, q: req.query.get('q') } }) },
  { method: 'GET', path: /^items\/(\d+)\/$/, handler: (req) => ({ body: { id: req.params[0] } }) },
  { method: 'GET', path: 'origin/', handler: (_req, ctx) => ({ body: { origin: ctx.origin } }) },
  {
    method: 'POST',
    path: 'counter/',
    handler: (_req, ctx) => {
      // The counter lives in the session's area state: it reads 1, then 2, and starts at 1 again
      // after a reset, which the reset test relies on.
      const counter = areaState(ctx, 'counter', () => ({ n: 0 }));
      counter.n += 1;
      return { body: { n: counter.n } };
    },
  },
];

/**
 * Set in the before hook; call and post build on base, so they work only inside tests.
 */
let dev: DevServer;
let base: string;
const temporary: string[] = [];

/**
 * Remembers each folder it makes so that the after hook can remove them all, also when a test
 * fails halfway.
 */
function tempDir(prefix: string): string {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  temporary.push(dir);
  return dir;
}

/**
 * The body is parsed only when json() is called, so HTML and script replies can pass through the
 * same helper without a parse error.
 */
type Reply = { status: number; type: string; text: string; json: () => unknown };

/**
 * Sends one request to the running server, with the session header only when a session is named.
 * Tests that use their own session name keep their overrides and records apart.
 */
async function call(path: string, init: RequestInit & { session?: string } = {}): Promise<Reply> {
  const headers = new Headers(init.headers);
  if (init.session) headers.set(SESSION_HEADER, init.session);
  // Without this, fetch would label a string body as text/plain. A content type set by the test is
  // kept.
  if (init.body && !headers.has('content-type')) headers.set('content-type', 'application/json');
  const res = await fetch(base + path, { ...init, headers });
  const text = await res.text();
  return { status: res.status, type: res.headers.get('content-type') ?? '', text, json: () => JSON.parse(text) };
}

const post = (path: string, body: unknown, session?: string) =>
  call(path, { method: 'POST', body: JSON.stringify(body), session });

// Builds a tiny export folder with a file beside it that must stay out of reach, then starts one
// server that all the tests share.
before(async () => {
  const outer = tempDir('devserver-');
  writeFileSync(join(outer, 'secret.txt'), 'top secret');
  const dist = join(outer, 'dist');
  mkdirSync(join(dist, '_expo'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(dist, '_expo', 'app.js'), 'console.log(1)');
  const routes = [...(await loadRoutes()), ...testRoutes];
  dev = createDevServer({ dist, routes, documents: { kvkk: 'KVKK Aydınlatma Metni' } });
  // Port 0 lets the system pick a free port, and listen gives back the one chosen.
  base = `http://127.0.0.1:${await dev.listen(0)}`;
});

after(async () => {
  // The server is closed before the folders it serves from are removed.
  await dev.close();
  for (const dir of temporary) rmSync(dir, { recursive: true, force: true });
});

void describe('static files', () => {
  void it('serves files with their types, index.html for page paths and 404 for missing assets', async () => {
    const js = await call('/_expo/app.js');
    assert.equal(js.status, 200);
    assert.match(js.type, /^text\/javascript/);
    // None of these names a file with an extension, so each falls back to index.html for the
    // client's own routing, while the missing .js below gets a 404.
    for (const path of ['/', '/Login', '/some/deep/route']) {
      const page = await call(path);
      assert.equal(page.status, 200, path);
      assert.match(page.type, /^text\/html/);
      assert.match(page.text, /id="root"/);
    }
    assert.equal((await call('/_expo/missing.js')).status, 404);
    // The temporary export folder holds no icon, so this answer cannot come from there.
    const icon = await call('/favicon.ico');
    assert.equal(icon.status, 200);
    assert.equal(icon.type, 'image/png');
  });

  // Decoded, "/_expo/..%2f..%2fsecret.txt" climbs from dist/_expo by two levels to the folder with
  // secret.txt. URL parsing leaves %2f encoded, so such a path reaches the server as written.
  void it('keeps paths inside the export folder', async () => {
    // The secret sits beside the export folder; escaped dots must not reach it.
    for (const path of ['/..%2fsecret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2fsecret.txt']) {
      const res = await new Promise<{ status: number; text: string }>((resolve, reject) => {
        const req = request(base + path, (r) => {
          let text = '';
          r.on('data', (c: Buffer) => (text += c.toString()));
          r.on('end', () => resolve({ status: r.statusCode ?? 0, text }));
        });
        req.on('error', reject);
        req.end();
      });
      // A plain 404 is expected, not the index.html fallback that page paths get.
      assert.equal(res.status, 404, path);
      assert.doesNotMatch(res.text, /top secret/);
    }
  });
});

void describe('API', () => {
  void it('matches exact and RegExp paths, parses JSON bodies and answers 404, 405 and 400', async () => {
    // The non-ASCII letter checks that the body survives as UTF-8 in both directions.
    const echo = await post('/api/echo/?q=1', { a: [1, 'ş'] });
    assert.equal(echo.status, 201);
    assert.deepEqual(echo.json(), { body: { a: [1, 'ş'] }, q: '1' });
    // Captured groups reach the handler as strings, hence '42' and not 42.
    assert.deepEqual((await call('/api/items/42/')).json(), { id: '42' });
    // The trailing slash is part of the path.
    const cases: [string, RequestInit, number, unknown][] = [
      ['/api/items/42', {}, 404, { detail: 'Not found.' }],
      ['/api/unknown/', {}, 404, { detail: 'Not found.' }],
      ['/api/echo/', { method: 'GET' }, 405, { detail: 'Method "GET" not allowed.' }],
      ['/api/echo/', { method: 'POST', body: '{bad', headers: { 'content-type': 'application/json' } }, 400, { detail: 'JSON parse error.' }],
    ];
    // A known path with the wrong method gives 405, while an unknown path gives 404; broken JSON
    // is answered with 400 before the handler could return its 201.
    for (const [path, init, status, body] of cases) {
      const res = await call(path, init);
      assert.equal(res.status, status, path);
      assert.deepEqual(res.json(), body);
    }
  });

  void it('takes ctx.origin from the Host header', async () => {
    const text = await new Promise<string>((resolve, reject) => {
      // Connects to the test server but names another host, so an origin built from the listening
      // address would fail. The port has to be kept too.
      const req = request(`${base}/api/origin/`, { headers: { host: 'example.test:1234' } }, (r) => {
        let data = '';
        r.on('data', (c: Buffer) => (data += c.toString()));
        r.on('end', () => resolve(data));
      });
      req.on('error', reject);
      req.end();
    });
    assert.deepEqual(JSON.parse(text), { origin: 'http://example.test:1234' });
  });

  void it('answers the version question with no update, and 400 without its query', async () => {
    const ok = await call('/api/version/?version=1.0.0&version_type=android');
    assert.deepEqual(ok.json(), VERSION_ANSWERS.none);
    // The type must be one of the listed platforms; a filled-in but unknown one is refused like a
    // missing one.
    assert.equal((await call('/api/version/?version=1.0.0&version_type=web')).status, 400);
    assert.equal((await call('/api/version/')).status, 400);
  });

});

void describe('route modules', () => {
  void it('loads the routes and demo documents of every module but the tests', async () => {
    const dir = tempDir('devserver-routes-');
    // Produces the source text of a route, as the loader has to import real module files.
    const route = (path: string) => `{ method: 'GET', path: '${path}', handler: () => ({ body: {} }) }`;
    // b.ts is written before a.ts, yet the routes of a.ts are expected first, so the order must
    // not follow creation.
    writeFileSync(join(dir, 'b.ts'), `export const routes = [${route('b/')}];\nexport const documents = { b: 'B' };\n`);
    // The backslashes are doubled because this is source inside a template literal; the written
    // file holds /^a\/(\d+)\/$/.
    writeFileSync(join(dir, 'a.ts'), `export const routes = [${route('a/')}, { method: 'GET', path: /^a\\/(\\d+)\\/$/, handler: () => ({}) }];\n`);
    // Throws on import, so the load below can succeed only if test files are skipped.
    writeFileSync(join(dir, 'a.test.ts'), 'throw new Error("a test file was loaded");\n');
    const api = await loadApi(dir);
    // String() makes exact and RegExp paths comparable in one list.
    assert.deepEqual(api.routes.map((r) => String(r.path)), ['a/', '/^a\\/(\\d+)\\/$/', 'b/']);
    assert.deepEqual(api.documents, { b: 'B' });
    // Repeats the GET a/ of a.ts, and the second load must fail with a message that names both
    // files.
    writeFileSync(join(dir, 'c.ts'), `export const routes = [${route('a/')}];\n`);
    await assert.rejects(loadApi(dir), /GET a\/ is defined in both a\.ts and c\.ts/);
  });
});

void describe('control endpoint', () => {
  void it('records requests with headers, query and body; filters by path; clears', async () => {
    const s = 'records';
    await call('/api/version/?version=1.0.0&version_type=ios', { session: s, headers: { authorization: 'Token abc' } });
    await post('/api/echo/', { x: 1 }, s);
    // Sent under another session, so it must not appear in the records read next.
    await call('/api/version/?version=1.0.0&version_type=ios', { session: 'other' });
    const all = (await call('/__control/requests', { session: s })).json() as { requests: Record<string, unknown>[] };
    // Two, for the version and echo calls; reading the records through the control endpoint does
    // not add one.
    assert.equal(all.requests.length, 2);
    const [version, echo] = all.requests;
    assert.equal(version.method, 'GET');
    // Recorded without the leading /api/, the same form in which route modules and overrides write
    // their paths.
    assert.equal(version.path, 'version/');
    assert.equal(version.search, '?version=1.0.0&version_type=ios');
    assert.deepEqual(version.query, { version: '1.0.0', version_type: 'ios' });
    assert.equal((version.headers as Record<string, string>).authorization, 'Token abc');
    assert.equal(version.status, 200);
    assert.deepEqual(echo.body, { x: 1 });
    const filtered = (await call('/__control/requests?path=echo/', { session: s })).json() as { requests: unknown[] };
    assert.equal(filtered.requests.length, 1);
    await call('/__control/requests', { method: 'DELETE', session: s });
    assert.deepEqual((await call('/__control/requests', { session: s })).json(), { requests: [] });
  });

  void it('answers with an override for `times` requests, newest first, then the route again', async () => {
    const s = 'overrides';
    // Has no times, so it keeps answering until it is deleted.
    await post('/__control/overrides', { method: 'GET', path: '^items/\\d+/$', regex: true, status: 500, body: { detail: 'x' } }, s);
    // Added later, so it is tried first. It serves one request and is then used up, which lets the
    // older 500 override answer the second call.
    await post('/__control/overrides', { path: 'items/7/', body: { id: 'seven' }, times: 1 }, s);
    assert.deepEqual((await call('/api/items/7/', { session: s })).json(), { id: 'seven' });
    const second = await call('/api/items/7/', { session: s });
    assert.equal(second.status, 500);
    assert.deepEqual(second.json(), { detail: 'x' });
    // Other sessions are untouched.
    assert.deepEqual((await call('/api/items/7/')).json(), { id: '7' });
    // Deleting the overrides keeps the records, as the list checked below still holds the earlier
    // calls.
    await call('/__control/overrides', { method: 'DELETE', session: s });
    assert.deepEqual((await call('/api/items/7/', { session: s })).json(), { id: '7' });
    const records = (await call('/__control/requests?path=items/7/', { session: s })).json() as {
      requests: { status: number; override: number | null }[];
    };
    // Three calls of this session in order: the one-time override with the default 200, the 500
    // override, then the route itself with override null. The call made without a session is
    // absent.
    assert.deepEqual(records.requests.map((r) => [r.status, r.override !== null]), [[200, true], [500, true], [200, false]]);
  });

  void it('answers with an HTML page instead of JSON, with the given status or 200', async () => {
    const s = 'html';
    const page = '<!doctype html><html><body>Ağa bağlanın</body></html>';
    // No status is given, so the page goes out with 200; the next override sets 503 for the same
    // page.
    await post('/__control/overrides', { path: 'items/1/', html: page, times: 1 }, s);
    await post('/__control/overrides', { path: 'items/2/', status: 503, html: page, times: 1 }, s);
    const ok = await call('/api/items/1/', { session: s });
    assert.deepEqual([ok.status, ok.type, ok.text], [200, 'text/html; charset=utf-8', page]);
    const down = await call('/api/items/2/', { session: s });
    assert.deepEqual([down.status, down.text], [503, page]);
    const records = (await call('/__control/requests', { session: s })).json() as { requests: { status: number }[] };
    assert.deepEqual(records.requests.map((r) => r.status), [200, 503]);
  });

  void it('rejects malformed overrides', async () => {
    // In turn: no path, a path without any effect, an invalid RegExp, a status below 100, zero
    // uses, html that is not a string, and html together with a body. A delay alone is valid, so
    // in the fifth case it is times that fails.
    for (const body of [{}, { path: 'a/' }, { path: '(', regex: true, status: 500 }, { path: 'a/', status: 99 }, { path: 'a/', delay: 5, times: 0 }, { path: 'a/', html: 5 }, { path: 'a/', html: '<p>', body: {} }]) {
      assert.equal((await post('/__control/overrides', body, 'bad')).status, 400, JSON.stringify(body));
    }
  });

  void it('delays the route answer when only a delay is given', async () => {
    const s = 'delay';
    await post('/__control/overrides', { path: 'items/1/', delay: 300 }, s);
    const start = Date.now();
    const res = await call('/api/items/1/', { session: s });
    // The limit sits 10 ms under the delay to leave room for timer and clock rounding.
    assert.ok(Date.now() - start >= 290, 'answered too early');
    assert.deepEqual(res.json(), { id: '1' });
  });

  void it('drops the connection without an answer', async () => {
    const s = 'drop';
    await post('/__control/overrides', { path: 'items/1/', drop: true }, s);
    // fetch rejects when the connection closes before a response arrives, so there is no Reply to
    // look at.
    await assert.rejects(call('/api/items/1/', { session: s }));
    const records = (await call('/__control/requests', { session: s })).json() as { requests: { dropped: boolean; status: null }[] };
    // A dropped request is still recorded, with a null status because none was sent.
    assert.deepEqual(records.requests.map((r) => [r.dropped, r.status]), [[true, null]]);
  });

  void it('resets overrides, records and demo data', async () => {
    const s = 'reset';
    assert.deepEqual((await post('/api/counter/', {}, s)).json(), { n: 1 });
    assert.deepEqual((await post('/api/counter/', {}, s)).json(), { n: 2 });
    // Status 418 is one the real route does not give, so the 200 after the reset shows that the
    // override is gone.
    await post('/__control/overrides', { path: 'items/1/', status: 418 }, s);
    await post('/__control/reset', {}, s);
    assert.deepEqual((await post('/api/counter/', {}, s)).json(), { n: 1 });
    assert.equal((await call('/api/items/1/', { session: s })).status, 200);
    // Only the counter call and the items call made after the reset remain; the earlier counter
    // calls were cleared.
    assert.equal(((await call('/__control/requests', { session: s })).json() as { requests: unknown[] }).requests.length, 2);
  });
});

void describe('demo documents', () => {
  void it('serves a one-page PDF with its title and a consistent cross-reference table', async () => {
    const res = await fetch(`${base}/docs/kvkk.pdf`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    // latin1 turns each byte into one character, so string positions equal the byte offsets that
    // the cross-reference table holds.
    const pdf = Buffer.from(await res.arrayBuffer()).toString('latin1');
    assert.match(pdf, /^%PDF-1\.4\n/);
    assert.match(pdf, /%%EOF\n$/);
    // The title was passed in as "Aydınlatma"; the page is expected to hold a plain i for the
    // dotless ı.
    assert.match(pdf, /\(KVKK Aydinlatma Metni\) Tj/);
    assert.match(pdf, /\/Count 1 /);
    // If the number is missing, this becomes NaN, startsWith then looks at position 0, finds the
    // %PDF header and the next assertion fails.
    const xrefAt = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1]);
    assert.ok(pdf.startsWith('xref\n', xrefAt));
    // Picks only the in-use entries, marked n; the free entry for object 0 is marked f and is left
    // out.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    assert.equal(offsets.length, 6);
    // Objects are numbered from 1, so the first offset must point at "1 0 obj" and the sixth at "6
    // 0 obj".
    offsets.forEach((offset, i) => assert.ok(pdf.startsWith(`${i + 1} 0 obj\n`, offset), `object ${i + 1}`));
    assert.equal((await fetch(`${base}/docs/unknown.pdf`)).status, 404);
  });
});
