import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

import type { DeviceInfoLayer } from './deviceInfo.types';

export type { DeviceOs } from './deviceInfo.types';

/** Device-store key of the browser's own device id. */
export const WEB_DEVICE_ID_KEY = 'velmora_web_device_id';

// The browser has no device id: a random one is made once and kept in the device store. The platform
// name follows the Android branch, as everywhere in the browser.
export const DeviceInfo: DeviceInfoLayer = {
  deviceOs: 'android',
  async getDeviceId() {
    try {
      const kept = await AsyncStorage.getItem(WEB_DEVICE_ID_KEY);
      if (kept) return kept;
      const made = randomUUID();
      await AsyncStorage.setItem(WEB_DEVICE_ID_KEY, made);
      return made;
    } catch {
      return null;
    }
  },
};
