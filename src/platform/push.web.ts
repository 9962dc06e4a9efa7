import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PushClient, PushDeviceState } from './push.types';

export type { PushDeviceState } from './push.types';

/**
 * Development and test seam: the browser has no push client, so it reports push ids only when the device
 * store holds development ids under this key, as JSON {"userId": "...", "pushToken": "..."}. The browser
 * tests put them there to drive the device registration; without them there are no ids to register.
 */
export const DEV_PUSH_IDS_KEY = 'velmora_dev_push_ids';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The development push ids of a stored text, or none when it is missing or not of that form. */
export function parseDevPushIds(text: string | null): PushDeviceState | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<PushDeviceState> | null;
    if (value === null || typeof value !== 'object') return null;
    return filled(value.userId) && filled(value.pushToken)
      ? { userId: value.userId, pushToken: value.pushToken }
      : null;
  } catch {
    return null;
  }
}

// Nothing starts in the browser.
export const Push: PushClient = {
  start() {},
  async getDeviceState() {
    try {
      return parseDevPushIds(await AsyncStorage.getItem(DEV_PUSH_IDS_KEY));
    } catch {
      return null;
    }
  },
};
