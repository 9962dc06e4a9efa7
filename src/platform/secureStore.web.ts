import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureRecordStore } from './secureStore.types';

// The browser has no keystore: the enciphered records go to the device store.
export const secureRecordStore: SecureRecordStore = {
  getItem: (name) => AsyncStorage.getItem(name),
  setItem: (name, value) => AsyncStorage.setItem(name, value),
  removeItem: (name) => AsyncStorage.removeItem(name),
};
