/*
 * Checks how the wrong-PIN count is read from text, raised and removed, against the storage module
 * itself, which is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { countWrongPin, parseAttempts, readPinAttempts, resetPinAttempts } from './pinAttempts';

describe('wrong-PIN count', () => {
  beforeEach(() => AsyncStorage.clear());

  // The text must be one to six plain digits, so '1e9' gives 0 although Number would accept it.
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
    expect(await AsyncStorage.getItem('velmora_pin_attempts')).toBe('2');
    await resetPinAttempts();
    expect(await readPinAttempts()).toBe(0);
    expect(await AsyncStorage.getItem('velmora_pin_attempts')).toBeNull();
  });

  it('a garbled count starts again at one', async () => {
    await AsyncStorage.setItem('velmora_pin_attempts', 'x');
    // 'x' reads as 0, and one is added.
    expect(await countWrongPin()).toBe(1);
  });
});
