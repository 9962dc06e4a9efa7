/*
 * Walks the choosing of a new PIN through two screens: the first entry is typed on `PinVerify`,
 * which hands it over to `PinVerifyAgain`, and each test then repeats it, mistypes it or gives up.
 * `chooseFirst` is the shared road to the second screen, so a test starts with the first entry
 * already made. Requests are answered by a `FakeApi` with answers set by path, and time is faked,
 * so waits pass only through `flush`. Results are read from the route stack, the store and the
 * device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { InfoModal } from '../../components/routes/InfoModal';
import { navigationRef } from '../../navigation/navigationRef';
import { pinMatches } from '../../storage/pinRecord';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { Colors } from '../../theme';
import { dots, FakeApi, flush, press, rawStored, readSecured, seedSecured, typePin } from './pinTestKit';
import { PinVerifyAgainScreen, REPEAT_TITLE_LINES } from './PinVerifyAgainScreen';
import { PinVerifyScreen } from './PinVerifyScreen';

jest.mock('expo-crypto', () => require('../../test/moduleMocks').cryptoFromNode());
jest.mock('../../platform/secureStore', () =>
  require('../../test/moduleMocks').keystoreOnDeviceStore(),
);
jest.mock('../../platform/biometrics', () => ({
  Biometrics: {
    isSensorAvailable: () => Promise.resolve({ available: false, kind: null }),
    simplePrompt: () => Promise.resolve({ success: false }),
  },
}));

const PIN = '305172';
const TOKEN = { key: 'sms-key', refresh_key: 'sms-refresh' };
const api = new FakeApi();
const filled = () => dots(Colors.mainBrandColor);

beforeAll(() => api.install());
afterAll(() => api.uninstall());
beforeEach(async () => {
  jest.useFakeTimers();
  // Clearing has to come before the seeding below. With no `mpc` record left, `PinVerify` starts
  // in its choose mode, while the `mut` token is there for the confirmation to put into the store.
  await AsyncStorage.clear();
  api.reset();
  api.answers.set('version/', { body: {} });
  api.answers.set('logout/', { body: { detail: 'Çıkış yapıldı.' } });
  await seedSecured('mut', TOKEN);
});
afterEach(() => jest.useRealTimers());

/** The first sign-in: the PIN screen in its choose mode, the first entry typed. */
async function chooseFirst(pin = PIN) {
  const view = await renderWithStore(null, {
    routes: { PinVerify: PinVerifyScreen, PinVerifyAgain: PinVerifyAgainScreen, InfoModal },
    initialRoute: 'PinVerify',
  });
  await flush();
  await typePin(pin);
  await flush(1000);
  expect(focusedRoute()).toBe('PinVerifyAgain');
  return view;
}

describe('PIN confirmation', () => {
  it('the same six digits store only a hash of the PIN, hold the token again and open "SetAppType"', async () => {
    // A count left over from earlier wrong PINs, so that the null expected at the end shows the
    // confirmation clearing it.
    await AsyncStorage.setItem('velmora_pin_attempts', '3');
    const view = await chooseFirst();
    expect(screen.getByTestId('pin-title')).toHaveTextContent(REPEAT_TITLE_LINES.join('\n'));
    await typePin(PIN);

    expect(routeStack()).toEqual(['PinVerify', 'PinVerifyAgain', 'SetAppType']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    const record = await readSecured('mpc');
    // Searching the whole record as text finds the digits under whatever field they might be kept.
    expect(JSON.stringify(record)).not.toContain(PIN);
    expect(record).toMatchObject({ alg: 'pbkdf2-sha256', iterations: 10000 });
    await expect(pinMatches(record, PIN)).resolves.toBe(true);
    await expect(pinMatches(record, '305171')).resolves.toBe(false);
    expect(view.store.states().authState).toMatchObject({ isAuthenticated: true, token: TOKEN });
    expect(await rawStored('velmora_pin_attempts')).toBeNull();
  });

  it('with an app type already held, "Loading" opens directly', async () => {
    const view = await chooseFirst();
    // The app type is set between the two entries, so it is in the store by the time the repeat
    // completes.
    await act(async () => view.store.dispatch.authDispatch({ type: 'SET_APP_TYPE', payload: { app_type: 2 } }));
    await typePin(PIN);
    expect(focusedRoute()).toBe('Loading');
  });

  it('different digits show "Eşleşme Hatası!", store nothing, and the first entry still counts', async () => {
    await chooseFirst();
    await typePin('305173');
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Eşleşme Hatası!');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent('Pin Kodları eşleşmiyor!');
    expect(screen.getByTestId('info-modal-done')).toHaveTextContent('Tamam');
    await press('info-modal-done');
    await flush(1000);
    expect(focusedRoute()).toBe('PinVerifyAgain');
    expect(filled()).toBe('○○○○○○');
    expect(await rawStored('mpc')).toBeNull();

    // The first entry, 305172, still sits in the route params, so a correct repeat succeeds
    // without going back to the first screen.
    await typePin(PIN);
    expect(focusedRoute()).toBe('SetAppType');
    await expect(pinMatches(await readSecured('mpc'), PIN)).resolves.toBe(true);
  });

  it('"Beni Unut" abandons the sign-in: "logout/" with the stored key, then "Login" after half a second', async () => {
    await chooseFirst();
    await press('header-right');
    await flush();
    expect(api.callsTo('logout/')[0].headers.Authorization).toBe('Token sms-key');
    await flush(500);
    expect(routeStack()).toEqual(['Login']);
    expect(await rawStored('mut')).toBeNull();
  });
});
