/*
 * Checks the byte helpers against values written out by hand: hex in both directions, texts that
 * are no hex, and UTF-8 encoding.
 */
import { bytesToHex, hexToBytes, utf8ToBytes } from './bytes';

describe('bytes', () => {
  it('hex goes both ways, either case in, lower case out', () => {
    expect(Array.from(hexToBytes('00ff7Fa0'))).toEqual([0x00, 0xff, 0x7f, 0xa0]);
    expect(bytesToHex(Uint8Array.from([0x00, 0xff, 0x7f, 0xa0]))).toBe('00ff7fa0');
    expect(hexToBytes('')).toHaveLength(0);
  });

  it.each([
    ['an odd length', 'abc'],
    ['a letter beyond f', 'zz'],
    ['a sign', '0x12'],
    ['spaces', '00 11'],
  ])('refuses hex with %s', (_case, text) => {
    expect(() => hexToBytes(text)).toThrow();
  });

  it('encodes text as UTF-8', () => {
    // One byte for A, two for ş (c5 9f) and four for the emoji, seven in all.
    expect(Array.from(utf8ToBytes('Aş😀'))).toEqual([0x41, 0xc5, 0x9f, 0xf0, 0x9f, 0x98, 0x80]);
  });
});
