// The store's reducer: the start-up slices from the first, the others injected by their
// features' slice modules when those first load. Features may import this module (to inject
// their slice), never the store or the persistence.
import { combineSlices } from '@reduxjs/toolkit';

import authenticatedReducer from '@/features/auth/authenticatedSlice';
import biometricsReducer from '@/features/auth/biometricsSlice';
import notificationReducer from '@/features/notifications/notificationSlice';
import translationReducer from '@/i18n/translationSlice';
import themeReducer from '@/src/theme/themeSlice';

/**
 * The slices that load with their features; each slice module adds its own here, as
 * `interface LazyLoadedSlices extends WithSlice<typeof slice> {}`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LazyLoadedSlices {}

/** The start-up slices, in the order of the root keys: the four saved ones, then the sensor's. */
export const slices = combineSlices({
  theme: themeReducer,
  translation: translationReducer,
  authenticated: authenticatedReducer,
  notification: notificationReducer,
  biometrics: biometricsReducer,
}).withLazyLoadedSlices<LazyLoadedSlices>();
