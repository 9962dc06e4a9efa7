import { getRandomBytes } from 'expo-crypto';

import { Globals } from '../globals';
import { aesCbcDecrypt, aesCbcEncrypt } from '../platform/crypto';
import { secureRecordStore } from '../platform/secureStore';
import { bytesToHex, hexToBytes, utf8ToBytes } from './bytes';
import type { SecuredKeys } from './deviceKeys';

/** Names of the secured items. */
export type SecuredItem = (typeof SecuredKeys)[keyof typeof SecuredKeys];

type StoredRecord = { cipher: string; iv: string };

const keyBytes = (): Uint8Array => utf8ToBytes(Globals.key);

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

/** Enciphers under the storage key with a fresh 16-byte IV. */
export async function encipher(text: string, iv: Uint8Array = getRandomBytes(16)): Promise<StoredRecord> {
  const cipher = await aesCbcEncrypt(keyBytes(), iv, utf8ToBytes(text));
  return { cipher: toBase64(cipher), iv: bytesToHex(iv) };
}

/** Deciphers a stored record; anything that is not a readable record under the current key gives none. */
export async function decipher(stored: string | null | undefined): Promise<string | null> {
  if (!stored) return null;
  try {
    const record = JSON.parse(stored) as Partial<StoredRecord> | null;
    if (!record || typeof record.cipher !== 'string' || typeof record.iv !== 'string') return null;
    const iv = hexToBytes(record.iv);
    if (iv.length !== 16) return null;
    const plain = await aesCbcDecrypt(keyBytes(), iv, fromBase64(record.cipher));
    return decodeUtf8(plain);
  } catch {
    return null;
  }
}

// Enciphering may take its time (the browser's cipher is asynchronous): the store's operations run one
// after the other in the order they were asked for, so a read finds what was written before it and a
// removal is never overtaken by an earlier write.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

/** The stored text, or none when nothing readable is stored. Never rejects. */
export async function getSecuredStorageItem(name: SecuredItem): Promise<string | null> {
  try {
    return await inTurn(async () => decipher(await secureRecordStore.getItem(name)));
  } catch {
    return null;
  }
}

/** Enciphers and writes in the background; a failure keeps the previous record. */
export function setSecuredStorageItem(name: SecuredItem, text: string): void {
  const write = async () => secureRecordStore.setItem(name, JSON.stringify(await encipher(text)));
  inTurn(write).catch(() => undefined);
}

export function removeSecuredStorageItem(name: SecuredItem): void {
  inTurn(() => secureRecordStore.removeItem(name)).catch(() => undefined);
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
