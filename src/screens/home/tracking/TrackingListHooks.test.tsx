/*
 * Tests the loading rules of a tracking list: when showing it sends a request, and which answer
 * wins when several are under way. The loader hands out promises that the tests settle by hand, in
 * whatever order a case needs. Requests are addressed by the order they were sent in, from 0,
 * while the hook numbers them from 1.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TrackingListHooks } from './TrackingListHooks';

/**
 * The executor runs at once inside the Promise constructor, so both functions are set before the
 * return; the exclamation marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function setup() {
  const answers: ReturnType<typeof deferred<string[]>>[] = [];
  const load = jest.fn(() => {
    const answer = deferred<string[]>();
    answers.push(answer);
    return answer.promise;
  });
  const { result } = await renderHook(() => TrackingListHooks(load));
  const show = (visible: boolean) => act(() => result.current.setVisible(visible));
  // The async act lets the promise callbacks run, and with them the state update, before the next
  // check.
  const answer = (i: number, items: string[]) => act(async () => answers[i].resolve(items));
  const fail = (i: number) => act(async () => answers[i].reject({ status: 500 }));
  return { result, load, show, answer, fail };
}

describe('a tracking list', () => {
  it('sends nothing until shown, then loads once; hiding and showing again sends nothing', async () => {
    const { result, load, show, answer } = await setup();
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ loaded: false, visible: false, items: null });

    await show(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ loaded: false, visible: true });

    await answer(0, ['a', 'b']);
    expect(result.current).toMatchObject({ loaded: true, items: ['a', 'b'] });

    await show(false);
    expect(result.current).toMatchObject({ visible: false, items: ['a', 'b'] });
    await show(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ visible: true, items: ['a', 'b'] });
  });

  it('shown anew while waiting sends again; the first answer arriving last is dropped', async () => {
    const { result, load, show, answer } = await setup();
    await show(true);
    await show(false);
    await show(true);
    expect(load).toHaveBeenCalledTimes(2);

    await answer(1, ['new']);
    expect(result.current).toMatchObject({ loaded: true, items: ['new'] });
    // Answer 0 belongs to request 1, and request 2 is already shown; 1 < 2, so it is dropped.
    await answer(0, ['stale']);
    expect(result.current.items).toEqual(['new']);
  });

  it('an earlier answer arriving first shows until the later one replaces it', async () => {
    const { result, show, answer } = await setup();
    await show(true);
    // Showing a list that is already visible sends again too, since only a finished load stops
    // further requests.
    await show(true);
    await answer(0, ['first']);
    expect(result.current).toMatchObject({ loaded: true, items: ['first'] });
    await answer(1, ['second']);
    expect(result.current.items).toEqual(['second']);
  });

  it('a failure shows the empty list, loaded, and asks no more', async () => {
    const { result, load, show, fail } = await setup();
    await show(true);
    await fail(0);
    expect(result.current).toMatchObject({ loaded: true, items: [] });
    await show(false);
    await show(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a later failure keeps the rows of an answer already shown; a stale failure changes nothing', async () => {
    const { result, show, answer, fail } = await setup();
    await show(true);
    await show(true);
    await show(true);
    await answer(1, ['kept']);
    // Request 3 is newer than the shown 2, so its failure counts, but the rows stay because an
    // answer was there. The failure of request 1 then falls below 3 and is ignored.
    await fail(2);
    expect(result.current).toMatchObject({ loaded: true, items: ['kept'] });
    await fail(0);
    expect(result.current.items).toEqual(['kept']);
  });

  it('a request that throws before sending counts as a failure', async () => {
    // Throws before any promise exists; the hook has to turn that into a rejection, or setVisible
    // itself would throw.
    const load = jest.fn((): Promise<string[]> => {
      throw new Error('no token');
    });
    const { result } = await renderHook(() => TrackingListHooks(load));
    await act(async () => result.current.setVisible(true));
    expect(result.current).toMatchObject({ loaded: true, items: [] });
  });
});
