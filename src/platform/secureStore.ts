import * as SecureStore from 'expo-secure-store';

import type { SecureRecordStore } from './secureStore.types';

// Keystore-backed and left out of backups.
export const secureRecordStore: SecureRecordStore = {
  getItem: (name) => SecureStore.getItemAsync(name),
  setItem: (name, value) => SecureStore.setItemAsync(name, value),
  removeItem: (name) => SecureStore.deleteItemAsync(name),
};
