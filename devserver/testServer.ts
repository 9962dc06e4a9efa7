import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SESSION_HEADER } from './control';
import { DOCUMENTS } from './fixtures/documents';
import { loadApi } from './loadRoutes';
import { createDevServer } from './server';

// The self tests' server: every route module and demo document on a free port, over an empty web export.

export type Json = Record<string, any>;
export type Reply = { status: number; body: Json };

export type TestServer = {
  base: string;
  /** One API request as the app sends it (JSON body), in the named session ("default" without one). */
  call: (method: string, path: string, body?: unknown, session?: string) => Promise<Reply>;
  close: () => Promise<void>;
};

export async function startTestServer(): Promise<TestServer> {
  const dist = mkdtempSync(join(tmpdir(), 'devserver-test-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html>');
  const { routes, documents } = await loadApi();
  const dev = createDevServer({ dist, routes, documents: { ...DOCUMENTS, ...documents } });
  const base = `http://127.0.0.1:${await dev.listen(0)}`;
  return {
    base,
    call: async (method, path, body, session) => {
      const headers: Record<string, string> = session ? { [SESSION_HEADER]: session } : {};
      if (body !== undefined) headers['content-type'] = 'application/json';
      const res = await fetch(`${base}/api/${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      return { status: res.status, body: text === '' ? {} : (JSON.parse(text) as Json) };
    },
    close: () => dev.close(),
  };
}
