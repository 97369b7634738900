import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';

import type { RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSISTED_SLICES = ['theme', 'translation', 'authenticated', 'notification'] as const;

/** Fields of `authenticated` that never enter the snapshot: secrets and the verified code. */
export const AUTH_EXCLUDED_FIELDS = ['accessToken', 'refreshToken', 'otp'] as const;

function omitExcluded(value: unknown): unknown {
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = { ...value };
  for (const field of AUTH_EXCLUDED_FIELDS) delete copy[field];
  return copy;
}

// Applied on the way in and on the way out, so an older snapshot that still holds them is ignored too.
const authenticatedTransform = createTransform(omitExcluded, omitExcluded, {
  whitelist: ['authenticated'],
});

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lays each restored slice over its initial values, one level deep, so the excluded
 * fields keep their initial values ("" for the tokens, no `otp`). A slice that is not a
 * record in the snapshot, or one changed before the restore finished, keeps the live value.
 */
export function reconcileSnapshot<S extends Record<string, unknown>>(
  inbound: unknown,
  original: S,
  reduced: S,
): S {
  if (!isPlainObject(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of PERSISTED_SLICES) {
    const restored = inbound[key];
    const live = reduced[key];
    if (!isPlainObject(restored) || !isPlainObject(live)) continue;
    if (original[key] !== live) continue;
    const merged: Record<string, unknown> = { ...live, ...restored };
    if (key === 'authenticated') {
      for (const field of AUTH_EXCLUDED_FIELDS) {
        if (field in live) merged[field] = live[field];
        else delete merged[field];
      }
    }
    next[key] = merged;
  }
  return next as S;
}

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  whitelist: [...PERSISTED_SLICES],
  transforms: [authenticatedTransform],
  stateReconciler: reconcileSnapshot as PersistConfig<RootState>['stateReconciler'],
};
