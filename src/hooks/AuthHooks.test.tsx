/*
 * Drives the sign-in hook against a rendered store and AsyncStorage, with the secure store mocked.
 * Probe publishes the hook's latest return value in `auth`; the tests call its operations inside
 * act() and read the outcome after the redraw. Outcomes are checked in the store slices, in the
 * stored keys and in the navigation resets. Each test starts from the same seeded keys under fake
 * timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Globals } from '../globals';
import { secureRecordStore } from '../platform/secureStore';
import { DeviceKeys } from '../storage/deviceKeys';
import { focusedRoute, renderWithStore } from '../test/renderWithStore';
import { SuperText } from '../theme';
import { AuthHooks } from './AuthHooks';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// an imported name.
jest.mock('../platform/secureStore', () =>
  require('../test/moduleMocks').keystoreOnDeviceStore({ spyOnRemove: true }),
);

/**
 * Reassigned on each draw. getToken closes over the state of its own draw, so read it through
 * `auth` after act(), not from a saved copy.
 */
let auth: ReturnType<typeof AuthHooks>;
function Probe() {
  auth = AuthHooks();
  return (
    <Pressable testID="logout" onPress={() => auth.logout()}>
      <SuperText>Çık</SuperText>
    </Pressable>
  );
}

const token = { key: 'key-1', refresh_key: 'refresh-1' };

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Logout has to remove each of these keys except the onboarding one, which the logout test
  // expects as the sole key left.
  for (const [k, v] of [
    ['mpc', 'pin'],
    ['mut', 'token'],
    ['mud', 'device'],
    [DeviceKeys.appType, '2'],
    [DeviceKeys.lastUsedCard, '7'],
    [DeviceKeys.pinAttempts, '3'],
    [DeviceKeys.onboarded, 'true'],
    [DeviceKeys.biometricEnable, 'true'],
  ]) {
    await AsyncStorage.setItem(k, v);
  }
});
afterEach(() => jest.useRealTimers());

describe('AuthHooks', () => {
  it('setAppType() without an argument stores and sets 0', async () => {
    await renderWithStore(<Probe />);
    await act(async () => auth.setAppType());
    expect(auth.authState.app_type).toBe(0);
    expect(await AsyncStorage.getItem(DeviceKeys.appType)).toBe('0');
  });

  it('logout clears six slices, the stored sign-in, the biometric switch and the cached profile, keeps the configuration and onboarding, and resets to Login', async () => {
    const view = await renderWithStore(<Probe />);
    await act(async () => {
      auth.setUser(token);
      auth.setAppType(3);
      view.store.dispatch.configDispatch({ type: 'SET_CONFIG', payload: [{ key_name: 'kvkk', file_value: 'x' }] });
      view.store.dispatch.otoPoliciesDispatch({ type: 'SET_OTO_POLICIES', payload: { kasko: [{ policeNo: '1' }] } });
    });
    Globals.user = { name_surname: 'Ayşe Yılmaz' };
    expect(auth.getToken()).toBe('key-1');

    // logout starts its storage removals without awaiting them; the async act lets them settle
    // before the remaining keys are read.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('logout'));
    });

    const states = view.store.states();
    expect(auth.getToken()).toBeNull();
    expect(states.authState).toEqual({ isAuthenticated: false, token: { key: null, refresh_key: null }, app_type: null, user: null });
    expect(states.otoPoliciesState.policies).toEqual([]);
    // The configuration slice is sent no CLEAR_ALL, so the one entry set above survives.
    expect(states.configState.configs).toHaveLength(1);
    expect(Globals.user).toBeNull();
    const left = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(Object.keys(left)).toEqual([DeviceKeys.onboarded]);
    expect(focusedRoute()).toBe('Login');
  });

  it('a second logout within 800 ms through the same hook resets the stack only once', async () => {
    await renderWithStore(<Probe />);
    // Taken first and subtracted later, so removals made by earlier tests do not count.
    const before = jest.mocked(secureRecordStore.removeItem).mock.calls.length;
    const reset = jest.spyOn(require('../navigation/navigationRef').navigationRef, 'dispatch');
    await act(async () => {
      auth.logout();
      auth.logout();
    });
    expect(reset.mock.calls.filter(([action]) => (action as { type: string }).type === 'RESET')).toHaveLength(1);
    // Both calls clear in full: 2 logouts times 3 secured items (PIN, token, device) gives 6. Only
    // the stack reset is held to one.
    expect(jest.mocked(secureRecordStore.removeItem).mock.calls.length - before).toBe(6);
    reset.mockRestore();
  });

  // Neither operation calls clearAllState; they differ only in the disableFaceId parameter handed
  // to PinVerify.
  it.each([
    ['resetSession', { getNewToken: true }],
    ['clearAndResetSession', { getNewToken: true, disableFaceId: true }],
  ] as const)('%s resets to PinVerify with %j and keeps the token and the stored sign-in', async (op, params) => {
    await renderWithStore(<Probe />);
    await act(async () => auth.setUser(token));
    const reset = jest.spyOn(require('../navigation/navigationRef').navigationRef, 'dispatch');
    await act(async () => auth[op]());
    expect(reset).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'PinVerify', params }] }) }));
    expect(auth.getToken()).toBe('key-1');
    expect(await AsyncStorage.getItem('mpc')).toBe('pin');
    reset.mockRestore();
  });
});
