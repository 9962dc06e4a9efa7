/*
 * Runs the same inputs through the WebCrypto functions, the noble ones and node's crypto, and
 * compares the results as hex. Agreement with node guards against both twins sharing one mistake.
 * Key, IV and salt are fixed, so the outputs are the same on each run.
 */
import { createCipheriv, createHmac, pbkdf2Sync } from 'node:crypto';

import * as noble from './crypto';
import * as web from './crypto.web';

// The browser's WebCrypto twin must give the phones' bytes: records and PIN hashes move between them,
// and the browser tests write records with node's own crypto.

const KEY = new TextEncoder().encode('00112233445566778899aabbccddeeff');
/**
 * Sixteen distinct bytes, 0, 7, 14 up to 105, so a shifted or reordered IV would change the cipher
 * text.
 */
const IV = Uint8Array.from({ length: 16 }, (_, i) => i * 7);
const SALT = Uint8Array.from({ length: 16 }, (_, i) => 255 - i);
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('cipher and key derivation twins', () => {
  // The lengths sit around the 16-byte block: PKCS#7 turns 0 and 15 bytes into 16, and 16 bytes
  // into 32. The Turkish letters take more than one byte each in UTF-8.
  it.each([
    ['an empty text', ''],
    ['one block less one byte', 'x'.repeat(15)],
    ['exactly one block (a whole pad block follows)', 'y'.repeat(16)],
    ['JSON with Turkish letters', JSON.stringify({ key: 'tok-ğüşiöç', refresh_key: 'r' })],
  ])('AES-256-CBC of %s: the same cipher text as noble and node, and back', async (_case, text) => {
    const plain = new TextEncoder().encode(text);
    const fromWeb = await web.aesCbcEncrypt(KEY, IV, plain);
    // This cipher name demands a 32-byte key; KEY is 32 ASCII characters, one byte each.
    const node = createCipheriv('aes-256-cbc', KEY, IV);
    const fromNode = Buffer.concat([node.update(plain), node.final()]);
    expect(hex(fromWeb)).toBe(hex(await noble.aesCbcEncrypt(KEY, IV, plain)));
    expect(hex(fromWeb)).toBe(fromNode.toString('hex'));
    expect(new TextDecoder().decode(await web.aesCbcDecrypt(KEY, IV, fromWeb))).toBe(text);
  });

  it('refuses a damaged cipher text as noble does', async () => {
    const cipher = await noble.aesCbcEncrypt(KEY, IV, new TextEncoder().encode('"654321"'));
    // The text is 8 bytes, so the cipher text is a single block with 8 bytes of padding. Changing
    // one cipher byte garbles that whole block on decryption, padding included.
    const damaged = Uint8Array.from(cipher, (b, i) => (i === 0 ? b ^ 0xff : b));
    await expect(noble.aesCbcDecrypt(KEY, IV, damaged)).rejects.toThrow();
    await expect(web.aesCbcDecrypt(KEY, IV, damaged)).rejects.toThrow();
    // 15 bytes are not a whole block, so this is refused whatever the padding.
    await expect(web.aesCbcDecrypt(KEY, IV, cipher.subarray(0, 15))).rejects.toThrow();
  });

  // HMAC takes keys of differing length: KEY has 32 bytes, 'Jefe' only 4.
  it.each([
    ['an empty text', new Uint8Array(0), KEY],
    ['an IV and cipher text', Uint8Array.from({ length: 48 }, (_, i) => i), KEY],
    ['RFC 4231 case 2', new TextEncoder().encode('what do ya want for nothing?'), new TextEncoder().encode('Jefe')],
  ])('HMAC-SHA256 of %s: the same tag as noble and node', async (_case, data, key) => {
    const fromWeb = hex(await web.hmacSha256(key, data));
    expect(fromWeb).toBe(hex(await noble.hmacSha256(key, data)));
    expect(fromWeb).toBe(createHmac('sha256', key).update(data).digest('hex'));
  });

  it.each([
    ['a PIN', '482915', 1000],
    ['Turkish letters', 'şifre-ğ', 10],
  ])(
    'PBKDF2-HMAC-SHA256 of %s: the same hash as noble and node',
    async (_case, password, iterations) => {
      // The length is in bytes: 32 here, which the browser twin requests as 256 bits.
      const fromWeb = hex(await web.pbkdf2Sha256(password, SALT, iterations, 32));
      expect(fromWeb).toBe(hex(await noble.pbkdf2Sha256(password, SALT, iterations, 32)));
      expect(fromWeb).toBe(pbkdf2Sync(password, SALT, iterations, 32, 'sha256').toString('hex'));
    },
  );
});
