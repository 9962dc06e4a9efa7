/*
 * Checks the splash's rules without rendering anything: the choice of the target, the parsing of
 * the stored app type, and the routing run itself. The run receives its reads, fetch, timer and
 * cancel check as functions, so each test replaces just the one it is about. Fake timers are
 * limited to the routing group, because the restore test waits on a real one.
 */
import {
  chooseSplashTarget,
  parseStoredAppType,
  restoreAppType,
  runSplashRouting,
  type SplashRoutingDeps,
  type SplashTarget,
} from './SplashHooks';

describe('chooseSplashTarget', () => {
  const pinVerify: SplashTarget = {
    route: 'PinVerify',
    wait: 500,
    params: { hideBackButton: true, getNewToken: true },
  };
  // The rows also fix the precedence: a missing flag beats a login and a PIN, and a login beats a
  // PIN. Empty strings count as missing.
  it.each<[string, string | null, boolean, string | null, SplashTarget]>([
    ['onboarding flag missing', null, false, null, { route: 'OnBoarding', wait: 1 }],
    ['onboarding flag empty', '', false, null, { route: 'OnBoarding', wait: 1 }],
    [
      'onboarding flag missing, even with a PIN and a login',
      null,
      true,
      'pin',
      { route: 'OnBoarding', wait: 1 },
    ],
    ['login held in memory', 'true', true, 'pin', { route: 'Loading', wait: 500 }],
    ['PIN stored', 'true', false, 'pin', pinVerify],
    ['empty PIN counts as none', 'true', false, '', { route: 'Login', wait: 500 }],
    ['nothing stored', 'true', false, null, { route: 'Login', wait: 500 }],
  ])('%s', (_name, onboarded, isAuthenticated, pin, expected) => {
    expect(chooseSplashTarget({ onboarded, isAuthenticated, pin })).toEqual(expected);
  });
});

describe('parseStoredAppType', () => {
  // '"2"' is valid JSON but yields a string, so it is refused, as are numbers outside the four.
  // '{' makes the parser throw, which also ends as null.
  it.each([
    ['0', 0],
    ['2', 2],
    ['3', 3],
    ['4', null],
    ['"2"', null],
    ['1.5', null],
    ['{', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (text, expected) => {
    expect(parseStoredAppType(text)).toBe(expected);
  });

  it('restoreAppType sets a stored app type and ignores an unreadable one', async () => {
    const setAppType = jest.fn();
    // The function returns no promise, so there is nothing to await here.
    restoreAppType(() => Promise.resolve('2'), setAppType);
    restoreAppType(() => Promise.resolve('x'), setAppType);
    restoreAppType(() => Promise.reject(new Error('io')), setAppType);
    // A real setImmediate fires after the pending promise callbacks, so all three reads have been
    // handled by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(setAppType.mock.calls).toEqual([[2]]);
  });
});

describe('runSplashRouting', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The defaults describe a user with a flag and a PIN but no login, which leads to "PinVerify".
  // An override replaces the whole function, so an overridden read no longer writes to the log.
  function deps(overrides: Partial<SplashRoutingDeps> = {}) {
    const log: string[] = [];
    const reset = jest.fn();
    const d: SplashRoutingDeps = {
      readPin: () => {
        log.push('pin');
        return Promise.resolve('stored-pin');
      },
      readOnboarded: () => {
        log.push('onboarded');
        return Promise.resolve('true');
      },
      isAuthenticated: false,
      fetchConfig: () => {
        log.push('config');
        return Promise.resolve();
      },
      reset,
      schedule: (run, ms) => setTimeout(run, ms),
      isCancelled: () => false,
      ...overrides,
    };
    return { d, log, reset };
  }

  it.each<[string, Partial<SplashRoutingDeps>, SplashTarget]>([
    [
      'no onboarding flag',
      { readOnboarded: () => Promise.resolve(null) },
      { route: 'OnBoarding', wait: 1 },
    ],
    ['a login in memory', { isAuthenticated: true }, { route: 'Loading', wait: 500 }],
    [
      'a stored PIN',
      {},
      { route: 'PinVerify', wait: 500, params: { hideBackButton: true, getNewToken: true } },
    ],
    ['nothing stored', { readPin: () => Promise.resolve(null) }, { route: 'Login', wait: 500 }],
  ])(
    '%s: resets after the wait that follows the configuration',
    async (_name, overrides, target) => {
      const { d, reset } = deps(overrides);
      // Awaiting works under fake timers because the run waits only on promises; it starts the
      // timer last and does not wait for it.
      await expect(runSplashRouting(d)).resolves.toBe('routed');
      // One millisecond early must not be enough: 499 for a wait of 500, and 0 for the onboarding
      // wait of 1.
      jest.advanceTimersByTime(target.wait - 1);
      expect(reset).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(reset).toHaveBeenCalledTimes(1);
      expect(reset).toHaveBeenCalledWith(target);
    },
  );

  it('reads the PIN, then the flag, then fetches the configuration', async () => {
    const { d, log } = deps();
    await runSplashRouting(d);
    expect(log).toEqual(['pin', 'onboarded', 'config']);
  });

  it.each<[string, Partial<SplashRoutingDeps>]>([
    ['the configuration fails', { fetchConfig: () => Promise.reject() }],
    ['the onboarding read fails', { readOnboarded: () => Promise.reject(new Error('io')) }],
  ])('stays when %s', async (_name, overrides) => {
    const { d, reset } = deps(overrides);
    await expect(runSplashRouting(d)).resolves.toBe('failed');
    // Far beyond the longest wait of 500, so a timer started despite the failure would show.
    jest.advanceTimersByTime(10_000);
    expect(reset).not.toHaveBeenCalled();
  });

  it('does not reset once the splash is gone', async () => {
    let cancelled = false;
    const { d, reset } = deps({ isCancelled: () => cancelled });
    await runSplashRouting(d);
    // Flipped after the run has passed its own check and started the timer, so only the second
    // check, inside the timer's callback, can stop the reset.
    cancelled = true;
    jest.advanceTimersByTime(500);
    expect(reset).not.toHaveBeenCalled();
  });
});
