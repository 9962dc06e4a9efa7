/*
 * Checks the consent gate for BEFAS funds and its outside link. Each case opens the screen above
 * the all-funds screen with a configured link or none, then watches the onSubmit mock, the route
 * stack and the Linking spy. The spy is shared by the whole file, so its calls are cleared before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { befasPage, FDDBefasApproveScreen } from './FDDBefasApproveScreen';

fakeTimersInEachTest();

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Leaving the argument out gives a configuration without any row, which differs from a row holding
 * an unusable link.
 */
async function openConsent(befas_link?: string) {
  const onSubmit = jest.fn();
  const view = await renderWithStore(null, { routes: { FDDBefasApprove: FDDBefasApproveScreen } });
  await act(async () => {
    view.store.dispatch.configDispatch({
      type: 'SET_CONFIG',
      payload: befas_link === undefined ? [] : [{ key_name: 'befas_link', text_value: befas_link }],
    });
    // The all-funds screen goes underneath first, so that the pop after consent has a visible
    // place to land.
    navigationRef.navigate('FDDAllFunds', {
      contractNo: '1',
      currentFunds: [],
      updateCurrentFunds: jest.fn(),
    });
    navigationRef.navigate('FDDBefasApprove', { onSubmit });
  });
  return onSubmit;
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => openURL.mockClear());

describe('FDDBefasApproveScreen', () => {
  it('does nothing on "Devam Et" until the box is ticked, from the box or its text', async () => {
    const onSubmit = await openConsent();
    await press('befas-continue');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(routeStack()).toEqual(['Splash', 'FDDAllFunds', 'FDDBefasApprove']);

    await press('befas-consent-text');
    expect(screen.getByTestId('befas-consent').props.accessibilityState).toEqual({ checked: true });
    // A second tap on the text unticks the box, so "Devam Et" must stay without effect; a handler
    // that only ever ticked would fail here.
    await press('befas-consent-text');
    await press('befas-continue');
    expect(onSubmit).not.toHaveBeenCalled();

    // This time the tick comes from the box itself, the other route into the same state.
    await press('befas-consent');
    await press('befas-continue');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(routeStack()).toEqual(['Splash', 'FDDAllFunds']);
  });

  it('opens the configured BEFAS link outside the app', async () => {
    await openConsent('https://befas.example.com.tr/fon-analiz');
    await press('befas-link');
    expect(openURL).toHaveBeenCalledWith('https://befas.example.com.tr/fon-analiz');
  });

  // In all three cases the press finds no page to open, and befasPage is also asked directly about
  // the same value.
  it.each([
    ['an http link', 'http://befas.example.com.tr/'],
    ['a script link', 'javascript:alert(1)'],
    ['no link row', undefined],
  ])('opens nothing with %s', async (_name, link) => {
    await openConsent(link);
    await press('befas-link');
    expect(openURL).not.toHaveBeenCalled();
    expect(befasPage(link)).toBeNull();
  });
});
