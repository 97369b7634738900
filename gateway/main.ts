/*
 * Starts the gateway as a process of its own. Settings come from the command line and the
 * environment, the server is built over the feature modules, and its address is printed once it
 * listens. A missing API key ends the process before the server is built.
 */
import { randomBytes } from 'node:crypto';

import { modules } from './modules';
import { createGateway } from './server';
import { DEFAULT_SESSION_LIFETIME_MS } from './sessions';

/**
 * The value is the argument after the flag, so `--port 4010` is read and `--port=4010` is not.
 */
function arg(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

const apiKey = process.env.KAVRO_API_KEY;
if (!apiKey) {
  console.error('KAVRO_API_KEY is not set: the stand-in gateway needs the API key the app is built with.');
  process.exit(1);
}

const testMode = process.argv.includes('--test');
let controlKey = process.env.KAVRO_CONTROL_KEY;
if (testMode && !controlKey) {
  controlKey = randomBytes(24).toString('base64url');
  console.log(`control key (send it as x-control-key): ${controlKey}`);
}

/**
 * The flag wins over the environment. With neither, `Number(undefined)` is NaN and the default
 * lifetime holds, as it does for zero, negatives and words; "15" gives 900000 ms.
 */
const minutes = Number(arg('session-minutes') ?? process.env.KAVRO_SESSION_MINUTES);
const sessionLifetimeMs =
  Number.isFinite(minutes) && minutes > 0 ? minutes * 60_000 : DEFAULT_SESSION_LIFETIME_MS;

const gateway = createGateway({
  apiKey,
  brandId: process.env.KAVRO_BRAND_ID ?? 'Kavro',
  modules,
  testMode,
  controlKey,
  logSecrets: process.argv.includes('--log-secrets'),
  sessionLifetimeMs,
});

const host = arg('host') ?? '127.0.0.1';
gateway.listen(Number(arg('port') ?? 4010), host).then((port) => {
  console.log(`gateway listening on http://${host}:${port}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    gateway.close().finally(() => process.exit(0));
  });
}
