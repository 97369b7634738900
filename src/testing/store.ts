// A real store built from the root reducer, as the app's own but without the saved slices.
import { configureStore } from '@reduxjs/toolkit';

import { customerEpochMiddleware } from '@/app/customerEpoch';
import { rootReducer, type RootState } from '@/app/rootReducer';

export function makeStore(preloaded?: Partial<RootState>) {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, ...preloaded } as RootState,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(customerEpochMiddleware),
  });
}

export type TestStore = ReturnType<typeof makeStore>;
