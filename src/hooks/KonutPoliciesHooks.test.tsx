/*
 * Drives the home data hook against the store with mocked requests, so what is checked is the
 * stored state and how the returned promises settle. The setup draws the hook and the konut slice
 * together, which lets a test call an operation and read its effect from the same result. The
 * record of started detail reads is module-level and outlives a test, so the cases rely on the
 * order of reads and not on a count.
 */
import { act } from '@testing-library/react-native';

import {
  DASK_HOME,
  KONUT_HOME,
  KONUT_POLICIES,
  KONUT_POLICY_DETAILS,
} from '../../devserver/fixtures/konut';
import { useAppState } from '../store';
import { deferredAnswer, okAnswer, renderInStore } from '../test/hookKit';
import { KonutPoliciesHooks } from './KonutPoliciesHooks';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this constant; it is read only when
 * KonutRequests is called during a draw, after it has been assigned.
 */
const mockReqs = { fetchPoliciesReq: jest.fn(), readPolicyReq: jest.fn() };
jest.mock('../api/KonutRequests', () => ({ KonutRequests: () => mockReqs }));

const setup = async () =>
  (
    await renderInStore(() => ({
      hooks: KonutPoliciesHooks(),
      state: useAppState().konutPoliciesState,
    }))
  ).result;

beforeEach(() => jest.resetAllMocks());

it('stores the dask policies tagged "Dask" before the konut policies tagged "Konut"', async () => {
  const result = await setup();
  mockReqs.fetchPoliciesReq.mockReturnValueOnce(okAnswer(KONUT_POLICIES));
  await act(() => result.current.hooks.fetchKonutPolicies());
  expect(result.current.hooks.policies.map((p) => p.type)).toEqual(['Dask', 'Konut', 'Konut']);
  expect(result.current.state.is_fetched_policies).toBe(true);
});

it('a failed list rejects with no value', async () => {
  const result = await setup();
  mockReqs.fetchPoliciesReq.mockReturnValueOnce(Promise.reject({ status: 500 }));
  await act(async () => {
    await expect(result.current.hooks.fetchKonutPolicies()).rejects.toBeUndefined();
  });
  expect(result.current.state.is_fetched_policies).toBe(false);
});

it('readPolicy empties at once, stores the policy with its type, and drops a superseded answer', async () => {
  const result = await setup();
  const slow = deferredAnswer();
  const fast = deferredAnswer();
  mockReqs.readPolicyReq.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
  let first!: Promise<void>;
  let second!: Promise<void>;
  // Both reads start before either is answered, so the dask read is already superseded while its
  // request is pending.
  await act(async () => {
    first = result.current.hooks.readPolicy(DASK_HOME, 4, 'Dask');
    second = result.current.hooks.readPolicy(KONUT_HOME, 1, 'Konut');
  });
  expect(mockReqs.readPolicyReq.mock.calls).toEqual([
    [DASK_HOME, 4],
    [KONUT_HOME, 1],
  ]);
  expect(result.current.state.policy_detail).toEqual({ loaded: false });
  // The answers arrive in reverse: the konut read stores first, then the late dask answer has to
  // reject its own promise without touching the detail.
  await act(async () => {
    fast.resolve({ policy: KONUT_POLICY_DETAILS[KONUT_HOME] });
    await second;
    slow.resolve({ policy: KONUT_POLICY_DETAILS[DASK_HOME] });
    await expect(first).rejects.toBeUndefined();
  });
  expect(result.current.state.policy_detail).toEqual({
    ...KONUT_POLICY_DETAILS[KONUT_HOME],
    type: 'Konut',
    loaded: true,
  });
});

it('a failed detail rejects with no value and leaves it empty', async () => {
  const result = await setup();
  mockReqs.readPolicyReq.mockReturnValueOnce(Promise.reject({ status: 404 }));
  await act(async () => {
    await expect(result.current.hooks.readPolicy(KONUT_HOME, 1, 'Konut')).rejects.toBeUndefined();
  });
  expect(result.current.state.policy_detail).toEqual({ loaded: false });
});
