/*
 * Renders the splash in a store with storage, navigation, launch link and network replaced, and
 * checks when and where it resets the stack. Each test fills storage and queues its configuration
 * answers before showing the splash, because reading starts on the first draw. The
 * once-per-process flags behind the splash survive from test to test, so the link and listener
 * counts run across the whole file. For the same reason, the listener caught during the first
 * splash also serves the later tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { type AppStates, useAppState } from '../../store';
import { replaceFetch } from '../../test/fakeFetch';
import { StoreWrapper } from '../../test/hookKit';
import { screenSpies } from '../../test/moduleMocks';
import { SplashScreen } from './SplashScreen';

// Jest lifts these calls above the imports, so the factories must load their helpers with require.
jest.mock('../../hooks/ModalHooks', () => require('../../test/moduleMocks').modalHooksMock());
jest.mock('../../navigation/NavigationActions', () =>
  require('../../test/moduleMocks').navigationResetMock(),
);
const { showInfoModal: mockShowInfoModal, navigateReset: mockNavigateReset } = screenSpies;

/**
 * The "mock" prefix is what lets a lifted factory refer to this variable. It is read only when a
 * secret is asked for, by which time it exists.
 */
const mockSecured = new Map<string, string>();
jest.mock('../../storage/SecuredStorage', () => ({
  getSecuredStorageItem: (name: string) => Promise.resolve(mockSecured.get(name) ?? null),
  removeSecuredStorageItem: (name: string) => void mockSecured.delete(name),
}));

/**
 * Has a path on purpose: the first test shows that the path does not change the route.
 */
const mockGetInitialURL = jest.fn(() => Promise.resolve('ardelyasigorta://policies/123'));
// The inner arrow delays the lookup until the call; the factory itself may run before the constant
// above is set.
jest.mock('expo-linking', () => ({ getInitialURL: () => mockGetInitialURL() }));

// The foreground listener lives for the process: catch it when it is registered.
let foreground: ((state: AppStateStatus) => void) | null = null;
/**
 * Spied on once at module level and not reset between tests, so its call count covers the whole
 * file.
 */
const addEventListener = jest
  .spyOn(AppState, 'addEventListener')
  .mockImplementation((_type, listener) => {
    foreground = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });

/** The server: the configuration answers in turn; the version question answers "no update". */
const configAnswers: (() => Promise<Response>)[] = [];
const requested: string[] = [];
replaceFetch((url: string) => {
  const path = url.replace(/^.*\/api\//, '');
  requested.push(path);
  if (path === 'mobile_configs/') {
    const next = configAnswers.shift();
    // Each request uses up one queued answer. An empty queue behaves like a lost connection, so an
    // unplanned extra request cannot pass as a success.
    return next ? next() : Promise.reject(new TypeError('offline'));
  }
  return Promise.resolve(new Response('{}', { status: 200 }));
});

const configOk = () =>
  Promise.resolve(
    new Response(
      JSON.stringify({
        configs: [{ key_name: 'android_store_link', text_value: 'https://play.test/app' }],
      }),
      {
        status: 200,
      },
    ),
  );
const offline = () => Promise.reject(new TypeError('offline'));

let states: AppStates | null = null;
/**
 * Copies the store's state out on each draw, which lets the tests read it from outside the
 * component tree.
 */
function StateProbe() {
  states = useAppState();
  return null;
}

async function showSplash() {
  const view = await render(
    <StoreWrapper>
      <StateProbe />
      <SplashScreen />
    </StoreWrapper>,
  );
  // Lets the chain of storage reads and the configuration fetch settle. The reset timer is then
  // running but, with time faked, has not advanced.
  await act(async () => undefined);
  return view;
}

const wait = async (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigateReset.mockReset();
  mockShowInfoModal.mockReset();
  mockSecured.clear();
  // An answer left over from one test would otherwise be served to the next.
  configAnswers.length = 0;
  requested.length = 0;
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('shows the logo and, with a PIN stored, leads to "PinVerify" 500 ms after the configuration, whatever the launch link', async () => {
  // The name under which the splash looks up the PIN. Under another name the lookup would give
  // null and the route would be "Login".
  mockSecured.set('mpc', 'pin');
  await AsyncStorage.setItem('velmora_onboarded', 'true');
  await AsyncStorage.setItem('velmora_app_type', '2');
  configAnswers.push(configOk);

  const view = await showSplash();
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(states?.authState.app_type).toBe(2);
  expect(states?.configState.configs).toHaveLength(1);
  expect(mockGetInitialURL).toHaveBeenCalledTimes(1);

  await wait(499);
  expect(mockNavigateReset).not.toHaveBeenCalled();
  await wait(1);
  expect(mockNavigateReset.mock.calls).toEqual([
    ['PinVerify', { hideBackButton: true, getNewToken: true }],
  ]);
  expect(addEventListener).toHaveBeenCalledTimes(1);
  await view.unmount();
});

it('stays on the logo without the configuration, and tries again when the app comes back', async () => {
  await AsyncStorage.setItem('velmora_onboarded', 'true');
  // This answer rejects, so the routing ends as failed and starts no timer; the five seconds below
  // therefore bring no reset.
  configAnswers.push(offline);

  const view = await showSplash();
  await wait(5_000);
  expect(mockNavigateReset).not.toHaveBeenCalled();
  expect(mockShowInfoModal).not.toHaveBeenCalled();
  expect(screen.getByTestId('splash-screen')).toBeTruthy();

  configAnswers.push(configOk);
  requested.length = 0;
  // Plays the return to the foreground. The handler checks the version and, because the last run
  // failed, starts the routing again.
  await act(async () => foreground?.('active'));
  // Sorted because the order of the two requests is not part of the rule.
  expect(requested.sort()).toEqual([
    'mobile_configs/',
    'version/?version=mock&version_type=android',
  ]);
  await wait(500);
  expect(mockNavigateReset.mock.calls).toEqual([['Login']]);
  await view.unmount();
});

it('the foreground listener outlives the splash: each return runs the version check only', async () => {
  await AsyncStorage.setItem('velmora_onboarded', 'true');
  configAnswers.push(configOk);
  const view = await showSplash();
  await wait(500);
  // Unmounting drops the routing retry but leaves the foreground handler in place, so the version
  // check goes on.
  await view.unmount();

  requested.length = 0;
  // The listener passes on only "active", so going to the background requests nothing.
  await act(async () => foreground?.('background'));
  expect(requested).toEqual([]);
  await act(async () => foreground?.('active'));
  await act(async () => foreground?.('active'));
  expect(requested).toEqual([
    'version/?version=mock&version_type=android',
    'version/?version=mock&version_type=android',
  ]);
  // Registered once for the process, through all the splashes shown in this file.
  expect(addEventListener).toHaveBeenCalledTimes(1);
  // The link, too, was read just once, by the first of the three splashes.
  expect(mockGetInitialURL).toHaveBeenCalledTimes(1);
});
