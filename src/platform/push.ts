import { OneSignal } from 'react-native-onesignal';

import { Settings } from '../settings';
import { type PushClient, pushLogLevel } from './push.types';

export type { PushDeviceState } from './push.types';

export const Push: PushClient = {
  start() {
    OneSignal.Debug.setLogLevel(pushLogLevel(Settings.oneSignalLogLevel));
    OneSignal.Debug.setAlertLevel(0);
    OneSignal.initialize(Settings.oneSignalAppId);
    OneSignal.Notifications.requestPermission(false).catch(() => undefined);
  },
  async getDeviceState() {
    try {
      const [userId, pushToken] = await Promise.all([
        OneSignal.User.pushSubscription.getIdAsync(),
        OneSignal.User.pushSubscription.getTokenAsync(),
      ]);
      if (!userId || !pushToken) return null;
      return { userId, pushToken };
    } catch {
      return null;
    }
  },
};
