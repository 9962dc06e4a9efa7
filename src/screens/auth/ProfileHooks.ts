import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';

import { UserRequests } from '../../api/UserRequests';
import { Globals } from '../../globals';
import { AuthHooks } from '../../hooks/AuthHooks';
import { ConfigHooks, configText } from '../../hooks/ConfigHooks';
import { ModalHooks } from '../../hooks/ModalHooks';
import { appVersionText } from '../../hooks/VersionHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import { openAppSettings } from '../../platform/appSettings';
import { Biometrics } from '../../platform/biometrics';
import type { BiometryKind } from '../../platform/biometrics.types';
import { openUrl } from '../../platform/links';
import { Settings } from '../../settings';
import { DeviceKeys } from '../../storage/deviceKeys';
import type { UserProfile } from '../../types/records';
import { isFilled, isRecord } from '../../utils/values';
import { isBiometryKind, switchIsOn } from './pinSession';

export const SIGN_OUT_TITLE = 'Çıkış İşlemi';
export const SIGN_OUT_TEXT = 'Çıkmak istediğinize emin misiniz?';
/** Time between "Evet" and the return to the PIN screen. */
export const SIGN_OUT_DELAY_MS = 500;

/** The label of the biometric switch for a sensor kind; none for a kind without a switch. */
export function biometricSwitchLabel(kind: BiometryKind | null): string | null {
  if (kind === 'FaceID') return 'Yüz Tanıma ile Giriş';
  if (kind === 'TouchID' || kind === 'Biometrics') return 'Parmak İzi ile Giriş';
  return null;
}

/** The "tel:" address of the support line, or none when the configuration has no number. */
export function supportLineUrl(phone: string | undefined): string | null {
  return isFilled(phone) ? `tel:${phone}` : null;
}

/** The profile of an answer, when its body holds one. */
export function profileOfAnswer(data: unknown): UserProfile | null {
  const profile = isRecord(data) ? data.profile : undefined;
  return isRecord(profile) ? (profile as UserProfile) : null;
}

export const SOCIAL_LINKS = [
  { name: 'facebook', url: Settings.facebookUrl },
  { name: 'instagram', url: Settings.instagramUrl },
  { name: 'linkedin', url: Settings.linkedinUrl },
] as const;

/**
 * The profile screen: the cached profile (fetched once per process), the sensor kind, the support line,
 * the links and the sign-out that returns to the PIN screen.
 */
export function ProfileHooks() {
  const { getProfileReq } = UserRequests();
  const { clearAndResetSession } = AuthHooks();
  const { showInfoModal } = ModalHooks();
  const { active_configs } = ConfigHooks();
  const { navigatePop } = NavigationActions();

  const [profile, setProfile] = useState<UserProfile | null>(() => Globals.user);
  const [sensorKind, setSensorKind] = useState<BiometryKind | null>(null);

  useEffect(() => {
    let live = true;
    Biometrics.isSensorAvailable().then(
      ({ kind }) => {
        if (live && isBiometryKind(kind)) setSensorKind(kind);
      },
      () => undefined,
    );
    if (Globals.user === null) {
      getProfileReq().then(
        (response) => {
          const received = profileOfAnswer(response.data);
          if (received === null) return;
          Globals.user = received;
          if (live) setProfile(received);
        },
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [getProfileReq]);

  const signOut = (): void =>
    showInfoModal(
      'error',
      SIGN_OUT_TITLE,
      SIGN_OUT_TEXT,
      () => {
        navigatePop();
        setTimeout(() => clearAndResetSession(), SIGN_OUT_DELAY_MS);
      },
      () => navigatePop(),
      'Evet',
      'Hayır',
    );

  const callSupportLine = (): void => {
    const url = supportLineUrl(configText(active_configs, 'support_line_phone'));
    if (url !== null) void openUrl(url);
  };

  return {
    name: profile?.name_surname ?? '',
    norvikClub: profile?.norvik_club ?? '',
    switchLabel: biometricSwitchLabel(sensorKind),
    versionText: appVersionText(),
    goBack: () => navigatePop(),
    openNotifications: () => void openAppSettings(),
    callSupportLine,
    openSocial: (url: string) => void openUrl(url),
    signOut,
  };
}

/** The biometric-unlock switch, kept in the device store; off until a stored true is read. */
export function BiometricSwitchHooks() {
  const [on, setOn] = useState(false);
  const changed = useRef(false);

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(DeviceKeys.biometricEnable).then(
      (text) => {
        // A press before the read came back wins.
        if (live && !changed.current && text !== null) setOn(switchIsOn(text));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const change = (value: boolean): void => {
    changed.current = true;
    AsyncStorage.setItem(DeviceKeys.biometricEnable, JSON.stringify(value)).catch(() => undefined);
    setOn(value);
  };

  return { on, change };
}
