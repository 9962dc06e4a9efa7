import AsyncStorage from '@react-native-async-storage/async-storage';

import { Globals } from '../globals';
import { secureRecordStore } from '../platform/secureStore';
import { decodeUtf8, decipher, encipher, getSecuredStorageItem, removeSecuredStorageItem, setSecuredStorageItem } from './SecuredStorage';

jest.mock('../platform/secureStore', () => {
  // The device keystore, played by the device store mock.
  const mod = require('@react-native-async-storage/async-storage');
  const store = mod.default ?? mod;
  return {
    secureRecordStore: {
      getItem: (n: string) => store.getItem(n),
      setItem: (n: string, v: string) => store.setItem(n, v),
      removeItem: (n: string) => store.removeItem(n),
    },
  };
});

jest.mock('expo-crypto', () => ({
  getRandomBytes: (n: number) => new Uint8Array(require('node:crypto').randomBytes(n)),
}));

const KEY = '00112233445566778899aabbccddeeff';
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  Globals.key = KEY;
  await AsyncStorage.clear();
});

describe('secured storage', () => {
  it('reads back what it wrote, with Turkish letters, and keeps only cipher text in the store', async () => {
    const token = JSON.stringify({ key: 'tok-ğüşiöç', refresh_key: 'r' });
    setSecuredStorageItem('mut', token);
    await flush();
    expect(await getSecuredStorageItem('mut')).toBe(token);
    const raw = (await AsyncStorage.getItem('mut')) ?? '';
    expect(Object.keys(JSON.parse(raw)).sort()).toEqual(['cipher', 'iv']);
    expect(raw).not.toContain('tok-');
  });

  it('draws a fresh IV on every write: the same value twice gives different records', async () => {
    setSecuredStorageItem('mpc', '"123456"');
    await flush();
    const first = await AsyncStorage.getItem('mpc');
    setSecuredStorageItem('mpc', '"123456"');
    await flush();
    const second = await AsyncStorage.getItem('mpc');
    const [a, b] = [JSON.parse(first ?? ''), JSON.parse(second ?? '')];
    expect(a.iv).not.toBe(b.iv);
    expect(a.cipher).not.toBe(b.cipher);
    expect(await getSecuredStorageItem('mpc')).toBe('"123456"');
  });

  it('keeps the order of its calls although enciphering takes its time', async () => {
    setSecuredStorageItem('mut', '"first"');
    setSecuredStorageItem('mut', '"second"');
    expect(await getSecuredStorageItem('mut')).toBe('"second"');
    setSecuredStorageItem('mud', '{}');
    removeSecuredStorageItem('mud');
    expect(await getSecuredStorageItem('mud')).toBeNull();
    await flush();
    expect(await AsyncStorage.getItem('mud')).toBeNull();
  });

  it('an item never written, or removed, reads as none', async () => {
    expect(await getSecuredStorageItem('mud')).toBeNull();
    setSecuredStorageItem('mud', '{}');
    await flush();
    removeSecuredStorageItem('mud');
    await flush();
    expect(await getSecuredStorageItem('mud')).toBeNull();
  });

  it('a record written under another key reads as none', async () => {
    setSecuredStorageItem('mut', '{"key":"a"}');
    await flush();
    Globals.key = 'ffeeddccbbaa99887766554433221100';
    expect(await getSecuredStorageItem('mut')).toBeNull();
  });

  const valid = () => encipher('"654321"');
  it.each([
    ['not JSON', async () => 'garbage'],
    ['JSON null', async () => 'null'],
    ['without cipher', async () => JSON.stringify({ iv: (await valid()).iv })],
    ['without iv', async () => JSON.stringify({ cipher: (await valid()).cipher })],
    ['a short iv', async () => JSON.stringify({ ...(await valid()), iv: 'abcd' })],
    ['a damaged cipher', async () => JSON.stringify({ ...(await valid()), cipher: (await valid()).cipher.replace(/^.{4}/, 'AAAA') })],
    ['cipher that is not base64', async () => JSON.stringify({ ...(await valid()), cipher: '%%%' })],
  ])('a record %s reads as none', async (_case, make) => {
    await AsyncStorage.setItem('mpc', await make());
    expect(await getSecuredStorageItem('mpc')).toBeNull();
  });

  it('a store that fails to read gives none, and a failing write is silent', async () => {
    const get = jest.spyOn(secureRecordStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await getSecuredStorageItem('mpc')).toBeNull();
    get.mockRestore();
    const set = jest.spyOn(secureRecordStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(() => setSecuredStorageItem('mpc', '"1"')).not.toThrow();
    await flush();
    set.mockRestore();
  });
});

describe('strict UTF-8', () => {
  it.each([
    ['ascii', [0x41, 0x42], 'AB'],
    ['Turkish letters', [0xc4, 0x9f, 0xc3, 0xbc, 0xc5, 0x9f], 'ğüş'],
    ['a 4-byte sign', [0xf0, 0x9f, 0x98, 0x80], '😀'],
  ])('decodes %s', (_c, bytes, text) => {
    expect(decodeUtf8(Uint8Array.from(bytes))).toBe(text);
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xc4]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
  ])('refuses %s', (_c, bytes) => {
    expect(() => decodeUtf8(Uint8Array.from(bytes))).toThrow();
  });

  it('a record whose plain text is not UTF-8 reads as none', async () => {
    // Enciphers bytes that are no UTF-8 text under the storage key.
    const { cbc } = require('@noble/ciphers/aes.js');
    const { utf8ToBytes, bytesToHex } = require('@noble/ciphers/utils.js');
    const iv = new Uint8Array(16);
    const cipher = cbc(utf8ToBytes(KEY), iv).encrypt(Uint8Array.from([0xff, 0xfe, 0x41]));
    const record = { cipher: Buffer.from(cipher).toString('base64'), iv: bytesToHex(iv) };
    expect(await decipher(JSON.stringify(record))).toBeNull();
    expect(await decipher(JSON.stringify(await encipher('x')))).toBe('x');
  });
});
