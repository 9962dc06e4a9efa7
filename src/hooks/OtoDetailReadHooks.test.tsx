/*
 * Draws a small probe component with the motor detail hook while another policy's detail is
 * already in the store, and records what each draw showed. The order is fixed: the store is filled
 * first, the probe mounts second, and the mocked request answers when the test lets it. Checking
 * the whole list of frames, not just the last, catches a stale detail that shows for a single
 * draw.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  KASKO_SEDAN,
  KASKO_SUV,
  OTO_POLICIES,
  OTO_POLICY_DETAILS,
} from '../../devserver/fixtures/oto';
import { AppProvider, useAppDispatch } from '../store';
import { deferredAnswer, okAnswer } from '../test/hookKit';
import type { PolicyCard } from '../types/cards';
import { otoPolicyCard } from './OtoDashboardDto';
import { OtoDetailReadHooks } from './OtoDetailReadHooks';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The object is read when `OtoRequests()` is called, by which time
 * it has been set.
 */
const mockReqs = { fetchPoliciesReq: jest.fn(), readPolicyReq: jest.fn() };
jest.mock('../api/OtoRequests', () => ({ OtoRequests: () => mockReqs }));

const SEDAN = otoPolicyCard({ ...OTO_POLICIES.kasko[0], type: 'Kasko' });

/** Each drawing's stored policy number and loaded flag, as the screen using the hook would see them. */
function Probe({ card, frames }: { card: PolicyCard | null; frames: string[] }) {
  const view = OtoDetailReadHooks(card);
  // A cleared detail is recorded as "-:false", a stored one as its policy number followed by
  // ":true".
  frames.push(`${String(view.policy_detail.policeNo ?? '-')}:${view.loaded}`);
  return null;
}

/** Stores the detail of the SUV before the probe mounts, as an earlier screen would have. */
function StoredSuv({ children }: { children: React.ReactNode }) {
  const { otoPoliciesDispatch } = useAppDispatch();
  useEffect(() => {
    otoPoliciesDispatch({
      type: 'SET_POLICY_DETAIL',
      payload: { policy_detail: { ...OTO_POLICY_DETAILS[KASKO_SUV].policy, type: 'Kasko' } },
    });
  }, [otoPoliciesDispatch]);
  return <>{children}</>;
}

/**
 * Mounts in two steps. React runs a child's effects before its parent's, so a probe mounted
 * together with `StoredSuv` would draw before the SUV is stored. `AppProvider` stays mounted
 * across the rerender, which keeps the stored detail.
 */
async function mount(card: PolicyCard | null, frames: string[]) {
  const ui = (show: boolean) => (
    <AppProvider>
      <StoredSuv>{show ? <Probe card={card} frames={frames} /> : null}</StoredSuv>
    </AppProvider>
  );
  const view = await render(ui(false));
  await view.rerender(ui(true));
}

// A reset also drops queued one-time answers, so one left unused cannot reach the next test.
beforeEach(() => jest.resetAllMocks());

describe('the motor detail read of a screen opened with a card', () => {
  it('never draws the stored detail of another policy: empty until this policy has arrived', async () => {
    const answer = deferredAnswer();
    mockReqs.readPolicyReq.mockReturnValueOnce(answer.promise);
    const frames: string[] = [];
    await mount(SEDAN, frames);
    // The second argument is expected as text; the number 1 would not match.
    expect(mockReqs.readPolicyReq).toHaveBeenCalledWith(KASKO_SEDAN, '1');
    await act(async () => answer.resolve(OTO_POLICY_DETAILS[KASKO_SEDAN]));
    // Guards the next check, which would pass without proving anything if no frames had been
    // recorded.
    expect(frames.length).toBeGreaterThan(1);
    expect(frames.filter((f) => f.startsWith(KASKO_SUV))).toEqual([]);
    expect(frames[frames.length - 1]).toBe(`${KASKO_SEDAN}:true`);
  });

  it('without a card works on the stored detail and reads nothing', async () => {
    const frames: string[] = [];
    await mount(null, frames);
    expect(mockReqs.readPolicyReq).not.toHaveBeenCalled();
    // Already the first frame holds the SUV: without a card there is no cleared view in between.
    expect(frames[0]).toBe(`${KASKO_SUV}:true`);
  });

  it('a failed read leaves the detail empty and rejects nothing to the screen', async () => {
    // The rejected promise is created only when the hook calls the request, so it never exists
    // without someone waiting on it.
    mockReqs.readPolicyReq.mockImplementationOnce(() => Promise.reject({ status: 500, data: {} }));
    const frames: string[] = [];
    await mount(SEDAN, frames);
    // An empty `act` lets the rejection and the redraw after it run before the last frame is read.
    await act(async () => undefined);
    expect(frames[frames.length - 1]).toBe('-:false');
  });

  it('reads the card of the opening even when it is the stored one', async () => {
    mockReqs.readPolicyReq.mockReturnValueOnce(okAnswer(OTO_POLICY_DETAILS[KASKO_SUV]));
    const frames: string[] = [];
    await mount(otoPolicyCard({ ...OTO_POLICIES.kasko[1], type: 'Kasko' }), frames);
    expect(mockReqs.readPolicyReq).toHaveBeenCalledTimes(1);
    // The SUV is in the store at this point, yet the first frame is the cleared one: the same
    // policy number does not let the stored detail through.
    expect(frames[0]).toBe('-:false');
  });
});
