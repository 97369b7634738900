// Measures the browser build against the stand-in gateway on loopback and prints one table.
// Not part of `npm test`: it asserts nothing. RUNS=n sets the number of runs (at least 5).
import { chromium } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { apiKey, exportWeb, findChromium, freePort, ROOT, startGateway } from './env.mjs';
import { serveStatic } from './static-server.mjs';

const RUNS = Math.max(5, Number(process.env.RUNS ?? 5));
// bench-results/ is ignored by git.
const OUT_DIR = 'bench-results/dist';
// Seed customer of the stand-in.
const PHONE = '912345678';
const PASSWORD = 'Kavro@2024';
const STARTUP_DELAY_MS = 1200;

const gatewayPort = await freePort();
const key = apiKey();
const gatewayUrl = `http://127.0.0.1:${gatewayPort}`;

exportWeb(OUT_DIR, { EXPO_PUBLIC_API_KEY: key, EXPO_PUBLIC_DOMAIN: gatewayUrl }, { quiet: true });

function bundleSize() {
  const dir = join(ROOT, OUT_DIR, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Runs in the page before the app: notes when chosen test ids are first drawn, when the
// start-up wait ends and when the sign-in button is pressed, all on the page's own clock.
function instrument({ delay }) {
  const marks = {};
  window.__benchMarks = marks;
  const drawn = (id) => {
    if (marks[id] !== undefined || !document.querySelector(`[data-testid="${id}"]`)) return;
    marks[id] = -1;
    // Drawn: the frame after the element reached the page.
    requestAnimationFrame(() => {
      marks[id] = performance.now();
    });
  };
  const watched = ['startup-screen', 'login-phone', 'password-login-screen', 'tab-center'];
  new MutationObserver(() => watched.forEach(drawn)).observe(document, { childList: true, subtree: true });

  const nativeSetTimeout = window.setTimeout.bind(window);
  window.setTimeout = (fn, ms, ...args) => {
    if (ms === delay && typeof fn === 'function' && marks.startupWaitEnd === undefined) {
      return nativeSetTimeout(() => {
        marks.startupWaitEnd = performance.now();
        fn(...args);
      }, ms);
    }
    return nativeSetTimeout(fn, ms, ...args);
  };

  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid="password-login-submit"]')) {
        marks.signInTap = performance.now();
      }
    },
    true,
  );
}

async function mark(page, name) {
  await page.waitForFunction((n) => (window.__benchMarks?.[n] ?? -1) >= 0, name, { timeout: 30_000 });
  return page.evaluate((n) => window.__benchMarks[n], name);
}

async function oneRun(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(instrument, { delay: STARTUP_DELAY_MS });
  const page = await context.newPage();
  await page.goto(appUrl);

  const firstScreen = await mark(page, 'startup-screen');
  const signInDrawn = await mark(page, 'login-phone');
  const waitEnd = await mark(page, 'startupWaitEnd');

  await page.getByTestId('login-phone').fill(PHONE);
  await page.getByTestId('login-submit').click();
  await mark(page, 'password-login-screen');
  await page.getByTestId('password-login-password').fill(PASSWORD);
  await page.getByTestId('password-login-submit').click();
  const mainDrawn = await mark(page, 'tab-center');
  const tap = await mark(page, 'signInTap');

  await context.close();
  return {
    firstScreen,
    startupToSignIn: signInDrawn - waitEnd,
    tapToMain: mainDrawn - tap,
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Test mode: the feature measures below size the stand-in's data through its control path.
const gateway = await startGateway({ port: gatewayPort, key, test: true });
const { server, port } = await serveStatic(join(ROOT, OUT_DIR), 0);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});

try {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, `http://127.0.0.1:${port}/`));
  const sizes = Array.from({ length: RUNS }, bundleSize);

  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const ms = (value) => `${value.toFixed(1)} ms`;
  const rows = [
    ['web bundle, raw', kib(median(sizes.map((s) => s.raw)))],
    ['web bundle, gzip -9', kib(median(sizes.map((s) => s.gzip)))],
    ['navigation → first screen drawn', ms(median(runs.map((r) => r.firstScreen)))],
    [
      `end of the ${STARTUP_DELAY_MS} ms start-up wait → sign-in drawn`,
      ms(median(runs.map((r) => r.startupToSignIn))),
    ],
    ['sign-in tap → Main drawn', ms(median(runs.map((r) => r.tapToMain)))],
  ];
  // Each feature's own measures: scripts/bench/<feature>.mjs exports measure(context) → [label, value][].
  const control = async (path, init) => {
    const res = await fetch(`${gatewayUrl}/__control/${path}`, {
      ...init,
      headers: { 'Content-Type': 'application/json', ...(init?.headers ?? {}) },
    });
    if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
    return res.json();
  };
  const benchDir = join(ROOT, 'scripts/bench');
  const featureFiles = existsSync(benchDir)
    ? readdirSync(benchDir)
        .filter((n) => n.endsWith('.mjs'))
        .sort()
    : [];
  for (const name of featureFiles) {
    const { measure } = await import(join(benchDir, name));
    const context = {
      browser,
      appUrl: `http://127.0.0.1:${port}/`,
      gatewayUrl,
      control,
      runs: RUNS,
      median,
      ms,
      kib,
    };
    try {
      rows.push(...(await measure(context)));
    } catch (error) {
      rows.push([`${name}: failed`, String(error?.message ?? error).slice(0, 80)]);
    } finally {
      await control('reset', { method: 'POST' }).catch(() => {});
    }
  }
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\nMedian of ${RUNS} runs (Chromium, stand-in gateway on loopback)\n`);
  console.log(`${'measure'.padEnd(width)}  value`);
  console.log(`${'-'.repeat(width)}  ${'-'.repeat(10)}`);
  for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`);
} finally {
  await browser.close();
  server.close();
  gateway.stop();
}
