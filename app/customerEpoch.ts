import type { Middleware } from '@reduxjs/toolkit';

import { resetCustomerState } from './actions';

// Requests are never cancelled, so an answer may arrive after the customer who asked
// has signed out. Each sign-out starts a new epoch; an action notes the epoch before it
// asks and drops the answer when the epoch has moved on.
let epoch = 0;

/** The current customer epoch; compare it after an await with `isCurrentEpoch`. */
export function customerEpoch(): number {
  return epoch;
}

/** Whether no sign-out happened since `since` was read. */
export function isCurrentEpoch(since: number): boolean {
  return since === epoch;
}

/** Back to the first epoch, as at start-up (tests start each case here). */
export function resetCustomerEpoch(): void {
  epoch = 0;
}

/** Moves the epoch on at every `resetCustomerState`, before the slices are reset. */
export const customerEpochMiddleware: Middleware = () => (next) => (action) => {
  if (resetCustomerState.match(action)) epoch += 1;
  return next(action);
};
