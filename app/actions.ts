import { createAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

/**
 * Returns every per-customer slice to its initial state (sign-out, account deletion),
 * so the next customer on the same phone sees nothing of the last one. Device-wide
 * slices (theme, language, the biometric sensor and switch) keep what they hold.
 */
export const resetCustomerState = createAction('app/resetCustomerState');

/** The work an asynchronous action creator hands to the store's dispatch; it reads no state. */
export type Thunk<R = Promise<void>> = ThunkAction<R, unknown, unknown, UnknownAction>;
