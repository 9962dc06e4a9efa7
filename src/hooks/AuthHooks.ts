import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { Globals } from '../globals';
import { NavigationActions } from '../navigation/NavigationActions';
import { type AppDispatchers, useAppDispatch, useAppState } from '../store';
import { DeviceKeys, SecuredKeys } from '../storage/deviceKeys';
import { resetPinAttempts } from '../storage/pinAttempts';
import { removeSecuredStorageItem } from '../storage/SecuredStorage';
import type { AppType, Token } from '../types/records';

/**
 * Signs out completely: empties six store slices (the configuration stays), forgets the last used card,
 * the PIN, the token, the push registration, the app type, the wrong-PIN count, the biometric switch and
 * the cached profile.
 */
export function clearAllState(dispatchers: AppDispatchers): void {
  const clear = { type: 'CLEAR_ALL' } as const;
  dispatchers.authDispatch(clear);
  dispatchers.besContractsDispatch(clear);
  dispatchers.insurancePoliciesDispatch(clear);
  dispatchers.paymentsDispatch(clear);
  dispatchers.otoPoliciesDispatch(clear);
  dispatchers.konutPoliciesDispatch(clear);
  AsyncStorage.removeItem(DeviceKeys.lastUsedCard).catch(() => undefined);
  removeSecuredStorageItem(SecuredKeys.pin);
  removeSecuredStorageItem(SecuredKeys.token);
  // The next customer on this phone registers the device anew.
  removeSecuredStorageItem(SecuredKeys.device);
  AsyncStorage.removeItem(DeviceKeys.appType).catch(() => undefined);
  void resetPinAttempts();
  // The next customer on this phone does not inherit a biometric unlock they never switched on.
  AsyncStorage.removeItem(DeviceKeys.biometricEnable).catch(() => undefined);
  Globals.user = null;
}

/**
 * Login state: the auth slice, the app type, the token and the two ways back from a signed-in state.
 * `setUser` and `setAppType` keep their identity for the caller's life.
 */
export function AuthHooks() {
  const { authState } = useAppState();
  const dispatchers = useAppDispatch();
  const { authDispatch } = dispatchers;
  const { navigateReset } = NavigationActions();

  const setUser = useCallback(
    (token: Token): void => authDispatch({ type: 'LOGIN', payload: { token } }),
    [authDispatch],
  );
  const setAppType = useCallback(
    (app_type: AppType = 0): void => {
      AsyncStorage.setItem(DeviceKeys.appType, JSON.stringify(app_type)).catch(() => undefined);
      authDispatch({ type: 'SET_APP_TYPE', payload: { app_type } });
    },
    [authDispatch],
  );

  return {
    authState,
    getToken: (): string | null => authState.token.key,
    getRefreshToken: (): string | null => authState.token.refresh_key,
    setUser,
    setAppType,
    logout: (): void => {
      clearAllState(dispatchers);
      navigateReset('Login');
    },
    resetSession: (): void => navigateReset('PinVerify', { getNewToken: true }),
    clearAndResetSession: (): void => navigateReset('PinVerify', { getNewToken: true, disableFaceId: true }),
  };
}

export type AuthHooksRecord = ReturnType<typeof AuthHooks>;
