// How the `user` slice is kept on the device between runs.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMigrate, type MigrationManifest, type PersistConfig } from 'redux-persist';

import type { UserState } from './userAuth';

export const USER_PERSIST_KEY = 'account';
export const USER_PERSIST_VERSION = 1;

// Version 1 is the first stored shape: older data (saved without a version) is taken as it is.
const migrations: MigrationManifest = {
  1: (state) => state,
};

export const userPersistConfig: PersistConfig<UserState> = {
  key: USER_PERSIST_KEY,
  version: USER_PERSIST_VERSION,
  storage: AsyncStorage,
  throttle: 1000,
  // Transient: a restart never resumes a fetch or shows an old failure.
  blacklist: ['error', 'isFetching'],
  migrate: createMigrate(migrations, { debug: false }),
};
