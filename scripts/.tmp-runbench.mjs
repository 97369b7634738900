/*
 * Runs the one feature measure named on the command line against a new web export and a local
 * gateway, then prints its rows. The gateway's port is picked before the export because its
 * address is compiled into the bundle. The measure module gets the browser, addresses and
 * formatters in one object and returns label and value pairs.
 */
import { chromium } from '@playwright/test';
import { apiKey, exportWeb, findChromium, freePort, ROOT, startGateway } from './env.mjs';
import { serveStatic } from './static-server.mjs';
const file = process.argv[2];
const gatewayPort = await freePort();
const key = apiKey();
const gatewayUrl = `http://127.0.0.1:${gatewayPort}`;
exportWeb('dist-lead-bench', { EXPO_PUBLIC_API_KEY: key, EXPO_PUBLIC_DOMAIN: gatewayUrl }, { quiet: true });
const gateway = await startGateway({ port: gatewayPort, key, test: true });
const app = await serveStatic(`${ROOT}dist-lead-bench`, 0);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox', '--disable-gpu'] });
const control = async (path, init) => {
  const res = await fetch(`${gatewayUrl}/__control/${path}`, { ...init, headers: { 'Content-Type': 'application/json' } });
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
  return res.json();
};
/**
 * Sorts a copy, so the caller's samples keep their order; an even count averages the middle two.
 */
const median = (v) => { const s = [...v].sort((a, b) => a - b); const m = Math.floor(s.length / 2); return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2; };
try {
  const { measure } = await import(`./bench/${file}`);
  // Three runs keep this quick; a measure may raise that number itself.
  const rows = await measure({ browser, appUrl: `http://127.0.0.1:${app.port}/`, gatewayUrl, control, runs: 3, median, ms: (v) => `${v.toFixed(1)} ms`, kib: (b) => `${(b / 1024).toFixed(1)} KiB` });
  for (const [l, v] of rows) console.log(l.padEnd(90), v);
} finally { await browser.close(); app.server.close(); gateway.stop(); process.exit(0); }
