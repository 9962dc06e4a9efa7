import { type BiometricsFacility, NO_SENSOR } from './biometrics.types';

export type { BiometryKind, SensorAvailability, SimplePromptOptions } from './biometrics.types';

// The browser offers no biometric sensor: the keypad is the only way in.
export const Biometrics: BiometricsFacility = {
  async isSensorAvailable() {
    return NO_SENSOR;
  },
  async simplePrompt() {
    return { success: false };
  },
};
