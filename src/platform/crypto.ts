/*
 * Provides AES-CBC, HMAC-SHA256 and PBKDF2 as stateless functions over byte arrays, each returning
 * a promise.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { CryptoPlatform } from './crypto.types';

// Phones have no WebCrypto: the audited noble implementations do the work in JavaScript.

export const aesCbcEncrypt: CryptoPlatform['aesCbcEncrypt'] = async (key, iv, plain) =>
  cbc(key, iv).encrypt(plain);

/**
 * noble throws at once on a bad length or padding; async turns that into a rejection.
 */
export const aesCbcDecrypt: CryptoPlatform['aesCbcDecrypt'] = async (key, iv, cipher) =>
  cbc(key, iv).decrypt(cipher);

export const hmacSha256: CryptoPlatform['hmacSha256'] = async (key, data) => hmac(sha256, key, data);

/**
 * dkLen counts bytes, while the browser twin converts the same length to bits.
 */
export const pbkdf2Sha256: CryptoPlatform['pbkdf2Sha256'] = (password, salt, iterations, length) =>
  pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: length });
