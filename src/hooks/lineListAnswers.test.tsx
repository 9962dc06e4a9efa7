/*
 * Runs each line's list fetch through its real hook and the request layer, with only the server's
 * answer faked. A table of lines is crossed with a table of answers, and each case queues one
 * answer, calls one fetch and then looks at both the promise and the store. The two must agree: a
 * rejected fetch leaves the list marked as not fetched, a resolved one marks it fetched and empty.
 */
import { act } from '@testing-library/react-native';

import { type AppStates, useAppState } from '../store';
import { type Answer, queuedApi } from '../test/fakeFetch';
import { renderInStore } from '../test/hookKit';
import { BesContractsHooks } from './BesContractsHooks';
import { InsurancePoliciesHooks } from './InsurancePoliciesHooks';
import { KonutPoliciesHooks } from './KonutPoliciesHooks';
import { OtoPoliciesHooks } from './OtoPoliciesHooks';

// The four line lists over the real request layer: an answer that is no JSON is a failed list, never an
// empty one; a JSON object without the list is an empty list.

const api = queuedApi();

/**
 * Mounts the hooks and the store reader in one component, so that the state read after a fetch
 * comes from the store that fetch wrote to.
 */
function LineHooks() {
  return {
    state: useAppState(),
    pension: BesContractsHooks().fetchBesContracts,
    health: InsurancePoliciesHooks().fetchSigortaPolicies,
    motor: OtoPoliciesHooks().fetchOtoPolicies,
    home: KonutPoliciesHooks().fetchKonutPolicies,
  };
}

type Line = 'pension' | 'health' | 'motor' | 'home';
/**
 * Each line keeps its list under its own field name; the slice function copies it to `list`, so
 * one test body serves them all.
 */
const LINES: [
  Line,
  string,
  (states: AppStates) => { is_fetched_policies: boolean; list: unknown[] },
][] = [
  [
    'pension',
    'bes_contracts/',
    (s) => ({ ...s.besContractsState, list: s.besContractsState.Sozlesmeler }),
  ],
  [
    'health',
    'saglik/policies/',
    (s) => ({ ...s.insurancePoliciesState, list: s.insurancePoliciesState.active_policies }),
  ],
  ['motor', 'oto/policies/', (s) => ({ ...s.otoPoliciesState, list: s.otoPoliciesState.policies })],
  [
    'home',
    'konut/policies/',
    (s) => ({ ...s.konutPoliciesState, list: s.konutPoliciesState.policies }),
  ],
];

/**
 * The status is 200, so only the body, which is no JSON, can make the fetch fail.
 */
const PORTAL_PAGE =
  '<!doctype html><html><head><title>Giriş</title></head><body>Ağa bağlanın</body></html>';
const ANSWERS: [string, Answer, 'rejects' | 'empty'][] = [
  ['a 200 with an HTML page', { status: 200, text: PORTAL_PAGE }, 'rejects'],
  [
    'a 200 with an object that lacks the list',
    { status: 200, body: { detail: 'Kayıt bulunamadı.' } },
    'empty',
  ],
];

/**
 * Four lines times two answers give eight cases.
 */
const cases = LINES.flatMap(([line, path, slice]) =>
  ANSWERS.map(([answerName, answer, outcome]) => ({
    line,
    path,
    slice,
    answerName,
    answer,
    outcome,
  })),
);

// The fake api is shared by all cases. Requests or answers left from one case would break the
// exact path check of the next.
beforeEach(() => {
  api.sent.length = 0;
  api.answers.clear();
});

it.each(cases)(
  '$line list, $answerName: $outcome',
  async ({ line, path, slice, answer, outcome }) => {
    api.answer(path, answer);
    const { result } = await renderInStore(LineHooks);
    let settled: 'resolved' | 'rejected' = 'resolved';
    await act(async () => {
      // Catching inside act turns the rejection into a value, so the test goes on to check the
      // store.
      await result.current[line]().catch(() => {
        settled = 'rejected';
      });
    });
    expect(api.sent.map((request) => request.path)).toEqual([path]);
    // Read only after act: the rerender replaces `result.current`, and an earlier copy would hold
    // the old state.
    const stored = slice(result.current.state);
    if (outcome === 'rejects') {
      expect(settled).toBe('rejected');
      expect(stored.is_fetched_policies).toBe(false);
    } else {
      expect(settled).toBe('resolved');
      expect(stored.is_fetched_policies).toBe(true);
      expect(stored.list).toEqual([]);
    }
  },
);
