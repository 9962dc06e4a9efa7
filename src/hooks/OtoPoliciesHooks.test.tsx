/*
 * Runs the motor data hook against a real store with only the requests mocked. Each test queues
 * answers, calls an operation inside `act`, then reads the outcome from the store, because the
 * operations themselves give back no data. The detail tests hold answers open to fix the order in
 * which reads start and finish, since all reads write to the same stored detail.
 */
import { act } from '@testing-library/react-native';

import {
  KASKO_SEDAN,
  KASKO_SUV,
  OTO_POLICIES,
  OTO_POLICY_DETAILS,
} from '../../devserver/fixtures/oto';
import { useAppState } from '../store';
import { deferredAnswer, okAnswer, renderInStore } from '../test/hookKit';
import { OtoPoliciesHooks } from './OtoPoliciesHooks';

/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` call below above the imports and
 * refuses other outer names in its factory.
 */
const mockReqs = { fetchPoliciesReq: jest.fn(), readPolicyReq: jest.fn() };
jest.mock('../api/OtoRequests', () => ({ OtoRequests: () => mockReqs }));

/**
 * Hook and store state are returned from the same draw, so a test can compare them. `result` is a
 * holder: `result.current` has to be read again after each `act`.
 */
const setup = async () =>
  (
    await renderInStore(() => ({
      hooks: OtoPoliciesHooks(),
      state: useAppState().otoPoliciesState,
    }))
  ).result;

beforeEach(() => jest.resetAllMocks());

describe('fetchOtoPolicies', () => {
  it('stores two kasko and one trafik policy, the trafik one last with its type', async () => {
    const result = await setup();
    mockReqs.fetchPoliciesReq.mockReturnValueOnce(okAnswer(OTO_POLICIES));
    await act(async () => {
      // Success resolves to nothing; the list is reached through `policies`.
      await expect(result.current.hooks.fetchOtoPolicies()).resolves.toBeUndefined();
    });
    expect(result.current.hooks.policies.map((p) => [p.policeNo, p.type])).toEqual([
      [OTO_POLICIES.kasko[0].policeNo, 'Kasko'],
      [OTO_POLICIES.kasko[1].policeNo, 'Kasko'],
      [OTO_POLICIES.trafik[0].policeNo, 'Trafik'],
    ]);
    expect(result.current.state.is_fetched_policies).toBe(true);
  });

  it('rejects with no value on failure and stays unfetched', async () => {
    const result = await setup();
    mockReqs.fetchPoliciesReq.mockReturnValueOnce(Promise.reject({ status: 500 }));
    await act(async () => {
      // The `{ status: 500 }` of the request is not passed on, so a caller learns that the read
      // failed but not why.
      await expect(result.current.hooks.fetchOtoPolicies()).rejects.toBeUndefined();
    });
    expect(result.current.state.is_fetched_policies).toBe(false);
  });
});

describe('readPolicy', () => {
  const sedan = OTO_POLICY_DETAILS[KASKO_SEDAN];
  const suv = OTO_POLICY_DETAILS[KASKO_SUV];

  it('stores the policy fields with the type and both assistance numbers', async () => {
    const result = await setup();
    mockReqs.readPolicyReq.mockReturnValueOnce(okAnswer(sedan));
    await act(() => result.current.hooks.readPolicy(KASKO_SEDAN, 1, 'Kasko'));
    expect(mockReqs.readPolicyReq).toHaveBeenCalledWith(KASKO_SEDAN, 1);
    // The phones lie beside `policy` in the answer and are lifted to the same level as its fields;
    // `loaded` is added when the detail is stored.
    expect(result.current.state.policy_detail).toEqual({
      ...sedan.policy,
      type: 'Kasko',
      cekici_phone: sedan.cekici_phone,
      mini_onarim_phone: sedan.mini_onarim_phone,
      loaded: true,
    });
  });

  it('opening a second policy empties the first one before the new answer arrives', async () => {
    const result = await setup();
    mockReqs.readPolicyReq.mockReturnValueOnce(okAnswer(sedan));
    await act(() => result.current.hooks.readPolicy(KASKO_SEDAN, 1, 'Kasko'));
    const pending = deferredAnswer();
    mockReqs.readPolicyReq.mockReturnValueOnce(pending.promise);
    // The `!` tells TypeScript that the variable is set before use, which it cannot see because
    // the assignment happens inside a callback.
    let read!: Promise<void>;
    // The read is started but not awaited here: its answer is still pending, so awaiting it would
    // keep `act` from ever finishing.
    await act(async () => {
      read = result.current.hooks.readPolicy(KASKO_SUV, 0, 'Kasko');
    });
    // Nothing of the sedan is left while the SUV is on its way, so a screen cannot show one
    // policy's data under another's opening.
    expect(result.current.state.policy_detail).toEqual({ loaded: false });
    await act(async () => {
      pending.resolve(suv);
      await read;
    });
    expect(result.current.state.policy_detail.policeNo).toBe(KASKO_SUV);
  });

  it('a failure rejects with no value and leaves the detail empty', async () => {
    const result = await setup();
    mockReqs.readPolicyReq.mockReturnValueOnce(Promise.reject({ status: 404 }));
    await act(async () => {
      await expect(
        result.current.hooks.readPolicy(KASKO_SEDAN, 1, 'Kasko'),
      ).rejects.toBeUndefined();
    });
    // The detail is the same as during a pending read; `loaded` alone does not tell a failure from
    // a wait.
    expect(result.current.state.policy_detail).toEqual({ loaded: false });
  });

  it('drops a late answer for the policy opened before the one on screen', async () => {
    const result = await setup();
    const slow = deferredAnswer();
    const fast = deferredAnswer();
    // One-time answers are handed out in call order: the sedan read gets `slow`, the SUV read gets
    // `fast`.
    mockReqs.readPolicyReq.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    let first!: Promise<void>;
    let second!: Promise<void>;
    await act(async () => {
      first = result.current.hooks.readPolicy(KASKO_SEDAN, 1, 'Kasko');
      second = result.current.hooks.readPolicy(KASKO_SUV, 0, 'Kasko');
    });
    // The answers arrive in reverse order. The SUV read started last and is stored; the sedan
    // answer comes after it and must not overwrite it. The sedan read then rejects with no value,
    // although its request succeeded, so its caller does not go on as if that policy were stored.
    // The counter behind this lives at module level and is not reset between tests, so only which
    // read is latest may matter, not its number.
    await act(async () => {
      fast.resolve(suv);
      await second;
      slow.resolve(sedan);
      await expect(first).rejects.toBeUndefined();
    });
    expect(result.current.state.policy_detail.policeNo).toBe(KASKO_SUV);
  });
});
