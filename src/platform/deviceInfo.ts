import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfoLayer } from './deviceInfo.types';

export type { DeviceOs } from './deviceInfo.types';

const ios = Platform.OS === 'ios';

// Android: the id the system gives this app on this device; iOS: the vendor id.
export const DeviceInfo: DeviceInfoLayer = {
  deviceOs: ios ? 'ios' : 'android',
  async getDeviceId() {
    try {
      const id = ios ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
      return id ? id : null;
    } catch {
      return null;
    }
  },
};
