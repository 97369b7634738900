import type { IncomingHttpHeaders } from 'node:http';

export type LoggedRequest = {
  method: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string>;
  body: unknown;
  /** When it was received (ms since the epoch, the real clock). */
  at: number;
};

/** The request log keeps the most recent ones only. */
export const LOG_LIMIT = 2000;

const SECRET_FIELDS = new Set(['password', 'oldPassword', 'newPassword', 'confirmPassword', 'otp']);
const MASK = '***';

/** A copy of a logged body with its passwords and codes blanked out, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, SECRET_FIELDS.has(key) ? MASK : maskSecrets(field)]),
  );
}

export function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) flat[k] = Array.isArray(v) ? v.join(', ') : String(v ?? '');
  return flat;
}

/** The headers as logged: a bearer token never, whatever the flags (the state keeps the sessions). */
export function loggedHeaders(headers: Record<string, string>): Record<string, string> {
  return headers.authorization === undefined ? headers : { ...headers, authorization: MASK };
}

export function createRequestLog() {
  const entries: LoggedRequest[] = [];
  return {
    remember(entry: LoggedRequest): void {
      entries.push(entry);
      if (entries.length > LOG_LIMIT) entries.splice(0, entries.length - LOG_LIMIT);
    },
    /** Every entry, or those of one path. */
    read: (path?: string | null): LoggedRequest[] =>
      path ? entries.filter((r) => r.path === path) : entries,
    clear(): void {
      entries.length = 0;
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;
