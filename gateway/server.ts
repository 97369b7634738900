import { timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { status } from './envelope';
import { siteRoutes, SITE_PREFIX } from './site';
import { bearerOf, DEFAULT_SESSION_LIFETIME_MS, liveSession } from './sessions';
import type { FeatureModule, GatewayState, MultipartPart, Reply, RequestContext, Route } from './types';

export type GatewayOptions = {
  apiKey: string;
  brandId: string;
  modules: FeatureModule[];
  /** Adds the control path: reset, request log and fault injection. Never on in a demo. */
  testMode?: boolean;
  /**
   * The key the control path wants in `x-control-key`. A process that listens for others
   * always sets one; an in-process test harness may leave it out.
   */
  controlKey?: string;
  /** Keeps passwords and codes readable in the request log (a harness that asserts them). */
  logSecrets?: boolean;
  /** How long an access token lives. */
  sessionLifetimeMs?: number;
  /** The clock of sessions and code limits; the real one unless a test brings its own. */
  clock?: () => number;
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

export const CONTROL_PREFIX = '/__control';
export const CONTROL_KEY_HEADER = 'x-control-key';

export const BODY_LIMIT = 10 * 1024 * 1024;
/** The request log keeps the most recent ones only. */
export const LOG_LIMIT = 2000;

const SECRET_FIELDS = new Set(['password', 'oldPassword', 'newPassword', 'confirmPassword', 'otp']);
const MASK = '***';

const MESSAGES = {
  tooLarge: 'Dữ liệu gửi lên vượt quá dung lượng cho phép',
  badRequest: 'Yêu cầu không hợp lệ',
  notFound: 'Không tìm thấy',
  system: 'Lỗi hệ thống',
};

const CORS = {
  origin: '*',
  methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  allowedHeaders: ['Authorization', 'App-Locale', 'BrandId', 'x-api-key', 'Content-Type', 'Accept'],
  maxAge: 600,
};

function sameKey(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** A copy of a logged body with its passwords and codes blanked out, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, SECRET_FIELDS.has(key) ? MASK : maskSecrets(field)]),
  );
}

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) flat[k] = Array.isArray(v) ? v.join(', ') : String(v ?? '');
  return flat;
}

function sendReply(res: FastifyReply, reply: Reply): FastifyReply {
  res.code(reply.status ?? 200);
  if (reply.raw) return res.type(reply.raw.contentType).send(reply.raw.bytes);
  return res
    .type('application/json; charset=utf-8')
    .send(reply.body === undefined ? '' : JSON.stringify(reply.body));
}

async function readParts(req: FastifyRequest): Promise<MultipartPart[]> {
  const parts: MultipartPart[] = [];
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      parts.push({
        name: part.fieldname,
        filename: part.filename,
        contentType: part.mimetype,
        data: await part.toBuffer(),
      });
    } else {
      parts.push({ name: part.fieldname, data: Buffer.from(String(part.value ?? '')) });
    }
  }
  return parts;
}

export function createGateway(options: GatewayOptions) {
  const routes: Route[] = [...options.modules.flatMap((m) => m.routes), ...siteRoutes];
  const baseClock = options.clock ?? Date.now;
  // Test mode may move the session clock on, to expire sign-ins and wait out code limits at once.
  let clockOffset = 0;
  const clock = () => baseClock() + clockOffset;
  const defaultLifetime = options.sessionLifetimeMs ?? DEFAULT_SESSION_LIFETIME_MS;
  const log: LoggedRequest[] = [];
  let faults: Fault[] = [];

  // Test mode may freeze the clock that dates the seed; a reset returns to real time.
  let frozenNow: number | undefined;
  const now = () => frozenNow ?? Date.now();
  const freshFeatures = () => Object.fromEntries(options.modules.map((m) => [m.name, m.seed?.(now()) ?? {}]));
  const freshState = (): GatewayState => ({
    sessions: new Map(),
    features: freshFeatures(),
    clock,
    sessionLifetimeMs: defaultLifetime,
  });
  let state = freshState();

  function control(method: string, path: string, body: any, query: URLSearchParams): Reply {
    switch (`${method} ${path}`) {
      case `POST ${CONTROL_PREFIX}/reset`:
        frozenNow = undefined;
        clockOffset = 0;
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
        if (typeof body?.path !== 'string') return { status: 400, body: { error: 'bad fault' } };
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
      case `POST ${CONTROL_PREFIX}/session-lifetime`: {
        // Until the next reset, tokens issued from now on live `ms`; the ones held keep theirs.
        const ms = body?.ms;
        if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0)
          return { status: 400, body: { error: 'bad ms' } };
        state.sessionLifetimeMs = ms;
        return { status: 200, body: { ok: true, ms } };
      }
      case `POST ${CONTROL_PREFIX}/advance`: {
        // Moves the clock of sessions and code limits `ms` on, until the next reset.
        const ms = body?.ms;
        if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0)
          return { status: 400, body: { error: 'bad ms' } };
        clockOffset += ms;
        return { status: 200, body: { ok: true } };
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

  function remember(entry: LoggedRequest): void {
    log.push(entry);
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
  }

  /** One request of the app: logged, maybe faulted, header-checked, then routed. */
  async function serve(
    req: FastifyRequest,
    res: FastifyReply,
    route: Route | undefined,
    params: Record<string, string>,
  ): Promise<FastifyReply> {
    const receivedAt = Date.now();
    const url = new URL(req.url, 'http://gateway.local');
    const method = req.method.toUpperCase();
    const path = url.pathname;
    const parts = req.isMultipart() ? await readParts(req) : undefined;
    const body: unknown = parts ? undefined : req.body;
    const headers = flatHeaders(req.headers);

    if (options.testMode) {
      remember({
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
          : options.logSecrets
            ? body
            : maskSecrets(body),
      });
    }

    const fault = options.testMode ? takeFault(method, path, url.searchParams) : undefined;
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault && (fault.status !== undefined || fault.refuse || fault.body !== undefined)) {
      if (fault.body !== undefined) {
        if (fault.rawText && typeof fault.body === 'string') {
          return res
            .code(fault.status ?? 200)
            .type('text/html; charset=utf-8')
            .send(fault.body);
        }
        return sendReply(res, { status: fault.status ?? 200, body: fault.body });
      }
      if (fault.refuse) {
        const refusal: Record<string, unknown> = { result: false, data: null };
        if (fault.refuse.message !== undefined) refusal.message = fault.refuse.message;
        return sendReply(res, { status: fault.status ?? 200, body: refusal });
      }
      return sendReply(res, status(fault.status ?? 500, MESSAGES.system));
    }

    // Served files and the site's pages need no app headers: an image tag or a browser sends none.
    const open = path.startsWith('/files/') || path === SITE_PREFIX || path.startsWith(`${SITE_PREFIX}/`);
    if (!open) {
      if (!sameKey(headers['x-api-key'], options.apiKey))
        return sendReply(res, status(403, 'API key không hợp lệ'));
      if (headers['brandid'] !== options.brandId)
        return sendReply(res, status(403, 'Thương hiệu không hợp lệ'));
    }
    if (!route) return sendReply(res, status(404, MESSAGES.notFound));

    const token = bearerOf(headers['authorization']);
    const ctx: RequestContext = {
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      body,
      parts,
      state,
      token,
    };
    if (route.auth) {
      const session = liveSession(state, token);
      if (!session) return sendReply(res, status(401, 'Unauthorized'));
      ctx.customerPhone = session.phone;
    }
    return sendReply(res, await route.handler(ctx, params));
  }

  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    exposeHeadRoutes: false,
    // A path the router cannot decode (a bad "%" escape) names nothing here.
    frameworkErrors: (error, _req, res) => {
      res.header('X-Content-Type-Options', 'nosniff');
      const code = error.code === 'FST_ERR_BAD_URL' ? 404 : (error.statusCode ?? 400);
      void sendReply(res, status(code, code === 404 ? MESSAGES.notFound : MESSAGES.badRequest));
    },
  });

  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, text, done) => {
    // A DELETE or POST may carry the JSON type with no body at all.
    if (text === '') done(null, undefined);
    else jsonParser(req, String(text), done);
  });
  // Any other type arrives as its text; the routes read only JSON records.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, text, done) => done(null, text));

  app.addHook('onSend', async (_req, res, payload) => {
    res.header('X-Content-Type-Options', 'nosniff');
    return payload;
  });

  app.setErrorHandler((error: { statusCode?: number }, _req, res) => {
    const code = error.statusCode;
    if (code === 413) return sendReply(res, status(413, MESSAGES.tooLarge));
    if (code !== undefined && code >= 400 && code < 500)
      return sendReply(res, status(code, MESSAGES.badRequest));
    return sendReply(res, status(500, MESSAGES.system));
  });

  // The control path sends no CORS headers: no web page may read sessions or the log.
  void app.register(fastifyCors, {
    delegator: (req, done) =>
      done(null, (req.url ?? '').startsWith(CONTROL_PREFIX) ? { origin: false } : CORS),
  });
  void app.register(fastifyMultipart, {
    limits: { fileSize: BODY_LIMIT, files: 5, fields: 20, parts: 25, fieldSize: 64 * 1024 },
  });

  void app.register(async (api) => {
    if (options.testMode) {
      api.all(`${CONTROL_PREFIX}/*`, async (req, res) => {
        if (options.controlKey !== undefined && !sameKey(req.headers[CONTROL_KEY_HEADER], options.controlKey))
          return sendReply(res, { status: 403, body: { error: 'control key' } });
        let body: unknown = req.body;
        if (typeof body === 'string' && body !== '') {
          try {
            body = JSON.parse(body);
          } catch {
            // not JSON: the control reads it as nothing
          }
        }
        const url = new URL(req.url, 'http://gateway.local');
        return sendReply(res, control(req.method.toUpperCase(), url.pathname, body, url.searchParams));
      });
    }
    for (const route of routes) {
      api.route({
        method: route.method,
        url: route.path,
        handler: (req, res) => serve(req, res, route, req.params as Record<string, string>),
      });
    }
    api.setNotFoundHandler((req, res) => serve(req, res, undefined, {}));
  });

  return {
    server: app.server,
    getState: () => state,
    async listen(port: number, host = '127.0.0.1'): Promise<number> {
      await app.listen({ port, host });
      const address = app.server.address();
      return typeof address === 'object' && address ? address.port : port;
    },
    close: () => app.close(),
  };
}
