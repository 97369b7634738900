// Builds the browser app against a test-mode stand-in gateway on free loopback ports, then runs Playwright.
import { spawn } from 'node:child_process';

import {
  apiKey,
  DEFAULT_APP_INFO_FOOTER,
  exportWeb,
  findChromium,
  freePort,
  ROOT,
  startGateway,
} from './env.mjs';
import { startBusy } from './busy.mjs';
import { serveStatic } from './static-server.mjs';

const stopBusy = startBusy();

const gatewayPort = await freePort();
const key = apiKey();
const gatewayUrl = `http://127.0.0.1:${gatewayPort}`;

// KAVRO_E2E_DIST lets runs side by side (several checkouts' worth of work) keep their own export.
const dist = process.env.KAVRO_E2E_DIST || 'dist-e2e';
// Site and maps addresses of their own, so the journeys can check the links handed to the opener.
exportWeb(dist, {
  EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL || 'https://kavro.vn',
  EXPO_PUBLIC_MAPS_URL: process.env.EXPO_PUBLIC_MAPS_URL || 'https://maps.kavro.test',
  EXPO_PUBLIC_APP_INFO_FOOTER: process.env.EXPO_PUBLIC_APP_INFO_FOOTER || DEFAULT_APP_INFO_FOOTER,
  EXPO_PUBLIC_API_KEY: key,
  EXPO_PUBLIC_DOMAIN: gatewayUrl,
});
// The journeys check the passwords the app sent, so this log keeps them.
const gateway = await startGateway({ port: gatewayPort, key, test: true, logSecrets: true });
const { server, port } = await serveStatic(`${ROOT}${dist}`, 0);

const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: ROOT,
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: findChromium(),
    KAVRO_APP_URL: `http://127.0.0.1:${port}`,
    KAVRO_GATEWAY_URL: gatewayUrl,
    KAVRO_CONTROL_KEY: gateway.controlKey,
  },
});
child.on('exit', (code) => {
  stopBusy();
  gateway.stop();
  server.close();
  process.exit(code ?? 1);
});
