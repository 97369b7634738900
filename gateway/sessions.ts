import { randomBytes } from 'node:crypto';

import type { GatewayState, Session } from './types';

export const DEFAULT_SESSION_LIFETIME_MS = 30 * 60 * 1000;

function token(prefix: string): string {
  return `${prefix}.${randomBytes(24).toString('base64url')}`;
}

export const clockOf = (state: GatewayState): number => (state.clock ?? Date.now)();

/** The stand-in's date (ms): test mode's frozen "now" when set, else the real one. */
export const nowOf = (state: GatewayState): number => (state.now ?? Date.now)();

/** Issues fresh tokens for a customer; earlier tokens of that customer stay valid until they expire. */
export function issueSession(state: GatewayState, phone: string): Session {
  const session: Session = {
    phone,
    accessToken: token('at'),
    refreshToken: token('rt'),
    expiresAt: clockOf(state) + (state.sessionLifetimeMs ?? DEFAULT_SESSION_LIFETIME_MS),
  };
  state.sessions.set(session.accessToken, session);
  return session;
}

/** The session of a token that still works; an expired one is dropped. */
export function liveSession(state: GatewayState, accessToken: string | undefined): Session | undefined {
  const session = accessToken ? state.sessions.get(accessToken) : undefined;
  if (!session) return undefined;
  if (session.expiresAt !== undefined && session.expiresAt <= clockOf(state)) {
    state.sessions.delete(session.accessToken);
    return undefined;
  }
  return session;
}

export function revokeSession(state: GatewayState, accessToken: string | undefined): void {
  if (accessToken) state.sessions.delete(accessToken);
}

/** Ends every session of the customer but the one kept (a password change keeps its own). */
export function revokeCustomer(state: GatewayState, phone: string, keep?: string): void {
  for (const [key, session] of state.sessions)
    if (session.phone === phone && key !== keep) state.sessions.delete(key);
}

export function bearerOf(authorization: string | undefined): string | undefined {
  if (!authorization?.startsWith('Bearer ')) return undefined;
  const value = authorization.slice('Bearer '.length).trim();
  return value || undefined;
}
