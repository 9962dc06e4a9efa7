import { useContext, useRef } from 'react';

import { Settings } from '../settings';
import { ApiSessionContext, type UnauthorizedRequest } from './session';
import {
  type ApiResponse,
  type APIRequestRecord,
  type ErrorBody,
  type ErrorResponse,
  type TokenOverride,
} from './types';

/** A request that got no answer within this time is given up. */
export const REQUEST_TIMEOUT_MS = 30_000;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/**
 * The failure of a request that got no answer (no connection, refused, or timed out). It carries neither
 * `status` nor `data`, so callers fall back to their own texts; it holds nothing of the request.
 */
export class NoAnswerError extends Error {
  readonly reason: 'network' | 'timeout';
  constructor(reason: 'network' | 'timeout') {
    super(reason === 'timeout' ? 'İstek zaman aşımına uğradı.' : 'Sunucuya ulaşılamadı.');
    this.name = 'NoAnswerError';
    this.reason = reason;
  }
}

export const isNoAnswer = (error: unknown): error is NoAnswerError =>
  error instanceof NoAnswerError;

/** The `Authorization` value: a non-empty override wins over the held token; with neither, none. */
export function authorizationHeader(
  heldToken: string | null | undefined,
  override: TokenOverride,
): string | null {
  if (typeof override === 'string' && override !== '') return `Token ${override}`;
  if (typeof heldToken === 'string' && heldToken !== '') return `Token ${heldToken}`;
  return null;
}

/** What a body says: empty (null), its JSON value, or that it is no JSON (a proxy's page, a cut answer). */
function parseBody(text: string): { json: true; value: unknown } | { json: false } {
  if (text === '') return { json: true, value: null };
  try {
    return { json: true, value: JSON.parse(text) as unknown };
  } catch {
    return { json: false };
  }
}

function headersRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

export type RequestClientOptions = {
  baseUrl: string;
  /** Read as each request is sent: the token key it carries unless overridden. */
  heldToken: () => string | null;
  /** Runs for a 401 answer before the request rejects, with what the request was sent under. */
  onUnauthorized: (body: ErrorBody | undefined, request: UnauthorizedRequest) => void;
  /** Read as each request is sent and handed back with its 401; 0 when not given. */
  loginEpoch?: () => number;
  fetchFn?: typeof fetch;
  timeoutMs?: number;
};

/** The five request operations over fetch, bound to one token source and one expired-login handler. */
export function makeRequestClient(options: RequestClientOptions): APIRequestRecord {
  const { baseUrl, heldToken, onUnauthorized, timeoutMs = REQUEST_TIMEOUT_MS } = options;

  async function send<T>(
    method: Method,
    path: string,
    body: unknown,
    token: TokenOverride,
  ): Promise<ApiResponse<T>> {
    const fetchFn = options.fetchFn ?? fetch;
    const headers: Record<string, string> = { Accept: 'application/json' };
    const authorization = authorizationHeader(heldToken(), token);
    const sentUnder: UnauthorizedRequest = {
      path: path.split('?')[0],
      epoch: options.loginEpoch?.() ?? 0,
    };
    if (authorization !== null) headers.Authorization = authorization;
    const hasBody = body !== undefined && method !== 'GET';
    if (hasBody) headers['Content-Type'] = 'application/json';

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);

    let status: number;
    let responseHeaders: Record<string, string>;
    let answer: ReturnType<typeof parseBody>;
    try {
      const response = await fetchFn(baseUrl + path, {
        method,
        headers,
        body: hasBody ? JSON.stringify(body) : undefined,
        signal: controller.signal,
      });
      status = response.status;
      responseHeaders = headersRecord(response.headers);
      answer = parseBody(await response.text());
    } catch {
      // The platform's own error may name the address; none of it is passed on.
      throw new NoAnswerError(timedOut ? 'timeout' : 'network');
    } finally {
      clearTimeout(timer);
    }

    const data = answer.json ? answer.value : undefined;
    // A success whose body is no JSON is no answer of this server: it fails like an error answer.
    if (status >= 200 && status <= 299 && answer.json)
      return { status, headers: responseHeaders, data: data as T };

    const errorBody = data !== null && typeof data === 'object' ? (data as ErrorBody) : undefined;
    const failure: ErrorResponse = { status, data: errorBody };
    if (status === 401) onUnauthorized(errorBody, sentUnder);
    throw failure;
  }

  return {
    getRequest: <T>(path: string, body?: unknown, token?: TokenOverride) =>
      send<T>('GET', path, body, token),
    postRequest: <T>(path: string, body?: unknown, token?: TokenOverride) =>
      send<T>('POST', path, body, token),
    putRequest: <T>(path: string, body?: unknown, token?: TokenOverride) =>
      send<T>('PUT', path, body, token),
    deleteRequest: <T>(path: string, body?: unknown, token?: TokenOverride) =>
      send<T>('DELETE', path, body, token),
    patchRequest: <T>(path: string, body?: unknown, token?: TokenOverride) =>
      send<T>('PATCH', path, body, token),
  };
}

/**
 * The HTTP client of the customer-platform API, obtained while a screen or service is drawn. The record is
 * the same for the caller's whole life; a request carries the token the caller held at its last draw, and
 * a 401 answer runs the session's expired-login handler before the request rejects. A success whose body
 * is not JSON rejects as an error answer does.
 */
export function APIRequest(): APIRequestRecord {
  const session = useContext(ApiSessionContext);
  if (session === null) throw new Error('APIRequest must be used within the API session provider');
  // The session of the caller's last draw, read when a request is sent or answered.
  const drawn = useRef(session);
  drawn.current = session;
  const client = useRef<APIRequestRecord | null>(null);
  client.current ??= makeRequestClient({
    baseUrl: Settings.apiBaseUrl,
    heldToken: () => drawn.current.token,
    loginEpoch: () => drawn.current.loginEpoch(),
    onUnauthorized: (body, request) => drawn.current.onUnauthorized(body, request),
  });
  return client.current;
}
