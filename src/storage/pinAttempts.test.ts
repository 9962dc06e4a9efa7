/*
 * Exercises the wrong-PIN counter through AsyncStorage: parsing of the stored text, counting up,
 * reset, calls started together, and a device store that fails. The counter keeps a number in the
 * module besides the stored text, so both are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failDeviceStore } from '../test/deviceStoreFaults';
import { countWrongPin, parseAttempts, readPinAttempts, resetPinAttempts } from './pinAttempts';

/**
 * Spelled out instead of read from DeviceKeys: a renamed key would lose counts already stored, and
 * shows up here.
 */
const KEY = 'velmora_pin_attempts';
const countFive = async () => {
  const counts: number[] = [];
  for (let i = 0; i < 5; i++) counts.push(await countWrongPin());
  return counts;
};

describe('wrong-PIN count', () => {
  beforeEach(async () => {
    // Sets the module's own count to 0, which clearing the store cannot reach; a 5 left by one
    // test would otherwise outrank the next test's stored value.
    await resetPinAttempts();
    await AsyncStorage.clear();
  });

  it.each<[string | null, number]>([
    [null, 0],
    ['', 0],
    ['3', 3],
    ['-2', 0],
    ['2.5', 0],
    ['beş', 0],
    ['1e9', 0],
  ])('a stored %p counts as %p', (text, expected) => {
    expect(parseAttempts(text)).toBe(expected);
  });

  it('counts up in the device store and forgets on reset', async () => {
    expect(await countWrongPin()).toBe(1);
    expect(await countWrongPin()).toBe(2);
    expect(await AsyncStorage.getItem(KEY)).toBe('2');
    await resetPinAttempts();
    expect(await readPinAttempts()).toBe(0);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('a garbled count starts again at one', async () => {
    await AsyncStorage.setItem(KEY, 'x');
    expect(await countWrongPin()).toBe(1);
  });

  it('goes on from the count of an earlier launch', async () => {
    await AsyncStorage.setItem(KEY, '3');
    expect(await countWrongPin()).toBe(4);
  });

  it('wrong PINs counted at the same time each count', async () => {
    const counts = await Promise.all([1, 2, 3, 4, 5].map(() => countWrongPin()));
    expect(counts).toEqual([1, 2, 3, 4, 5]);
    expect(await AsyncStorage.getItem(KEY)).toBe('5');
    // The queue keeps the order of the calls: 5 becomes 6, the reset gives 0, and the last call
    // counts 1.
    expect(await Promise.all([countWrongPin(), resetPinAttempts(), countWrongPin()])).toEqual([6, undefined, 1]);
  });

  // One count makes one read and one write. When the second write fails, the store still says 1
  // while the process holds 2, so the third count is max(1, 2) + 1 = 3.
  it.each<[string, Parameters<typeof failDeviceStore>]>([
    ['every write fails', ['setItem', () => true]],
    ['the second write fails', ['setItem', (call) => call === 2]],
    ['every read after the first fails', ['getItem', (call) => call > 1]],
  ])('a failing device store never takes the count back: %s', async (_case, fault) => {
    const restore = failDeviceStore(...fault);
    const counts = await countFive();
    restore();
    expect(counts).toEqual([1, 2, 3, 4, 5]);
    expect(await readPinAttempts()).toBe(5);
  });
});
