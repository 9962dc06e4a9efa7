import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InfoModal } from '../../components/routes/InfoModal';

import { navigationRef } from '../../navigation/navigationRef';
import type { LoadingParams, RouteName } from '../../navigation/types';
import { replaceFetch } from '../../test/fakeFetch';
import { routeStack, renderWithStore } from '../../test/renderWithStore';
import type { AppType } from '../../types/records';
import { LoadingScreen } from './LoadingScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names begin with `mock`. The arrow in the factory puts off reading this one until the
 * call, when it has been assigned.
 */
const mockPushState = jest.fn();
jest.mock('../../platform/push', () => ({
  Push: { start: jest.fn(), getDeviceState: () => mockPushState() },
}));
jest.mock('../../platform/deviceInfo', () => ({
  DeviceInfo: { deviceOs: 'android', getDeviceId: () => Promise.resolve('device-a') },
}));
const mockPrefetchMotion = jest.fn();
jest.mock('../../platform/motion', () => ({
  ...jest.requireActual('../../platform/motion'),
  // Passing the arguments on as they came records a bare call as `[]`, which tells it apart from
  // the `fetchOnly` call.
  prefetchMotion: (...args: unknown[]) => mockPrefetchMotion(...args),
}));
const mockSecured = new Map<string, string>();
jest.mock('../../storage/SecuredStorage', () => ({
  // A missing name reads as null, which `needsRegistration` takes as nothing stored.
  getSecuredStorageItem: (name: string) => Promise.resolve(mockSecured.get(name) ?? null),
  setSecuredStorageItem: (name: string, text: string) => void mockSecured.set(name, text),
  removeSecuredStorageItem: (name: string) => void mockSecured.delete(name),
}));

/**
 * The server: each path answers with its status and JSON body, or with a raw `text`, or not at all
 * (`drop`); every request is recorded.
 */
type Sent = { method: string; path: string; body: unknown };
type ServerAnswer = { status: number; body?: unknown; text?: string } | 'drop';
const sent: Sent[] = [];
const answers = new Map<string, ServerAnswer>();
replaceFetch((url: string, init?: RequestInit) => {
  const path = url.replace(/^.*\/api\//, '');
  // Recorded before the answer is chosen, so a dropped request is listed too.
  sent.push({
    method: init?.method ?? 'GET',
    path,
    body: init?.body ? JSON.parse(String(init.body)) : null,
  });
  // A path without a set answer succeeds with `{}`, so a test names only the answers that matter
  // to it.
  const answer = answers.get(path) ?? { status: 200, body: {} };
  if (answer === 'drop') return Promise.reject(new TypeError('Network request failed'));
  const text = answer.text ?? JSON.stringify(answer.body);
  return Promise.resolve(new Response(text, { status: answer.status }));
});

// One timer mode for the whole file: the stack's transitions run on these timers.
jest.useFakeTimers();

beforeEach(() => {
  sent.length = 0;
  answers.clear();
  mockSecured.clear();
  mockPushState.mockReset();
  // `mockReset` also drops the implementation, so the default is set again: no push state, hence
  // no "device/" request unless a test asks for one.
  mockPushState.mockResolvedValue(null);
  mockPrefetchMotion.mockReset();
});

const wait = async (ms: number) =>
  act(async () => {
    // The async variant also lets pending promises run between timers; the step's timers are only
    // created once a fetch promise has settled.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Opens "Loading" with the app type already chosen, over a stub launcher as the launcher does, or over
 * another route (the PIN confirmation opens it when the line is known).
 */
async function showLoading(
  appType: AppType | null,
  params?: LoadingParams,
  below: RouteName = 'SetAppType',
) {
  const view = await renderWithStore(null, {
    routes: { Loading: LoadingScreen, InfoModal },
    initialRoute: below,
  });
  // The app type must be in the store before "Loading" is pushed: the step keeps the one held at
  // its first draw and ignores later changes.
  await act(async () => {
    if (appType !== null)
      view.store.dispatch.authDispatch({ type: 'SET_APP_TYPE', payload: { app_type: appType } });
  });
  await act(async () => {
    navigationRef.dispatch(StackActions.push('Loading', params));
  });
  // Settles the requests without moving the clock, so the 500 ms to the reset count from the
  // moment `showLoading` returns.
  await wait(0);
  return view;
}

/**
 * Registration runs beside the list fetch, so its request is left out here.
 */
const listPaths = (): string[] => sent.filter((r) => r.path !== 'device/').map((r) => r.path);

describe('fetching the line and going on to the tabs', () => {
  it.each([
    [0, 'bes_contracts/'],
    [1, 'saglik/policies/'],
    [2, 'oto/policies/'],
    [3, 'konut/policies/'],
  ] as const)(
    'app type %p fetches %p and resets to "Tabs" 500 ms after the answer',
    async (appType, path) => {
      await showLoading(appType);
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();
      expect(listPaths()).toEqual([path]);

      // 499 ms must leave the stack alone and the next one must reset it, which fixes the delay
      // from both sides.
      await wait(499);
      expect(routeStack()).toEqual(['SetAppType', 'Loading']);
      await wait(1);
      expect(routeStack()).toEqual(['Tabs']);
    },
  );

  // The second, bare call comes from `onArrived`, which a failed list never reaches. No time has
  // passed when the calls are compared, so it is shown to come before the reset and not with it.
  it.each([
    ['answered', { status: 200, body: {} }, [[{ fetchOnly: true }], []]],
    ['failed', { status: 500, body: {} }, [[{ fetchOnly: true }]]],
  ] as const)(
    "fetches the home carousel's bundle at once and runs its code only once the list is in (%s)",
    async (_case, answer, calls) => {
      answers.set('bes_contracts/', answer);
      await showLoading(0);
      expect(mockPrefetchMotion.mock.calls).toEqual(calls);
    },
  );

  // The two delays are chained: the action's timer is set inside the reset's callback, so it fires
  // at 500 + 50 = 550 ms. Leaving the step does not cancel it, as `isGone` is asked only before
  // the reset.
  it("runs the caller's action 50 ms after the reset, when the loading step is gone", async () => {
    const action = jest.fn();
    await showLoading(2, { deeplink_action: action });
    await wait(500);
    expect(routeStack()).toEqual(['Tabs']);
    await wait(49);
    expect(action).not.toHaveBeenCalled();
    await wait(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Status 200 with a body that does not parse must count as a failure, not as an arrived list.
  const HTML_PAGE = '<!doctype html><html><body>Giriş yapın</body></html>';
  it.each<[string, ServerAnswer]>([
    ['a server error', { status: 500, body: { detail: 'Sunucu hatası' } }],
    ['a refusal', { status: 400, body: {} }],
    ['no answer', 'drop'],
    ['a page that is not JSON', { status: 200, text: HTML_PAGE }],
  ])(
    '%s opens the failure dialog; "Tamam" leads back to the launcher and the action never runs',
    async (_case, answer) => {
      answers.set('oto/policies/', answer);
      const action = jest.fn();
      await showLoading(2, { deeplink_action: action });
      expect(routeStack()).toEqual(['SetAppType', 'Loading', 'InfoModal']);
      expect(screen.getByTestId('info-modal-title')).toHaveTextContent('İşlem Hatası');
      // The fixed text appears even for the row whose body carries its own `detail`, because
      // `onFail` passes `error: undefined`.
      expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(
        'İşlem sırasında hata oluştu. Tekrar deneyiniz!',
      );

      await act(async () => {
        await fireEvent.press(screen.getByTestId('info-modal-done'));
      });
      await wait(1_000);
      expect(routeStack()).toEqual(['SetAppType']);
      // Far beyond the 550 ms of the success path, so a reset or action scheduled by mistake would
      // show up here.
      await wait(5_000);
      expect(action).not.toHaveBeenCalled();
      expect(routeStack()).toEqual(['SetAppType']);
    },
  );

  // With no launcher in the stack to go back to, "SetAppType" takes the place of "Loading" while
  // "PinVerifyAgain" stays beneath.
  it('opened over another route, the failure puts the launcher in its place and keeps the routes beneath', async () => {
    answers.set('konut/policies/', { status: 500, body: {} });
    await showLoading(3, undefined, 'PinVerifyAgain');
    expect(routeStack()).toEqual(['PinVerifyAgain', 'Loading', 'InfoModal']);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('info-modal-done'));
    });
    await wait(1_000);
    expect(routeStack()).toEqual(['PinVerifyAgain', 'SetAppType']);
  });

  it('a list that fails after the step is gone opens nothing', async () => {
    let fail!: () => void;
    answers.set('oto/policies/', { status: 500, body: {} });
    // The executor runs at once, so `fail` is assigned before it is used. It only releases the
    // held request; the failure itself is the 500 set above.
    const held = new Promise<void>((resolve) => {
      fail = resolve;
    });
    const fetchNow = global.fetch;
    global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
      if (String(url).endsWith('oto/policies/')) await held;
      return fetchNow(url, init);
    }) as unknown as typeof fetch;
    try {
      await showLoading(2);
      // Popping unmounts the step, whose cleanup sets `gone`. The wait after it lets the
      // transition end before the answer is released.
      await act(async () => navigationRef.dispatch(StackActions.popToTop()));
      await wait(1_000);
      fail();
      await wait(1_000);
    } finally {
      // Restored even when an expectation throws, as later tests share the global.
      global.fetch = fetchNow;
    }
    expect(routeStack()).toEqual(['SetAppType']);
  });

  // `fetchAndGoOn` looks only at whether the fetch resolved, never at what it resolved to.
  it('a list answered with an object that lacks the list still opens the tabs', async () => {
    answers.set('oto/policies/', { status: 200, body: { detail: 'Poliçe bulunamadı.' } });
    await showLoading(2);
    await wait(500);
    expect(routeStack()).toEqual(['Tabs']);
  });

  // `lineFetcher` gives null without an app type, and `fetchAndGoOn` then returns before
  // scheduling anything, so the spinner stays.
  it('fetches nothing and stays without an app type', async () => {
    await showLoading(null);
    await wait(5_000);
    expect(listPaths()).toEqual([]);
    expect(routeStack()).toEqual(['SetAppType', 'Loading']);
  });
});

describe('the push-device registration of the loading step', () => {
  it('sends the device record on a first step and keeps it under "mud"', async () => {
    mockPushState.mockResolvedValue({ userId: 'user-1', pushToken: 'token-1' });
    answers.set('device/', { status: 201, body: { detail: 'Cihaz kaydedildi.' } });
    await showLoading(1);
    const record = {
      device_id: 'device-a',
      device_os: 'android',
      onesignal_token: 'user-1',
      push_token: 'token-1',
    };
    // Comparing the whole list also proves that the record was sent just once.
    expect(sent.filter((r) => r.path === 'device/')).toEqual([
      { method: 'POST', path: 'device/', body: record },
    ]);
    // The fallback text parses to null, so a missing record fails the comparison instead of
    // throwing in `JSON.parse`.
    expect(JSON.parse(mockSecured.get('mud') ?? 'null')).toEqual(record);
  });

  // The refusal ends `registerDevice` before `store`, so the next loading step finds no record and
  // sends again. The list goes its own way and is not held up.
  it('a failed registration stores nothing and the tabs still open', async () => {
    mockPushState.mockResolvedValue({ userId: 'user-1', pushToken: 'token-1' });
    answers.set('device/', { status: 400, body: { detail: 'Cihaz bilgileri eksik.' } });
    await showLoading(1);
    expect(sent.map((r) => r.path)).toContain('device/');
    await wait(500);
    expect(routeStack()).toEqual(['Tabs']);
    expect(mockSecured.has('mud')).toBe(false);
  });

  // Relies on the null push state from `beforeEach`.
  it('without push ids nothing is registered and the tabs open', async () => {
    await showLoading(3);
    await wait(500);
    expect(sent.map((r) => r.path)).toEqual(['konut/policies/']);
    expect(routeStack()).toEqual(['Tabs']);
  });
});
