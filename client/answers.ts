// Reading the gateway's answers. Nothing the server sends is trusted: every answer is
// decoded by a schema in its feature's api.ts with these lenient pieces, so a field of
// the wrong type counts as absent, a list entry that is no record is dropped, and
// decoding never throws.
import * as v from 'valibot';

export { v };

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text, else absent. */
export const text = () => v.fallback(v.optional(v.string()), undefined);
/** A finite number, else absent. */
export const num = () => v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined);
/** A boolean, else absent. */
export const bool = () => v.fallback(v.optional(v.boolean()), undefined);
/** A text or a finite number (codes the server sends either way), else absent. */
export const textOrNum = () =>
  v.fallback(v.optional(v.union([v.string(), v.pipe(v.number(), v.finite())])), undefined);

type AnySchema = v.GenericSchema<unknown, unknown>;

/** An object of lenient fields; anything that is no object counts as absent. */
export function record<const E extends v.ObjectEntries>(entries: E) {
  return v.fallback(v.optional(entry(entries)), undefined);
}

/** A list whose entries that fail their schema (a record schema: every non-record) are dropped; no list: absent. */
export function list<S extends AnySchema>(item: S) {
  return v.pipe(
    // Optional, so that a record missing its list still decodes.
    v.optional(v.unknown()),
    v.transform((value): v.InferOutput<S>[] | undefined => {
      if (!Array.isArray(value)) return undefined;
      const out: v.InferOutput<S>[] = [];
      for (const entry of value) {
        const parsed = v.safeParse(item, entry);
        if (parsed.success && parsed.output !== undefined) out.push(parsed.output);
      }
      return out;
    }),
  );
}

/** A list entry that must be a record: the record's own fields are lenient. */
export function entry<const E extends v.ObjectEntries>(entries: E) {
  // valibot's object takes a list too; a list is no record here.
  return v.pipe(v.custom<Record<string, unknown>>(isRecord), v.object(entries));
}

/**
 * One page of a paged list. `details` is optional: a page that leaves it out still
 * decodes, rather than failing whole. A `data` that is no record reads as absent.
 */
export function pageSchema<S extends AnySchema>(item: S) {
  return record({ pageIndex: num(), totalPages: num(), details: v.optional(list(item)) });
}

/**
 * Leaves out, at every depth, the fields the server did not send (or sent as another
 * type), so a decoded record holds only what came.
 */
export function keepSent<T>(value: T): T {
  if (Array.isArray(value)) return value.map(keepSent) as T;
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) if (field !== undefined) out[key] = keepSent(field);
  return out as T;
}

/** Decodes a value by its schema; undefined where the value does not fit. Never throws. */
export function decode<S extends AnySchema>(schema: S, value: unknown): v.InferOutput<S> | undefined {
  const parsed = v.safeParse(schema, value);
  return parsed.success ? parsed.output : undefined;
}

/** One answer read: whether the server accepted, its decoded `data` (absent when it does not fit) and its `message`. */
export type Envelope<T> = {
  /** `result` is true. */
  ok: boolean;
  /** The body was an envelope at all (a JSON object). */
  wellFormed: boolean;
  data: T | undefined;
  message: string | undefined;
  /** `data` was sent but did not fit its schema (absent `data` is no misfit). */
  misfit?: boolean;
};

/** The body of a client response (`{ data }`), or the body itself. */
function bodyOf(response: unknown): unknown {
  return isRecord(response) && 'data' in response && !('result' in response) ? response.data : response;
}

/** Some answers carry the envelope written as a JSON text; reads either form. */
export function unwrapJsonText(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/**
 * Reads a client response's envelope and decodes its `data` by `schema`. A body that is
 * no envelope reads as a refusal without `message` (`wellFormed` false).
 */
export function readEnvelope<S extends AnySchema>(
  response: unknown,
  schema: S,
  { jsonText = false }: { jsonText?: boolean } = {},
): Envelope<v.InferOutput<S>> {
  // The client marks a refusal that came without any envelope.
  const malformed = isRecord(response) && response.malformed === true;
  let body = bodyOf(response);
  if (jsonText) body = unwrapJsonText(body);
  if (malformed || !isRecord(body))
    return { ok: false, wellFormed: false, data: undefined, message: undefined };
  const message = typeof body.message === 'string' ? body.message : undefined;
  const sent = body.data !== undefined && body.data !== null;
  const data = sent ? decode(schema, body.data) : undefined;
  return {
    ok: body.result === true,
    wellFormed: true,
    data: data ?? undefined,
    message,
    misfit: sent && data === undefined,
  };
}

/**
 * The one failure text: the non-empty `message` of a refusal (an envelope) or of a
 * failed request (the client's rejection), else `fallback`.
 */
export function errorText(source: unknown, fallback: string): string;
export function errorText(source: unknown, fallback?: string): string | undefined;
export function errorText(source: unknown, fallback?: string): string | undefined {
  const message = isRecord(source) ? source.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
