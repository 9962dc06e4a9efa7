/*
 * Serves a web export, a scripted API, demo pages and PDFs from one HTTP server. Requests enter
 * through `handle`, which picks a branch by path and looks up the caller's session where that
 * branch needs it. API and recommender calls share `answerApi`: it records the request, lets an
 * override answer first and otherwise consults a route table. The control endpoint reads and edits
 * the same session's records and overrides, which is how a test steers and inspects the API
 * traffic. `listen` stores the bound port, the fallback for origins when a request has no Host
 * header.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { parseOverride, sessionName, Sessions, type Override, type RecordedRequest, type Session } from './control';
import { DOCUMENTS } from './fixtures/documents';
import { demoPdf } from './pdf';
import { RECOMMENDER_HEADERS, RECOMMENDER_PATH, recommenderRoutes } from './recommender';
import { demoPage } from './routes/content';
import { partnerDemo } from './routes/partners';
import { paymentPage } from './routes/payments';
import { staticFiles } from './static';
import type { ApiAnswer, ApiRequest, ApiRoute, RouteModule, ServerContext } from './types';

export type DevServerOptions = {
  /** The web export folder. */
  dist: string;
  routes: RouteModule;
  /** name -> title of the PDFs under /docs/; fixtures/documents.ts by default. */
  documents?: Record<string, string>;
};

export type DevServer = {
  server: Server;
  /** Resolves with the port (pass 0 for a free one). */
  listen(port: number, host?: string): Promise<number>;
  close(): Promise<void>;
};

/**
 * 64 MiB, or 67,108,864 bytes; a body of exactly this size still passes.
 */
const MAX_BODY = 64 * 1024 * 1024;

/**
 * Carries a status and a reply text out of `readBody`. Both callers turn it into a JSON answer,
 * while other errors travel on to the catch around `handle`.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly detail: string,
  ) {
    super(detail);
  }
}

function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  // A delayed or slow answer can be ready after the client has gone, so a destroyed response is
  // left alone.
  if (res.destroyed) return;
  // Undefined means no body at all, whereas null is still sent as the JSON text "null". With 204
  // and 304 a given body is dropped, because those statuses carry none.
  const noBody = status === 204 || status === 304 || body === undefined;
  const text = noBody ? '' : JSON.stringify(body);
  // The length counts UTF-8 bytes: "ş" is one character but two bytes. Caller headers are spread
  // last, so one spelled the same replaces a default such as Cache-Control.
  res.writeHead(status, {
    ...(noBody ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

function sendPage(res: ServerResponse, status: number, html: string, headers: Record<string, string>): void {
  if (res.destroyed) return;
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(html);
}

/**
 * Gathers the whole stream before interpreting it. Gives null for an empty body, the parsed value
 * for JSON, and the plain text for the rest.
 */
async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Counts the bytes that really arrive, so a request without a Content-Length is limited too.
    // The check precedes the push, which keeps the buffered total within the limit.
    if (size > MAX_BODY) throw new HttpError(413, 'Request body too large.');
    chunks.push(chunk as Buffer);
  }
  if (size === 0) return null;
  // Decoded once after joining, because a multi-byte character may be split between two chunks.
  const text = Buffer.concat(chunks).toString('utf8');
  const type = req.headers['content-type'] ?? '';
  // JSON is recognised by its content type or by its first non-blank character: {"a":1} sent as
  // text/plain is parsed, a=1 stays text. Text that starts with a bracket but does not parse
  // therefore ends in a 400.
  if (type.includes('json') || /^\s*[[{]/.test(text)) {
    try {
      return JSON.parse(text);
    } catch {
      throw new HttpError(400, 'JSON parse error.');
    }
  }
  return text;
}

function originOf(req: IncomingMessage, fallbackPort: number): string {
  return `http://${req.headers.host ?? `localhost:${fallbackPort}`}`;
}

/** Exact paths first, then the RegExps in the order they were loaded. */
function findRoute(routes: RouteModule, method: string, path: string): { route: ApiRoute; params: string[] } | 'method' | null {
  // Separates a path that exists under another method (405) from an unknown one (404). The search
  // goes on after a method mismatch, since GET and PUT of one path are separate entries.
  let pathKnown = false;
  for (const route of routes) {
    if (typeof route.path !== 'string' || route.path !== path) continue;
    if (route.method === method) return { route, params: [] };
    pathKnown = true;
  }
  for (const route of routes) {
    if (typeof route.path === 'string') continue;
    // Route patterns must not have the g or y flag: `exec` would then remember its position
    // between requests and miss matches.
    const match = route.path.exec(path);
    if (!match) continue;
    // Drops the full match and keeps the groups: /^oto\/policies\/(\w+)\/$/ on "oto/policies/123/"
    // gives ["123"].
    if (route.method === method) return { route, params: match.slice(1) };
    pathKnown = true;
  }
  return pathKnown ? 'method' : null;
}

/**
 * Races a timer against the closing of the socket. Whichever comes first removes the other, so
 * neither a timer nor a listener is left behind.
 */
function wait(ms: number, req: IncomingMessage): Promise<boolean> {
  // Resolves false when the client went away meanwhile.
  return new Promise((resolveWait) => {
    const onClose = () => {
      clearTimeout(timer);
      resolveWait(false);
    };
    const timer = setTimeout(() => {
      req.socket.off('close', onClose);
      resolveWait(true);
    }, ms);
    req.socket.once('close', onClose);
  });
}

export function createDevServer(options: DevServerOptions): DevServer {
  const routes = options.routes;
  const documents = options.documents ?? DOCUMENTS;
  const sessions = new Sessions();
  const serveStatic = staticFiles(options.dist);
  // Stays 0 until `listen` succeeds. Requests read it when they need an origin, so they see the
  // bound port.
  let port = 0;

  /**
   * Records the request, applies the session's overrides and answers from `table`. `path` is what records
   * and overrides name it by; `extraHeaders` go with every answer.
   */
  async function answerApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    session: Session,
    path: string,
    table: RouteModule = routes,
    extraHeaders: Record<string, string> = {},
  ): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // `query` keeps only the last value of a repeated parameter: ?a=1&a=2 becomes { a: '2' },
    // while `search` keeps both. `status` stays null until an answer is chosen.
    const entry: Omit<RecordedRequest, 'id'> = {
      time: new Date().toISOString(),
      method,
      path,
      search: url.search,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: null,
      status: null,
      dropped: false,
      override: null,
    };
    let recorded: RecordedRequest | null = null;
    // Writes the status into the record before sending, so a client that has its reply finds the
    // status already recorded. Route headers win over `extraHeaders` of the same name.
    const answer = (status: number, body: unknown, headers?: Record<string, string>) => {
      if (recorded) recorded.status = status;
      sendJson(res, status, body, { ...extraHeaders, ...headers });
    };
    try {
      entry.body = await readBody(req);
    } catch (e) {
      // A request whose body could not be read is recorded too, with a null body, and uses up no
      // override.
      recorded = sessions.record(session, entry);
      if (e instanceof HttpError) answer(e.status, { detail: e.detail });
      else throw e;
      return;
    }
    // Recorded before any delay, so a waiting request can already be listed, with status null.
    recorded = sessions.record(session, entry);

    // The parts of an override apply in a fixed order: delay, drop, page, then status or body. One
    // that has only a delay falls through to the route table, so the regular answer just comes
    // late.
    const override: Override | null = sessions.takeOverride(session, method, path);
    if (override) {
      recorded.override = override.id;
      // If the client leaves during the delay, nothing is sent and the record keeps its null
      // status.
      if (override.delay && !(await wait(override.delay, req))) return;
      if (override.drop) {
        recorded.dropped = true;
        // Cuts the connection without a status line, so the client sees a network failure instead
        // of an HTTP error.
        req.socket.destroy();
        return;
      }
      if (override.html !== undefined) {
        recorded.status = override.status ?? 200;
        sendPage(res, recorded.status, override.html, extraHeaders);
        return;
      }
      if (override.status !== undefined || override.body !== undefined) {
        // A status alone, such as 503, is sent with {} as its body; a body alone gets status 200.
        // A null body also becomes {}, except with 204.
        answer(override.status ?? 200, override.body ?? (override.status === 204 ? undefined : {}));
        return;
      }
    }

    const found = findRoute(table, method, path);
    if (found === null) {
      answer(404, { detail: 'Not found.' });
      return;
    }
    if (found === 'method') {
      answer(405, { detail: `Method "${method}" not allowed.` });
      return;
    }
    const apiRequest: ApiRequest = {
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      body: entry.body,
      params: found.params,
    };
    // Handlers receive the session's own state object, so what they change is there for its later
    // requests.
    const ctx: ServerContext = { origin: originOf(req, port), state: session.state };
    let result: ApiAnswer;
    try {
      // Awaiting inside the try covers plain and promised answers alike; a rejection becomes the
      // 500 below, with the details only on the console.
      result = await found.route.handler(apiRequest, ctx);
    } catch (e) {
      console.error(`devserver: ${method} /api/${path} failed:`, e);
      answer(500, { detail: 'Internal server error.' });
      return;
    }
    answer(result.status ?? 200, result.body, result.headers);
  }

  // Control calls are not recorded, so they do not appear among the requests they list.
  async function answerControl(req: IncomingMessage, res: ServerResponse, url: URL, name: string): Promise<void> {
    const method = req.method ?? 'GET';
    // Strips the prefix and one trailing slash: "/__control/overrides/7/" becomes "overrides/7".
    const path = url.pathname.replace(/^\/__control\/?/, '').replace(/\/$/, '');
    const session = sessions.get(name);
    if (method === 'GET' && path === 'health') return sendJson(res, 200, { ok: true });
    if (path === 'requests') {
      if (method === 'GET') {
        const wanted = url.searchParams.get('path');
        const wantedMethod = url.searchParams.get('method')?.toUpperCase();
        // A filter that was not given matches everything. Paths are compared in their recorded
        // form: API paths lack "/api/", recommender paths are complete.
        const requests = session.records.filter(
          (r) => (wanted === null || r.path === wanted) && (!wantedMethod || r.method === wantedMethod),
        );
        return sendJson(res, 200, { requests });
      }
      if (method === 'DELETE') {
        const cleared = session.records.length;
        // A new array, not an emptied one: a request still being answered keeps updating its own
        // entry, which is no longer listed.
        session.records = [];
        return sendJson(res, 200, { cleared });
      }
    }
    if (path === 'overrides') {
      if (method === 'GET') return sendJson(res, 200, { overrides: session.overrides });
      if (method === 'POST') {
        let body: unknown;
        try {
          body = await readBody(req);
        } catch (e) {
          if (e instanceof HttpError) return sendJson(res, e.status, { detail: e.detail });
          throw e;
        }
        const parsed = parseOverride(body);
        if ('error' in parsed) return sendJson(res, 400, { detail: parsed.error });
        return sendJson(res, 201, { override: sessions.addOverride(session, parsed.rule) });
      }
      if (method === 'DELETE') {
        const cleared = session.overrides.length;
        session.overrides = [];
        return sendJson(res, 200, { cleared });
      }
    }
    const one = /^overrides\/(\d+)$/.exec(path);
    if (one && method === 'DELETE') {
      const index = session.overrides.findIndex((o) => o.id === Number(one[1]));
      if (index < 0) return sendJson(res, 404, { detail: 'Not found.' });
      session.overrides.splice(index, 1);
      return sendJson(res, 200, { cleared: 1 });
    }
    if (path === 'reset' && method === 'POST') {
      sessions.reset(name);
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { detail: 'Not found.' });
  }

  function answerDocument(req: IncomingMessage, res: ServerResponse, pathname: string): void {
    const match = /^\/docs\/([\w-]+)\.pdf$/.exec(pathname);
    // The own-property check keeps a name like "constructor" from finding something inherited from
    // Object.prototype.
    const title = match && Object.prototype.hasOwnProperty.call(documents, match[1]) ? documents[match[1]] : null;
    if (!match || title === null || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found\n');
      return;
    }
    const pdf = demoPdf(title);
    res.writeHead(200, {
      'Content-Type': 'application/pdf',
      'Content-Length': pdf.length,
      'Content-Disposition': `inline; filename="${match[1]}.pdf"`,
      'Cache-Control': 'no-cache',
    });
    // HEAD gets the same headers as GET, length included, but no content.
    res.end(req.method === 'HEAD' ? undefined : pdf);
  }

  /** A demo page or picture for GET and HEAD (`find` gives none for an unknown path), else a 404. */
  function answerDemo(
    req: IncomingMessage,
    res: ServerResponse,
    find: () => { type: string; body: string } | null,
  ): void {
    // `find` is called only for GET and HEAD, so other methods build no page and end in the 404.
    const found = req.method === 'GET' || req.method === 'HEAD' ? find() : null;
    const body = found?.body ?? 'Not found\n';
    res.writeHead(found === null ? 404 : 200, {
      'Content-Type': found?.type ?? 'text/plain; charset=utf-8',
      'Content-Length': Buffer.byteLength(body),
      'Cache-Control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  const html = (body: string | null) => (body === null ? null : { type: 'text/html; charset=utf-8', body });

  // The order of the tests matters: the two narrower /demo/ prefixes come before the general one,
  // and static files take what is left.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // A fresh connection per request: a dropped answer then never looks to the browser like a
    // stale keep-alive socket, which it would silently retry.
    res.setHeader('Connection', 'close');
    // `URL` needs a base to parse a relative address; only the path and the query are used
    // afterwards.
    const url = new URL(req.url ?? '/', 'http://devserver.invalid');
    const name = sessionName(req.headers);
    if (url.pathname.startsWith('/api/') || url.pathname === '/api') {
      if (url.pathname === '/api') return sendJson(res, 404, { detail: 'Not found.' });
      return answerApi(req, res, url, sessions.get(name), url.pathname.slice('/api/'.length));
    }
    if (url.pathname === '/__control' || url.pathname.startsWith('/__control/')) return answerControl(req, res, url, name);
    if (RECOMMENDER_PATH.test(url.pathname)) {
      // A preflight is answered here, so it is not recorded and takes no override meant for the
      // real call.
      if (req.method === 'OPTIONS') return sendJson(res, 204, undefined, RECOMMENDER_HEADERS);
      return answerApi(req, res, url, sessions.get(name), url.pathname, recommenderRoutes, RECOMMENDER_HEADERS);
    }
    if (url.pathname.startsWith('/docs/')) return answerDocument(req, res, url.pathname);
    if (url.pathname.startsWith('/demo/odeme/')) {
      const ctx: ServerContext = { origin: originOf(req, port), state: sessions.get(name).state };
      return answerDemo(req, res, () => html(paymentPage(url.pathname, url.searchParams, ctx)));
    }
    if (url.pathname.startsWith('/demo/partner/'))
      return answerDemo(req, res, () => partnerDemo(url.pathname, originOf(req, port)));
    if (url.pathname.startsWith('/demo/')) return answerDemo(req, res, () => html(demoPage(url.pathname, url.searchParams, originOf(req, port))));
    return serveStatic(req, res, url.pathname);
  }

  // `handle` is async, so its rejection has to be caught here. Once headers are out the status
  // cannot change, and destroying the response lets the client notice that it is incomplete.
  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      console.error('devserver: request failed:', e);
      if (!res.headersSent) sendJson(res, 500, { detail: 'Internal server error.' });
      else res.destroy();
    });
  });

  return {
    server,
    listen(wanted, host = '127.0.0.1') {
      return new Promise((resolveListen, reject) => {
        // Rejects when binding fails, for instance on a port in use. The listener is removed after
        // success, because it would otherwise swallow a later server error into a settled promise.
        server.once('error', reject);
        server.listen(wanted, host, () => {
          server.off('error', reject);
          port = (server.address() as AddressInfo).port;
          resolveListen(port);
        });
      });
    },
    close() {
      return new Promise((resolveClose) => {
        server.close(() => resolveClose());
        // `close` alone waits for open connections, so a delayed answer would hold it up; this
        // ends them at once.
        server.closeAllConnections();
      });
    },
  };
}
