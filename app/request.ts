import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { isRecord, readEnvelope, type v } from '@/client';
import { customerCheck } from './customerEpoch';

type AnySchema = v.GenericSchema<unknown, unknown>;

/** How one request of a feature ended. The texts are as sent: an action picks its own fallback with `errorText`. */
export type Outcome<T> =
  /** `data` is absent when none came or when it did not fit its schema (`misfit`). */
  | { kind: 'accepted'; data: T | undefined; misfit: boolean; message: string | undefined }
  /** `message` is the server's own text; `malformed`: the answer was no envelope at all. */
  | { kind: 'refused'; message: string | undefined; data: T | undefined; malformed: boolean }
  /** `message` is the failure's own text; `status` when an answer came with one. */
  | { kind: 'failed'; message: string | undefined; status: number | undefined };

export type Request<S extends AnySchema> = {
  call: () => Promise<unknown>;
  /** Decodes the answer's `data`. */
  schema: S;
  /**
   * The envelope comes written as a JSON text. Any other body (the envelope object
   * itself, a text that is no envelope) is one the app cannot read: a failure.
   */
  jsonText?: boolean;
  /** Dispatched before the call. */
  start?: UnknownAction;
  /** Dispatched once the answer or failure is in, before the outcome is handed back. */
  stop?: UnknownAction;
  /**
   * The answer is handled even when the customer changed meanwhile: one that is no
   * customer's (the sign-in steps, the app's own information), or a step on the account
   * itself that must finish (its password, its deletion).
   */
  keepAfterSignOut?: boolean;
};

type Kept = { keepAfterSignOut: true };

function ownText(source: unknown): string | undefined {
  return isRecord(source) && typeof source.message === 'string' ? source.message : undefined;
}

function outcomeOf<S extends AnySchema>(response: unknown, { schema, jsonText }: Request<S>) {
  type T = v.InferOutput<S>;
  const body = isRecord(response) ? response.data : undefined;
  if (jsonText && typeof body !== 'string') return failedWith(response);
  const envelope = readEnvelope(response, schema, { jsonText });
  if (jsonText && !envelope.wellFormed) return failedWith(response);
  const outcome: Outcome<T> = envelope.ok
    ? { kind: 'accepted', data: envelope.data, misfit: envelope.misfit === true, message: envelope.message }
    : {
        kind: 'refused',
        message: envelope.message,
        data: envelope.data,
        malformed: !envelope.wellFormed,
      };
  return outcome;
}

/** A rejection, or an answer the app cannot read: the client's own text, when it gave one. */
function failedWith(source: unknown): Outcome<never> {
  const status = isRecord(source) && typeof source.status === 'number' ? source.status : undefined;
  return { kind: 'failed', message: ownText(source), status };
}

/**
 * Runs one request of a feature's action: the start and stop actions around it, the
 * call, its failure, the answer decoded. Requests are never cancelled, so an answer for a
 * customer who signed out meanwhile is dropped: undefined, and nothing is dispatched.
 */
export function request<S extends AnySchema>(
  dispatch: Dispatch,
  spec: Request<S> & Kept,
): Promise<Outcome<v.InferOutput<S>>>;
export function request<S extends AnySchema>(
  dispatch: Dispatch,
  spec: Request<S>,
): Promise<Outcome<v.InferOutput<S>> | undefined>;
export async function request<S extends AnySchema>(
  dispatch: Dispatch,
  spec: Request<S>,
): Promise<Outcome<v.InferOutput<S>> | undefined> {
  const sameCustomer = customerCheck();
  if (spec.start) dispatch(spec.start);
  let outcome: Outcome<v.InferOutput<S>>;
  try {
    outcome = outcomeOf(await spec.call(), spec);
  } catch (failure) {
    outcome = failedWith(failure);
  }
  if (!spec.keepAfterSignOut && !sameCustomer()) return undefined;
  if (spec.stop) dispatch(spec.stop);
  return outcome;
}
