import { status } from './envelope';
import type { Reply } from './types';

export type Fault = {
  method?: string;
  path: string;
  /** Applies only to requests carrying these query values too. */
  query?: Record<string, string>;
  /** Answer with this status and, unless `body` is given, an envelope refusal. */
  status?: number;
  /** Hold the answer this long (past the app's 10 s time-out to test one). */
  delayMs?: number;
  /** Answer 200 with `result` false; `message` may be left out on purpose. */
  refuse?: { message?: string };
  /** Replace the whole body; a string is sent as written (not JSON-encoded) when `rawText` is set. */
  body?: unknown;
  rawText?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
};

const SYSTEM_ERROR = 'Lỗi hệ thống';

export function createFaults() {
  let faults: Fault[] = [];
  return {
    add(fault: Fault): void {
      faults.push(fault);
    },
    clear(): void {
      faults = [];
    },
    /** The first fault matching the request, counted as used once. */
    take(method: string, path: string, query: URLSearchParams): Fault | undefined {
      const index = faults.findIndex(
        (f) =>
          f.path === path &&
          (!f.method || f.method === method) &&
          Object.entries(f.query ?? {}).every(([key, value]) => query.get(key) === String(value)),
      );
      if (index === -1) return undefined;
      const fault = faults[index];
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults.splice(index, 1);
      }
      return fault;
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;

/** What a fault answers instead of the route; undefined when it only holds the answer back. */
export function faultReply(fault: Fault): Reply | undefined {
  if (fault.body !== undefined) {
    if (fault.rawText && typeof fault.body === 'string') {
      return {
        status: fault.status ?? 200,
        raw: { contentType: 'text/html; charset=utf-8', bytes: Buffer.from(fault.body) },
      };
    }
    return { status: fault.status ?? 200, body: fault.body };
  }
  if (fault.refuse) {
    const refusal: Record<string, unknown> = { result: false, data: null };
    if (fault.refuse.message !== undefined) refusal.message = fault.refuse.message;
    return { status: fault.status ?? 200, body: refusal };
  }
  if (fault.status !== undefined) return status(fault.status, SYSTEM_ERROR);
  return undefined;
}
