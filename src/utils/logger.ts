// Tracing facade. It prints nothing: callers hand it tokens and codes, which must never reach a log.
export const logger = {
  log: (_message?: unknown, ..._values: unknown[]): void => {},
  info: (_message?: unknown, ..._values: unknown[]): void => {},
  warn: (_message?: unknown, ..._values: unknown[]): void => {},
  error: (_message?: unknown, ..._values: unknown[]): void => {},
  json: (value: unknown): string => JSON.stringify(value, null, 2),
};
