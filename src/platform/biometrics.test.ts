/*
 * Checks the phone's sensor code against a mocked expo-local-authentication, so no device is
 * needed. The kind mapping is tested as a plain function that takes the OS as an argument, while
 * the two Biometrics methods run on scripted answers from the library. Their tests start from a
 * working, enrolled fingerprint sensor and change only the answer they are about.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { Biometrics, kindOf } from './biometrics';

// Jest lifts this call above the imports, so biometrics.ts gets the mock as well. The enum needs
// its numbers here because kindOf compares the reported types with them.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));
const auth = jest.mocked(LocalAuthentication);
const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = LocalAuthentication.AuthenticationType;

describe('sensor kind', () => {
  it.each([
    ['ios', [FACIAL_RECOGNITION], 'FaceID'],
    ['ios', [FINGERPRINT], 'TouchID'],
    ['ios', [FINGERPRINT, FACIAL_RECOGNITION], 'FaceID'],
    ['ios', [IRIS], null],
    ['android', [FINGERPRINT], 'Biometrics'],
    ['android', [FACIAL_RECOGNITION, IRIS], 'Biometrics'],
    ['android', [], null],
  ] as const)('%s with %p reports %p', (os, types, kind) => {
    expect(kindOf(os, types)).toBe(kind);
  });
});

describe('Biometrics (native)', () => {
  beforeEach(() => {
    // A reset also drops the answers set by the previous case, so the defaults have to be set
    // again after it.
    jest.resetAllMocks();
    auth.hasHardwareAsync.mockResolvedValue(true);
    auth.isEnrolledAsync.mockResolvedValue(true);
    auth.supportedAuthenticationTypesAsync.mockResolvedValue([FINGERPRINT]);
  });

  it('reports an enrolled sensor with its kind', async () => {
    // The expected kind rests on this platform: under ios the same fingerprint sensor would be
    // 'TouchID'.
    expect(Platform.OS).toBe('android');
    await expect(Biometrics.isSensorAvailable()).resolves.toEqual({ available: true, kind: 'Biometrics' });
  });

  it.each([
    ['no hardware', () => auth.hasHardwareAsync.mockResolvedValue(false)],
    ['nothing enrolled', () => auth.isEnrolledAsync.mockResolvedValue(false)],
    ['a failing query', () => auth.supportedAuthenticationTypesAsync.mockRejectedValue(new Error('x'))],
  ])('%s reports no sensor', async (_case, arrange) => {
    // Runs after beforeEach, so it replaces one default answer and leaves the other two good.
    arrange();
    await expect(Biometrics.isSensorAvailable()).resolves.toEqual({ available: false, kind: null });
  });

  it('prompts with the message and cancel label, without the device passcode as a way past it', async () => {
    auth.authenticateAsync.mockResolvedValue({ success: true });
    await expect(
      Biometrics.simplePrompt({ promptMessage: 'Parmak izinizi okutunuz..', cancelButtonText: 'Kapat' }),
    ).resolves.toEqual({ success: true });
    expect(auth.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Parmak izinizi okutunuz..',
      cancelLabel: 'Kapat',
      disableDeviceFallback: true,
    });
  });

  it.each([
    ['cancelled', () => auth.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' })],
    ['failing', () => auth.authenticateAsync.mockRejectedValue(new Error('x'))],
  ])('a %s prompt reports no success', async (_case, arrange) => {
    arrange();
    // toEqual would fail on an extra key holding a value, so this also shows that the library's
    // 'user_cancel' code is not passed on.
    await expect(Biometrics.simplePrompt({ promptMessage: 'Yüzünüzü okutunuz' })).resolves.toEqual({ success: false });
  });
});
