import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { DeviceTextStorage } from './KeyValueStorage';
import { withMovedRecords } from './movedTextStorage';

const keychain: DeviceTextStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

// The platform's keychain / keystore, for secrets. Tokens an earlier version kept in the ordinary
// storage under the same keys move here on first read, so an update neither signs the traveller
// out nor leaves the refresh token in the clear.
export const secureTextStorage: DeviceTextStorage = withMovedRecords(keychain, AsyncStorage);
