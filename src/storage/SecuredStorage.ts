import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';

import { Globals } from '../globals';
import { aesCbcDecrypt, aesCbcEncrypt, hmacSha256 } from '../platform/crypto';
import { secureRecordStore } from '../platform/secureStore';
import { bytesToHex, hexToBytes, utf8ToBytes } from './bytes';
import { DeviceKeys, SecuredKeys } from './deviceKeys';
import { serialQueue } from './serialQueue';

/** Names of the secured items. */
export type SecuredItem = (typeof SecuredKeys)[keyof typeof SecuredKeys];

/** Every secured item, for removing them all. */
export const SECURED_ITEMS: readonly SecuredItem[] = Object.values(SecuredKeys);

/** `mac`: HMAC-SHA256 over the item name, the IV and the cipher text, in hexadecimal. */
type StoredRecord = { cipher: string; iv: string; mac: string };

const keyBytes = (): Uint8Array => utf8ToBytes(Globals.key);

// The tag's key is derived from the key setting, so the cipher and the tag never share a key.
const MAC_KEY_LABEL = utf8ToBytes('velmora secured record mac');
const macKey = (): Promise<Uint8Array> => hmacSha256(keyBytes(), MAC_KEY_LABEL);

/**
 * The record's tag. The item name is covered too, so a record moved under another name fails; the name
 * ends at a zero byte and the IV has a fixed length, so the parts cannot be shifted against each other.
 */
async function recordTag(name: SecuredItem, iv: Uint8Array, cipher: Uint8Array): Promise<Uint8Array> {
  const nameBytes = utf8ToBytes(name);
  const data = new Uint8Array(nameBytes.length + 1 + iv.length + cipher.length);
  data.set(nameBytes, 0);
  data.set(iv, nameBytes.length + 1);
  data.set(cipher, nameBytes.length + 1 + iv.length);
  return hmacSha256(await macKey(), data);
}

/** Compares in time that does not depend on where the bytes differ. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Strict UTF-8 decoding (Hermes has no TextDecoder): a malformed sequence throws. */
export function decodeUtf8(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    let need = 0;
    let cp = 0;
    if (b < 0x80) cp = b;
    else if (b >= 0xc2 && b < 0xe0) [need, cp] = [1, b & 0x1f];
    else if (b >= 0xe0 && b < 0xf0) [need, cp] = [2, b & 0x0f];
    else if (b >= 0xf0 && b < 0xf5) [need, cp] = [3, b & 0x07];
    else throw new Error('malformed');
    for (let k = 1; k <= need; k++) {
      const c = bytes[i + k];
      if (c === undefined || (c & 0xc0) !== 0x80) throw new Error('malformed');
      cp = (cp << 6) | (c & 0x3f);
    }
    if ((need === 2 && (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff))) || (need === 3 && (cp < 0x10000 || cp > 0x10ffff))) {
      throw new Error('malformed');
    }
    out += String.fromCodePoint(cp);
    i += need + 1;
  }
  return out;
}

/** Enciphers under the storage key with a fresh 16-byte IV and tags the record for its item. */
export async function encipher(
  name: SecuredItem,
  text: string,
  iv: Uint8Array = getRandomBytes(16),
): Promise<StoredRecord> {
  const cipher = await aesCbcEncrypt(keyBytes(), iv, utf8ToBytes(text));
  return { cipher: toBase64(cipher), iv: bytesToHex(iv), mac: bytesToHex(await recordTag(name, iv, cipher)) };
}

/**
 * Deciphers the record stored under `name`. A record whose tag is missing or does not match (altered,
 * written under another key or another name) is not deciphered at all; it and anything else that is not
 * a readable record give none.
 */
export async function decipher(name: SecuredItem, stored: string | null | undefined): Promise<string | null> {
  if (!stored) return null;
  try {
    const record = JSON.parse(stored) as Partial<StoredRecord> | null;
    if (!record || typeof record.cipher !== 'string' || typeof record.iv !== 'string') return null;
    if (typeof record.mac !== 'string') return null;
    const iv = hexToBytes(record.iv);
    if (iv.length !== 16) return null;
    const cipher = fromBase64(record.cipher);
    if (!sameBytes(hexToBytes(record.mac), await recordTag(name, iv, cipher))) return null;
    return decodeUtf8(await aesCbcDecrypt(keyBytes(), iv, cipher));
  } catch {
    return null;
  }
}

// Enciphering may take its time (the browser's cipher is asynchronous): the store's operations run one
// after the other in the order they were asked for, so a read finds what was written before it and a
// removal is never overtaken by an earlier write.
const inTurn = serialQueue();

/** The stored text, or none when nothing readable is stored. Never rejects. */
export async function getSecuredStorageItem(name: SecuredItem): Promise<string | null> {
  try {
    return await inTurn(async () => decipher(name, await secureRecordStore.getItem(name)));
  } catch {
    return null;
  }
}

/** Enciphers and writes in the background; a failure keeps the previous record. */
export function setSecuredStorageItem(name: SecuredItem, text: string): void {
  const write = async () => secureRecordStore.setItem(name, JSON.stringify(await encipher(name, text)));
  inTurn(write).catch(() => undefined);
}

export function removeSecuredStorageItem(name: SecuredItem): void {
  inTurn(() => secureRecordStore.removeItem(name)).catch(() => undefined);
}

/**
 * Reads and writes in one turn, so no other operation comes between: `next` gets the stored text (none
 * when nothing readable is stored) and gives the text to write, or none to leave the record as it is.
 * Resolves with whether it wrote; never rejects.
 */
export function updateSecuredStorageItem(
  name: SecuredItem,
  next: (current: string | null) => string | null,
): Promise<boolean> {
  return inTurn(async () => {
    const text = next(await decipher(name, await secureRecordStore.getItem(name)));
    if (text === null) return false;
    await secureRecordStore.setItem(name, JSON.stringify(await encipher(name, text)));
    return true;
  }).catch(() => false);
}

/**
 * The first start after an install finds no install marker in the device store, while the keystore may
 * still hold an earlier install's records (iOS keeps them across a reinstall): they are all removed before
 * anything reads them, then the marker is written. When the store cannot be read or a removal fails,
 * nothing is marked and the next start tries again. Never rejects.
 */
export function forgetEarlierInstall(): Promise<void> {
  return inTurn(async () => {
    if ((await AsyncStorage.getItem(DeviceKeys.installed)) !== null) return;
    for (const name of SECURED_ITEMS) await secureRecordStore.removeItem(name);
    await AsyncStorage.setItem(DeviceKeys.installed, 'true');
  }).catch(() => undefined);
}

/** Reads a secured item holding JSON; none when missing or not JSON. */
export async function getSecuredJson<T>(name: SecuredItem): Promise<T | null> {
  const text = await getSecuredStorageItem(name);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
