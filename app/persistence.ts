import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';

import { restoredRecords as restoredNotificationRecords } from '@/features/notifications/notificationSlice';
import type { RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSISTED_SLICES = ['theme', 'translation', 'authenticated', 'notification'] as const;

/** Fields of `authenticated` that never enter the snapshot: secrets and the verified code. */
export const AUTH_EXCLUDED_FIELDS = ['accessToken', 'refreshToken', 'otp'] as const;

// Beside the gate, not from the client: the restore before the first draw carries no schema library.
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function omitExcluded(value: unknown): unknown {
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = { ...value };
  for (const field of AUTH_EXCLUDED_FIELDS) delete copy[field];
  return copy;
}

// Applied on the way in and on the way out, so an older snapshot that still holds them is ignored too.
const authenticatedTransform = createTransform(omitExcluded, omitExcluded, {
  whitelist: ['authenticated'],
});

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/** A saved profile: a record of texts and numbers (or nulls), as the answer's decoder gives it. */
function isProfile(value: unknown): boolean {
  return (
    isRecord(value) &&
    Object.values(value).every((field) => field === null || ['string', 'number'].includes(typeof field))
  );
}

/**
 * Whether a restored slice has the shape of its initial values: each field the slice knows
 * is of the same kind (a field that starts as null may hold anything but a wrongly typed
 * profile). A snapshot written by an older build or tampered with must not crash a screen.
 */
export function fitsShape(
  key: string,
  restored: Record<string, unknown>,
  initial: Record<string, unknown>,
): boolean {
  for (const [field, value] of Object.entries(restored)) {
    if (!(field in initial)) continue;
    const expected = initial[field];
    if (key === 'authenticated' && field === 'user') {
      if (value !== null && !isProfile(value)) return false;
      continue;
    }
    if (expected !== null && expected !== undefined && kindOf(value) !== kindOf(expected)) return false;
  }
  return true;
}

/**
 * Lays each restored slice over its initial values, one level deep, so the excluded
 * fields keep their initial values ("" for the tokens, no `otp`). A slice that is not a
 * record in the snapshot, one with a field of the wrong type, or one changed before the
 * restore finished, keeps the live value.
 */
export function reconcileSnapshot<S extends Record<string, unknown>>(
  inbound: unknown,
  original: S,
  reduced: S,
): S {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of PERSISTED_SLICES) {
    const restored = inbound[key];
    const live = reduced[key];
    if (!isRecord(restored) || !isRecord(live)) continue;
    if (original[key] !== live) continue;
    // A slice saved with wrong types starts from its initial values.
    if (!fitsShape(key, restored, live)) continue;
    // The notification records are read back field by field, as their answers' decoders read them.
    const fields = key === 'notification' ? restoredNotificationRecords(restored) : restored;
    const merged: Record<string, unknown> = { ...live, ...fields };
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
