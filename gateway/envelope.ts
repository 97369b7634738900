import type { Envelope, Reply } from './types';

export function ok(data: unknown, message = ''): Reply {
  return { status: 200, body: { result: true, data, message } satisfies Envelope };
}

/** A refusal as the real gateway sends it: status 200 with `result` false. */
export function refuse(message: string, extra: Record<string, unknown> = {}): Reply {
  return { status: 200, body: { result: false, data: null, message, ...extra } satisfies Envelope };
}

/** The few answers whose body is the envelope written as a JSON text (a JSON string literal). */
export function asJsonText(reply: Reply): Reply {
  return { ...reply, body: JSON.stringify(reply.body) };
}

export function status(code: number, message: string): Reply {
  return { status: code, body: { result: false, data: null, message } satisfies Envelope };
}
