import {
  test as base,
  expect,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from '@playwright/test';

import type { Fault, LoggedRequest } from '@/gateway/server';

export type { Fault, LoggedRequest };

// The address baked into the journeys' export; each worker's pages reach their own stand-in
// through it, so the one export serves every worker.
const bakedGateway = process.env.KAVRO_E2E_GATEWAY ?? '';
const apiKey = process.env.KAVRO_E2E_API_KEY ?? '';

type StandIn = { url: string; controlKey: string };

async function control(standIn: StandIn, path: string, init?: RequestInit): Promise<any> {
  const res = await fetch(`${standIn.url}/__control/${path}`, {
    ...init,
    // The stand-in refuses its control path without the key it was started with.
    headers: { 'Content-Type': 'application/json', 'x-control-key': standIn.controlKey },
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
  return res.json();
}

export type GatewayControl = {
  /** Where this worker's stand-in listens (the pages use the baked address). */
  url: string;
  reset(): Promise<void>;
  log(path?: string): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  state(): Promise<any>;
  /** Freezes the stand-in's clock at `now` (ms or date-time text) and dates its seed anew; a reset returns to real time. */
  clock(now: number | string): Promise<void>;
  /** Tokens issued from now on live `ms` (0: expired at once), until the next reset. */
  sessionLifetime(ms: number): Promise<void>;
  /** Moves the clock of sessions and code limits `ms` on: held sign-ins may expire. */
  advance(ms: number): Promise<void>;
};

function controlOf(standIn: StandIn): GatewayControl {
  const call = (path: string, init?: RequestInit) => control(standIn, path, init);
  const post = (path: string, body?: unknown) =>
    call(path, { method: 'POST', ...(body === undefined ? {} : { body: JSON.stringify(body) }) });
  return {
    url: standIn.url,
    reset: () => post('reset'),
    log: (path) => call(path ? `log?path=${encodeURIComponent(path)}` : 'log'),
    clearLog: () => call('log', { method: 'DELETE' }),
    fault: (fault) => post('fault', fault),
    clearFaults: () => call('faults', { method: 'DELETE' }),
    state: () => call('state'),
    clock: (now) => post('clock', { now }),
    sessionLifetime: (ms) => post('session-lifetime', { ms }),
    advance: (ms) => post('advance', { ms }),
  };
}

/**
 * Sends every request a context makes for the baked gateway address to this worker's stand-in;
 * the page sees only the baked address. Playwright answers the CORS preflights of routed requests.
 */
export async function routeToStandIn(context: BrowserContext, gateway: GatewayControl) {
  const baked = new URL(bakedGateway).origin;
  await context.route(
    (url) => url.origin === baked,
    (route) => {
      const request = route.request();
      const url = new URL(request.url());
      return route.continue({
        url: `${gateway.url}${url.pathname}${url.search}`,
        // The stand-in links its pictures under the forwarded host, so they come this way too.
        headers: { ...request.headers(), 'x-forwarded-host': url.host },
      });
    },
  );
}

/** A context of the journey's own (a second browser), routed like the test's own. */
export async function newRoutedContext(browser: Browser, gateway: GatewayControl) {
  const context = await browser.newContext();
  await routeToStandIn(context, gateway);
  return context;
}

/** The saved root snapshot, decoded one level (each slice is its own JSON text). */
export async function readSnapshot(page: Page): Promise<Record<string, any> | null> {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root');
    if (!raw) return null;
    const outer = JSON.parse(raw) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
  });
}

// The requests each page has sent and not yet seen answered.
const openRequests = new WeakMap<Page, Set<Request>>();

function trackRequests(page: Page) {
  const open = new Set<Request>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  openRequests.set(page, open);
}

/**
 * The app has settled: its main thread has gone idle after a frame and no request of the page is
 * in flight, twice in a row (an answer may set off another request). What the app was going to do
 * after the last step has been done by then, so a check that something did not happen can follow.
 */
export async function settled(page: Page) {
  const open = openRequests.get(page);
  if (!open) throw new Error('settled() needs the fixture page, whose requests are tracked');
  for (let calm = 0; calm < 2;) {
    await page.evaluate(
      () => new Promise<void>((done) => requestAnimationFrame(() => requestIdleCallback(() => done()))),
    );
    if (open.size === 0) {
      calm += 1;
    } else {
      calm = 0;
      await expect.poll(() => open.size).toBe(0);
    }
  }
}

export const test = base.extend<{ gateway: GatewayControl }, { standIn: StandIn }>({
  // One stand-in per worker, so journeys in other workers never share its data, log or faults.
  standIn: [
    // Playwright hands fixtures their value through a callback; it is no React hook.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      // Loaded as the ES module it is (a static import would be compiled to require).
      const { startGateway } = await import('../scripts/env.mjs');
      // The journeys check the passwords the app sent, so its log keeps them.
      const started = await startGateway({ port: 0, key: apiKey, test: true, logSecrets: true, quiet: true });
      try {
        await provide({ url: `http://127.0.0.1:${started.port}`, controlKey: started.controlKey! });
      } finally {
        started.stop();
      }
    },
    { scope: 'worker' },
  ],
  gateway: async ({ standIn }, provide) => {
    const gateway = controlOf(standIn);
    await gateway.reset();
    await provide(gateway);
  },
  context: async ({ context, gateway }, provide) => {
    await routeToStandIn(context, gateway);
    await provide(context);
  },
  page: async ({ page }, provide) => {
    trackRequests(page);
    await page.goto('/');
    await provide(page);
  },
});

export { expect };
