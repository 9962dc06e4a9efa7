/*
 * Replaces packages that need native code with mocks before each test file runs, so components can
 * be rendered without a device.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Jest lifts `jest.mock` calls above the imports and lets a factory use an outer variable only if
// its name starts with `mock`, so the import must keep that prefix.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Notifications: { requestPermission: jest.fn(() => Promise.resolve(false)) },
    User: {
      pushSubscription: {
        getIdAsync: jest.fn(() => Promise.resolve(null)),
        getTokenAsync: jest.fn(() => Promise.resolve(null)),
      },
    },
  },
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
}));
jest.mock('expo-constants', () => {
  const real = jest.requireActual('expo-constants');
  const base = real.default ?? real;
  // The real constants stay as the prototype: only `expoConfig` and `linkingUri` are replaced, and
  // other properties are still read from the package.
  const constants = Object.create(base, {
    expoConfig: { value: { name: 'Ardelya Zudarer', slug: 'ardelya-zudarer', version: '1.0.0', scheme: 'ardelyasigorta' } },
    linkingUri: { value: 'ardelyasigorta://' },
  });
  return { ...real, __esModule: true, default: constants };
});
