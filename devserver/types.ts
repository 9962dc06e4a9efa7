import type { IncomingHttpHeaders } from 'node:http';

/** A request as the handlers see it: the path is relative to "/api/" and keeps its trailing slash. */
export type ApiRequest = {
  method: string;
  /** e.g. "oto/policies/123/" (no leading slash, no query; percent-escapes kept as sent). */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** Regex groups of the matched route path, if it was a RegExp. */
  params: string[];
};

export type ApiAnswer = { status?: number; body?: unknown; headers?: Record<string, string> };

/** Shared state of the running server: the demo data that requests may change. */
export type ServerContext = {
  /** Origin of this server as the browser sees it, e.g. "http://localhost:8080". */
  origin: string;
  /** Free-form per-area state, reset by the control endpoint. Mutate its keys; see `areaState`. */
  state: Record<string, unknown>;
};

export type ApiRoute = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  /** Exact relative path ("mobile_configs/") or a RegExp over it (/^oto\/policies\/(\w+)\/$/). */
  path: string | RegExp;
  handler: (req: ApiRequest, ctx: ServerContext) => ApiAnswer | Promise<ApiAnswer>;
};

/** What each file in devserver/routes/ exports as `routes`. */
export type RouteModule = ApiRoute[];

/**
 * The demo data of one area, created by `initial` on first use and again after a reset:
 * `const cards = areaState(ctx, 'cards', () => ({ list: [...CARDS] }));`
 */
export function areaState<T extends object>(ctx: ServerContext, area: string, initial: () => T): T {
  if (!(area in ctx.state)) ctx.state[area] = initial();
  return ctx.state[area] as T;
}
