// The one store: the persisted `user` slice, with the background flows as its middleware.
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
import { userAuth } from './userAuth';

const sagaMiddleware = createSagaMiddleware();

export const store = configureStore({
  reducer: { user: persistReducer(userPersistConfig, userAuth) },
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

// Starts reading the saved slice back at once; the persistence gate waits for it.
export const persistor = persistStore(store);

sagaMiddleware.run(rootSaga);

// Tokens the backend refused are gone at once: the slice signs the traveller out with them.
sharedTokenStore.onTokensRefused(() => store.dispatch(tokensRefusedAction()));

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
