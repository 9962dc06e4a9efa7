import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { AuthHooks } from '../../hooks/AuthHooks';
import { ConfigHooks } from '../../hooks/ConfigHooks';
import { VersionHooks } from '../../hooks/VersionHooks';
import {
  makeNavigationActions,
  type NavigationActionsRecord,
} from '../../navigation/NavigationActions';
import type { PinVerifyParams } from '../../navigation/types';
import { DeviceKeys, SecuredKeys } from '../../storage/deviceKeys';
import { getSecuredStorageItem } from '../../storage/SecuredStorage';
import type { AppType } from '../../types/records';
import { isFilled } from '../../utils/values';

/** Where the splash leads, and how long after the configuration arrived. */
export type SplashTarget =
  | { route: 'OnBoarding'; wait: 1 }
  | { route: 'Loading'; wait: 500 }
  | { route: 'PinVerify'; wait: 500; params: PinVerifyParams }
  | { route: 'Login'; wait: 500 };

/** The first route whose condition holds: onboarding, a login held in memory, a stored PIN, else sign-in. */
export function chooseSplashTarget(input: {
  onboarded: string | null | undefined;
  isAuthenticated: boolean;
  pin: string | null | undefined;
}): SplashTarget {
  if (!isFilled(input.onboarded)) return { route: 'OnBoarding', wait: 1 };
  if (input.isAuthenticated) return { route: 'Loading', wait: 500 };
  if (isFilled(input.pin))
    return { route: 'PinVerify', wait: 500, params: { hideBackButton: true, getNewToken: true } };
  return { route: 'Login', wait: 500 };
}

/** The stored app type, or none when the text is missing, not JSON or not one of the four lines. */
export function parseStoredAppType(text: string | null | undefined): AppType | null {
  if (!isFilled(text)) return null;
  try {
    const value: unknown = JSON.parse(text as string);
    return value === 0 || value === 1 || value === 2 || value === 3 ? value : null;
  } catch {
    return null;
  }
}

export type SplashRoutingDeps = {
  readPin: () => Promise<string | null>;
  readOnboarded: () => Promise<string | null>;
  /** Whether the store held a login when the splash was first drawn. */
  isAuthenticated: boolean;
  fetchConfig: () => Promise<void>;
  reset: (target: SplashTarget) => void;
  schedule: (run: () => void, ms: number) => void;
  isCancelled: () => boolean;
};

export type SplashOutcome = 'routed' | 'failed' | 'cancelled';

/**
 * Reads the PIN, then the onboarding flag, fetches the configuration, and schedules the reset of the row
 * that holds. A failed read or fetch stops there: nothing is shown and the splash stays.
 */
export async function runSplashRouting(deps: SplashRoutingDeps): Promise<SplashOutcome> {
  let target: SplashTarget;
  try {
    const pin = await deps.readPin();
    const onboarded = await deps.readOnboarded();
    target = chooseSplashTarget({ onboarded, isAuthenticated: deps.isAuthenticated, pin });
    await deps.fetchConfig();
  } catch {
    return deps.isCancelled() ? 'cancelled' : 'failed';
  }
  if (deps.isCancelled()) return 'cancelled';
  deps.schedule(() => {
    if (!deps.isCancelled()) deps.reset(target);
  }, target.wait);
  return 'routed';
}

/** Resets the stack to the target route with its parameters. */
export function resetToTarget(
  navigateReset: NavigationActionsRecord['navigateReset'],
  target: SplashTarget,
): void {
  switch (target.route) {
    case 'OnBoarding':
      navigateReset('OnBoarding');
      return;
    case 'Loading':
      navigateReset('Loading', undefined);
      return;
    case 'PinVerify':
      navigateReset('PinVerify', target.params);
      return;
    case 'Login':
      navigateReset('Login');
      return;
  }
}

/** Puts the stored app type back into the store; an unreadable value is ignored. */
export function restoreAppType(
  read: () => Promise<string | null>,
  setAppType: (appType: AppType) => void,
): void {
  read().then(
    (text) => {
      const appType = parseStoredAppType(text);
      if (appType !== null) setAppType(appType);
    },
    () => undefined,
  );
}

/* ---------- launch link and foreground listener: one per process ---------- */

let launchLinkRead = false;

/**
 * Reads the link that started the app, once per process. A link only opens the app: its path is never
 * acted on, so the routing and the unlock step run as for a start from the icon.
 */
export function readLaunchLinkOnce(): void {
  if (launchLinkRead) return;
  launchLinkRead = true;
  Linking.getInitialURL().then(
    () => undefined,
    () => undefined,
  );
}

let onForeground: () => void = () => undefined;
let foregroundListening = false;

/** What the app does each time it comes back to the foreground; the splash sets it on every draw. */
export function setForegroundHandler(handler: () => void): void {
  onForeground = handler;
}

/** Registers the app-state listener for the life of the process; it is never removed. */
export function installForegroundListener(): void {
  if (foregroundListening) return;
  foregroundListening = true;
  AppState.addEventListener('change', (state) => {
    if (state === 'active') onForeground();
  });
}

/* ---------- the screen's service ---------- */

/**
 * The splash's work: restore the app type, route once the configuration has arrived, and keep the
 * foreground handler current. When the configuration could not be fetched, the next return to the
 * foreground tries the routing again while the splash is still shown.
 */
export function SplashHooks(): void {
  const { authState, setAppType } = AuthHooks();
  const { fetchConfig } = ConfigHooks();
  const { checkVersion } = VersionHooks();

  // Routing starts from the login state of the first draw.
  const firstIsAuthenticated = useRef(authState.isAuthenticated);
  const retryRouting = useRef<(() => void) | null>(null);

  useEffect(() => {
    const { navigateReset } = makeNavigationActions();
    let cancelled = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let outcome: SplashOutcome | 'running' = 'running';

    const route = (): void => {
      outcome = 'running';
      void runSplashRouting({
        readPin: () => getSecuredStorageItem(SecuredKeys.pin),
        readOnboarded: () => AsyncStorage.getItem(DeviceKeys.onboarded),
        isAuthenticated: firstIsAuthenticated.current,
        fetchConfig,
        reset: (target) => resetToTarget(navigateReset, target),
        schedule: (run, ms) => {
          timers.push(setTimeout(run, ms));
        },
        isCancelled: () => cancelled,
      }).then((result) => {
        outcome = result;
      });
    };

    readLaunchLinkOnce();
    restoreAppType(
      () => AsyncStorage.getItem(DeviceKeys.appType),
      (appType) => setAppType(appType),
    );
    route();

    retryRouting.current = () => {
      if (!cancelled && outcome === 'failed') route();
    };
    setForegroundHandler(() => {
      // The version check reads the configuration of the splash's last draw.
      checkVersion();
      retryRouting.current?.();
    });
    installForegroundListener();

    return () => {
      cancelled = true;
      timers.forEach(clearTimeout);
      retryRouting.current = null;
    };
  }, [setAppType, fetchConfig, checkVersion]);
}
