// Fake servers on `fetch` for the tests that draw screens over the real request layer.

/** Puts `handler` (a jest.fn) in place of `fetch` for the whole test file, and the real one back after it. */
export function replaceFetch(
  handler: (url: string, init?: RequestInit) => Promise<Response>,
): void {
  const realFetch = global.fetch;
  beforeAll(() => {
    global.fetch = jest.fn(handler) as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });
}

/** `text`, when given, is the raw body (a page that is not JSON); else `body` goes as JSON. */
export type Answer = { status: number; body?: unknown; text?: string };
export type QueuedAnswer = Answer | (() => Promise<Answer>);

/**
 * A fake API for the whole test file. Each path (what follows "/api/", without the query) gives its queued
 * answers in turn, then 200 with `{}`; an answer without a body or text comes back empty. Every request's path and
 * JSON body is recorded in `sent`. A test empties `sent` and `answers` itself.
 */
export function queuedApi() {
  const sent: { path: string; body: unknown }[] = [];
  const answers = new Map<string, QueuedAnswer[]>();
  const answer = (path: string, ...list: QueuedAnswer[]) =>
    answers.set(path, [...(answers.get(path) ?? []), ...list]);

  replaceFetch(async (url: string, init?: RequestInit) => {
    const path = url.replace(/^.*\/api\//, '').replace(/\?.*$/, '');
    sent.push({ path, body: init?.body ? JSON.parse(String(init.body)) : null });
    const next = answers.get(path)?.shift() ?? { status: 200, body: {} };
    const { status, body, text } = typeof next === 'function' ? await next() : next;
    return new Response(text ?? (body === undefined ? '' : JSON.stringify(body)), { status });
  });

  return { sent, answers, answer };
}

export type SentRequest = { method: string; path: string; query: string; body: unknown };

/**
 * A fake API on `fetch` for the whole test file that answers from `demoAnswer` (method, path after "/api/"
 * without the query, and the query) until a test queues other answers for a method and path, and records
 * every request. Call `reset()` before each test.
 */
export function recordingApi(demoAnswer: (method: string, path: string, query: URLSearchParams) => Answer) {
  const sent: SentRequest[] = [];
  const queued = new Map<string, QueuedAnswer[]>();

  replaceFetch(async (url: string, init?: RequestInit) => {
    const address = new URL(url);
    const path = address.pathname.replace(/^.*\/api\//, '');
    const method = (init?.method ?? 'GET').toUpperCase();
    sent.push({ method, path, query: address.search, body: init?.body ? JSON.parse(String(init.body)) : null });
    const next = queued.get(`${method} ${path}`)?.shift();
    const { status, body } =
      next === undefined ? demoAnswer(method, path, address.searchParams) : typeof next === 'function' ? await next() : next;
    return new Response(body === undefined ? '' : JSON.stringify(body), { status });
  });

  return {
    sent,
    /** Answers the next requests of `method` and `path` with these, in turn; then the demo answers again. */
    answer: (method: string, path: string, ...answers: QueuedAnswer[]) =>
      queued.set(`${method} ${path}`, [...(queued.get(`${method} ${path}`) ?? []), ...answers]),
    /** The requests sent with this method and path. */
    requests: (method: string, path: string) => sent.filter((r) => r.method === method && r.path === path),
    reset: () => {
      sent.length = 0;
      queued.clear();
    },
  };
}
export type FetchCall = { url: string; init: RequestInit };

/** A fetch that records its calls and answers each with the given status and body text. */
export function answering(status: number, body: unknown, headers: Record<string, string> = {}) {
  const calls: FetchCall[] = [];
  const fn = jest.fn((url: string, init: RequestInit) => {
    calls.push({ url, init });
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return Promise.resolve(new Response(text, { status, headers }));
  });
  return { fn: fn as unknown as typeof fetch, calls };
}

/** The headers a recorded call sent. */
export const headersOf = (call: FetchCall) => call.init.headers as Record<string, string>;
