import { AuthHooks } from '../hooks/AuthHooks';
import { ModalHooks } from '../hooks/ModalHooks';
import { Settings } from '../settings';
import {
  type ApiResponse,
  type APIRequestRecord,
  type ErrorBody,
  type ErrorResponse,
  errorDetail,
  type TokenOverride,
} from './types';

/** A request that got no answer within this time is given up. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const SESSION_EXPIRED_TITLE = 'Oturum Süresi';
export const SESSION_EXPIRED_TEXT = 'Oturum süreniz dolmuştur. Lütfen tekrar giriş yapınız!';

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

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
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
  /** Token key held when the operations were made; every request carries it unless overridden. */
  heldToken: string | null;
  /** Runs for a 401 answer before the request rejects. */
  onUnauthorized: (body: ErrorBody | undefined) => void;
  fetchFn?: typeof fetch;
  timeoutMs?: number;
};

/** The five request operations over fetch, bound to one token and one expired-login handler. */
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
    const authorization = authorizationHeader(heldToken, token);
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
    let data: unknown;
    try {
      const response = await fetchFn(baseUrl + path, {
        method,
        headers,
        body: hasBody ? JSON.stringify(body) : undefined,
        signal: controller.signal,
      });
      status = response.status;
      responseHeaders = headersRecord(response.headers);
      data = parseBody(await response.text());
    } catch {
      // The platform's own error may name the address; none of it is passed on.
      throw new NoAnswerError(timedOut ? 'timeout' : 'network');
    } finally {
      clearTimeout(timer);
    }

    if (status >= 200 && status <= 299)
      return { status, headers: responseHeaders, data: data as T };

    const errorBody = data !== null && typeof data === 'object' ? (data as ErrorBody) : undefined;
    const failure: ErrorResponse = { status, data: errorBody };
    if (status === 401) onUnauthorized(errorBody);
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
 * The HTTP client of the customer-platform API. Obtained while a screen or service is drawn: it takes the
 * token held at that moment, and a 401 answer opens the expired-login dialog whose button leads back to the
 * PIN screen (token renewal) or, when the server asks for it, to a new SMS sign-in.
 */
export function APIRequest(): APIRequestRecord {
  const { getToken, logout, resetSession } = AuthHooks();
  const { showInfoModal } = ModalHooks();

  const unauthorizedError = (body: ErrorBody | undefined): void => {
    showInfoModal(
      'error',
      SESSION_EXPIRED_TITLE,
      errorDetail({ data: body }, SESSION_EXPIRED_TEXT),
      () => (body?.force_sms === true ? logout() : resetSession()),
      () => undefined,
      'Tamam',
    );
  };

  return makeRequestClient({
    baseUrl: Settings.apiBaseUrl,
    heldToken: getToken(),
    onUnauthorized: unauthorizedError,
  });
}
