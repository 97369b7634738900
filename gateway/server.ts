import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { compressible, EncodedBody, MIN_COMPRESSED_BYTES, pickEncoding } from './compression';
import { CONTROL_KEY_HEADER, CONTROL_PREFIX, createControl, sameKey } from './control';
import { status } from './envelope';
import { createFaults, faultReply, type Faults } from './faults';
import { MAX_JSON_DEPTH, nestsDeeperThan } from './jsonDepth';
import { originOf } from './pictures';
import { createRequestLog, flatHeaders, loggedHeaders, maskSecrets, type RequestLog } from './requestLog';
import { bearerOf, liveSession } from './sessions';
import { siteRoutes, SITE_PREFIX } from './site';
import { withOrigin } from './siteLinks';
import type { FeatureModule, MultipartPart, Reply, RequestContext, Route } from './types';
import { createWorld, type World } from './world';

export type { Fault } from './faults';
export { LOG_LIMIT, type LoggedRequest } from './requestLog';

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

export const BODY_LIMIT = 10 * 1024 * 1024;

const MESSAGES = {
  tooLarge: 'Dữ liệu gửi lên vượt quá dung lượng cho phép',
  badRequest: 'Yêu cầu không hợp lệ',
  notFound: 'Không tìm thấy',
  system: 'Lỗi hệ thống',
};

const badRequest = () => Object.assign(new Error('bad request'), { statusCode: 400 });

const CORS = {
  origin: '*',
  methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  allowedHeaders: ['Authorization', 'App-Locale', 'BrandId', 'x-api-key', 'Content-Type', 'Accept'],
  maxAge: 600,
};

function encodedOf(reply: Reply): EncodedBody {
  if (reply.encoded) return reply.encoded;
  if (reply.raw) return new EncodedBody(reply.raw.bytes, reply.raw.contentType);
  return new EncodedBody(
    Buffer.from(reply.body === undefined ? '' : JSON.stringify(reply.body)),
    'application/json; charset=utf-8',
  );
}

/** Sends the reply, compressed when it is text worth it and the client takes an encoding. */
async function sendReply(req: FastifyRequest, res: FastifyReply, reply: Reply): Promise<FastifyReply> {
  const body = encodedOf(reply);
  res.code(reply.status ?? 200).type(body.contentType);
  if (!compressible(body.contentType) || body.bytes.length < MIN_COMPRESSED_BYTES)
    return res.send(body.bytes);
  const vary = res.getHeader('vary');
  res.header('Vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
  const encoding = pickEncoding(req.headers['accept-encoding']);
  if (encoding !== 'identity') res.header('Content-Encoding', encoding);
  return res.send(await body.form(encoding));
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

/** What the log keeps of a body: uploads by their size only, secrets masked unless asked. */
function loggedBody(body: unknown, parts: MultipartPart[] | undefined, logSecrets: boolean): unknown {
  if (parts) {
    return {
      multipart: parts.map((p) => ({
        name: p.name,
        filename: p.filename,
        contentType: p.contentType,
        size: p.data.length,
      })),
    };
  }
  return logSecrets ? body : maskSecrets(body);
}

type Pipeline = {
  options: GatewayOptions;
  world: World;
  /** Present in test mode only. */
  log?: RequestLog;
  faults?: Faults;
};

/** One request of the app: logged, maybe faulted, header-checked, then routed. */
async function serve(
  { options, world, log, faults }: Pipeline,
  req: FastifyRequest,
  route: Route | undefined,
  params: Record<string, string>,
): Promise<Reply> {
  const receivedAt = Date.now();
  const url = new URL(req.url, 'http://gateway.local');
  const method = req.method.toUpperCase();
  const path = url.pathname;
  const parts = req.isMultipart() ? await readParts(req) : undefined;
  const body: unknown = parts ? undefined : req.body;
  const headers = flatHeaders(req.headers);

  log?.remember({
    at: receivedAt,
    method,
    path,
    query: [...url.searchParams.entries()],
    headers: loggedHeaders(headers),
    body: loggedBody(body, parts, options.logSecrets ?? false),
  });

  const fault = faults?.take(method, path, url.searchParams);
  if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  const faulted = fault && faultReply(fault);
  if (faulted) return faulted;

  // Served files and the site's pages need no app headers: an image tag or a browser sends none.
  const open = path.startsWith('/files/') || path === SITE_PREFIX || path.startsWith(`${SITE_PREFIX}/`);
  if (!open) {
    if (!sameKey(headers['x-api-key'], options.apiKey)) return status(403, 'API key không hợp lệ');
    if (headers['brandid'] !== options.brandId) return status(403, 'Thương hiệu không hợp lệ');
  }
  if (!route) return status(404, MESSAGES.notFound);

  const state = world.state();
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
    if (!session) return status(401, 'Unauthorized');
    ctx.customerPhone = session.phone;
  }
  const reply = await route.handler(ctx, params);
  // Seed links name the stand-in's own site: the answer gives them the address it was reached at.
  return reply.body === undefined ? reply : { ...reply, body: withOrigin(reply.body, originOf(ctx)) };
}

export function createGateway(options: GatewayOptions) {
  const routes: Route[] = [...options.modules.flatMap((m) => m.routes), ...siteRoutes];
  const world = createWorld(options.modules, options);
  const pipeline: Pipeline = options.testMode
    ? { options, world, log: createRequestLog(), faults: createFaults() }
    : { options, world };

  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    exposeHeadRoutes: false,
    // A path the router cannot decode (a bad "%" escape) names nothing here.
    frameworkErrors: (error, req, res) => {
      res.header('X-Content-Type-Options', 'nosniff');
      const code = error.code === 'FST_ERR_BAD_URL' ? 404 : (error.statusCode ?? 400);
      void sendReply(req, res, status(code, code === 404 ? MESSAGES.notFound : MESSAGES.badRequest));
    },
  });

  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, text, done) => {
    // A DELETE or POST may carry the JSON type with no body at all.
    if (text === '') done(null, undefined);
    // Refused before parsing: a parser and every reader after it would recurse that deep.
    else if (nestsDeeperThan(String(text), MAX_JSON_DEPTH)) done(badRequest(), undefined);
    else jsonParser(req, String(text), done);
  });
  // Any other type arrives as its text; the routes read only JSON records.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, text, done) => done(null, text));

  app.addHook('onSend', async (_req, res, payload) => {
    res.header('X-Content-Type-Options', 'nosniff');
    return payload;
  });

  app.setErrorHandler((error: { statusCode?: number }, req, res) => {
    const code = error.statusCode;
    if (code === 413) return sendReply(req, res, status(413, MESSAGES.tooLarge));
    if (code !== undefined && code >= 400 && code < 500)
      return sendReply(req, res, status(code, MESSAGES.badRequest));
    return sendReply(req, res, status(500, MESSAGES.system));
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
    if (pipeline.log && pipeline.faults) {
      const control = createControl(world, pipeline.log, pipeline.faults);
      api.all(`${CONTROL_PREFIX}/*`, async (req, res) => {
        if (options.controlKey !== undefined && !sameKey(req.headers[CONTROL_KEY_HEADER], options.controlKey))
          return sendReply(req, res, { status: 403, body: { error: 'control key' } });
        let body: unknown = req.body;
        if (typeof body === 'string' && body !== '') {
          try {
            body = JSON.parse(body);
          } catch {
            // not JSON: the control reads it as nothing
          }
        }
        const url = new URL(req.url, 'http://gateway.local');
        return sendReply(req, res, control(req.method.toUpperCase(), url.pathname, body, url.searchParams));
      });
    }
    for (const route of routes) {
      api.route({
        method: route.method,
        url: route.path,
        handler: async (req, res) =>
          sendReply(req, res, await serve(pipeline, req, route, req.params as Record<string, string>)),
      });
    }
    api.setNotFoundHandler(async (req, res) =>
      sendReply(req, res, await serve(pipeline, req, undefined, {})),
    );
  });

  return {
    server: app.server,
    getState: world.state,
    async listen(port: number, host = '127.0.0.1'): Promise<number> {
      await app.listen({ port, host });
      const address = app.server.address();
      return typeof address === 'object' && address ? address.port : port;
    },
    close: () => app.close(),
  };
}
