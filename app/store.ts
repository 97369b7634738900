/*
 * Builds the Redux store around the persisted root reducer and then starts persistence on it.
 * Importing this module creates both `store` and its `persistor`, which stay bound to each other.
 * The redux-persist actions bypass the serializability check because PERSIST carries callbacks.
 */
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

import { customerEpochMiddleware } from './customerEpoch';
import { persistConfig } from './persistence';
import { rootReducer } from './rootReducer';

const persistedReducer = persistReducer(persistConfig, rootReducer as never);

export function createAppStore() {
  return configureStore({
    reducer: persistedReducer as typeof rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(customerEpochMiddleware),
  });
}

export const store = createAppStore();
export const persistor = persistStore(store);

export type AppStore = typeof store;
