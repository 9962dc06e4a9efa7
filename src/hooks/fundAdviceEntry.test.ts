/*
 * Checks that only a stored JSON true leads to the survey: first on the parser alone, then through
 * the device store, where one write changes the route that the next read gives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fundAdviceConsented, readFundAdviceRoute, storeFundAdviceConsent } from './fundAdviceEntry';

describe('the fund-advice entry rule', () => {
  // Surrounding blanks pass because JSON parsing ignores them; '"true"' parses to a string and
  // fails the strict comparison, while 'tru' throws and is caught.
  it.each<[string | null | undefined, boolean]>([
    ['true', true],
    [' true\n', true],
    [JSON.stringify(true), true],
    [null, false],
    [undefined, false],
    ['false', false],
    ['"true"', false],
    ['1', false],
    ['TRUE', false],
    ['tru', false],
    ['{"approved":true}', false],
    ['[true]', false],
    ['', false],
  ])('the stored value %p counts as consent: %p', (stored, consented) => {
    expect(fundAdviceConsented(stored)).toBe(consented);
  });

  beforeEach(() => AsyncStorage.clear());

  it('opens the consents until they are stored, then the survey', async () => {
    expect(await readFundAdviceRoute()).toBe('FDDRGPConfirmation');
    storeFundAdviceConsent();
    // The store function returns no promise to await, so the test yields one microtask turn before
    // it reads the key.
    await Promise.resolve();
    expect(await AsyncStorage.getItem('velmora_rgp_approve')).toBe('true');
    expect(await readFundAdviceRoute()).toBe('FDDRiskProfileSurvey');
  });

  it('asks the consents when the device store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store'));
    expect(await readFundAdviceRoute()).toBe('FDDRGPConfirmation');
  });
});
