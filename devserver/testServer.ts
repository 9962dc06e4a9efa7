import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { SESSION_HEADER } from './control';
import { DOCUMENTS } from './fixtures/documents';
import { loadApi } from './loadRoutes';
import { createDevServer } from './server';

// The self tests' server: every route module and demo document on a free port, over an empty web export.

export type Json = Record<string, any>;
export type Reply = { status: number; body: Json };
/** A reply with its raw text (a page, or JSON that is no record) and headers. */
export type RawReply = Reply & { text: string; headers: Headers };

export type TestServer = {
  base: string;
  /** One API request as the app sends it (JSON body), in the named session ("default" without one). */
  call: (method: string, path: string, body?: unknown, session?: string) => Promise<RawReply>;
  /** Any request to the server, `path` from its root: a page, the control endpoint, the recommender. */
  raw: (
    method: string,
    path: string,
    options?: { body?: unknown; session?: string; headers?: Record<string, string> },
  ) => Promise<RawReply>;
  close: () => Promise<void>;
};

export async function startTestServer(): Promise<TestServer> {
  const dist = mkdtempSync(join(tmpdir(), 'devserver-test-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html>');
  const { routes, documents } = await loadApi();
  const dev = createDevServer({ dist, routes, documents: { ...DOCUMENTS, ...documents } });
  const base = `http://127.0.0.1:${await dev.listen(0)}`;

  const raw: TestServer['raw'] = async (method, path, options = {}) => {
    const headers: Record<string, string> = options.session
      ? { [SESSION_HEADER]: options.session }
      : {};
    if (options.body !== undefined) headers['content-type'] = 'application/json';
    const res = await fetch(`${base}${path}`, {
      method,
      headers: { ...headers, ...options.headers },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await res.text();
    let body: Json = {};
    try {
      body = text === '' ? {} : (JSON.parse(text) as Json);
    } catch {
      // a page
    }
    return { status: res.status, body, text, headers: res.headers };
  };

  return {
    base,
    call: (method, path, body, session) => raw(method, `/api/${path}`, { body, session }),
    raw,
    close: () => dev.close(),
  };
}

/**
 * A server for the tests of one file: started before them and stopped after them. `session()` names a
 * new session, whose demo data start afresh.
 */
export function testServer(prefix: string): TestServer & { session(): string } {
  let started: TestServer | undefined;
  let sessions = 0;
  before(async () => {
    started = await startTestServer();
  });
  after(() => started?.close());
  const get = (): TestServer => {
    if (!started) throw new Error('The test server starts before the tests.');
    return started;
  };
  return {
    get base() {
      return get().base;
    },
    call: (...args) => get().call(...args),
    raw: (...args) => get().raw(...args),
    close: () => get().close(),
    session: () => `${prefix}-${++sessions}`,
  };
}
