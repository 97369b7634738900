import { timingSafeEqual } from 'node:crypto';

import type { Fault, Faults } from './faults';
import type { RequestLog } from './requestLog';
import type { Reply } from './types';
import type { World } from './world';

export const CONTROL_PREFIX = '/__control';
export const CONTROL_KEY_HEADER = 'x-control-key';

export function sameKey(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const done: Reply = { status: 200, body: { ok: true } };

const isDuration = (ms: unknown): ms is number => typeof ms === 'number' && Number.isFinite(ms) && ms >= 0;

/** Test mode's control path: reset, the request log, faults and the clocks. */
export function createControl(world: World, log: RequestLog, faults: Faults) {
  return function control(method: string, path: string, body: any, query: URLSearchParams): Reply {
    switch (`${method} ${path.slice(CONTROL_PREFIX.length)}`) {
      case 'POST /reset':
        world.reset();
        log.clear();
        faults.clear();
        return done;
      case 'GET /log':
        return { status: 200, body: log.read(query.get('path')) };
      case 'DELETE /log':
        log.clear();
        return done;
      case 'POST /fault':
        if (typeof body?.path !== 'string') return { status: 400, body: { error: 'bad fault' } };
        faults.add(body as Fault);
        return done;
      case 'DELETE /faults':
        faults.clear();
        return done;
      case 'POST /clock': {
        // `now`: ms since the epoch or a date-time text. Sign-ins stay; the seed is dated anew.
        const at = typeof body?.now === 'string' ? Date.parse(body.now) : body?.now;
        if (typeof at !== 'number' || !Number.isFinite(at))
          return { status: 400, body: { error: 'bad now' } };
        world.freeze(at);
        return { status: 200, body: { ok: true, now: at } };
      }
      case 'POST /session-lifetime': {
        // Until the next reset, tokens issued from now on live `ms`; the ones held keep theirs.
        if (!isDuration(body?.ms)) return { status: 400, body: { error: 'bad ms' } };
        world.state().sessionLifetimeMs = body.ms;
        return { status: 200, body: { ok: true, ms: body.ms } };
      }
      case 'POST /advance':
        // Moves the clock of sessions and code limits `ms` on, until the next reset.
        if (!isDuration(body?.ms)) return { status: 400, body: { error: 'bad ms' } };
        world.advance(body.ms);
        return done;
      case 'GET /state': {
        const state = world.state();
        return { status: 200, body: { sessions: [...state.sessions.values()], features: state.features } };
      }
      default:
        return { status: 404, body: { error: 'unknown control' } };
    }
  };
}
