import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';

import { AuthRequests } from '../../api/AuthRequests';
import { AuthHooks } from '../../hooks/AuthHooks';
import { ModalHooks } from '../../hooks/ModalHooks';
import { VersionHooks } from '../../hooks/VersionHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { PinVerifyParams } from '../../navigation/types';
import { Biometrics } from '../../platform/biometrics';
import { DeviceKeys, SecuredKeys } from '../../storage/deviceKeys';
import { countWrongPin, MAX_PIN_ATTEMPTS, resetPinAttempts } from '../../storage/pinAttempts';
import { pinMatches } from '../../storage/pinRecord';
import { getSecuredJson, getSecuredStorageItem } from '../../storage/SecuredStorage';
import { prefetchScreens } from '../lazyScreen';
import { usePinEntry } from './pinEntry';
import {
  BIOMETRIC_PROMPTS,
  biometricAllowed,
  isBiometryKind,
  NO_SESSION_TEXT,
  OK_BUTTON,
  parseStoredPin,
  RENEWAL_WITHOUT_TOKEN_TEXT,
  SESSION_ERROR_TITLE,
  storedToken,
  switchIsOn,
  TOO_MANY_ATTEMPTS_TEXT,
  usableToken,
  WRONG_PIN_TEXT,
  WRONG_PIN_TITLE,
} from './pinSession';
import { ForgetMeHooks, SignOutWithMessageHooks } from './PinSessionHooks';
import { renewLogin } from './tokenRenewal';

/** The stored PIN record as read once per showing: none means the choose mode. */
type StoredPin = { loaded: false } | { loaded: true; record: unknown };

const readStoredPin = async (): Promise<unknown> => parseStoredPin(await getSecuredStorageItem(SecuredKeys.pin));

/** An unlock leads to the launcher and the loading step: their code loads while the PIN is typed. */
const prefetchUnlockRoad = (): void => prefetchScreens('SetAppTypeScreen', 'LoadingScreen');

/**
 * The lock of the app. Without a PIN on the device the six digits go on to the confirmation; with one
 * they are checked against its hash, and the right PIN or the biometric prompt unlocks: the token is
 * renewed when the route asks for it, put into the store, and the app-type launcher opens.
 */
export function PinVerifyHooks(params: PinVerifyParams | undefined) {
  const hideBackButton = params?.hideBackButton === true;
  const getNewToken = params?.getNewToken === true;
  const disableFaceId = params?.disableFaceId === true;

  const { setUser } = AuthHooks();
  const { getNewTokenReq } = AuthRequests();
  const { checkVersion } = VersionHooks();
  const { showInfoModal } = ModalHooks();
  const { navigatePush, navigatePop } = NavigationActions();
  const { overlay, forgetMe } = ForgetMeHooks();
  const signOutWithMessage = SignOutWithMessageHooks();

  const [storedPin, setStoredPin] = useState<StoredPin>({ loaded: false });
  const pinRead = useRef<Promise<unknown> | null>(null);
  const unlocking = useRef(false);
  const biometricOffered = useRef(false);
  const mounted = useRef(true);

  const readPinOnce = (): Promise<unknown> => {
    pinRead.current ??= readStoredPin();
    return pinRead.current;
  };

  /** Renews (or reads back) the token and opens the app-type launcher. One unlock runs at a time. */
  const unlock = async (): Promise<void> => {
    if (unlocking.current) return;
    unlocking.current = true;
    prefetchUnlockRoad();
    try {
      void resetPinAttempts();
      const stored = storedToken(await getSecuredJson<unknown>(SecuredKeys.token));
      // A screen that is gone unlocks nothing.
      if (!mounted.current) return;
      if (!getNewToken) {
        if (stored !== null) setUser(stored);
        navigatePush('SetAppType', undefined);
        return;
      }
      const refreshKey = stored?.refresh_key;
      if (typeof refreshKey !== 'string' || refreshKey === '') {
        signOutWithMessage(SESSION_ERROR_TITLE, NO_SESSION_TEXT);
        return;
      }
      let answer: Awaited<ReturnType<typeof getNewTokenReq>>;
      try {
        answer = await renewLogin(refreshKey, () => getNewTokenReq({ refresh_key: refreshKey }));
      } catch {
        // Nothing here: a 401 is answered by the expired-login dialog; the dots stay filled for a retry.
        return;
      }
      if (!mounted.current) return;
      // The renewal has stored a usable token itself.
      const token = usableToken(answer.data?.token);
      if (token === null) {
        signOutWithMessage(SESSION_ERROR_TITLE, RENEWAL_WITHOUT_TOKEN_TEXT);
        return;
      }
      setUser(token);
      navigatePush('SetAppType', undefined);
    } finally {
      unlocking.current = false;
    }
  };

  const wrongPin = async (clear: () => void): Promise<void> => {
    const count = await countWrongPin();
    if (count >= MAX_PIN_ATTEMPTS) {
      signOutWithMessage(WRONG_PIN_TITLE, TOO_MANY_ATTEMPTS_TEXT);
      return;
    }
    showInfoModal(
      'error',
      WRONG_PIN_TITLE,
      WRONG_PIN_TEXT,
      () => {
        navigatePop();
        clear();
      },
      undefined,
      OK_BUTTON,
    );
  };

  // The keypad takes no key while this check, or the unlock it starts, runs.
  const onSubmit = async (entry: string): Promise<void> => {
    const record = await readPinOnce();
    if (record === null) {
      navigatePush('PinVerifyAgain', { pin_code: entry });
    } else if (await pinMatches(record, entry)) {
      await unlock();
    } else {
      await wrongPin(pin.clear);
    }
  };

  const pin = usePinEntry(onSubmit);

  /** The skip action of the version check: the biometric prompt, at most once per showing. */
  const biometricCheck = async (): Promise<void> => {
    if (biometricOffered.current || !mounted.current) return;
    biometricOffered.current = true;
    const [pinText, switchText] = await Promise.all([
      getSecuredStorageItem(SecuredKeys.pin),
      AsyncStorage.getItem(DeviceKeys.biometricEnable).catch(() => null),
    ]);
    if (!biometricAllowed({ pinStored: pinText !== null, switchOn: switchIsOn(switchText), disableFaceId })) return;
    const { available, kind } = await Biometrics.isSensorAvailable();
    if (kind !== null) AsyncStorage.setItem(DeviceKeys.phoneBiometric, JSON.stringify(kind)).catch(() => undefined);
    if (!available || !isBiometryKind(kind) || !mounted.current) return;
    const { success } = await Biometrics.simplePrompt(BIOMETRIC_PROMPTS[kind]);
    // A PIN check under way decides alone.
    if (success && mounted.current) await latest.current.runLocked(latest.current.unlock);
  };

  const latest = useRef({ unlock, runLocked: pin.runLocked, biometricCheck });
  useEffect(() => {
    latest.current = { unlock, runLocked: pin.runLocked, biometricCheck };
  });

  useEffect(() => {
    mounted.current = true;
    readPinOnce().then(
      (record) => setStoredPin({ loaded: true, record }),
      () => setStoredPin({ loaded: true, record: null }),
    );
    checkVersion({ skipCallback: () => void latest.current.biometricCheck() });
    return () => {
      mounted.current = false;
    };
    // Once per showing: the version check keeps its identity.
  }, [checkVersion]);

  return {
    hideBackButton,
    /** Known once the stored PIN was read; none before. */
    mode: storedPin.loaded ? (storedPin.record === null ? 'choose' : 'verify') : null,
    entry: pin.entry,
    pressDigit: (digit: string) => {
      if (storedPin.loaded && storedPin.record !== null) prefetchUnlockRoad();
      pin.pressDigit(digit);
    },
    pressBack: pin.pressBack,
    overlay,
    forgetMe,
    goBack: () => navigatePop(),
  } as const;
}
