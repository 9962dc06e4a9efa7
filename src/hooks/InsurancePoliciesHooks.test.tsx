/*
 * Runs InsurancePoliciesHooks inside a store, with the request and navigation modules mocked, and
 * checks what reaches the policy slice, the pushed dialogs and `Linking`. The calls report failure
 * differently: loading the list rejects with no value, reading one policy swallows the error, and
 * `checkDokvera` shows a dialog and rejects with false. Each test queues its answer on the shared
 * request mocks before calling the hook, and makes the call inside `act` so that state updates are
 * applied before the assertions.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  HEALTH_ACTIVE_CHILD,
  HEALTH_ACTIVE_FAMILY,
  HEALTH_ASSURANCES,
  HEALTH_POLICIES,
  HEALTH_POLICY_DETAILS,
} from '../../devserver/fixtures/sigorta';
import { useAppState } from '../store';
import { deferredAnswer, okAnswer, renderInStore } from '../test/hookKit';
import { navigationSpies, pushedDialogs } from '../test/moduleMocks';
import { InsurancePoliciesHooks } from './InsurancePoliciesHooks';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way. The factory reads this object when
 * `SigortaRequests()` is called, not when the module is mocked, so it is initialised by then.
 */
const mockReqs = {
  fetchPoliciesReq: jest.fn(),
  readPolicyReq: jest.fn(),
  outerDokveraAppReq: jest.fn(),
};
jest.mock('../api/SigortaRequests', () => ({ SigortaRequests: () => mockReqs }));
// The factory is hoisted above the imports, so it loads its helper with `require` instead of using
// an imported name.
jest.mock('../navigation/NavigationActions', () =>
  require('../test/moduleMocks').navigationSpiesMock(),
);

/**
 * The detail while a read is pending and after one has failed.
 */
const emptyDetail = { assurances: {}, policy: {}, loaded: false };

/**
 * Hook and slice come from the same render. Read them through `result.current` after each `act`,
 * since a copy taken earlier would keep the old state.
 */
const setup = async () =>
  (
    await renderInStore(() => ({
      hooks: InsurancePoliciesHooks(),
      state: useAppState().insurancePoliciesState,
    }))
  ).result;

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The reset also drops implementations and unused `Once` answers, so it must run before the
  // `openURL` spy is given its resolved value.
  jest.resetAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('fetchSigortaPolicies', () => {
  it('stores active and inactive policies and resolves with no value', async () => {
    const result = await setup();
    mockReqs.fetchPoliciesReq.mockReturnValueOnce(
      okAnswer({ ...HEALTH_POLICIES, detail: 'Bilgi' }),
    );
    await act(async () => {
      await expect(result.current.hooks.fetchSigortaPolicies()).resolves.toBeUndefined();
    });
    expect(result.current.state.active_policies).toEqual(HEALTH_POLICIES.active_policies);
    expect(result.current.state.inactive_policies).toEqual(HEALTH_POLICIES.inactive_policies);
    expect(result.current.state).toMatchObject({ is_fetched_policies: true, detail: 'Bilgi' });
  });

  it('rejects with no value and keeps the slice unfetched', async () => {
    const result = await setup();
    mockReqs.fetchPoliciesReq.mockReturnValueOnce(Promise.reject({ status: 500 }));
    await act(async () => {
      // The status 500 object does not reach the caller; the rejection carries undefined.
      await expect(result.current.hooks.fetchSigortaPolicies()).rejects.toBeUndefined();
    });
    expect(result.current.state.is_fetched_policies).toBe(false);
  });
});

describe('readPolicy', () => {
  const family = HEALTH_POLICY_DETAILS[HEALTH_ACTIVE_FAMILY];
  const child = HEALTH_POLICY_DETAILS[HEALTH_ACTIVE_CHILD];

  it('asks with number, national id and renewal number, empties at once and stores policy and covers', async () => {
    const result = await setup();
    mockReqs.readPolicyReq.mockReturnValueOnce(
      okAnswer({ policy: family, assurances: HEALTH_ASSURANCES }),
    );
    await act(async () => result.current.hooks.readPolicy(HEALTH_ACTIVE_FAMILY, '12345678950', 2));
    expect(mockReqs.readPolicyReq).toHaveBeenCalledWith(HEALTH_ACTIVE_FAMILY, '12345678950', 2);
    // `readPolicy` hands back no promise, so the test waits for the `loaded` flag instead.
    await waitFor(() => expect(result.current.state.policy_detail.loaded).toBe(true));
    expect(result.current.state.policy_detail).toEqual({
      policy: family,
      assurances: HEALTH_ASSURANCES,
      loaded: true,
    });

    // The detail is still filled from the first read. Holding the second answer back shows that
    // the old policy is cleared when the call is made, not when its answer arrives.
    const pending = deferredAnswer();
    mockReqs.readPolicyReq.mockReturnValueOnce(pending.promise);
    await act(async () => result.current.hooks.readPolicy(HEALTH_ACTIVE_CHILD, '23456789014', 0));
    expect(result.current.state.policy_detail).toEqual(emptyDetail);
    await act(async () => pending.resolve({ policy: child, assurances: {} }));
    expect(result.current.state.policy_detail.policy).toBe(child);
  });

  it('a failure is swallowed: the detail stays empty and nothing is shown', async () => {
    const result = await setup();
    mockReqs.readPolicyReq.mockReturnValueOnce(
      Promise.reject({ status: 404, data: { detail: 'Yok' } }),
    );
    await act(async () => {
      expect(result.current.hooks.readPolicy(HEALTH_ACTIVE_FAMILY, '1', 2)).toBeUndefined();
    });
    // An empty `act` gives the rejection time to be handled; without it the checks below could
    // pass before the failure had any effect.
    await act(async () => undefined);
    expect(result.current.state.policy_detail).toEqual(emptyDetail);
    expect(pushedDialogs()).toEqual([]);
  });

  it('drops a late answer for the policy read before the one on screen', async () => {
    const result = await setup();
    const slow = deferredAnswer();
    const fast = deferredAnswer();
    // Answers are handed out in call order: the family read gets `slow`, the child read gets
    // `fast`.
    mockReqs.readPolicyReq.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    await act(async () => {
      result.current.hooks.readPolicy(HEALTH_ACTIVE_FAMILY, '12345678950', 2);
      result.current.hooks.readPolicy(HEALTH_ACTIVE_CHILD, '23456789014', 0);
    });
    await act(async () => fast.resolve({ policy: child, assurances: {} }));
    // The older read answers last. If every answer were stored, the family policy would replace
    // the child here.
    await act(async () => slow.resolve({ policy: family, assurances: HEALTH_ASSURANCES }));
    expect(result.current.state.policy_detail.policy).toBe(child);
  });
});

describe('checkDokvera', () => {
  it('opens the https address of the answer and resolves with the whole answer', async () => {
    const result = await setup();
    // The whole response is kept in a variable because the test compares by identity: the hook
    // must resolve with this very object, not a copy or only its data.
    const answer = { status: 200, headers: {}, data: { url: 'https://dokvera.example/giris?k=1' } };
    mockReqs.outerDokveraAppReq.mockReturnValueOnce(Promise.resolve(answer));
    await act(async () => {
      await expect(result.current.hooks.checkDokvera()).resolves.toBe(answer);
    });
    expect(openURL).toHaveBeenCalledWith('https://dokvera.example/giris?k=1');
    expect(pushedDialogs()).toHaveLength(0);
  });

  // Every row is a successful response, so the dialog here depends on the address alone. The
  // request still counts as answered, which is why the promise resolves instead of rejecting.
  it.each([
    ['no address', {}],
    ['an address of another scheme', { url: 'javascript:alert(1)' }],
    ['a plain-http address of an unknown host', { url: 'http://dokvera.example/' }],
    ['a phone number', { url: 'tel:+908502220000' }],
  ])('an answer with %s opens nothing, shows the "Giriş" dialog and still resolves', async (_name, data) => {
    const result = await setup();
    mockReqs.outerDokveraAppReq.mockReturnValueOnce(okAnswer(data));
    await act(async () => {
      await expect(result.current.hooks.checkDokvera()).resolves.toMatchObject({ data });
    });
    expect(openURL).not.toHaveBeenCalled();
    expect(pushedDialogs()).toHaveLength(1);
    const { type, title, detail, doneButton } = pushedDialogs()[0];
    expect([type, title, detail, doneButton]).toEqual(['error', 'Giriş', 'İşlem sırasında hata oluştu. Tekrar deneyiniz!', 'Tamam']);
  });

  // The first error carries `data.detail`, which becomes the dialog text; the plain `Error` has no
  // data, so the general text is used.
  it.each([
    [
      'with the server detail',
      { status: 403, data: { detail: 'Hizmete erişiminiz yok.' } },
      'Hizmete erişiminiz yok.',
    ],
    ['without one', new Error('network'), 'İşlem sırasında hata oluştu. Tekrar deneyiniz!'],
  ])('a failure %s shows the "Giriş" dialog and rejects with false', async (_name, error, text) => {
    const result = await setup();
    mockReqs.outerDokveraAppReq.mockReturnValueOnce(Promise.reject(error));
    await act(async () => {
      await expect(result.current.hooks.checkDokvera()).rejects.toBe(false);
    });
    expect(pushedDialogs()).toHaveLength(1);
    const { type, title, detail, doneButton, onDoneAction } = pushedDialogs()[0];
    expect([type, title, detail, doneButton]).toEqual(['error', 'Giriş', text, 'Tamam']);
    // Calls the dialog's button handler by hand. If the handler were absent, `?.` would skip it
    // and the count of one pop below would fail.
    onDoneAction?.();
    expect(navigationSpies.navigatePop).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});
