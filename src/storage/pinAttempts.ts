import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceKeys } from './deviceKeys';
import { serialQueue } from './serialQueue';

/** Wrong PINs in a row after which the customer is signed out. */
export const MAX_PIN_ATTEMPTS = 5;

/** The stored count; anything that is not a whole number of at least 0 counts as 0. */
export function parseAttempts(text: string | null | undefined): number {
  if (typeof text !== 'string' || !/^\d{1,6}$/.test(text)) return 0;
  return Number(text);
}

// Each change of the count is one read-modify-write, run in turn, so that wrong PINs counted at the same
// time each count. The process also keeps the highest count it reached: a read or write of the device
// store that fails never takes the count back.
const inTurn = serialQueue();
let counted = 0;

async function storedAttempts(): Promise<number> {
  try {
    return parseAttempts(await AsyncStorage.getItem(DeviceKeys.pinAttempts));
  } catch {
    return 0;
  }
}

/** The count so far: the stored one, or this process's when that is higher. Never rejects. */
export function readPinAttempts(): Promise<number> {
  return inTurn(async () => Math.max(await storedAttempts(), counted));
}

/**
 * Counts one more wrong PIN and returns the new count, once it is stored. A write that fails still
 * counts: the caller signs out at the limit all the same. Never rejects.
 */
export function countWrongPin(): Promise<number> {
  return inTurn(async () => {
    counted = Math.max(await storedAttempts(), counted) + 1;
    await AsyncStorage.setItem(DeviceKeys.pinAttempts, String(counted)).catch(() => undefined);
    return counted;
  });
}

/** Forgets the count (right PIN, biometric success, sign-out, a new PIN). Never rejects. */
export function resetPinAttempts(): Promise<void> {
  return inTurn(async () => {
    counted = 0;
    await AsyncStorage.removeItem(DeviceKeys.pinAttempts).catch(() => undefined);
  });
}
