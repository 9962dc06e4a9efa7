import {
  AUTO_CONTRACTERS,
  OTO_POLICIES,
  OTO_POLICY_DETAILS,
  OTO_TRANSACTIONS,
} from '../../devserver/fixtures/oto';
import { LEAD_CITIES } from '../../devserver/fixtures/partners';
import { CITY_TOWNS } from '../../devserver/fixtures/sigorta';
import { type Answer, type QueuedAnswer, replaceFetch } from './fakeFetch';

// A fake motor API on `fetch` for the screen tests that draw over the real request layer. It answers from
// the development server's demo data until a test queues other answers for a path, and records every
// request. Call `reset()` before each test.

export type SentRequest = { method: string; path: string; query: string; body: unknown };

/** The demo answer of a path (what follows "/api/", without the query). */
function demoAnswer(method: string, path: string, query: URLSearchParams): Answer {
  const policy = /^oto\/policies\/([^/]+)\/(.*)$/.exec(path);
  if (method === 'GET' && path === 'oto/policies/') return { status: 200, body: OTO_POLICIES };
  if (method === 'GET' && path === 'zovira/cities/') return { status: 200, body: CITY_TOWNS };
  if (method === 'GET' && path === 'lead/citiesandtowns/') return { status: 200, body: { IlList: LEAD_CITIES } };
  if (method === 'GET' && path === 'oto/contracters/') {
    const contracters = AUTO_CONTRACTERS.filter(
      (c) =>
        c.town_code === query.get('town_code') &&
        c.type === Number(query.get('contracter_type')) &&
        (c.brand_no === undefined || c.brand_no === query.get('brand_no')),
    ).map(({ name, phone, adres, zelvan_kerven }) => ({ name, phone, adres, zelvan_kerven }));
    return { status: 200, body: { contracters } };
  }
  if (policy) {
    const [, no, rest] = policy;
    const known = Object.prototype.hasOwnProperty.call(OTO_POLICY_DETAILS, no);
    if (!known) return { status: 404, body: { detail: 'Poliçe bulunamadı.' } };
    if (method === 'GET' && rest === '') return { status: 200, body: OTO_POLICY_DETAILS[no] };
    if (method === 'GET' && rest === 'transactions/')
      return { status: 200, body: { transactions: OTO_TRANSACTIONS[no] ?? [] } };
    if (method === 'POST') return { status: 201, body: { detail: 'Talebiniz alınmıştır.' } };
  }
  return { status: 404, body: { detail: 'Not found.' } };
}

export function otoApi() {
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
