/*
 * Opens the applications sheet on a real navigation stack and store, with the bottom sheet
 * replaced by a probe. The probe keeps the props it was given and lets a test report a snap point
 * by hand. The results are read from the route stack, the auth state and AsyncStorage, which is
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { sheetProbe } from '../../test/moduleMocks';
import { renderWithStore, routeStack } from '../../test/renderWithStore';
// After the helper, which replaces the gesture handler's native module before the sheet loads it.
import { sheetCloses } from '../../components/RouteSheet';
import { ApplicationsModal } from './ApplicationsModal';

jest.mock('@gorhom/bottom-sheet', () => require('../../test/moduleMocks').bottomSheetProbe());

/**
 * The app type is set to 0 before the sheet opens, so a test can tell an untouched type from a
 * newly chosen one.
 */
async function openSheet() {
  const result = await renderWithStore(null, { routes: { ApplicationsModal } });
  await act(async () => result.store.dispatch.authDispatch({ type: 'SET_APP_TYPE', payload: { app_type: 0 } }));
  await act(async () => navigationRef.navigate('ApplicationsModal'));
  return result;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
// Pending timers are run inside `act` while the fake clock still holds them; after the switch to
// real timers they would no longer fire.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('ApplicationsModal', () => {
  // Point 0 counts as closed just like -1, since its height is only 0.01 and the sheet rests open
  // at point 1.
  it.each([
    [-1, true],
    [0, true],
    [1, false],
  ])('snap point %p closes the sheet: %p', (index, closes) => {
    expect(sheetCloses(index)).toBe(closes);
  });

  it('opens at the upper of two snap points and may be pulled down to close', async () => {
    await openSheet();
    expect(sheetProbe.props).toMatchObject({ index: 1, enablePanDownToClose: true, animateOnMount: true });
    expect((sheetProbe.props?.snapPoints as number[])[0]).toBe(0.01);
    expect(screen.getAllByTestId(/^applications-tile-\d$/).map((t) => t.props.testID)).toEqual([
      'applications-tile-0',
      'applications-tile-1',
      'applications-tile-2',
      'applications-tile-3',
    ]);
  });

  it('pulled down, closes the route and leaves the app type as it was', async () => {
    const result = await openSheet();
    await act(async () => sheetProbe.onChange?.(0));
    expect(routeStack()).toEqual(['Splash']);
    expect(result.store.states().authState.app_type).toBe(0);
    expect(await AsyncStorage.getItem('velmora_app_type')).toBeNull();
  });

  it('the motor tile stores app type 2 and starts again at the splash', async () => {
    const result = await openSheet();
    // Before and after the choice the bottom route is named Splash, so only its key can show that
    // a new one was mounted.
    const firstSplash = navigationRef.getRootState()?.routes[0].key;
    await act(async () => fireEvent.press(screen.getByTestId('applications-tile-2')));
    expect(await AsyncStorage.getItem('velmora_app_type')).toBe('2');
    expect(result.store.states().authState.app_type).toBe(2);
    // The whole stack was replaced by a new splash.
    expect(routeStack()).toEqual(['Splash']);
    expect(navigationRef.getRootState()?.routes[0].key).not.toBe(firstSplash);
  });
});
