import AsyncStorage from '@react-native-async-storage/async-storage';

import { isFilled, isRecord } from '../utils/values';
import type { PushClient, PushDeviceState } from './push.types';

export type { PushDeviceState } from './push.types';

/**
 * Development and test seam: the browser has no push client, so it reports push ids only when the device
 * store holds development ids under this key, as JSON {"userId": "...", "pushToken": "..."}. The browser
 * tests put them there to drive the device registration; without them there are no ids to register.
 */
export const DEV_PUSH_IDS_KEY = 'velmora_dev_push_ids';

/** The development push ids of a stored text, or none when it is missing or not of that form. */
export function parseDevPushIds(text: string | null): PushDeviceState | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return null;
    // Ids are texts: a number or any other value is no id.
    const { userId, pushToken } = value;
    return typeof userId === 'string' && isFilled(userId) && typeof pushToken === 'string' && isFilled(pushToken)
      ? { userId, pushToken }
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
