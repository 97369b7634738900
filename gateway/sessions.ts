import { randomBytes } from 'node:crypto';

import type { GatewayState, Session } from './types';

function token(prefix: string): string {
  return `${prefix}.${randomBytes(24).toString('base64url')}`;
}

/** Issues fresh tokens for a customer; earlier tokens of that customer stay valid until logout. */
export function issueSession(state: GatewayState, phone: string): Session {
  const session: Session = { phone, accessToken: token('at'), refreshToken: token('rt') };
  state.sessions.set(session.accessToken, session);
  return session;
}

export function revokeSession(state: GatewayState, accessToken: string | undefined): void {
  if (accessToken) state.sessions.delete(accessToken);
}

export function revokeCustomer(state: GatewayState, phone: string): void {
  for (const [key, session] of state.sessions) if (session.phone === phone) state.sessions.delete(key);
}

export function bearerOf(authorization: string | undefined): string | undefined {
  if (!authorization?.startsWith('Bearer ')) return undefined;
  const value = authorization.slice('Bearer '.length).trim();
  return value || undefined;
}
