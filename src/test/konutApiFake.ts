import { KONUT_POLICIES, KONUT_POLICY_DETAILS, KONUT_TRANSACTIONS } from '../../devserver/fixtures/konut';
import { type Answer, recordingApi } from './fakeFetch';

// A fake home API on `fetch` for the screen tests that draw over the real request layer: the development
// server's demo data until a test queues other answers for a path; every request is recorded. Call
// `reset()` before each test.

function demoAnswer(method: string, path: string): Answer {
  if (method === 'GET' && path === 'konut/policies/') return { status: 200, body: KONUT_POLICIES };
  const policy = /^konut\/policies\/([^/]+)\/(.*)$/.exec(path);
  if (policy) {
    const [, no, rest] = policy;
    if (!Object.prototype.hasOwnProperty.call(KONUT_POLICY_DETAILS, no))
      return { status: 404, body: { detail: 'Poliçe bulunamadı.' } };
    if (method === 'GET' && rest === '') return { status: 200, body: { policy: KONUT_POLICY_DETAILS[no] } };
    if (method === 'GET' && rest === 'transactions/')
      return { status: 200, body: { transactions: KONUT_TRANSACTIONS[no] ?? [] } };
    if (method === 'POST') return { status: 201, body: { detail: 'Talebiniz alınmıştır.' } };
  }
  return { status: 404, body: { detail: 'Not found.' } };
}

export function konutApi() {
  return recordingApi(demoAnswer);
}
