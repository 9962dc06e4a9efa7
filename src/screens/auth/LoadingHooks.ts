import { useEffect, useRef } from 'react';

import type { DeviceRegistration } from '../../api/UserRequests';
import { UserRequests } from '../../api/UserRequests';
import { AuthHooks } from '../../hooks/AuthHooks';
import { BesContractsHooks } from '../../hooks/BesContractsHooks';
import { InsurancePoliciesHooks } from '../../hooks/InsurancePoliciesHooks';
import { KonutPoliciesHooks } from '../../hooks/KonutPoliciesHooks';
import { ModalHooks } from '../../hooks/ModalHooks';
import { OtoPoliciesHooks } from '../../hooks/OtoPoliciesHooks';
import { type LineFetcherName, lineOf } from '../../lines/registry';
import { makeNavigationActions } from '../../navigation/NavigationActions';
import type { LoadingParams } from '../../navigation/types';
import { DeviceInfo } from '../../platform/deviceInfo';
import { prefetchMotion } from '../../platform/motion';
import { Push, type PushDeviceState } from '../../platform/push';
import { SecuredKeys } from '../../storage/deviceKeys';
import { getSecuredStorageItem, setSecuredStorageItem } from '../../storage/SecuredStorage';
import { prefetchScreens } from '../lazyScreen';

/** Wait between the list's arrival and the reset to the tabs. */
export const TABS_DELAY_MS = 500;
/** Wait between the reset to the tabs and the caller's action. */
export const DEEPLINK_DELAY_MS = 50;

/* ---------- push-device registration ---------- */

/**
 * Whether the current push ids must reach the server: always when nothing readable is stored, else when
 * the stored user id or push token differs. The device id and platform are not compared.
 */
export function needsRegistration(
  stored: string | null,
  current: Pick<DeviceRegistration, 'onesignal_token' | 'push_token'>,
): boolean {
  if (stored === null) return true;
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    // An unreadable record counts as none.
    return true;
  }
  if (record === null || typeof record !== 'object') return true;
  const last = record as Partial<DeviceRegistration>;
  return last.onesignal_token !== current.onesignal_token || last.push_token !== current.push_token;
}

export type RegistrationDeps = {
  getDeviceState: () => Promise<PushDeviceState | null>;
  /** The text of "mud", or none. */
  readStored: () => Promise<string | null>;
  getDeviceId: () => Promise<string | null>;
  deviceOs: string;
  send: (record: DeviceRegistration) => Promise<unknown>;
  /** Writes "mud" in the background. */
  store: (text: string) => void;
};

export type RegistrationOutcome = 'no-push-ids' | 'unchanged' | 'sent' | 'failed';

/**
 * Sends the device's push ids when they are new or changed, and keeps the accepted record under "mud". A
 * failed send keeps the previous record and shows nothing; the next loading step decides again.
 */
export async function registerDevice(deps: RegistrationDeps): Promise<RegistrationOutcome> {
  const state = await deps.getDeviceState();
  if (state === null) return 'no-push-ids';
  const stored = await deps.readStored();
  const record: DeviceRegistration = {
    device_id: (await deps.getDeviceId()) ?? '',
    device_os: deps.deviceOs,
    onesignal_token: state.userId,
    push_token: state.pushToken,
  };
  if (!needsRegistration(stored, record)) return 'unchanged';
  try {
    await deps.send(record);
  } catch {
    return 'failed';
  }
  deps.store(JSON.stringify(record));
  return 'sent';
}

/* ---------- the line's list ---------- */

/** The list operations of the lines' data hooks, by name. */
export type LineFetchers = Record<LineFetcherName, () => Promise<unknown>>;

/** The list operation of an app type; none for no app type or a value outside 0 to 3. */
export function lineFetcher(
  app_type: unknown,
  fetchers: LineFetchers,
): (() => Promise<unknown>) | null {
  const line = lineOf(app_type);
  return line === null ? null : fetchers[line.fetcher];
}

export type FetchAndGoOnDeps = {
  fetch: (() => Promise<unknown>) | null;
  resetToTabs: () => void;
  deeplink_action?: () => void;
  /** The list is in: runs once the reset is scheduled, so what it starts fills the wait. */
  onArrived?: () => void;
  /** The list failed while the screen is still there. */
  onFail: () => void;
  schedule: (run: () => void, ms: number) => void;
  /** True once the screen is gone: neither the reset nor the failure runs. */
  isGone: () => boolean;
};

/**
 * Fetches the list and, 500 ms after it arrived, resets the stack to the tabs; the caller's action runs
 * 50 ms after that. A failed fetch runs `onFail`; no list to fetch leaves the spinner.
 */
export function fetchAndGoOn(deps: FetchAndGoOnDeps): void {
  if (deps.fetch === null) return;
  deps.fetch().then(
    () => {
      deps.schedule(() => {
        if (deps.isGone()) return;
        deps.resetToTabs();
        const action = deps.deeplink_action;
        if (typeof action === 'function') deps.schedule(action, DEEPLINK_DELAY_MS);
      }, TABS_DELAY_MS);
      deps.onArrived?.();
    },
    () => {
      if (!deps.isGone()) deps.onFail();
    },
  );
}

/**
 * The loading step: once per showing it registers the push device and fetches the list of the app type
 * held at the first draw, then leads to the tabs. The customer chose the line: when its list fails, the
 * failure dialog's "Tamam" leads back to the line launcher (`routeKey` is this step's route), where the
 * line can be chosen again.
 */
export function LoadingHooks(params: LoadingParams | undefined, routeKey?: string): void {
  const { authState } = AuthHooks();
  const { fetchBesContracts } = BesContractsHooks();
  const { fetchSigortaPolicies } = InsurancePoliciesHooks();
  const { fetchOtoPolicies } = OtoPoliciesHooks();
  const { fetchKonutPolicies } = KonutPoliciesHooks();
  const { deviceCreateReq } = UserRequests();
  const { showActionFailed } = ModalHooks();

  // What the first draw held: the step works with the app type and the action it opened with.
  const first = useRef({ app_type: authState.app_type, deeplink_action: params?.deeplink_action, routeKey });

  useEffect(() => {
    const start = first.current;
    const fetchers = { fetchBesContracts, fetchSigortaPolicies, fetchOtoPolicies, fetchKonutPolicies };
    const { navigateReset, navigateBackTo } = makeNavigationActions();
    let gone = false;
    // The line's home tab and its carousel come next: their code loads while the list does. The
    // carousel's libraries take long to run on a slow phone: they run in the wait after the list, so
    // that they never hold back its answer and the start of that wait.
    const line = lineOf(start.app_type);
    if (line !== null) prefetchScreens(line.homeScreen);
    prefetchMotion({ fetchOnly: true });
    void registerDevice({
      getDeviceState: () => Push.getDeviceState(),
      readStored: () => getSecuredStorageItem(SecuredKeys.device),
      getDeviceId: () => DeviceInfo.getDeviceId(),
      deviceOs: DeviceInfo.deviceOs,
      send: (record) => deviceCreateReq(record),
      store: (text) => setSecuredStorageItem(SecuredKeys.device, text),
    }).catch(() => undefined);
    fetchAndGoOn({
      fetch: lineFetcher(start.app_type, fetchers),
      resetToTabs: () => navigateReset('Tabs'),
      deeplink_action: start.deeplink_action,
      onArrived: () => prefetchMotion(),
      onFail: () =>
        showActionFailed({
          error: undefined,
          then: () => {
            if (!gone && start.routeKey !== undefined) navigateBackTo(start.routeKey, 'SetAppType');
          },
        }),
      schedule: (run, ms) => {
        setTimeout(run, ms);
      },
      isGone: () => gone,
    });
    return () => {
      gone = true;
    };
  }, [fetchBesContracts, fetchSigortaPolicies, fetchOtoPolicies, fetchKonutPolicies, deviceCreateReq, showActionFailed]);
}
