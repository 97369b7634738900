import { DEFAULT_SESSION_LIFETIME_MS } from './sessions';
import type { FeatureModule, GatewayState } from './types';

/**
 * The stand-in's state and its two clocks: the session clock (sessions and code limits),
 * which test mode may move on, and the date the seed is made from, which test mode may freeze.
 */
export function createWorld(
  modules: FeatureModule[],
  options: { clock?: () => number; sessionLifetimeMs?: number },
) {
  const baseClock = options.clock ?? Date.now;
  let clockOffset = 0;
  const clock = () => baseClock() + clockOffset;
  let frozenNow: number | undefined;
  const now = () => frozenNow ?? Date.now();

  const freshFeatures = () => Object.fromEntries(modules.map((m) => [m.name, m.seed?.(now()) ?? {}]));
  const freshState = (): GatewayState => ({
    sessions: new Map(),
    features: freshFeatures(),
    clock,
    now,
    sessionLifetimeMs: options.sessionLifetimeMs ?? DEFAULT_SESSION_LIFETIME_MS,
  });
  let state = freshState();

  return {
    state: () => state,
    /** Real time again, the seed anew, no sessions. */
    reset(): void {
      frozenNow = undefined;
      clockOffset = 0;
      state = freshState();
    },
    /** Dates the seed anew from `at`; sign-ins stay. */
    freeze(at: number): void {
      frozenNow = at;
      state = { ...state, features: freshFeatures() };
    },
    advance(ms: number): void {
      clockOffset += ms;
    },
  };
}

export type World = ReturnType<typeof createWorld>;
