import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceTextStorage } from './KeyValueStorage';

// A browser has no secure store; the ordinary site storage stands in.
export const secureTextStorage: DeviceTextStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
