/*
 * Reports whether a biometric sensor can be used and runs the system prompt, turning a rejection
 * by the library into an ordinary negative result. The availability check passes the reported
 * sensor types through kindOf, where null counts as no sensor. The prompt does not repeat that
 * check.
 */
import {
  authenticateAsync,
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import { type BiometricsFacility, type BiometryKind, NO_SENSOR } from './biometrics.types';

export type { BiometryKind, SensorAvailability, SimplePromptOptions } from './biometrics.types';

/** iOS names its sensor (Face ID before Touch ID); every Android sensor is the generic kind. */
export function kindOf(os: string, types: readonly AuthenticationType[]): BiometryKind | null {
  // Comes before the OS check, or an Android phone reporting no types would get 'Biometrics'.
  if (types.length === 0) return null;
  if (os !== 'ios') return 'Biometrics';
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
  // An iOS list with neither type, such as IRIS alone, ends as no sensor.
  return null;
}

export const Biometrics: BiometricsFacility = {
  async isSensorAvailable() {
    try {
      // The queries run side by side; one rejection is enough to reach the catch.
      const [hardware, enrolled, types] = await Promise.all([
        hasHardwareAsync(),
        isEnrolledAsync(),
        supportedAuthenticationTypesAsync(),
      ]);
      const kind = hardware && enrolled ? kindOf(Platform.OS, types) : null;
      return kind === null ? NO_SENSOR : { available: true, kind };
    } catch {
      return NO_SENSOR;
    }
  },
  async simplePrompt({ promptMessage, cancelButtonText }) {
    try {
      // Only the sensor unlocks: the device passcode is no way past the app's PIN.
      const result = await authenticateAsync({
        promptMessage,
        cancelLabel: cancelButtonText,
        disableDeviceFallback: true,
      });
      return { success: result.success };
    } catch {
      return { success: false };
    }
  },
};
