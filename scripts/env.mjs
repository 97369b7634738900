// Shared start-up of the browser build and the stand-in gateway (web, e2e, bench).
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

export const ROOT = new URL('..', import.meta.url).pathname;

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/** A fresh 32-character key for a local run, unless one is set. */
export function apiKey() {
  return (
    process.env.EXPO_PUBLIC_API_KEY ||
    randomBytes(24).toString('base64url').replace(/[-_]/g, 'x').slice(0, 32)
  );
}

/** Reads KEY=VALUE lines of .env, if present; the environment wins. */
export function loadDotEnv() {
  const file = join(ROOT, '.env');
  if (!existsSync(file)) return;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
  }
}

// --clear: Metro's cache would otherwise keep settings inlined by an earlier build.
export function exportWeb(outDir, env, { quiet = false } = {}) {
  // The WOFF2 faces under public/ go into the export with the rest of public/.
  const fonts = spawnSync(process.execPath, [join(ROOT, 'scripts/fonts.mjs')], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (fonts.status !== 0) throw new Error('web fonts failed');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: ROOT,
      env: { ...process.env, ...env, CI: '1' },
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error('web export failed');
}

/** A fresh random secret (the stand-in's control key). */
export function randomKey() {
  return randomBytes(24).toString('base64url');
}

/** The footer line `npm run web` and the tests show when none is set. */
export const DEFAULT_APP_INFO_FOOTER = '© Kavro Việt Nam. Bảo lưu mọi quyền.';

/**
 * Starts the stand-in; in test mode with a fresh control key (returned as `controlKey`), which
 * the harness sends with every control request. `logSecrets` keeps passwords readable in its log.
 * Port 0 takes a free one; the port it listens on is returned as `port`. `quiet` keeps its
 * output to itself.
 */
export function startGateway({ port, key, test, logSecrets = false, quiet = false }) {
  const args = ['tsx', 'gateway/main.ts', '--port', String(port)];
  const controlKey = test ? randomKey() : undefined;
  if (test) args.push('--test');
  if (logSecrets) args.push('--log-secrets');
  // Its own process group, so stopping it also stops the node process that tsx starts.
  const child = spawn('npx', args, {
    cwd: ROOT,
    env: { ...process.env, KAVRO_API_KEY: key, ...(controlKey ? { KAVRO_CONTROL_KEY: controlKey } : {}) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  return new Promise((resolve, reject) => {
    child.on('exit', (code) => reject(new Error(`gateway exited with ${code}`)));
    let seen = '';
    child.stdout.on('data', (chunk) => {
      if (!quiet) process.stdout.write(chunk);
      if (seen === null) return;
      seen += String(chunk);
      const listening = /gateway listening on http:\/\/\S+:(\d+)/.exec(seen);
      if (listening) {
        seen = null;
        resolve({ stop, controlKey, port: Number(listening[1]) });
      }
    });
  });
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}
