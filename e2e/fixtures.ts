import { test as base, expect, type Page } from '@playwright/test';

import type { Fault, LoggedRequest } from '@/gateway/server';

export type { Fault, LoggedRequest };

const gatewayUrl = process.env.KAVRO_GATEWAY_URL ?? '';
// The stand-in refuses its control path without the key the runner started it with.
const controlKey = process.env.KAVRO_CONTROL_KEY ?? '';

async function control(path: string, init?: RequestInit): Promise<any> {
  const res = await fetch(`${gatewayUrl}/__control/${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', 'x-control-key': controlKey },
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
  return res.json();
}

export type GatewayControl = {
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

const gateway: GatewayControl = {
  url: gatewayUrl,
  reset: () => control('reset', { method: 'POST' }),
  log: (path) => control(path ? `log?path=${encodeURIComponent(path)}` : 'log'),
  clearLog: () => control('log', { method: 'DELETE' }),
  fault: (fault) => control('fault', { method: 'POST', body: JSON.stringify(fault) }),
  clearFaults: () => control('faults', { method: 'DELETE' }),
  state: () => control('state'),
  clock: (now) => control('clock', { method: 'POST', body: JSON.stringify({ now }) }),
  sessionLifetime: (ms) => control('session-lifetime', { method: 'POST', body: JSON.stringify({ ms }) }),
  advance: (ms) => control('advance', { method: 'POST', body: JSON.stringify({ ms }) }),
};

/** The saved root snapshot, decoded one level (each slice is its own JSON text). */
export async function readSnapshot(page: Page): Promise<Record<string, any> | null> {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root');
    if (!raw) return null;
    const outer = JSON.parse(raw) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
  });
}

export const test = base.extend<{ gateway: GatewayControl }>({
  // Playwright hands fixtures their value through a callback; it is no React hook.
  // eslint-disable-next-line no-empty-pattern
  gateway: async ({}, provide) => {
    await gateway.reset();
    await provide(gateway);
  },
  page: async ({ page, gateway: _gateway }, provide) => {
    await page.goto('/');
    await provide(page);
  },
});

export { expect };
