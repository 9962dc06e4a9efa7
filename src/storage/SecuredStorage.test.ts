/*
 * Exercises secured storage from writing to reading back: records are written, altered or seeded,
 * and one that cannot be authenticated or decoded must read as null. The keystore and the device
 * store share one mock, so a test can inspect or replace a raw record without going through the
 * module. Each test starts with the same key and an empty store. Writes and removals return before
 * they are done, so a test either waits with `flush` or relies on the next read, which takes its
 * turn behind them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createCipheriv, createHmac, randomBytes } from 'node:crypto';

import { Globals } from '../globals';
import { secureRecordStore } from '../platform/secureStore';
import {
  decodeUtf8,
  decipher,
  encipher,
  forgetEarlierInstall,
  getSecuredStorageItem,
  removeSecuredStorageItem,
  setSecuredStorageItem,
} from './SecuredStorage';

jest.mock('../platform/secureStore', () => {
  // The device keystore, played by the device store mock.
  const mod = require('@react-native-async-storage/async-storage');
  // The mock may export the store as its default or as the module itself; both shapes are taken.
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
  // Node returns a Buffer; the copy gives the code a plain `Uint8Array`. The bytes stay random,
  // which the fresh IV test needs.
  getRandomBytes: (n: number) => new Uint8Array(require('node:crypto').randomBytes(n)),
}));

/**
 * The 32 characters are used as text, so their UTF-8 bytes are the 32-byte AES-256 key. Decoding
 * them as hexadecimal would give only 16 bytes.
 */
const KEY = '00112233445566778899aabbccddeeff';

/** A record as node's own crypto writes it (so do the browser tests): AES-256-CBC, then the tag. */
function nodeRecord(name: string, plain: Uint8Array, key = KEY) {
  // A second implementation of the format, independent of the module's own ciphering. The label,
  // the zero byte after the name and the order name, IV, cipher text must match `recordTag`, or
  // `decipher` refuses the record.
  const iv = randomBytes(16);
  const aes = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), iv);
  const cipher = Buffer.concat([aes.update(plain), aes.final()]);
  const macKey = createHmac('sha256', Buffer.from(key, 'utf8')).update('velmora secured record mac').digest();
  const mac = createHmac('sha256', macKey).update(Buffer.concat([Buffer.from(`${name}\0`), iv, cipher])).digest('hex');
  return JSON.stringify({ cipher: cipher.toString('base64'), iv: iv.toString('hex'), mac });
}
/**
 * A timer fires only after the promise callbacks already waiting have run, which gives a
 * background write or removal time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  // Reset for each test because one of them switches to another key.
  Globals.key = KEY;
  // Clears the install marker as well, since it lives in the same store.
  await AsyncStorage.clear();
});

describe('secured storage', () => {
  it('reads back what it wrote, with Turkish letters, and keeps only cipher text in the store', async () => {
    const token = JSON.stringify({ key: 'tok-ğüşiöç', refresh_key: 'r' });
    setSecuredStorageItem('mut', token);
    await flush();
    expect(await getSecuredStorageItem('mut')).toBe(token);
    const raw = (await AsyncStorage.getItem('mut')) ?? '';
    expect(Object.keys(JSON.parse(raw)).sort()).toEqual(['cipher', 'iv', 'mac']);
    // The hyphen occurs in neither base64 nor hexadecimal, so finding this text would mean that
    // the plain token was stored.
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
    // No `flush` between the calls: the read has to wait for both writes, and the second must land
    // last. The write and removal of `mud` below check the same for a removal.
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
    // The key is read when the write runs, so the record must be stored before the key changes.
    // The new key then gives another tag, and the read stops before deciphering.
    await flush();
    Globals.key = 'ffeeddccbbaa99887766554433221100';
    expect(await getSecuredStorageItem('mut')).toBeNull();
  });

  // A function, so that each use enciphers anew with its own IV.
  const valid = () => encipher('mpc', '"654321"');
  // The rows fail at different steps of `decipher`. 'garbage' throws in the JSON parser, while
  // 'null' parses but is no record. A missing field fails the type check, and 'abcd' is too short
  // for a 16-byte IV. The damaged cipher text is well formed and is caught by the tag.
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

  // The last column is what the caller sees: a failed read gives null, while a write or removal
  // returns nothing and hides its error.
  it.each([
    ['read', 'getItem', () => getSecuredStorageItem('mpc'), null],
    ['write', 'setItem', async () => setSecuredStorageItem('mpc', '"lost"'), undefined],
    ['removal', 'removeItem', async () => removeSecuredStorageItem('mpc'), undefined],
  ] as const)('one failed %s is silent, and the store keeps working after it', async (_case, method, fail, result) => {
    setSecuredStorageItem('mpc', '"before"');
    await flush();
    // Only the first call rejects; later calls reach the real mock store again.
    const spy = jest.spyOn(secureRecordStore, method).mockRejectedValueOnce(new Error('locked'));
    await expect(fail()).resolves.toBe(result);
    // The write and removal return before the store is called. Without this wait the spy could be
    // restored first, and the call would then succeed instead of failing.
    await flush();
    spy.mockRestore();
    // What was written before the failure is still there.
    expect(await getSecuredStorageItem('mpc')).toBe('"before"');
    // Shows that a rejected operation does not block the queue for those that follow.
    setSecuredStorageItem('mpc', '"after"');
    expect(await getSecuredStorageItem('mpc')).toBe('"after"');
    removeSecuredStorageItem('mpc');
    expect(await getSecuredStorageItem('mpc')).toBeNull();
  });
});

describe('authenticated records', () => {
  // A record whose IV or cipher text was changed still deciphers under AES-CBC: a changed IV byte changes
  // the same byte of the text. Only the tag tells such a record from the one that was written.
  const TEXT = '{"key":"tok-1","refresh_key":"ref-1"}';
  const flipByte = (bytes: Buffer, at: number, mask: number) => {
    // Works on a copy, so the caller's bytes stay as they were.
    const copy = Buffer.from(bytes);
    copy[at] ^= mask;
    return copy;
  };
  type Stored = { cipher: string; iv: string; mac: string };
  // Enciphers a new valid record, replaces the fields that `change` returns and gives the JSON as
  // stored. A field left out by `change` is missing from the record.
  const alter = async (change: (r: Stored) => Partial<Stored>) => JSON.stringify(change(await encipher('mut', TEXT)));
  const cipherBytes = (r: Stored) => Buffer.from(r.cipher, 'base64');

  // In the first row the digit 1 is 0x31, and 0x31 ^ 0x03 = 0x32, the digit 2. The text has 37
  // bytes, padded to 48, so keeping 32 bytes of cipher text drops exactly the last of three
  // blocks. The tag cut to 32 characters holds 16 bytes instead of 32 and fails on length.
  it.each<[string, () => Promise<string>]>([
    // '"tok-1"' becomes '"tok-2"': byte 12 of the text lies in the first block.
    ['an IV changed by one bit (a valid but different text)', () => alter((r) => ({ ...r, iv: flipByte(Buffer.from(r.iv, 'hex'), 12, 0x03).toString('hex') }))],
    ['a cipher byte changed (a changed byte in the next block)', () => alter((r) => ({ ...r, cipher: flipByte(cipherBytes(r), 3, 0x01).toString('base64') }))],
    ['a cipher text cut by its last block', () => alter((r) => ({ ...r, cipher: cipherBytes(r).subarray(0, 32).toString('base64') }))],
    ['the IV and the first block swapped', () => alter((r) => {
      // The swap keeps the total length and both blocks, so it is refused because the tag depends
      // on the order of the parts.
      const c = cipherBytes(r);
      return { ...r, iv: c.subarray(0, 16).toString('hex'), cipher: Buffer.concat([Buffer.from(r.iv, 'hex'), c.subarray(16)]).toString('base64') };
    })],
    ['a record of another item moved under this name', async () => JSON.stringify(await encipher('mpc', TEXT))],
    ['the tag of another record of the same text', async () => {
      // Name, text and key are equal, but the fresh IV gives this record a different tag.
      const other = await encipher('mut', TEXT);
      return alter((r) => ({ ...r, mac: other.mac }));
    }],
    ['no tag', () => alter(({ cipher, iv }) => ({ cipher, iv }))],
    ['an empty tag', () => alter((r) => ({ ...r, mac: '' }))],
    ['a tag cut short', () => alter((r) => ({ ...r, mac: r.mac.slice(0, 32) }))],
    ['a tag that is not hexadecimal', () => alter((r) => ({ ...r, mac: 'z'.repeat(64) }))],
    ['a tag that is not text', () => alter((r) => ({ ...r, mac: 7 as unknown as string }))],
  ])('%s reads as none', async (_case, make) => {
    await AsyncStorage.setItem('mut', await make());
    expect(await getSecuredStorageItem('mut')).toBeNull();
  });

  // The control for the table above: with nothing changed, the same helper yields a readable
  // record, so the refusals come from the alterations.
  it('the unaltered record of the same table reads back', async () => {
    await AsyncStorage.setItem('mut', await alter((r) => r));
    expect(await getSecuredStorageItem('mut')).toBe(TEXT);
  });
});

describe('first start after an install', () => {
  const LEFTOVERS = [['mpc', '"pin"'], ['mut', '{"key":"k"}'], ['mud', '{}']] as const;
  const seedLeftovers = async () => {
    // Written straight to the store, so the records exist while the install marker does not.
    for (const [name, text] of LEFTOVERS) await AsyncStorage.setItem(name, JSON.stringify(await encipher(name, text)));
  };

  it('without the install marker every secured record is removed before anything reads it, then the marker is set', async () => {
    await seedLeftovers();
    void forgetEarlierInstall();
    // Asked for at once, as the splash does: the read waits for the removal.
    const reads = LEFTOVERS.map(([name]) => getSecuredStorageItem(name));
    expect(await Promise.all(reads)).toEqual([null, null, null]);
    // Looks at the store itself: null from the reads alone could also mean records that are
    // present but unreadable.
    expect(await AsyncStorage.multiGet(['mpc', 'mut', 'mud'])).toEqual([['mpc', null], ['mut', null], ['mud', null]]);
    expect(await AsyncStorage.getItem('velmora_installed')).toBe('true');

    // Later starts keep what this install wrote.
    setSecuredStorageItem('mpc', '"kept"');
    // The marker now exists, so this call returns before its removal loop. It queues behind the
    // write of "kept", which is therefore already stored.
    await forgetEarlierInstall();
    expect(await getSecuredStorageItem('mpc')).toBe('"kept"');
  });

  it('with the marker the records stay', async () => {
    await AsyncStorage.setItem('velmora_installed', 'true');
    await seedLeftovers();
    await forgetEarlierInstall();
    expect(await getSecuredStorageItem('mut')).toBe('{"key":"k"}');
  });

  it('a removal that fails sets no marker, so the next start removes them again', async () => {
    await seedLeftovers();
    // The first removal rejects, which ends the loop before the marker is written; the promise
    // still resolves because the error is swallowed.
    const spy = jest.spyOn(secureRecordStore, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(forgetEarlierInstall()).resolves.toBeUndefined();
    spy.mockRestore();
    expect(await AsyncStorage.getItem('velmora_installed')).toBeNull();
    // Without a marker the whole removal runs again, including the items the first attempt never
    // reached.
    await forgetEarlierInstall();
    expect(await getSecuredStorageItem('mut')).toBeNull();
    expect(await AsyncStorage.getItem('velmora_installed')).toBe('true');
  });
});

describe('strict UTF-8', () => {
  // For ğ, 0xc4 & 0x1f gives 4, and 4 << 6 joined with the low six bits of 0x9f (0x1f) gives
  // 0x11f. The four-byte sign becomes two UTF-16 units in the string.
  it.each([
    ['ascii', [0x41, 0x42], 'AB'],
    ['Turkish letters', [0xc4, 0x9f, 0xc3, 0xbc, 0xc5, 0x9f], 'ğüş'],
    ['a 4-byte sign', [0xf0, 0x9f, 0x98, 0x80], '😀'],
  ])('decodes %s', (_c, bytes, text) => {
    expect(decodeUtf8(Uint8Array.from(bytes))).toBe(text);
  });

  // 0x80 cannot start a sequence, 0xc4 lacks its second byte, and 0xc0 is below the lowest
  // two-byte start, 0xc2. The last row decodes to 0xd800, which only the surrogate range check
  // refuses.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xc4]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
  ])('refuses %s', (_c, bytes) => {
    expect(() => decodeUtf8(Uint8Array.from(bytes))).toThrow();
  });

  it('a record written by node reads back, and one whose text is not UTF-8 reads as none', async () => {
    expect(await decipher('mpc', nodeRecord('mpc', Buffer.from('"ğüş"')))).toBe('"ğüş"');
    // The tag is valid here and deciphering succeeds; 0xff then makes `decodeUtf8` throw, and
    // `decipher` turns that into null.
    expect(await decipher('mpc', nodeRecord('mpc', Uint8Array.from([0xff, 0xfe, 0x41])))).toBeNull();
  });
});
