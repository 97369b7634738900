import type { IncomingHttpHeaders } from 'node:http';

import type { EncodedBody } from './compression';

export type Envelope = { result: boolean; data?: unknown; message?: string; [extra: string]: unknown };

export type Reply = {
  status?: number;
  /** JSON-serialisable body; a `string` is sent as a JSON string literal. */
  body?: unknown;
  /** Raw bytes with their content type (served files). */
  raw?: { contentType: string; bytes: Buffer };
  /** A body serialised earlier and kept, with its compressed forms (a big answer asked often). */
  encoded?: EncodedBody;
};

export type MultipartPart = { name: string; filename?: string; contentType?: string; data: Buffer };

export type RequestContext = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or undefined. */
  body: any;
  /** Parts of a multipart/form-data body. */
  parts?: MultipartPart[];
  state: GatewayState;
  /** Phone number of the signed-in customer; set on routes that need a sign-in. */
  customerPhone?: string;
  /** The bearer token the request carried, if any. */
  token?: string;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Exact path, or a pattern with ":name" segments. */
  path: string;
  /** The real gateway answers 401 to a missing or stale bearer token on these. */
  auth?: boolean;
  handler: (ctx: RequestContext, params: Record<string, string>) => Reply | Promise<Reply>;
};

export type Session = {
  phone: string;
  accessToken: string;
  refreshToken: string;
  /** When the access token stops working (ms, the stand-in's session clock). */
  expiresAt?: number;
};

/** Everything the stand-in holds; features keep their own records under `features`. */
export type GatewayState = {
  sessions: Map<string, Session>;
  features: Record<string, any>;
  /** The clock of sessions and code limits (ms); the real one when absent. */
  clock?: () => number;
  /** The date the seed is made from and days are judged by (ms); the real one when absent. */
  now?: () => number;
  /** How long an access token issued now lives. */
  sessionLifetimeMs?: number;
};

export type FeatureModule = {
  name: string;
  routes: Route[];
  /** Fresh seed data of this feature; `now` is the stand-in's clock (ms), for records dated by age. */
  seed?: (now: number) => unknown;
};
