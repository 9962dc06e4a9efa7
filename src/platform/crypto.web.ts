import type { CryptoPlatform } from './crypto.types';

// The browser's WebCrypto does the work, so the JavaScript ciphers stay out of the bundle. WebCrypto
// (crypto.subtle) exists only in a secure context: a page served over https, or from http://localhost
// as the development server serves it. AES-CBC there pads with PKCS#7, as the phones' cipher does.

const subtle = (): SubtleCrypto => globalThis.crypto.subtle;

/** A copy on an ArrayBuffer of its own, as WebCrypto takes it. */
const own = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

const aesKey = (key: Uint8Array, usage: KeyUsage): Promise<CryptoKey> =>
  subtle().importKey('raw', own(key), 'AES-CBC', false, [usage]);

export const aesCbcEncrypt: CryptoPlatform['aesCbcEncrypt'] = async (key, iv, plain) =>
  new Uint8Array(
    await subtle().encrypt(
      { name: 'AES-CBC', iv: own(iv) },
      await aesKey(key, 'encrypt'),
      own(plain),
    ),
  );

export const aesCbcDecrypt: CryptoPlatform['aesCbcDecrypt'] = async (key, iv, cipher) =>
  new Uint8Array(
    await subtle().decrypt(
      { name: 'AES-CBC', iv: own(iv) },
      await aesKey(key, 'decrypt'),
      own(cipher),
    ),
  );

export const hmacSha256: CryptoPlatform['hmacSha256'] = async (key, data) => {
  const hmacKey = await subtle().importKey('raw', own(key), { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
  ]);
  return new Uint8Array(await subtle().sign('HMAC', hmacKey, own(data)));
};

export const pbkdf2Sha256: CryptoPlatform['pbkdf2Sha256'] = async (
  password,
  salt,
  iterations,
  length,
) => {
  const base = await subtle().importKey(
    'raw',
    new TextEncoder().encode(password),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const bits = await subtle().deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: own(salt), iterations },
    base,
    length * 8,
  );
  return new Uint8Array(bits);
};
