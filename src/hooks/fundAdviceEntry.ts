import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceKeys } from '../storage/deviceKeys';

// The one entry rule of the fund-advice path: the survey once the service's consents were accepted on this
// device (the stored JSON true), the consents otherwise. The SMS sign-in removes the stored value.

export type FundAdviceRoute = 'FDDRiskProfileSurvey' | 'FDDRGPConfirmation';

/** True only for a stored JSON true; missing, damaged or any other value is no consent. */
export function fundAdviceConsented(stored: string | null | undefined): boolean {
  if (typeof stored !== 'string') return false;
  try {
    return JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

export const fundAdviceRoute = (consented: boolean): FundAdviceRoute =>
  consented ? 'FDDRiskProfileSurvey' : 'FDDRGPConfirmation';

/** The route the fund-advice entry opens, read afresh from the device store; a failed read asks the consents. */
export async function readFundAdviceRoute(): Promise<FundAdviceRoute> {
  try {
    return fundAdviceRoute(fundAdviceConsented(await AsyncStorage.getItem(DeviceKeys.rgpApprove)));
  } catch {
    return fundAdviceRoute(false);
  }
}

/** Remembers the accepted consents; nothing waits for the store. */
export function storeFundAdviceConsent(): void {
  AsyncStorage.setItem(DeviceKeys.rgpApprove, JSON.stringify(true)).catch(() => undefined);
}
