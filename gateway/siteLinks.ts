/** Where the stand-in's small brand site lives; `npm run web` points the app's site address here. */
export const SITE_PREFIX = '/site';

/**
 * Stands for the stand-in's own origin in seed links: an answer carries the address the app
 * reached the stand-in at, as the pictures' addresses do.
 */
export const ORIGIN = '{origin}';

/** Every seed link in the value with the origin put in; other values as they are. */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string')
    return (value.includes(ORIGIN) ? value.split(ORIGIN).join(origin) : value) as T;
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin)) as T;
  if (typeof value !== 'object' || value === null || Buffer.isBuffer(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) out[key] = withOrigin(field, origin);
  return out as T;
}
