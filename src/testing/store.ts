// A real store built from the root reducer, as the app's own but without the saved slices.
import { configureStore } from '@reduxjs/toolkit';

import { customerEpochMiddleware } from '@/app/customerEpoch';
import { rootReducer, type RootState } from '@/app/rootReducer';
import type { LazyLoadedSlices } from '@/app/slices';

/** The state with the slices a test's modules injected: tests read those directly. */
export type LoadedState = RootState & LazyLoadedSlices;

export function makeStore(preloaded?: Partial<LoadedState>) {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, ...preloaded } as RootState,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(customerEpochMiddleware),
  });
  return store as Omit<typeof store, 'getState'> & { getState(): LoadedState };
}

export type TestStore = ReturnType<typeof makeStore>;
