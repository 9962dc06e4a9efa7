import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { AuthRequests } from '../api/AuthRequests';
import { withQuery } from '../api/path';
import { makeNavigationActions } from '../navigation/NavigationActions';
import { openStoreLink } from '../platform/links';
import { type AppStoreName, Settings } from '../settings';
import { filledText } from '../utils/values';
import { useAppState } from '../store';
import { configText } from './ConfigHooks';
import { ModalHooks } from './ModalHooks';

export const UPDATE_TITLE = 'Yeni Versiyon Mevcut';
export const FORCED_UPDATE_TEXT = 'Uygulamayı güncellemeniz gerekmektedir.';
export const OPTIONAL_UPDATE_TEXT =
  'Bu uygulamanın yeni bir versiyonu var. Şimdi güncellemek ister misiniz?';
export const UPDATE_BUTTON = 'Güncelle';
export const LATER_BUTTON = 'Daha Sonra';

export type CheckVersionOptions = { skipCallback?: () => void };

/** iOS devices say "ios"; every other platform, the browser included, follows the Android branch. */
export const versionType = (os: string): 'ios' | 'android' => (os === 'ios' ? 'ios' : 'android');

/** The configuration key of the store page the update prompt opens. */
export function storeLinkKey(
  os: string,
  store: AppStoreName,
): 'ios_store_link' | 'appgallery_store_link' | 'android_store_link' {
  if (versionType(os) === 'ios') return 'ios_store_link';
  return store === 'AppGallery' ? 'appgallery_store_link' : 'android_store_link';
}

/** The installed app's version text; the browser has no native one, so the app config's is taken. */
export function appVersionText(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** "?version=…&version_type=…", values encoded. */
export const versionQuery = (version: string, os: string): string =>
  withQuery('', { version, version_type: versionType(os) });

/** The dialog's text: the notes when there are any, else the forced or optional sentence. */
export function updateText(force: boolean, notes: unknown): string {
  return filledText(notes) ?? (force ? FORCED_UPDATE_TEXT : OPTIONAL_UPDATE_TEXT);
}

/**
 * Asks the server whether this version must or may be updated and shows the update prompt. The skip action
 * runs when no update stands in the way: after a failed request, an answer without an update, or "Daha Sonra".
 * `checkVersion` keeps its identity for the caller's life and reads the configuration of its last draw.
 */
export function VersionHooks() {
  const { configs } = useAppState().configState;
  const { checkVersionReq } = AuthRequests();
  const { showInfoModal } = ModalHooks();
  const drawnConfigs = useRef(configs);
  drawnConfigs.current = configs;

  const checkVersion = useCallback((options?: CheckVersionOptions): void => {
    const skip = (): void => options?.skipCallback?.();
    const storeLink = configText(
      drawnConfigs.current,
      storeLinkKey(Platform.OS, Settings.appStore),
    );
    // The prompt's own pop.
    const { navigatePop } = makeNavigationActions();
    checkVersionReq(versionQuery(appVersionText(), Platform.OS)).then(
      (response) => {
        const version = response.data?.version;
        if (version === undefined || version === null || typeof version !== 'object') {
          skip();
          return;
        }
        const force = version.force === true;
        showInfoModal(
          null,
          UPDATE_TITLE,
          updateText(force, version.version_notes),
          () => {
            // The prompt stays: a forced update can only be left through the store.
            void openStoreLink(storeLink);
          },
          () => {
            navigatePop();
            skip();
          },
          UPDATE_BUTTON,
          force ? undefined : LATER_BUTTON,
        );
      },
      () => skip(),
    );
  }, [checkVersionReq, showInfoModal]);

  return { checkVersion };
}

export type VersionHooksRecord = ReturnType<typeof VersionHooks>;
