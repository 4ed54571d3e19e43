// The app's store: the persisted `user` slice, with the background flows as its middleware.
import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { sharedTokenStore } from '@core/backend/tokens';

import { userPersistConfig } from './persistConfig';
import { rootSaga } from './rootSaga';
import {
  CONNECTIVITY_FAILED,
  CREATE_USER_FAILED,
  GET_HOME_CONTENTS_FAILED,
  PING_APP_VERSION_FAILED,
  tokensRefusedAction,
  USER_LOGIN_FAILED,
} from './userActions';
import { userAuth, type UserState } from './userAuth';

/**
 * Builds the store, starts reading the saved slice back (the persistence gate waits for it) and
 * runs the flows. The app builds one, in its root component; building it arms the persistence
 * library's timers, so no module builds one on import.
 */
export function createAppStore(persistConfig: PersistConfig<UserState> = userPersistConfig) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: { user: persistReducer(persistConfig, userAuth) },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: {
          // redux-persist's own actions carry functions; failure actions carry error objects,
          // of which the slice keeps only the message.
          ignoredActions: [
            FLUSH,
            REHYDRATE,
            PAUSE,
            PERSIST,
            PURGE,
            REGISTER,
            PING_APP_VERSION_FAILED,
            CONNECTIVITY_FAILED,
            USER_LOGIN_FAILED,
            CREATE_USER_FAILED,
            GET_HOME_CONTENTS_FAILED,
          ],
        },
      }).concat(sagaMiddleware),
  });
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  // Tokens the backend refused are gone at once: the slice signs the traveller out with them.
  sharedTokenStore.onTokensRefused(() => store.dispatch(tokensRefusedAction()));
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
