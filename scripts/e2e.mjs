// Builds the browser app (or reuses the last build when nothing it is built from changed), serves
// it on loopback and runs Playwright; each Playwright worker starts a test-mode stand-in of its own.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { startBusy } from './busy.mjs';
import { DEFAULT_APP_INFO_FOOTER, exportWebReused, findChromium, ROOT } from './env.mjs';
import { serveStatic } from './static-server.mjs';

const stopBusy = startBusy();

// Never reached as such: the journeys route it to their worker's stand-in (e2e/fixtures.ts), so a
// request that escaped the routing fails instead of reaching whatever listens on some port.
const BAKED_GATEWAY = 'http://gateway.kavro.test';

// KAVRO_E2E_DIST lets runs side by side (several checkouts' worth of work) keep their own export.
const dist = process.env.KAVRO_E2E_DIST || 'dist-e2e';
// Site and maps addresses of their own, so the journeys can check the links handed to the opener.
const key = exportWebReused(dist, {
  EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL || 'https://kavro.vn',
  EXPO_PUBLIC_MAPS_URL: process.env.EXPO_PUBLIC_MAPS_URL || 'https://maps.kavro.test',
  EXPO_PUBLIC_APP_INFO_FOOTER: process.env.EXPO_PUBLIC_APP_INFO_FOOTER || DEFAULT_APP_INFO_FOOTER,
  EXPO_PUBLIC_DOMAIN: BAKED_GATEWAY,
});
const { server, port } = await serveStatic(`${ROOT}${dist}`, 0);

const workers =
  process.env.KAVRO_E2E_WORKERS || String(Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))));

const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: ROOT,
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: findChromium(),
    KAVRO_APP_URL: `http://127.0.0.1:${port}`,
    KAVRO_E2E_GATEWAY: BAKED_GATEWAY,
    KAVRO_E2E_API_KEY: key,
    KAVRO_E2E_WORKERS: workers,
  },
});
child.on('exit', (code) => {
  stopBusy();
  server.close();
  process.exit(code ?? 1);
});
