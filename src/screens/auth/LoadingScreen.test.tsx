import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { LoadingParams } from '../../navigation/types';
import { replaceFetch } from '../../test/fakeFetch';
import { routeStack, renderWithStore } from '../../test/renderWithStore';
import type { AppType } from '../../types/records';
import { LoadingScreen } from './LoadingScreen';

const mockPushState = jest.fn();
jest.mock('../../platform/push', () => ({
  Push: { start: jest.fn(), getDeviceState: () => mockPushState() },
}));
jest.mock('../../platform/deviceInfo', () => ({
  DeviceInfo: { deviceOs: 'android', getDeviceId: () => Promise.resolve('device-a') },
}));
const mockSecured = new Map<string, string>();
jest.mock('../../storage/SecuredStorage', () => ({
  getSecuredStorageItem: (name: string) => Promise.resolve(mockSecured.get(name) ?? null),
  setSecuredStorageItem: (name: string, text: string) => void mockSecured.set(name, text),
  removeSecuredStorageItem: (name: string) => void mockSecured.delete(name),
}));

/** The server: each path answers with its status; every request is recorded. */
type Sent = { method: string; path: string; body: unknown };
const sent: Sent[] = [];
const answers = new Map<string, { status: number; body: unknown }>();
replaceFetch((url: string, init?: RequestInit) => {
  const path = url.replace(/^.*\/api\//, '');
  sent.push({
    method: init?.method ?? 'GET',
    path,
    body: init?.body ? JSON.parse(String(init.body)) : null,
  });
  const answer = answers.get(path) ?? { status: 200, body: {} };
  return Promise.resolve(new Response(JSON.stringify(answer.body), { status: answer.status }));
});

// One timer mode for the whole file: the stack's transitions run on these timers.
jest.useFakeTimers();

beforeEach(() => {
  sent.length = 0;
  answers.clear();
  mockSecured.clear();
  mockPushState.mockReset();
  mockPushState.mockResolvedValue(null);
});

const wait = async (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Opens "Loading" over a stub launcher with the app type already chosen, as the launcher does. */
async function showLoading(appType: AppType | null, params?: LoadingParams) {
  const view = await renderWithStore(null, {
    routes: { Loading: LoadingScreen },
    initialRoute: 'SetAppType',
  });
  await act(async () => {
    if (appType !== null)
      view.store.dispatch.authDispatch({ type: 'SET_APP_TYPE', payload: { app_type: appType } });
  });
  await act(async () => {
    navigationRef.dispatch(StackActions.push('Loading', params));
  });
  await wait(0);
  return view;
}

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

      await wait(499);
      expect(routeStack()).toEqual(['SetAppType', 'Loading']);
      await wait(1);
      expect(routeStack()).toEqual(['Tabs']);
    },
  );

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

  it('stays on the spinner when the list request fails, and the action never runs', async () => {
    answers.set('oto/policies/', { status: 500, body: { detail: 'Sunucu hatası' } });
    const action = jest.fn();
    await showLoading(2, { deeplink_action: action });
    await wait(5_000);
    expect(routeStack()).toEqual(['SetAppType', 'Loading']);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(action).not.toHaveBeenCalled();
    expect(routeStack()).not.toContain('InfoModal');
  });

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
    expect(sent.filter((r) => r.path === 'device/')).toEqual([
      { method: 'POST', path: 'device/', body: record },
    ]);
    expect(JSON.parse(mockSecured.get('mud') ?? 'null')).toEqual(record);
  });

  it('a failed registration stores nothing and the tabs still open', async () => {
    mockPushState.mockResolvedValue({ userId: 'user-1', pushToken: 'token-1' });
    answers.set('device/', { status: 400, body: { detail: 'Cihaz bilgileri eksik.' } });
    await showLoading(1);
    expect(sent.map((r) => r.path)).toContain('device/');
    await wait(500);
    expect(routeStack()).toEqual(['Tabs']);
    expect(mockSecured.has('mud')).toBe(false);
  });

  it('without push ids nothing is registered and the tabs open', async () => {
    await showLoading(3);
    await wait(500);
    expect(sent.map((r) => r.path)).toEqual(['konut/policies/']);
    expect(routeStack()).toEqual(['Tabs']);
  });
});
