/*
 * Checks PIN records from making to matching: right and wrong PINs, fresh salts, a known PBKDF2
 * value, and values that are no record. Records made here use 1000 iterations in place of the
 * default 10000, which keeps the tests quick.
 */
import { makePinRecord, pinMatches } from './pinRecord';

// Node's random bytes stand in for the native module. They must be really random, since the salt
// test expects two different salts. Jest lifts this call above the imports, hence the require
// inside.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (n: number) => new Uint8Array(require('node:crypto').randomBytes(n)),
}));

describe('PIN record', () => {
  it('keeps no trace of the PIN and matches only the same PIN', async () => {
    const record = await makePinRecord('482915', 1000);
    expect(JSON.stringify(record)).not.toContain('482915');
    expect(record).toMatchObject({ alg: 'pbkdf2-sha256', iterations: 1000 });
    await expect(pinMatches(record, '482915')).resolves.toBe(true);
    await expect(pinMatches(record, '482916')).resolves.toBe(false);
  });

  it('salts every record: the same PIN twice gives two hashes', async () => {
    const [a, b] = await Promise.all([makePinRecord('111111', 1000), makePinRecord('111111', 1000)]);
    expect(a.salt).not.toBe(b.salt);
    expect(a.hash).not.toBe(b.hash);
  });

  it('matches the published PBKDF2-HMAC-SHA256 value', async () => {
    // RFC 7914 §11 test vector: P="passwd", S="salt", c=1, dkLen=64 (first 32 bytes).
    const salt = Buffer.from('salt').toString('hex');
    const hash = '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc';
    await expect(pinMatches({ alg: 'pbkdf2-sha256', iterations: 1, salt, hash }, 'passwd')).resolves.toBe(true);
  });

  it.each([
    ['none', null],
    ['a plain PIN text from an older build', '123456'],
    ['another algorithm', { alg: 'md5', iterations: 1, salt: '00', hash: '00' }],
    ['zero iterations', { alg: 'pbkdf2-sha256', iterations: 0, salt: '00', hash: '00' }],
    ['a salt that is no hex', { alg: 'pbkdf2-sha256', iterations: 1, salt: 'zz', hash: '00' }],
  ])('%s never matches', async (_case, record) => {
    // The record check turns away the first four rows. The salt 'zz' passes it, and the error
    // hexToBytes then throws is read as no match.
    await expect(pinMatches(record, '123456')).resolves.toBe(false);
  });
});
