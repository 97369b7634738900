import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { status } from './envelope';
import { parseMultipart } from './multipart';
import { bearerOf } from './sessions';
import type { FeatureModule, GatewayState, Reply, RequestContext, Route } from './types';

export type GatewayOptions = {
  apiKey: string;
  brandId: string;
  modules: FeatureModule[];
  /** Adds the control path: reset, request log and fault injection. Never on in a demo. */
  testMode?: boolean;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string>;
  body: unknown;
  /** When it was received (ms since the epoch, the real clock). */
  at: number;
};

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

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, App-Locale, BrandId, x-api-key, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

export const CONTROL_PREFIX = '/__control';

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const a = pattern.split('/');
  const b = path.split('/');
  if (a.length !== b.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < a.length; i++) {
    if (a[i].startsWith(':')) params[a[i].slice(1)] = decodeURIComponent(b[i]);
    else if (a[i] !== b[i]) return null;
  }
  return params;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > 10 * 1024 * 1024) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: Reply): void {
  if (res.writableEnded) return;
  if (reply.raw) {
    res.writeHead(reply.status ?? 200, { ...CORS_HEADERS, 'Content-Type': reply.raw.contentType });
    res.end(reply.raw.bytes);
    return;
  }
  res.writeHead(reply.status ?? 200, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
}

export function createGateway(options: GatewayOptions) {
  const routes: Route[] = options.modules.flatMap((m) => m.routes);
  const log: LoggedRequest[] = [];
  let faults: Fault[] = [];

  // Test mode may freeze the clock that dates the seed; a reset returns to real time.
  let frozenNow: number | undefined;
  const now = () => frozenNow ?? Date.now();
  const freshFeatures = () => Object.fromEntries(options.modules.map((m) => [m.name, m.seed?.(now()) ?? {}]));
  const freshState = (): GatewayState => ({ sessions: new Map(), features: freshFeatures() });
  let state = freshState();

  function control(method: string, path: string, body: any, query: URLSearchParams): Reply {
    switch (`${method} ${path}`) {
      case `POST ${CONTROL_PREFIX}/reset`:
        frozenNow = undefined;
        state = freshState();
        log.length = 0;
        faults = [];
        return { status: 200, body: { ok: true } };
      case `GET ${CONTROL_PREFIX}/log`: {
        const only = query.get('path');
        return { status: 200, body: only ? log.filter((r) => r.path === only) : log };
      }
      case `DELETE ${CONTROL_PREFIX}/log`:
        log.length = 0;
        return { status: 200, body: { ok: true } };
      case `POST ${CONTROL_PREFIX}/fault`:
        faults.push(body as Fault);
        return { status: 200, body: { ok: true } };
      case `POST ${CONTROL_PREFIX}/clock`: {
        // `now`: ms since the epoch or a date-time text. Sign-ins stay; the seed is dated anew.
        const at = typeof body?.now === 'string' ? Date.parse(body.now) : body?.now;
        if (typeof at !== 'number' || !Number.isFinite(at))
          return { status: 400, body: { error: 'bad now' } };
        frozenNow = at;
        state = { ...state, features: freshFeatures() };
        return { status: 200, body: { ok: true, now: at } };
      }
      case `DELETE ${CONTROL_PREFIX}/faults`:
        faults = [];
        return { status: 200, body: { ok: true } };
      case `GET ${CONTROL_PREFIX}/state`:
        return {
          status: 200,
          body: { sessions: [...state.sessions.values()], features: state.features },
        };
      default:
        return { status: 404, body: { error: 'unknown control' } };
    }
  }

  function takeFault(method: string, path: string, query: URLSearchParams): Fault | undefined {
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
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const receivedAt = Date.now();
    const url = new URL(req.url ?? '/', 'http://gateway.local');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;

    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }

    const raw = await readBody(req);
    const contentType = String(req.headers['content-type'] ?? '');
    let body: any;
    let parts;
    if (contentType.startsWith('multipart/form-data')) {
      parts = parseMultipart(raw, contentType);
    } else if (raw.length) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        body = raw.toString('utf8');
      }
    }

    if (options.testMode && path.startsWith(CONTROL_PREFIX)) {
      send(res, control(method, path, body, url.searchParams));
      return;
    }

    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers))
      headers[k] = Array.isArray(v) ? v.join(', ') : String(v ?? '');
    if (options.testMode) {
      log.push({
        at: receivedAt,
        method,
        path,
        query: [...url.searchParams.entries()],
        headers,
        body: parts
          ? {
              multipart: parts.map((p) => ({
                name: p.name,
                filename: p.filename,
                contentType: p.contentType,
                size: p.data.length,
              })),
            }
          : body,
      });
    }

    const fault = options.testMode ? takeFault(method, path, url.searchParams) : undefined;
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault && (fault.status !== undefined || fault.refuse || fault.body !== undefined)) {
      if (fault.body !== undefined) {
        if (fault.rawText && typeof fault.body === 'string') {
          res.writeHead(fault.status ?? 200, { ...CORS_HEADERS, 'Content-Type': 'text/html; charset=utf-8' });
          res.end(fault.body);
          return;
        }
        send(res, { status: fault.status ?? 200, body: fault.body });
        return;
      }
      if (fault.refuse) {
        const refusal: Record<string, unknown> = { result: false, data: null };
        if (fault.refuse.message !== undefined) refusal.message = fault.refuse.message;
        send(res, { status: fault.status ?? 200, body: refusal });
        return;
      }
      send(res, status(fault.status ?? 500, 'Lỗi hệ thống'));
      return;
    }

    // Served files (avatars) need no app headers: an image tag cannot send them.
    let route: Route | undefined;
    let params: Record<string, string> = {};
    for (const r of routes) {
      if (r.method !== method) continue;
      const m = matchPath(r.path, path);
      if (m) {
        route = r;
        params = m;
        break;
      }
    }
    const isFile = path.startsWith('/files/');

    if (!isFile) {
      if (headers['x-api-key'] !== options.apiKey) {
        send(res, status(403, 'API key không hợp lệ'));
        return;
      }
      if (headers['brandid'] !== options.brandId) {
        send(res, status(403, 'Thương hiệu không hợp lệ'));
        return;
      }
    }
    if (!route) {
      send(res, status(404, 'Không tìm thấy'));
      return;
    }

    const ctx: RequestContext = {
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      body,
      parts,
      state,
    };
    const token = bearerOf(headers['authorization']);
    ctx.token = token;
    if (route.auth) {
      const session = token ? state.sessions.get(token) : undefined;
      if (!session) {
        send(res, status(401, 'Unauthorized'));
        return;
      }
      ctx.customerPhone = session.phone;
    }
    const reply = await route.handler(ctx, params);
    send(res, reply);
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch(() => send(res, status(500, 'Lỗi hệ thống')));
  });

  return {
    server,
    getState: () => state,
    listen(port: number, host = '127.0.0.1'): Promise<number> {
      return new Promise((resolve) => {
        server.listen(port, host, () => {
          const address = server.address();
          resolve(typeof address === 'object' && address ? address.port : port);
        });
      });
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
