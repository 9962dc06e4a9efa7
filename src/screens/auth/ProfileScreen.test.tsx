/*
 * Drives the profile screen through a rendered navigator and store, with the sensor, link and
 * app-settings modules mocked and FakeApi answering the requests. Each test arranges its answers
 * first and then calls openProfile, because the screen queries the sensor and the server as soon
 * as it mounts. Time runs on fake timers, so delays pass only when a test flushes them.
 * Globals.user, the device store and the mocks outlive a test and are put back before the next
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { InfoModal } from '../../components/routes/InfoModal';
import { Globals } from '../../globals';
import { appVersionText } from '../../hooks/VersionHooks';
import { navigationRef } from '../../navigation/navigationRef';
import { Settings } from '../../settings';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { FakeApi, flush, press, rawStored } from './pinTestKit';
import { ProfileScreen } from './ProfileScreen';

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to outer variables
 * only when the name starts with "mock". The arrow wrappers put off reading these constants until
 * the function is called, when they have been initialised.
 */
const mockSensor = jest.fn();
jest.mock('../../platform/biometrics', () => ({
  Biometrics: { isSensorAvailable: () => mockSensor(), simplePrompt: jest.fn() },
}));
const mockOpenUrl = jest.fn((_url: string) => Promise.resolve(true));
jest.mock('../../platform/links', () => ({ openUrl: (url: string) => mockOpenUrl(url) }));
const mockOpenSettings = jest.fn(() => Promise.resolve(true));
jest.mock('../../platform/appSettings', () => ({ openAppSettings: () => mockOpenSettings() }));

const PROFILE = { name_surname: 'Ayşe Yılmaz', norvik_club: 'Norvik Club Gold', citizen_no: '12345678950' };
const api = new FakeApi();

beforeAll(() => api.install());
afterAll(() => api.uninstall());
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  api.reset();
  // The default answer is set after the reset; a test that needs another one replaces it before
  // opening the screen.
  api.answers.set('profile/', { body: { profile: PROFILE } });
  // ProfileHooks sends its request only while this is null, so a profile left by an earlier test
  // would suppress the fetch.
  Globals.user = null;
  // mockReset also drops the result an earlier test gave the sensor, then the default of no sensor
  // is set. The two mocks below need only mockClear, which forgets their calls but keeps the
  // promise they return.
  mockSensor.mockReset().mockResolvedValue({ available: false, kind: null });
  mockOpenUrl.mockClear();
  mockOpenSettings.mockClear();
});
afterEach(() => jest.useRealTimers());

/** The profile over a tab screen, as the profile icon opens it. */
async function openProfile() {
  // Starting on Tabs leaves a route beneath Profile for the back button to return to.
  const view = await renderWithStore(null, { routes: { Profile: ProfileScreen, InfoModal }, initialRoute: 'Tabs' });
  await act(async () => {
    view.store.dispatch.configDispatch({
      type: 'SET_CONFIG',
      payload: [{ key_name: 'support_line_phone', text_value: '08502220000' }],
    });
    navigationRef.navigate('Profile');
  });
  // Lets the sensor query and the profile request, both started by the mount effect, settle before
  // a test looks at the screen.
  await flush();
  return view;
}

/**
 * Going back unmounts the profile, so what the second visit shows comes from Globals.user and the
 * device store, not from leftover component state.
 */
async function leaveAndReturn() {
  await press('header-back');
  await flush(1000);
  expect(focusedRoute()).toBe('Tabs');
  await act(async () => navigationRef.navigate('Profile'));
  await flush();
}

describe('profile card', () => {
  it('fetches the profile once per process and shows it; a second visit sends no request', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ayşe Yılmaz');
    expect(screen.getByTestId('profile-norvik-club')).toHaveTextContent('Norvik Club Gold');
    expect(Globals.user).toEqual(PROFILE);

    await leaveAndReturn();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ayşe Yılmaz');
    // The second mount finds Globals.user filled and skips the request, so the count stays at one
    // over two visits.
    expect(api.callsTo('profile/')).toHaveLength(1);
  });

  // In the second case the request succeeds, but profileOfAnswer finds no record under `profile`
  // and returns null. As nothing is cached, a later visit would ask again.
  it.each([
    ['a failed request', { status: 500, body: { detail: 'Bakım' } }],
    ['an answer without profile', { body: { detail: 'ok' } }],
  ])('%s leaves the texts empty, shows no message and caches nothing', async (_case, answer) => {
    api.answers.set('profile/', answer);
    await openProfile();
    expect(screen.getByTestId('profile-name').props.children).toBe('');
    expect(screen.getByTestId('profile-norvik-club').props.children).toBe('');
    expect(screen.queryByTestId('info-modal')).toBeNull();
    expect(Globals.user).toBeNull();
  });

  it('shows the version text under the list', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-version')).toHaveTextContent(appVersionText());
  });
});

describe('"Kolay Giriş"', () => {
  it.each([
    ['FaceID', 'Yüz Tanıma ile Giriş'],
    ['TouchID', 'Parmak İzi ile Giriş'],
    ['Biometrics', 'Parmak İzi ile Giriş'],
  ])('a %s sensor shows the switch "%s"', async (kind, label) => {
    mockSensor.mockResolvedValue({ available: true, kind });
    await openProfile();
    // The text of the block is the section label and the switch label joined without a space, for
    // example "Kolay GirişYüz Tanıma ile Giriş".
    expect(screen.getByTestId('profile-easy-login')).toHaveTextContent(`Kolay Giriş${label}`);
  });

  it.each([
    ['no sensor', () => mockSensor.mockResolvedValue({ available: false, kind: null })],
    ['a failing sensor query', () => mockSensor.mockRejectedValue(new Error('sensor'))],
  ])('%s: no "Kolay Giriş" block', async (_case, arrange) => {
    // The table holds functions because it is built before beforeEach runs; a result set there
    // directly would be wiped by mockReset.
    arrange();
    await openProfile();
    expect(screen.queryByTestId('profile-easy-login')).toBeNull();
  });

  it('turning the switch on stores JSON true; the next visit shows it on; off stores false', async () => {
    mockSensor.mockResolvedValue({ available: true, kind: 'Biometrics' });
    await openProfile();
    // A function, so that every check queries the current tree and not an element from before the
    // press.
    const switchState = () => screen.getByTestId('profile-biometric-switch').props.accessibilityState?.checked;
    // The store was cleared, so the read gives null and the switch keeps its initial off.
    expect(switchState()).toBe(false);
    await press('profile-biometric-switch');
    expect(await rawStored('velmora_biometric_enable')).toBe('true');
    expect(switchState()).toBe(true);

    await leaveAndReturn();
    expect(switchState()).toBe(true);
    await press('profile-biometric-switch');
    expect(await rawStored('velmora_biometric_enable')).toBe('false');
    expect(switchState()).toBe(false);
  });
});

describe('rows', () => {
  it('"Platform Destek Hattı" dials the configured support line unchanged', async () => {
    await openProfile();
    await press('profile-support-line');
    expect(mockOpenUrl.mock.calls).toEqual([['tel:08502220000']]);
  });

  it('without a configured support line the press does nothing', async () => {
    const view = await openProfile();
    // With an empty list there is no phone text, supportLineUrl returns null and callSupportLine
    // stops before openUrl.
    await act(async () => view.store.dispatch.configDispatch({ type: 'SET_CONFIG', payload: [] }));
    await press('profile-support-line');
    expect(mockOpenUrl).not.toHaveBeenCalled();
  });

  it('"Bildirimler" opens the app\'s page of the system settings', async () => {
    await openProfile();
    await press('profile-notifications');
    expect(mockOpenSettings).toHaveBeenCalledTimes(1);
  });

  it('the social icons open the addresses of the settings', async () => {
    await openProfile();
    for (const name of ['facebook', 'instagram', 'linkedin']) await press(`profile-social-${name}`);
    expect(mockOpenUrl.mock.calls).toEqual([[Settings.facebookUrl], [Settings.instagramUrl], [Settings.linkedinUrl]]);
    // The comparison above would also pass if both sides were undefined; this makes sure that at
    // least one address is real.
    expect(Settings.facebookUrl).toMatch(/^https:/);
  });
});

describe('"Çıkış Yap"', () => {
  // Runs after the outer beforeEach, whose clear would otherwise remove these records. They are
  // there so that the sign-out test can show they survive.
  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ['mpc', 'pin-record'],
      ['mut', 'token-record'],
      ['velmora_app_type', '1'],
    ]);
  });

  it('asks first; "Hayır" closes the dialog and the profile stays', async () => {
    await openProfile();
    await press('profile-sign-out');
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Çıkış İşlemi');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent('Çıkmak istediğinize emin misiniz?');
    expect(screen.getByTestId('info-modal-done')).toHaveTextContent('Evet');
    expect(screen.getByTestId('info-modal-cancel')).toHaveTextContent('Hayır');
    await press('info-modal-cancel');
    // Waits longer than SIGN_OUT_DELAY_MS, so a session reset started by mistake would have
    // changed the route stack by now.
    await flush(1000);
    expect(routeStack()).toEqual(['Tabs', 'Profile']);
  });

  it('"Evet" closes the dialog and half a second later returns to the PIN screen, erasing nothing', async () => {
    const view = await openProfile();
    // Signs in first, so that the isAuthenticated check at the end shows that signing out leaves
    // the flag as it was.
    await act(async () =>
      view.store.dispatch.authDispatch({ type: 'LOGIN', payload: { token: { key: 'k', refresh_key: 'r' } } }),
    );
    await press('profile-sign-out');
    await press('info-modal-done');
    // 499 ms is one short of the 500 ms delay: the dialog has already gone but Profile is still
    // there. The next millisecond fires the timer.
    await flush(499);
    expect(routeStack()).toEqual(['Tabs', 'Profile']);
    await flush(1);
    // The PIN screen replaces the whole stack, so there is no profile left to go back to.
    expect(routeStack()).toEqual(['PinVerify']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ getNewToken: true, disableFaceId: true });
    // The only request is the fetch on opening; signing out sends none.
    expect(api.calls.map((call) => call.path)).toEqual(['profile/']);
    expect(await AsyncStorage.multiGet(['mpc', 'mut', 'velmora_app_type'])).toEqual([
      ['mpc', 'pin-record'],
      ['mut', 'token-record'],
      ['velmora_app_type', '1'],
    ]);
    expect(view.store.states().authState.isAuthenticated).toBe(true);
    expect(Globals.user).toEqual(PROFILE);
  });
});
