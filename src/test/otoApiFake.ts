import {
  AUTO_CONTRACTERS,
  OTO_POLICIES,
  OTO_POLICY_DETAILS,
  OTO_TRANSACTIONS,
} from '../../devserver/fixtures/oto';
import { LEAD_CITIES } from '../../devserver/fixtures/partners';
import { CITY_TOWNS } from '../../devserver/fixtures/sigorta';
import { type Answer, recordingApi } from './fakeFetch';

export type { SentRequest } from './fakeFetch';

// A fake motor API on `fetch` for the screen tests that draw over the real request layer. It answers from
// the development server's demo data until a test queues other answers for a path, and records every
// request. Call `reset()` before each test.

/** The demo answer of a path (what follows "/api/", without the query). */
function demoAnswer(method: string, path: string, query: URLSearchParams): Answer {
  const policy = /^oto\/policies\/([^/]+)\/(.*)$/.exec(path);
  if (method === 'GET' && path === 'oto/policies/') return { status: 200, body: OTO_POLICIES };
  if (method === 'GET' && path === 'zovira/cities/') return { status: 200, body: CITY_TOWNS };
  if (method === 'GET' && path === 'lead/citiesandtowns/')
    return { status: 200, body: { IlList: LEAD_CITIES } };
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
  return recordingApi(demoAnswer);
}
