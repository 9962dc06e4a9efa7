/*
 * Exercises the app lock from the first showing to the way out: choosing a PIN, checking one, the
 * biometric prompt, forget-me and renewals that outlive their screen. `showPin` renders the screen
 * with the route params of the case; a test then types or presses keys and reads the route stack,
 * the dialog, the store and the device storage. Whether `mpc` was seeded beforehand decides
 * between choose and verify mode. Requests go to a `FakeApi` with answers set by path, and a
 * `deferred` answer holds one open so that a test can act in the middle of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { InfoModal } from '../../components/routes/InfoModal';
import { navigationRef } from '../../navigation/navigationRef';
import type { PinVerifyParams } from '../../navigation/types';
import { resetPinAttempts } from '../../storage/pinAttempts';
import { pinMatches } from '../../storage/pinRecord';
import { failDeviceStore } from '../../test/deviceStoreFaults';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { Colors } from '../../theme';
import {
  deferred,
  dots,
  FakeApi,
  flush,
  press,
  rawStored,
  readSecured,
  seedPin,
  seedSecured,
  typePin,
} from './pinTestKit';
import { PinVerifyAgainScreen } from './PinVerifyAgainScreen';
import { CHOOSE_TITLE_LINES, PinVerifyScreen, VERIFY_TITLE } from './PinVerifyScreen';

jest.mock('expo-crypto', () => require('../../test/moduleMocks').cryptoFromNode());
jest.mock('../../platform/secureStore', () =>
  require('../../test/moduleMocks').keystoreOnDeviceStore(),
);
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so the prefix of these two has to stay.
 */
const mockSensor = jest.fn();
const mockPrompt = jest.fn();
jest.mock('../../platform/biometrics', () => ({
  Biometrics: {
    // The arrow reads `mockSensor` at the time of the call. Passing the function itself would read
    // the constant when the factory runs, which can be before it is set.
    isSensorAvailable: () => mockSensor(),
    simplePrompt: (options: unknown) => mockPrompt(options),
  },
}));

const PIN = '482915';
const STORED = { key: 'old-key', refresh_key: 'refresh-1' };
const RENEWED = { key: 'new-key', refresh_key: 'refresh-2' };
const api = new FakeApi();
const filled = () => dots(Colors.mainBrandColor);

beforeAll(() => api.install());
afterAll(() => api.uninstall());
beforeEach(async () => {
  jest.useFakeTimers();
  // A new launch: the process holds no count of its own.
  await resetPinAttempts();
  await AsyncStorage.clear();
  api.reset();
  api.answers.set('version/', { body: {} });
  api.answers.set('login/token/refresh/', { body: { token: RENEWED } });
  api.answers.set('logout/', { body: { detail: 'Çıkış yapıldı.' } });
  // `mockReset` drops recorded calls and earlier answers alike. The defaults are an unusable
  // sensor and a declined prompt, so an unlock by biometrics needs a test to ask for it.
  mockSensor.mockReset().mockResolvedValue({ available: false, kind: null });
  mockPrompt.mockReset().mockResolvedValue({ success: false });
});
afterEach(() => jest.useRealTimers());

async function showPin(params?: PinVerifyParams) {
  const view = await renderWithStore(null, {
    routes: { PinVerify: PinVerifyScreen, PinVerifyAgain: PinVerifyAgainScreen, InfoModal },
    initialRoute: 'PinVerify',
    initialParams: params,
  });
  // Mounting starts both the reading of the stored PIN and the version check, and a prompt can
  // follow only after the latter. These promise chains have to run out before a test looks at the
  // screen.
  await flush();
  await flush();
  return view;
}

/**
 * Title and detail of the open dialog as a pair. `getByTestId` throws when nothing matches, so a
 * call also proves that a dialog shows.
 */
const dialog = () => [
  screen.getByTestId('info-modal-title').props.children as string,
  screen.getByTestId('info-modal-detail').props.children as string,
];

describe('choose mode (no PIN on the device)', () => {
  it('asks for a new PIN; the sixth digit opens the confirmation with the six digits and keeps the dots', async () => {
    await showPin();
    expect(screen.getByTestId('pin-title')).toHaveTextContent(CHOOSE_TITLE_LINES.join('\n'));
    // Five digits submit nothing, so the screen stays; the sixth one sets off `onSubmit`.
    await typePin('48291');
    expect(focusedRoute()).toBe('PinVerify');
    expect(filled()).toBe('●●●●●○');
    await typePin('5');

    expect(routeStack()).toEqual(['PinVerify', 'PinVerifyAgain']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pin_code: PIN });
    // The first entry travels in the route params alone; no PIN record exists until the
    // confirmation.
    expect(await rawStored('mpc')).toBeNull();
  });

  it('"Geri" of the confirmation returns with six dots; a changed digit opens it again with the new entry', async () => {
    await showPin();
    await typePin(PIN);
    await press('header-back');
    await flush(1000);
    expect(focusedRoute()).toBe('PinVerify');
    expect(filled()).toBe('●●●●●●');

    // The entry is already full, so a digit has to be deleted first: 482915 becomes 48291, and the
    // 7 makes 482917, which is submitted as a new entry.
    await press('pin-key-back');
    await typePin('7');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pin_code: '482917' });
  });
});

describe('verify mode: the PIN', () => {
  beforeEach(async () => {
    // The stored record is what turns the screen to verify mode, and it must be there before the
    // showing, because the screen reads it once and keeps the result.
    await seedPin(PIN);
    await seedSecured('mut', STORED);
  });

  it('a wrong PIN shows "Pin Kodu Hatası!" with "Yanlış Pin Kodu"; "Tamam" empties the dots', async () => {
    await showPin({ getNewToken: true });
    expect(screen.getByTestId('pin-title')).toHaveTextContent(VERIFY_TITLE);
    await typePin('111111');

    expect(focusedRoute()).toBe('InfoModal');
    expect(dialog()).toEqual(['Pin Kodu Hatası!', 'Yanlış Pin Kodu']);
    expect(screen.getByTestId('info-modal-error')).toBeTruthy();
    expect(screen.getByTestId('info-modal-done')).toHaveTextContent('Tamam');
    expect(screen.queryByTestId('info-modal-cancel')).toBeNull();
    await press('info-modal-done');
    await flush(1000);
    expect(focusedRoute()).toBe('PinVerify');
    expect(filled()).toBe('○○○○○○');
    // The token is renewed only after the PIN has matched, so a wrong one sends no refresh
    // request.
    expect(api.callsTo('login/token/refresh/')).toEqual([]);
    expect(await rawStored('velmora_pin_attempts')).toBe('1');
  });

  it('wrong PINs one to four each only show the dialog; the fifth signs out completely and leads to "Login"', async () => {
    const view = await showPin({ getNewToken: true });
    // "Tamam" closes the dialog and empties the dots, so the next six digits form a new entry. The
    // stored count runs through 1, 2, 3 and 4 while the PIN record stays in place.
    for (let attempt = 1; attempt <= 4; attempt++) {
      await typePin('000000');
      expect(dialog()).toEqual(['Pin Kodu Hatası!', 'Yanlış Pin Kodu']);
      await press('info-modal-done');
      await flush(1000);
      expect(await rawStored('velmora_pin_attempts')).toBe(String(attempt));
      expect(await readSecured('mpc')).not.toBeNull();
    }
    // The fifth count reaches `MAX_PIN_ATTEMPTS`, so `wrongPin` takes the sign-out branch and
    // offers no further try.
    await typePin('000000');

    expect(dialog()).toEqual([
      'Pin Kodu Hatası!',
      'Çok sayıda hatalı deneme yaptınız. Lütfen tekrar giriş yapınız.',
    ]);
    expect(screen.getByTestId('info-modal-error')).toBeTruthy();
    expect(screen.queryByTestId('info-modal-cancel')).toBeNull();
    // Signed out already while the dialog shows: nothing is left to unlock.
    expect(await rawStored('mpc')).toBeNull();
    expect(await rawStored('mut')).toBeNull();
    expect(await rawStored('velmora_pin_attempts')).toBeNull();
    expect(view.store.states().authState.isAuthenticated).toBe(false);

    await press('info-modal-done');
    await flush(1000);
    expect(routeStack()).toEqual(['Login']);
  });

  it('the count survives a new launch: with four stored, the next wrong PIN signs out', async () => {
    // Stored as text, as the app keeps it. One more wrong PIN makes 4 + 1 = 5, the limit, although
    // this showing has seen just one.
    await AsyncStorage.setItem('velmora_pin_attempts', '4');
    await showPin({ hideBackButton: true, getNewToken: true });
    await typePin('999999');
    expect(dialog()[1]).toBe('Çok sayıda hatalı deneme yaptınız. Lütfen tekrar giriş yapınız.');
    await press('info-modal-done');
    await flush(1000);
    expect(focusedRoute()).toBe('Login');
  });

  it('the right PIN renews the token with only the refresh key and no Authorization, stores it and opens "SetAppType"', async () => {
    // Three earlier mistakes, which the unlock has to forget: the null at the end proves the
    // reset.
    await AsyncStorage.setItem('velmora_pin_attempts', '3');
    const view = await showPin({ hideBackButton: true, getNewToken: true });
    await typePin(PIN);

    const [refresh] = api.callsTo('login/token/refresh/');
    expect(refresh.method).toBe('POST');
    expect(refresh.body).toEqual({ refresh_key: 'refresh-1' });
    // No login is in the store after a fresh start, so the request has no token to carry; the
    // stored `refresh-1` in the body is enough.
    expect(refresh.headers.Authorization).toBeUndefined();
    expect(await readSecured('mut')).toEqual(RENEWED);
    expect(view.store.states().authState).toMatchObject({ isAuthenticated: true, token: RENEWED });
    expect(routeStack()).toEqual(['PinVerify', 'SetAppType']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    expect(await rawStored('velmora_pin_attempts')).toBeNull();
  });

  it('after an expired login the renewal carries the expired token and the new one replaces it', async () => {
    const view = await showPin({ hideBackButton: true, getNewToken: true });
    // The expired-login dialog resets here with the old login still held.
    await act(async () =>
      view.store.dispatch.authDispatch({ type: 'LOGIN', payload: { token: STORED } }),
    );
    // The right PIN now renews with a login in the store, so `old-key` goes along in the header,
    // unlike in the test before.
    await typePin(PIN);

    const [refresh] = api.callsTo('login/token/refresh/');
    expect(refresh.body).toEqual({ refresh_key: 'refresh-1' });
    expect(refresh.headers.Authorization).toBe('Token old-key');
    expect(view.store.states().authState.token).toEqual(RENEWED);
    expect(await readSecured('mut')).toEqual(RENEWED);
  });

  it('with getNewToken false the right PIN sends nothing, holds the stored token and opens "SetAppType"', async () => {
    // Without params `getNewToken` is false, since the hook accepts nothing but a literal `true`.
    // The unlock then reads the stored token back and skips the renewal.
    const view = await showPin();
    await typePin(PIN);
    // The version check of the showing is the one request sent; the PIN itself is compared on the
    // device.
    expect(api.calls.map((call) => call.path)).toEqual(['version/']);
    expect(view.store.states().authState.token).toEqual(STORED);
    expect(routeStack()).toEqual(['PinVerify', 'SetAppType']);
  });

  it('a failed renewal shows nothing and keeps the dots; deleting and retyping a digit tries again', async () => {
    // The failure makes `renewLogin` reject, and `unlock` returns from its catch without touching
    // the PIN, the token or the entry. Its `finally` frees the `unlocking` flag, without which the
    // retry below would do nothing.
    api.answers.set('login/token/refresh/', { status: 500, body: { detail: 'Bakım' } });
    const view = await showPin({ getNewToken: true });
    await typePin(PIN);
    expect(focusedRoute()).toBe('PinVerify');
    expect(filled()).toBe('●●●●●●');
    expect(view.store.states().authState.isAuthenticated).toBe(false);
    expect(await readSecured('mut')).toEqual(STORED);

    api.answers.set('login/token/refresh/', { body: { token: RENEWED } });
    // A full entry is not submitted again by itself. Taking one digit off and typing it anew
    // completes the six digits a second time, which starts the second request counted below.
    await press('pin-key-back');
    await typePin('5');
    expect(api.callsTo('login/token/refresh/')).toHaveLength(2);
    expect(focusedRoute()).toBe('SetAppType');
  });

  it('a 401 that asks for a new SMS sign-in shows the expired-login dialog, whose "Tamam" leads to "Login"', async () => {
    // With `force_sms` set, the `detail` of the answer becomes the text of the dialog; the hook
    // itself shows nothing for a failed renewal.
    api.answers.set('login/token/refresh/', {
      status: 401,
      body: { detail: 'Oturumunuzun süresi doldu.', force_sms: true },
    });
    await showPin({ getNewToken: true });
    await typePin(PIN);
    expect(dialog()).toEqual(['Oturum Süresi', 'Oturumunuzun süresi doldu.']);
    await press('info-modal-done');
    await flush(1000);
    expect(routeStack()).toEqual(['Login']);
  });

  it.each<[string, string]>([
    ['a page that is not JSON', '<!doctype html><html><body>Giriş</body></html>'],
    ['JSON cut short', '{"token": {"key": "new-k'],
  ])(
    'a renewal answered by a 200 with %s fails as a renewal does: no message, PIN and token kept',
    async (_case, text) => {
      // The status says success but the text cannot be parsed, so this has to end like the 500
      // above and not like an answer without a token, which would sign the user out.
      api.answers.set('login/token/refresh/', { status: 200, text });
      const view = await showPin({ getNewToken: true });
      await typePin(PIN);
      expect(focusedRoute()).toBe('PinVerify');
      expect(filled()).toBe('●●●●●●');
      expect(view.store.states().authState.isAuthenticated).toBe(false);
      expect(await pinMatches(await readSecured('mpc'), PIN)).toBe(true);
      expect(await readSecured('mut')).toEqual(STORED);

      // A proper answer now completes the unlock with the same PIN, which shows that the
      // unreadable one left the session usable.
      api.answers.set('login/token/refresh/', { body: { token: RENEWED } });
      await press('pin-key-back');
      await typePin('5');
      expect(focusedRoute()).toBe('SetAppType');
    },
  );

  it('a 401 on the renewal without force_sms signs out at once; "Tamam" leads to "Login", not to the PIN again', async () => {
    // The answer has no `detail`, so the dialog falls back on a text of the app.
    api.answers.set('login/token/refresh/', { status: 401, body: { force_sms: false } });
    await showPin({ getNewToken: true });
    await typePin(PIN);
    expect(dialog()).toEqual([
      'Oturum Süresi',
      'Oturum süreniz dolmuştur. Lütfen tekrar giriş yapınız!',
    ]);
    // Checked while the dialog is still open: the device is signed out before "Tamam" is pressed,
    // so leaving the dialog in another way cannot bring the old PIN back.
    expect(await rawStored('mpc')).toBeNull();
    expect(await rawStored('mut')).toBeNull();
    await press('info-modal-done');
    await flush(1000);
    expect(routeStack()).toEqual(['Login']);
  });

  // Two ways for an unlock to end without a token. In the first row the stored record is gone, so
  // there is no refresh key to send; in the second the request succeeds but `usableToken` finds
  // nothing in it. Each has its own text, so a mix-up of the two would show.
  it.each<[string, () => Promise<void>, string]>([
    [
      'no token record is stored',
      async () => void (await AsyncStorage.removeItem('mut')),
      'Oturum bilgileriniz bulunamadı. Lütfen tekrar giriş yapınız.',
    ],
    [
      'the renewal answers without a token',
      async () => void api.answers.set('login/token/refresh/', { body: { detail: 'ok' } }),
      'Oturumunuz yenilenemedi. Lütfen tekrar giriş yapınız.',
    ],
  ])(
    'when %s, the right PIN signs out completely with a message that leads to "Login"',
    async (_case, arrange, text) => {
      await arrange();
      await showPin({ getNewToken: true });
      await typePin(PIN);
      expect(dialog()).toEqual(['Oturum Hatası', text]);
      expect(await rawStored('mpc')).toBeNull();
      expect(await rawStored('mut')).toBeNull();
      await press('info-modal-done');
      await flush(1000);
      expect(routeStack()).toEqual(['Login']);
    },
  );

  it('with every write of the count failing, the fifth wrong PIN still signs out', async () => {
    // Writes fail for this one key and work for others. The limit can then be reached only if the
    // count is also kept in memory, since storage never gets past its empty start.
    const restore = failDeviceStore('setItem', (_call, key) => key === 'velmora_pin_attempts');
    try {
      await showPin({ getNewToken: true });
      for (let attempt = 1; attempt <= 4; attempt++) {
        await typePin('000000');
        expect(dialog()[1]).toBe('Yanlış Pin Kodu');
        await press('info-modal-done');
        await flush(1000);
      }
      await typePin('000000');
    } finally {
      // In `finally`, so that a failing expectation above does not leave the broken storage behind
      // for later tests.
      restore();
    }
    expect(dialog()[1]).toBe('Çok sayıda hatalı deneme yaptınız. Lütfen tekrar giriş yapınız.');
    expect(await rawStored('mpc')).toBeNull();
  });

  it('the keypad takes no key while the check runs: the entry stays as it was checked', async () => {
    // The held answer keeps `onSubmit` pending, which is the time during which the keypad is
    // locked.
    const answer = deferred<{ body: unknown }>();
    api.answers.set('login/token/refresh/', () => answer.promise);
    await showPin({ getNewToken: true });
    await typePin(PIN);
    // The delete key and the digit below are dropped, not queued. Otherwise the dots would change,
    // or a second submit would start once the lock opens.
    await press('pin-key-back');
    expect(filled()).toBe('●●●●●●');
    await typePin('1');
    await press('pin-key-back');
    await flush();
    expect(filled()).toBe('●●●●●●');
    expect(api.callsTo('login/token/refresh/')).toHaveLength(1);
    answer.resolve({ body: { token: RENEWED } });
    await flush();
    expect(focusedRoute()).toBe('SetAppType');
  });
});

describe('verify mode: the biometric prompt', () => {
  beforeEach(async () => {
    await seedPin(PIN);
    await seedSecured('mut', STORED);
    // Together with the seeded PIN and a route that does not forbid it, the switch meets the
    // conditions of `biometricAllowed`. What remains for a test to choose is the sensor and the
    // outcome of the prompt.
    await AsyncStorage.setItem('velmora_biometric_enable', 'true');
  });

  it.each([
    ['TouchID', { promptMessage: 'Parmak izinizi okutunuz' }],
    ['FaceID', { promptMessage: 'Yüzünüzü okutunuz' }],
    ['Biometrics', { promptMessage: 'Parmak izinizi okutunuz..', cancelButtonText: 'Kapat' }],
  ])(
    '%s: the prompt of the kind shows; success renews the token and opens "SetAppType"',
    async (kind, prompt) => {
      mockSensor.mockResolvedValue({ available: true, kind });
      mockPrompt.mockResolvedValue({ success: true });
      await AsyncStorage.setItem('velmora_pin_attempts', '2');
      // No digit is typed here: the showing alone leads through the version check and the prompt
      // to the unlock.
      await showPin({ hideBackButton: true, getNewToken: true });

      // Comparing the whole call list proves a single prompt with exactly these options; a cancel
      // text goes along for the kind `Biometrics` alone.
      expect(mockPrompt.mock.calls).toEqual([[prompt]]);
      // The kind is stored as JSON, so the text holds quotes: `"FaceID"`, not `FaceID`.
      expect(await rawStored('velmora_phone_biometric')).toBe(JSON.stringify(kind));
      expect(api.callsTo('login/token/refresh/')[0].body).toEqual({ refresh_key: 'refresh-1' });
      expect(routeStack()).toEqual(['PinVerify', 'SetAppType']);
      expect(await rawStored('velmora_pin_attempts')).toBeNull();
    },
  );

  it('the keypad takes no key while the renewal after the prompt runs', async () => {
    const answer = deferred<{ body: unknown }>();
    api.answers.set('login/token/refresh/', () => answer.promise);
    mockSensor.mockResolvedValue({ available: true, kind: 'FaceID' });
    mockPrompt.mockResolvedValue({ success: true });
    await showPin({ getNewToken: true });
    // The prompt has succeeded during `showPin`, so the renewal is already under way before the
    // first key.
    expect(api.callsTo('login/token/refresh/')).toHaveLength(1);
    await typePin(PIN);
    // `runLocked` holds the keypad for the biometric unlock as well. All six digits are dropped,
    // so no second check can run beside this one.
    expect(filled()).toBe('○○○○○○');
    answer.resolve({ body: { token: RENEWED } });
    await flush();
    expect(routeStack()).toEqual(['PinVerify', 'SetAppType']);
    expect(api.callsTo('login/token/refresh/')).toHaveLength(1);
  });

  it('a failed version request also starts it', async () => {
    // A failed check has to let the user go on as if there were no update; if it did not call the
    // skip action, a server fault would take the prompt away.
    api.answers.set('version/', { status: 500 });
    mockSensor.mockResolvedValue({ available: true, kind: 'Biometrics' });
    await showPin({ getNewToken: true });
    expect(mockPrompt).toHaveBeenCalledTimes(1);
  });

  it('a cancelled prompt leaves the keypad, and is not offered again', async () => {
    mockSensor.mockResolvedValue({ available: true, kind: 'FaceID' });
    // The sensor is usable, but the default answer of `mockPrompt` is a declined one, so the
    // screen stays locked and the PIN is the way in.
    await showPin({ getNewToken: true });
    expect(mockPrompt).toHaveBeenCalledTimes(1);
    expect(focusedRoute()).toBe('PinVerify');
    await typePin(PIN);
    expect(focusedRoute()).toBe('SetAppType');
    expect(mockPrompt).toHaveBeenCalledTimes(1);
  });

  it('an optional update shows first; the prompt follows "Daha Sonra"', async () => {
    // An update that is not forced asks the user first, and the skip action waits for the answer.
    // That is why no prompt has been shown right after the showing.
    api.answers.set('version/', { body: { version: { force: false, version_notes: '' } } });
    mockSensor.mockResolvedValue({ available: true, kind: 'TouchID' });
    await showPin({ getNewToken: true });
    expect(mockPrompt).not.toHaveBeenCalled();
    await press('info-modal-cancel');
    await flush();
    expect(mockPrompt).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<void>, PinVerifyParams]>([
    ['no PIN is stored', () => AsyncStorage.removeItem('mpc'), { getNewToken: true }],
    [
      'the switch is off',
      () => AsyncStorage.setItem('velmora_biometric_enable', 'false'),
      { getNewToken: true },
    ],
    [
      'the switch was never set',
      () => AsyncStorage.removeItem('velmora_biometric_enable'),
      { getNewToken: true },
    ],
    [
      'the route forbids it (after "Çıkış Yap")',
      async () => undefined,
      { getNewToken: true, disableFaceId: true },
    ],
    [
      'an update is forced',
      async () => void api.answers.set('version/', { body: { version: { force: true } } }),
      { getNewToken: true },
    ],
  ])('no prompt when %s', async (_case, arrange, params) => {
    // The sensor is usable in every row, and each row takes away just one other condition, so that
    // condition must be what keeps the prompt from showing.
    mockSensor.mockResolvedValue({ available: true, kind: 'Biometrics' });
    await arrange();
    await showPin(params);
    expect(mockPrompt).not.toHaveBeenCalled();
  });

  it('no prompt when the sensor is not usable', async () => {
    await showPin({ getNewToken: true });
    // The sensor was asked, so the earlier conditions held and its answer alone stopped the
    // prompt. The kind was null, so none was stored either.
    expect(mockSensor).toHaveBeenCalledTimes(1);
    expect(mockPrompt).not.toHaveBeenCalled();
    expect(await rawStored('velmora_phone_biometric')).toBeNull();
  });
});

describe('header', () => {
  it('from the splash there is no back button', async () => {
    await showPin({ hideBackButton: true, getNewToken: true });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-right')).toHaveTextContent('Beni Unut');
  });

  it('after "Çıkış Yap" "Geri" is shown and, with nothing below, does nothing', async () => {
    await seedPin(PIN);
    await showPin({ getNewToken: true, disableFaceId: true });
    // This screen is the only one in the stack, so the pop has nothing to return to and must leave
    // the route as it is.
    await press('header-back');
    await flush(1000);
    expect(routeStack()).toEqual(['PinVerify']);
  });
});

describe('a renewal whose screen is gone', () => {
  // A third pair, so that two renewals in a row can be told apart: `refresh-1` brings `refresh-2`,
  // and that brings `refresh-3`.
  const THIRD = { key: 'third-key', refresh_key: 'refresh-3' };
  beforeEach(async () => {
    await seedPin(PIN);
    await seedSecured('mut', STORED);
  });

  /** Types the PIN on a first showing with its renewal held, then resets to a new showing, as an expired login does. */
  async function renewalHeldOverReset() {
    const answer = deferred<{ body: unknown }>();
    api.answers.set('login/token/refresh/', () => answer.promise);
    await showPin({ getNewToken: true });
    await typePin(PIN);
    await act(async () => {
      // The reset puts up a new showing with refs and an entry of its own. The first showing is
      // marked as no longer mounted, but its `unlock` goes on waiting for the held answer.
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'PinVerify', params: { getNewToken: true } }],
      });
    });
    await flush(1000);
    return answer;
  }

  it('a new showing joins it instead of spending the same refresh key again', async () => {
    const answer = await renewalHeldOverReset();
    // The token in storage is still the old one, so this unlock asks with `refresh-1` too;
    // `renewLogin` has to give it the pending request and not send another.
    await typePin(PIN);
    expect(api.callsTo('login/token/refresh/')).toHaveLength(1);
    answer.resolve({ body: { token: RENEWED } });
    await flush(1000);
    // Both showings get the same answer, yet the launcher is opened once: the first one stops at
    // its `mounted` check.
    expect(routeStack()).toEqual(['PinVerify', 'SetAppType']);
    expect(await readSecured('mut')).toEqual(RENEWED);
  });

  it('its answer opens nothing, but its token is stored, so the next renewal spends the new key', async () => {
    const answer = await renewalHeldOverReset();
    // The answer comes before a PIN is typed on the new showing, so nothing there is waiting for
    // it and the screen has to stay locked.
    answer.resolve({ body: { token: RENEWED } });
    await flush(1000);
    expect(routeStack()).toEqual(['PinVerify']);
    expect(await readSecured('mut')).toEqual(RENEWED);

    api.answers.set('login/token/refresh/', { body: { token: THIRD } });
    // The unlock reads the token from storage at this point and finds the pair saved by the
    // abandoned renewal. Had that been lost, `refresh-1` would be sent a second time.
    await typePin(PIN);
    expect(api.callsTo('login/token/refresh/').map((call) => call.body)).toEqual([
      { refresh_key: 'refresh-1' },
      { refresh_key: 'refresh-2' },
    ]);
    expect(routeStack()).toEqual(['PinVerify', 'SetAppType']);
    expect(await readSecured('mut')).toEqual(THIRD);
  });

  it('after a sign-out meanwhile its token is not stored', async () => {
    const answer = deferred<{ body: unknown }>();
    api.answers.set('login/token/refresh/', () => answer.promise);
    await showPin({ getNewToken: true });
    await typePin(PIN);
    // Forget-me is pressed while the renewal is still open, so the sign-out overtakes it.
    await press('header-right');
    // The sign-out comes half a second after "logout/"; then the screen's way out ends.
    await flush(2000);
    expect(routeStack()).toEqual(['Login']);
    expect(screen.queryByTestId('pin-verify-screen')).toBeNull();
    answer.resolve({ body: { token: RENEWED } });
    await flush(1000);
    // Storing the late token would put a login back on a device that has just been signed out.
    expect(await rawStored('mut')).toBeNull();
    expect(routeStack()).toEqual(['Login']);
  });
});

describe('forget-me', () => {
  beforeEach(async () => {
    await seedPin(PIN);
    await seedSecured('mut', STORED);
    await AsyncStorage.setItem('velmora_pin_attempts', '2');
  });

  // The header button and the keypad key have to behave alike, so both run through the same steps.
  it.each([['header-right'], ['pin-key-forgot']])(
    '%s signs the stored token out, then half a second later the device, and leads to "Login"',
    async (key) => {
      const answer = deferred<{ body: unknown }>();
      // Holding the answer keeps the request open long enough to see the overlay.
      api.answers.set('logout/', () => answer.promise);
      await showPin({ hideBackButton: true, getNewToken: true });
      await press(key);
      await flush();

      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      const [logout] = api.callsTo('logout/');
      expect(logout.method).toBe('GET');
      // Nobody is logged in to the store here, so the key must have come from the token record on
      // the device.
      expect(logout.headers.Authorization).toBe('Token old-key');

      answer.resolve({ body: { detail: 'Çıkış yapıldı.' } });
      await flush();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // The delay is pinned to the millisecond: after 499 the PIN screen is still there, and one
      // more makes the 500 at which the device signs out.
      await flush(499);
      expect(focusedRoute()).toBe('PinVerify');
      await flush(1);
      expect(routeStack()).toEqual(['Login']);
      expect(await rawStored('mpc')).toBeNull();
      expect(await rawStored('mut')).toBeNull();
      expect(await rawStored('velmora_pin_attempts')).toBeNull();
    },
  );

  it('a failed request hides the overlay and clears nothing', async () => {
    // Signing out here depends on the answer of the server. After a failure the PIN and the token
    // both stay, so the user can unlock or try again.
    api.answers.set('logout/', { status: 500, body: { detail: 'Bakım' } });
    await showPin({ getNewToken: true });
    await press('header-right');
    await flush(1000);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(focusedRoute()).toBe('PinVerify');
    expect(await readSecured('mut')).toEqual(STORED);
    expect(await pinMatches(await readSecured('mpc'), PIN)).toBe(true);
  });

  it('without a token record there is nothing to send: the device signs out at once', async () => {
    await AsyncStorage.removeItem('mut');
    await showPin({ getNewToken: true });
    await press('header-right');
    // No time is added to this `flush`: with no request made, the half-second wait is left out as
    // well.
    await flush();
    expect(api.callsTo('logout/')).toEqual([]);
    expect(routeStack()).toEqual(['Login']);
    expect(await rawStored('mpc')).toBeNull();
  });
});

it('no prompt once the screen was left before the version question settled', async () => {
  // The version answer is held until the screen is gone, because its arrival is what calls the
  // skip action.
  const answer = deferred<{ body: unknown }>();
  api.answers.set('version/', () => answer.promise);
  await seedPin(PIN);
  await AsyncStorage.setItem('velmora_biometric_enable', 'true');
  // The PIN, the switch and the sensor would all permit a prompt, so its absence can be put down
  // to the screen having been left.
  mockSensor.mockResolvedValue({ available: true, kind: 'Biometrics' });
  await showPin({ getNewToken: true });
  await act(async () => {
    navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
  });
  await flush(1000);
  expect(screen.queryByTestId('pin-verify-screen')).toBeNull();
  // The skip action now runs for a screen that is gone, and `biometricCheck` returns at its
  // `mounted` check before it asks the sensor.
  answer.resolve({ body: {} });
  await flush();
  expect(mockPrompt).not.toHaveBeenCalled();
});
