import { IDLE_TIMEOUT_MS, scheduleIdlePrefetch } from './idlePrefetch.web';

type IdleGlobals = {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};
const page = globalThis as IdleGlobals;

afterEach(() => {
  delete page.requestIdleCallback;
  delete page.cancelIdleCallback;
  jest.useRealTimers();
});

it('runs in the idle time of a browser that has one, at the latest after the timeout; cancel drops it', () => {
  const callbacks: (() => void)[] = [];
  page.requestIdleCallback = jest.fn((callback) => callbacks.push(callback));
  page.cancelIdleCallback = jest.fn();
  const prefetch = jest.fn();

  const cancel = scheduleIdlePrefetch(prefetch);
  expect(page.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
    timeout: IDLE_TIMEOUT_MS,
  });
  expect(prefetch).not.toHaveBeenCalled();
  callbacks[0]();
  expect(prefetch).toHaveBeenCalledTimes(1);
  cancel();
  expect(page.cancelIdleCallback).toHaveBeenCalledWith(1);
});

it('takes the next task where the browser has no idle callbacks; cancel before it drops it', () => {
  jest.useFakeTimers();
  const prefetch = jest.fn();
  scheduleIdlePrefetch(prefetch);
  expect(prefetch).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(prefetch).toHaveBeenCalledTimes(1);

  const dropped = jest.fn();
  scheduleIdlePrefetch(dropped)();
  jest.runAllTimers();
  expect(dropped).not.toHaveBeenCalled();
});
