// Where the later bundle comes from. Kept apart from the screens' wrappers (and free of
// imports) so that the root stack's module, and the tests, can say it without loading more.
import type * as Later from './screens';

export type LaterCode = typeof Later;

let loadLater: (() => Promise<LaterCode>) | null = null;

/** Says once where the later bundle comes from; the root stack's module owns it. */
export function registerLaterCode(load: () => Promise<LaterCode>): void {
  loadLater = load;
}

/** The later bundle, once it is in. */
export function laterCode(): Promise<LaterCode> {
  if (!loadLater) return Promise.reject(new Error('The later bundle is not registered'));
  return loadLater();
}
