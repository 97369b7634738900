import { createGateway } from './server';
import { call, type TestResponse } from './testClient';
import type { FeatureModule } from './types';

export type GatewayCall = (
  method: string,
  path: string,
  init?: { token?: string; body?: unknown },
) => Promise<{ status: number; body: any; headers: TestResponse['headers']; text: string }>;

/**
 * A test-mode stand-in with the given modules for one test file: started before the
 * file's tests, reset before each, closed after. `call` sends JSON with the gateway's headers.
 */
export function withTestGateway(modules: FeatureModule[]) {
  const key = 'k'.repeat(32);
  const headers = { 'x-api-key': key, BrandId: 'Kavro' };
  const json = { ...headers, 'Content-Type': 'application/json' };
  const handle = { base: '', gateway: undefined as undefined | ReturnType<typeof createGateway> };

  beforeAll(async () => {
    const gateway = createGateway({ apiKey: key, brandId: 'Kavro', modules, testMode: true });
    handle.gateway = gateway;
    handle.base = `http://127.0.0.1:${await gateway.listen(0)}`;
  });
  afterAll(() => handle.gateway?.close());
  beforeEach(() => call(`${handle.base}/__control/reset`, { method: 'POST' }));

  const send: GatewayCall = async (method, path, init = {}) => {
    const answer = await call(`${handle.base}${path}`, {
      method,
      headers: { ...json, ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}) },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    return { status: answer.status, body: answer.body, headers: answer.headers, text: answer.text };
  };

  /** Signs a seed customer in with the password; the access token. */
  const signIn = async (phone = '912345678', password = 'Kavro@2024'): Promise<string> => {
    const { body } = await send('POST', '/authen/api/app/login', { body: { phone, password } });
    if (body?.result !== true) throw new Error(`sign-in of ${phone} refused`);
    return body.data.access_token;
  };

  return {
    call: send,
    signIn,
    control: (path: string) => call(`${handle.base}/__control/${path}`),
    /** The running gateway's address, for checking the absolute links it answers. */
    origin: () => handle.base,
    /** The app's headers without a body type, for requests `call` cannot send (uploads). */
    headers,
    /** The gateway's live state, to check what a request left behind. */
    state: () => handle.gateway!.getState(),
  };
}
