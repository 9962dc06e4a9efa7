/*
 * Asks the system to open its settings and turns a failure into false.
 */
import { Linking } from 'react-native';

import type { OpenAppSettings } from './appSettings.types';

export const openAppSettings: OpenAppSettings = async () => {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
};
