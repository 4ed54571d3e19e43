import * as SecureStore from 'expo-secure-store';

import type { DeviceTextStorage } from './KeyValueStorage';

// The platform's keychain / keystore, for secrets.
export const secureTextStorage: DeviceTextStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
