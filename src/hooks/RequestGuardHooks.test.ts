/*
 * Exercises the guard that lets one request run at a time and then calls the matching follow-up.
 * The tests hold each promise open and settle it by hand, so they can look at the guard before,
 * during and after a request. The second group unmounts the hook while a request is still pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RequestGuardHooks } from './RequestGuardHooks';

/**
 * A promise whose outcome the test decides. The executor runs at once inside `new Promise`, so
 * both functions are set before the return, which is what the `!` marks promise to TypeScript.
 */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('RequestGuardHooks', () => {
  it('sends one request at a time and is free again, with the spinner off, when it settles', async () => {
    const { result } = await renderHook(() => RequestGuardHooks());
    const first = pending<string>();
    const request = jest.fn(() => first.promise);
    // Whether the guard was busy when each follow-up ran.
    const busyInFollowUp: boolean[] = [];
    // `void` discards the number that `push` returns. `busy()` is called while the follow-up runs,
    // not after it.
    const onDone = jest.fn((_answer: string) => void busyInFollowUp.push(result.current.busy()));
    const onFail = jest.fn();

    // Both calls happen before a redraw, so the second one can be turned away only if the guard
    // knows it is busy at once; the `loading` state of the last draw would still be false.
    await act(async () => {
      result.current.run(request, onDone, onFail);
      result.current.run(request, onDone, onFail);
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.busy()).toBe(true);
    expect(result.current.loading).toBe(true);

    await act(async () => first.resolve('answer'));
    expect(onDone.mock.calls).toEqual([['answer']]);
    // The guard is already free when the follow-up runs, so a follow-up may start the next request
    // itself.
    expect(busyInFollowUp).toEqual([false]);
    expect(onFail).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);

    const second = pending<string>();
    await act(async () => result.current.run(() => second.promise, onDone, onFail));
    expect(result.current.loading).toBe(true);
    const failure = { status: 500 };
    await act(async () => second.reject(failure));
    expect(onFail.mock.calls).toEqual([[failure]]);
    // Still one call, from the first request: a failure runs `onFail` alone.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(result.current.busy()).toBe(false);
    expect(result.current.loading).toBe(false);
  });
});

describe('RequestGuardHooks after its screen is gone', () => {
  // Each case settles the same pending promise in one of the two ways, as either follow-up could
  // otherwise act on a screen that no longer exists.
  it.each([
    ['an answer', (p: ReturnType<typeof pending<string>>) => p.resolve('answer')],
    ['a failure', (p: ReturnType<typeof pending<string>>) => p.reject({ status: 500 })],
  ])('%s that arrives late runs no follow-up', async (_label, settle) => {
    const { result, unmount } = await renderHook(() => RequestGuardHooks());
    const late = pending<string>();
    const onDone = jest.fn();
    const onFail = jest.fn();
    await act(async () => result.current.run(() => late.promise, onDone, onFail));
    // The order matters: the request has started but not settled, so the hook is gone when the
    // outcome arrives.
    await unmount();
    await act(async () => settle(late));
    expect(onDone).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
  });
});
