import { getRandomBytes } from 'expo-crypto';

import { pbkdf2Sha256 } from '../platform/crypto';
import { bytesToHex, hexToBytes } from './bytes';
import { SecuredKeys } from './deviceKeys';
import { getSecuredJson, setSecuredStorageItem } from './SecuredStorage';

/** What "mpc" holds: a salted hash of the PIN, never the PIN itself. */
export type PinRecord = { alg: 'pbkdf2-sha256'; iterations: number; salt: string; hash: string };

// Kept modest: the record also lies enciphered in the keystore, and unlocking must stay quick on
// phones without a JIT.
export const PIN_ITERATIONS = 10000;

async function derive(pin: string, salt: Uint8Array, iterations: number): Promise<string> {
  return bytesToHex(await pbkdf2Sha256(pin, salt, iterations, 32));
}

export async function makePinRecord(pin: string, iterations = PIN_ITERATIONS): Promise<PinRecord> {
  const salt = getRandomBytes(16);
  return { alg: 'pbkdf2-sha256', iterations, salt: bytesToHex(salt), hash: await derive(pin, salt, iterations) };
}

const isPinRecord = (value: unknown): value is PinRecord => {
  const r = value as Partial<PinRecord> | null;
  return (
    !!r &&
    r.alg === 'pbkdf2-sha256' &&
    typeof r.salt === 'string' &&
    typeof r.hash === 'string' &&
    Number.isInteger(r.iterations) &&
    (r.iterations ?? 0) > 0
  );
};

/** Compares in time that does not depend on where the texts differ. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

/** True when `pin` hashes to the stored record. A record that is not one reads as no match. */
export async function pinMatches(record: unknown, pin: string): Promise<boolean> {
  if (!isPinRecord(record)) return false;
  try {
    return sameText(await derive(pin, hexToBytes(record.salt), record.iterations), record.hash);
  } catch {
    return false;
  }
}

/** The stored PIN record, or none when no PIN is stored (or it cannot be read). */
export async function readPinRecord(): Promise<PinRecord | null> {
  const record = await getSecuredJson<unknown>(SecuredKeys.pin);
  return isPinRecord(record) ? record : null;
}

/** Hashes the PIN and stores the record under "mpc" in the background. */
export async function storePin(pin: string): Promise<void> {
  setSecuredStorageItem(SecuredKeys.pin, JSON.stringify(await makePinRecord(pin)));
}
