/*
 * Checks the steps that run before the app shows anything: silencing the console, refusing a
 * malformed cipher key and clearing secured records left by an earlier install. The tests replace
 * the console methods and `__DEV__`, which are global, so the hook after each test must put them
 * back. Some cases call a single step and others the whole entry step, whose behaviour depends on
 * `__DEV__` at the moment of the call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Settings } from './settings';
import { assertCipherKey, silenceConsole, startUp } from './startup';
import { encipher, getSecuredStorageItem } from './storage/SecuredStorage';

jest.mock('expo-crypto', () => require('./test/moduleMocks').cryptoFromNode());
jest.mock('./platform/secureStore', () => require('./test/moduleMocks').keystoreOnDeviceStore());

const METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
type Method = (typeof METHODS)[number];
/**
 * Taken while the module loads, before a spy or a silencing can replace the real methods.
 */
const saved = Object.fromEntries(METHODS.map((m) => [m, console[m]])) as Record<Method, unknown>;

/** Puts spies in place of the console's methods; they must stay uncalled where the app silences them. */
function spyOnConsole(): Record<Method, jest.Mock> {
  const spies = Object.fromEntries(METHODS.map((m) => [m, jest.fn()])) as Record<Method, jest.Mock>;
  // Plain assignment, so `jest.restoreAllMocks` does not undo it; the hook below copies `saved`
  // back.
  Object.assign(console, spies);
  return spies;
}

/** `__DEV__` as a development (true) or release (false) build sets it. */
const setDev = (dev: boolean) => Object.assign(globalThis, { __DEV__: dev });

const writeToEveryMethod = () => {
  for (const m of METHODS) console[m]('Token abc');
};

afterEach(() => {
  Object.assign(console, saved);
  setDev(true);
  // Also puts back the `storageCipherKey` replaced in the wrong-key test.
  jest.restoreAllMocks();
});

describe('console output', () => {
  it('a release build silences every console method', () => {
    const spies = spyOnConsole();
    silenceConsole(true);
    writeToEveryMethod();
    for (const m of METHODS) expect(spies[m]).not.toHaveBeenCalled();
  });

  it('a development build silences console.log only, so its warnings stay visible', () => {
    const spies = spyOnConsole();
    silenceConsole(false);
    writeToEveryMethod();
    expect(spies.log).not.toHaveBeenCalled();
    for (const m of METHODS.filter((name) => name !== 'log')) expect(spies[m]).toHaveBeenCalledTimes(1);
  });

  it('the entry step of a release build silences warn and error too', () => {
    const spies = spyOnConsole();
    // Must come before `startUp`, which reads `__DEV__` when called; false also skips the key
    // check there.
    setDev(false);
    startUp();
    writeToEveryMethod();
    for (const m of METHODS) expect(spies[m]).not.toHaveBeenCalled();
  });
});

describe('cipher key setting', () => {
  it.each([
    ['31 characters', '0'.repeat(31)],
    ['33 characters', '0'.repeat(33)],
    ['16 characters (an AES-128 key)', '00112233445566ff'],
    ['32 characters that are not all hexadecimal', 'g'.repeat(32)],
    ['none', ''],
  ])('%s is refused with a clear error that does not show the key', (_case, key) => {
    expect(() => assertCipherKey(key)).toThrow(/EXPO_PUBLIC_STORAGE_CIPHER_KEY must be exactly 32 hexadecimal characters/);
    // `toThrow` with a string looks for it inside the message, and an empty text is found in any
    // message, so the case without a key is left out.
    if (key !== '') expect(() => assertCipherKey(key)).not.toThrow(key);
  });

  it('32 hexadecimal characters, either case, are taken', () => {
    expect(() => assertCipherKey('00112233445566778899AABBccddeeff')).not.toThrow();
  });

  it('a development build with a wrong key refuses to start', () => {
    // Fifteen characters after the first sixteen make 31. The key check is the first statement of
    // `startUp`, so the throw comes before the other steps run.
    jest.replaceProperty(Settings, 'storageCipherKey', '0123456789abcdef0123456789abcde');
    expect(() => startUp()).toThrow(/it has 31\)/);
  });
});

it('the entry step removes the secured records an earlier install left in the keystore', async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('mpc', JSON.stringify(await encipher('mpc', '"left over"')));
  spyOnConsole();
  startUp();
  // `startUp` does not wait for the removal, but this read queues behind it, so the record is gone
  // and the marker written once it resolves.
  expect(await getSecuredStorageItem('mpc')).toBeNull();
  expect(await AsyncStorage.getItem('mpc')).toBeNull();
  expect(await AsyncStorage.getItem('velmora_installed')).toBe('true');
});
