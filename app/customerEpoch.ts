import type { Middleware } from '@reduxjs/toolkit';

import { resetCustomerState } from './actions';

// Requests are never cancelled and timers may fire late, so an answer or a deferred step
// may come after the customer it was meant for has signed out. Each sign-out starts a new
// epoch; a step notes the customer before it waits and is dropped once the epoch moved on.
let epoch = 0;

/** The current customer epoch, for keying what belongs to one customer. */
export function customerEpoch(): number {
  return epoch;
}

/**
 * Notes the customer now; the check it returns tells, later, whether no sign-out happened
 * since. Requests get it from the shared runner; a step that is no request (a timer, a
 * message held until a screen is ready) takes its own.
 */
export function customerCheck(): () => boolean {
  const since = epoch;
  return () => since === epoch;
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
