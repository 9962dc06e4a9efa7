import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceKeys } from '../../storage/deviceKeys';

/** Wrong PINs in a row after which the customer is signed out. */
export const MAX_PIN_ATTEMPTS = 5;

/** The stored count; anything that is not a whole number of at least 0 counts as 0. */
export function parseAttempts(text: string | null | undefined): number {
  if (typeof text !== 'string' || !/^\d{1,6}$/.test(text)) return 0;
  return Number(text);
}

export async function readPinAttempts(): Promise<number> {
  try {
    return parseAttempts(await AsyncStorage.getItem(DeviceKeys.pinAttempts));
  } catch {
    return 0;
  }
}

/** Counts one more wrong PIN and returns the new count; it is stored before the caller goes on. */
export async function countWrongPin(): Promise<number> {
  const count = (await readPinAttempts()) + 1;
  await AsyncStorage.setItem(DeviceKeys.pinAttempts, String(count)).catch(() => undefined);
  return count;
}

/** Forgets the count (right PIN, biometric success, sign-out, a new PIN). Never rejects. */
export function resetPinAttempts(): Promise<void> {
  return AsyncStorage.removeItem(DeviceKeys.pinAttempts).catch(() => undefined);
}
