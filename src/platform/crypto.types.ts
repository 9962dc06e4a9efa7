// The cipher of the secured records, their authentication tag and the key derivation of the PIN hash:
// AES-256-CBC with PKCS#7 padding, HMAC-SHA256 and PBKDF2-HMAC-SHA256, giving the same bytes on every
// platform.

export type CryptoPlatform = {
  /** Enciphers under a 32-byte key (16 and 24 bytes give AES-128 and AES-192); whole 16-byte blocks out. */
  aesCbcEncrypt: (key: Uint8Array, iv: Uint8Array, plain: Uint8Array) => Promise<Uint8Array>;
  /** Deciphers; rejects when the cipher text is no whole number of blocks or its padding is damaged. */
  aesCbcDecrypt: (key: Uint8Array, iv: Uint8Array, cipher: Uint8Array) => Promise<Uint8Array>;
  /** HMAC-SHA256 of `data` under `key`: 32 bytes. */
  hmacSha256: (key: Uint8Array, data: Uint8Array) => Promise<Uint8Array>;
  /** PBKDF2-HMAC-SHA256 of the UTF-8 bytes of `password`, `length` bytes long. */
  pbkdf2Sha256: (
    password: string,
    salt: Uint8Array,
    iterations: number,
    length: number,
  ) => Promise<Uint8Array>;
};
