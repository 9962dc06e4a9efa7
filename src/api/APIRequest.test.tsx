import { act } from '@testing-library/react-native';

import { answering, headersOf } from '../test/fakeFetch';
import {
  authorizationHeader,
  isNoAnswer,
  makeRequestClient,
  REQUEST_TIMEOUT_MS,
} from './APIRequest';

const client = (
  fetchFn: typeof fetch,
  heldToken: string | null = null,
  onUnauthorized = jest.fn(),
) =>
  makeRequestClient({
    baseUrl: 'https://api.test/api/',
    heldToken: () => heldToken,
    onUnauthorized,
    fetchFn,
  });

describe('request headers and body', () => {
  it.each([
    ['no token, no override', null, undefined, null],
    ['held token only', 'held', undefined, 'Token held'],
    ['override wins over the held token', 'held', 'given', 'Token given'],
    ['override without a held token', null, 'given', 'Token given'],
    ['false counts as no override', 'held', false, 'Token held'],
    ['false and no held token', null, false, null],
    ['empty override counts as none', 'held', '', 'Token held'],
    ['empty held token counts as none', '', undefined, null],
  ] as const)('%s', async (_name, held, override, expected) => {
    expect(authorizationHeader(held, override)).toBe(expected);
    const { fn, calls } = answering(200, {});
    await client(fn, held).getRequest('profile/', undefined, override);
    const headers = headersOf(calls[0]);
    if (expected === null) expect(headers).not.toHaveProperty('Authorization');
    else expect(headers.Authorization).toBe(expected);
  });

  it('reads the held token as each request is sent', async () => {
    const { fn, calls } = answering(200, {});
    let held: string | null = null;
    const api = makeRequestClient({
      baseUrl: 'https://api.test/api/',
      heldToken: () => held,
      onUnauthorized: jest.fn(),
      fetchFn: fn,
    });
    await api.getRequest('profile/');
    held = 'later';
    await api.getRequest('profile/');
    expect(headersOf(calls[0])).not.toHaveProperty('Authorization');
    expect(headersOf(calls[1]).Authorization).toBe('Token later');
  });

  it('sends to the base address followed by the path, with the body as JSON', async () => {
    const { fn, calls } = answering(200, {});
    await client(fn).postRequest('login/sms/send/', { phone: '5321234567' });
    expect(calls[0].url).toBe('https://api.test/api/login/sms/send/');
    expect(calls[0].init.method).toBe('POST');
    expect(calls[0].init.body).toBe('{"phone":"5321234567"}');
    expect(headersOf(calls[0])['Content-Type']).toBe('application/json');
  });

  it.each(['getRequest', 'putRequest', 'deleteRequest', 'patchRequest'] as const)(
    '%s uses its method',
    async (op) => {
      const { fn, calls } = answering(200, {});
      await client(fn)[op]('x/', op === 'getRequest' ? undefined : { a: 1 });
      expect(calls[0].init.method).toBe(op.replace('Request', '').toUpperCase());
    },
  );

  it('a GET sends no body even when one is given', async () => {
    const { fn, calls } = answering(200, {});
    await client(fn).getRequest('x/', { a: 1 });
    expect(calls[0].init.body).toBeUndefined();
  });
});

describe('answers', () => {
  it('resolves with the whole answer for a 2xx status', async () => {
    const { fn } = answering(201, { detail: 'ok' }, { 'X-Demo': 'yes' });
    const response = await client(fn).postRequest('submissions/', {});
    expect(response.status).toBe(201);
    expect(response.data).toEqual({ detail: 'ok' });
    expect(response.headers['x-demo']).toBe('yes');
  });

  it('an empty body gives null', async () => {
    expect((await client(answering(200, '').fn).getRequest('x/')).data).toBeNull();
  });

  const HTML_PAGE =
    '<!doctype html><html><head><title>Wi-Fi</title></head><body>Giriş</body></html>';
  it.each<[string, number, string]>([
    ['a 200 with an HTML page', 200, HTML_PAGE],
    ['a 201 with plain text', 201, 'plain'],
    ['a 200 with JSON cut short', 200, '{"kasko": [{"policeNo": "K1"'],
    ['a 500 with an HTML page', 500, HTML_PAGE],
  ])('%s rejects with its status and no body, as an error answer', async (_case, status, text) => {
    const onUnauthorized = jest.fn();
    const error = await client(answering(status, text).fn, 'k', onUnauthorized)
      .getRequest('oto/policies/')
      .then(
        () => 'resolved',
        (e: unknown) => e,
      );
    expect(error).toEqual({ status, data: undefined });
    expect(isNoAnswer(error)).toBe(false);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['an object that lacks the list', { detail: 'Kayıt yok.' }],
    ['a JSON text', 'tamam'],
    ['JSON null', null],
  ])('a 200 with %s still resolves with it', async (_case, body) => {
    expect((await client(answering(200, JSON.stringify(body)).fn).getRequest('x/')).data).toEqual(
      body,
    );
  });

  it('rejects an error answer with its status and body only', async () => {
    const onUnauthorized = jest.fn();
    const { fn } = answering(400, { detail: 'Hatalı istek' }, { 'Set-Cookie': 'x' });
    const error = await client(fn, 'secret-token', onUnauthorized)
      .getRequest('x/')
      .catch((e: unknown) => e);
    expect(error).toEqual({ status: 400, data: { detail: 'Hatalı istek' } });
    expect(Object.keys(error as object).sort()).toEqual(['data', 'status']);
    expect(JSON.stringify(error)).not.toContain('secret-token');
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('a 401 runs the expired-login handler with the body and still rejects', async () => {
    const onUnauthorized = jest.fn();
    const { fn } = answering(401, { detail: 'Süre doldu', force_sms: true });
    await expect(client(fn, 'k', onUnauthorized).getRequest('x/')).rejects.toEqual({
      status: 401,
      data: { detail: 'Süre doldu', force_sms: true },
    });
    expect(onUnauthorized).toHaveBeenCalledWith(
      { detail: 'Süre doldu', force_sms: true },
      { path: 'x/', epoch: 0 },
    );
  });

  it.each<[string, string]>([
    ['empty', ''],
    ['an HTML page', '<html><body>401</body></html>'],
  ])('a 401 whose body is %s still runs the handler, without a body', async (_case, text) => {
    const onUnauthorized = jest.fn();
    await expect(
      client(answering(401, text).fn, 'k', onUnauthorized).getRequest('x/'),
    ).rejects.toEqual({
      status: 401,
      data: undefined,
    });
    expect(onUnauthorized).toHaveBeenCalledWith(undefined, { path: 'x/', epoch: 0 });
  });

  it('the handler gets the path without its query and the login epoch read when the request was sent', async () => {
    const onUnauthorized = jest.fn();
    let epoch = 3;
    let answer!: (response: Response) => void;
    const fn = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    ) as unknown as typeof fetch;
    const api = makeRequestClient({
      baseUrl: 'https://api.test/api/',
      heldToken: () => 'k',
      loginEpoch: () => epoch,
      onUnauthorized,
      fetchFn: fn,
    });
    const sent = api
      .getRequest('version/?version=1.0.0&version_type=android')
      .catch(() => undefined);
    epoch = 4;
    answer(new Response('{}', { status: 401 }));
    await sent;
    expect(onUnauthorized).toHaveBeenCalledWith({}, { path: 'version/', epoch: 3 });
  });
});

describe('no answer', () => {
  afterEach(() => jest.useRealTimers());

  it('a network failure rejects without status or data and opens nothing', async () => {
    const onUnauthorized = jest.fn();
    const fn = jest.fn(() =>
      Promise.reject(
        new TypeError('Network request failed for https://api.test/api/x/?citizen_no=12345678950'),
      ),
    ) as unknown as typeof fetch;
    const error = await client(fn, null, onUnauthorized)
      .getRequest('x/')
      .catch((e: unknown) => e);
    expect(isNoAnswer(error)).toBe(true);
    expect(error).not.toHaveProperty('status');
    expect(error).not.toHaveProperty('data');
    expect(String((error as Error).message)).not.toContain('12345678950');
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('gives up after 30 seconds without an answer', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const fn = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as unknown as typeof fetch;
    const settled = jest.fn();
    const result = client(fn)
      .getRequest('x/')
      .then(settled, (e: unknown) => {
        settled(e);
        return e;
      });

    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    });
    expect(settled).not.toHaveBeenCalled();
    expect(signal?.aborted).toBe(false);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    const error = await result;
    expect(signal?.aborted).toBe(true);
    expect(isNoAnswer(error) && error.reason).toBe('timeout');
    expect(error).not.toHaveProperty('status');
    expect(error).not.toHaveProperty('data');
  });
});
