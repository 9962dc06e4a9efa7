/*
 * Checks both exits of the choice screen: which route is opened for each stored consent value, and
 * which parameters travel along. The consent is written straight to storage before a press, so the
 * real reading path is used instead of a stub.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { PreFDDParams } from '../../navigation/types';
import { focusedRoute, renderWithStore } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { PreFDDScreen } from './PreFDDScreen';

fakeTimersInEachTest();

/**
 * Carries all three parameters, so the tests can tell which of them each button passes on.
 */
const PARAMS: PreFDDParams = {
  contractNo: '100234567',
  initialData: [{ FonKod: 'AZH', FonAd: 'Hisse Fonu', FonYuzde: '45,00', rate: 45 }],
  IsKatilim: 'F',
};

async function openEntry() {
  await renderWithStore(null, { routes: { PreFDD: PreFDDScreen } });
  await act(async () => navigationRef.navigate('PreFDD', PARAMS));
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// Storage outlives a single test; a consent left behind would turn the case with nothing stored
// into one with consent.
beforeEach(() => AsyncStorage.clear());

describe('PreFDDScreen', () => {
  // Null means the key is not written at all. Only a stored `true` leads to the survey; `false`, a
  // missing value and text that is not valid JSON all lead to the confirmation.
  it.each([
    [null, 'FDDRGPConfirmation'],
    ['false', 'FDDRGPConfirmation'],
    ['not json', 'FDDRGPConfirmation'],
    ['true', 'FDDRiskProfileSurvey'],
  ])('the service button with %p stored opens %s with the contract', async (stored, route) => {
    if (stored !== null) await AsyncStorage.setItem('velmora_rgp_approve', stored);
    await openEntry();
    await press('pre-fdd-danelo');
    expect(focusedRoute()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(PARAMS);
  });

  it('reads the stored consent afresh at each press', async () => {
    await openEntry();
    await press('pre-fdd-danelo');
    expect(focusedRoute()).toBe('FDDRGPConfirmation');
    await act(async () => navigationRef.goBack());
    await AsyncStorage.setItem('velmora_rgp_approve', 'true');
    // Under fake timers no time passes by itself, so the second between the two presses has to be
    // advanced by hand.
    await act(async () => jest.advanceTimersByTime(1000));
    await press('pre-fdd-danelo');
    expect(focusedRoute()).toBe('FDDRiskProfileSurvey');
  });

  it('"Kendiniz Oluşturun" opens the slider screen with the current funds and not the plan flag', async () => {
    await openEntry();
    expect(
      screen.getByText(
        /Danelo hizmeti, risk profilinize ve piyasa koşullarına göre en uygun yatırım tavsiyesini size önerebilir yada fon değişikliğinizi yapabilir\./,
      ),
    ).toBeOnTheScreen();
    await press('pre-fdd-own');
    expect(focusedRoute()).toBe('FDD');
    // `toEqual` rejects an extra property with a defined value, so an `IsKatilim` of 'F' passed
    // along by mistake would fail here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      contractNo: '100234567',
      initialData: PARAMS.initialData,
    });
  });
});
