// Shared start-up of the browser build and the stand-in gateway (web, e2e, bench).
import { spawn, spawnSync } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join, relative } from 'node:path';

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
export function exportWeb(outDir, env, { quiet = false, fonts = true } = {}) {
  // The WOFF2 faces under public/ go into the export with the rest of public/.
  if (fonts) makeFonts();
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

// Files that never reach the bundle: changing them keeps the journeys' export.
const NOT_BUNDLED = [
  /(^|\/)__tests__\//,
  /\.test\.[cm]?[jt]sx?$/,
  /^(e2e|gateway|lint|\.ci|types)\//,
  /^scripts\/(?!env\.mjs$|fonts\.mjs$)/,
  /\.md$/,
  /^(eslint\.config\.js|jest\.config\.js|jest\.setup\.ts|playwright\.config\.ts|tsconfig\.web\.json)$/,
  /^(\.prettierrc\.json|\.prettierignore|\.editorconfig|\.git-blame-ignore-revs|\.gitignore|\.env\.example)$/,
];

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(ROOT, join(entry.parentPath ?? entry.path, entry.name)));
}

/**
 * A hash of everything an export is built from: the lock file, the EXPO_PUBLIC_* values, the
 * app's sources and settings (git's view of the tree, so ignored build output stays out), all
 * of public/ and any .env file Expo reads. Null outside a git checkout: then nothing is reused.
 */
export function exportInputsHash(env) {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (listed.status !== 0) return null;
  const dotEnv = readdirSync(ROOT).filter((name) => /^\.env(\..+)?$/.test(name) && name !== '.env.example');
  const files = new Set([
    ...listed.stdout.split('\0').filter(Boolean),
    ...filesUnder(join(ROOT, 'public')),
    ...dotEnv,
  ]);
  const hash = createHash('sha256');
  const values = Object.entries({ ...process.env, ...env })
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  hash.update(JSON.stringify(values));
  for (const file of [...files].sort()) {
    if (NOT_BUNDLED.some((pattern) => pattern.test(file))) continue;
    const path = join(ROOT, file);
    // Listed but deleted in the working tree.
    if (!existsSync(path) || !statSync(path).isFile()) continue;
    hash.update(`\0${file}\0`);
    hash.update(readFileSync(path));
  }
  return hash.digest('hex');
}

const INPUTS_FILE = '.inputs.json';

/**
 * The journeys' export: rebuilt (with --clear) only when its inputs changed. The API key it bakes
 * in is kept beside it, so a reused export is served by stand-ins with the same key. `env` holds
 * the values to bake except the key; EXPO_PUBLIC_API_KEY in the environment fixes the key.
 * Returns the key.
 */
export function exportWebReused(outDir, env) {
  makeFonts();
  const dir = join(ROOT, outDir);
  const inputsFile = join(dir, INPUTS_FILE);
  const hash = exportInputsHash(env);
  const fixedKey = process.env.EXPO_PUBLIC_API_KEY;
  if (hash !== null && existsSync(inputsFile)) {
    try {
      const kept = JSON.parse(readFileSync(inputsFile, 'utf8'));
      if (kept.hash === hash && typeof kept.key === 'string' && (!fixedKey || kept.key === fixedKey)) {
        console.log(`${outDir}: nothing it is built from changed, reused`);
        return kept.key;
      }
    } catch {
      // unreadable: built again below
    }
  }
  const key = apiKey();
  rmSync(inputsFile, { force: true });
  exportWeb(outDir, { ...env, EXPO_PUBLIC_API_KEY: key }, { fonts: false });
  if (hash !== null) writeFileSync(inputsFile, JSON.stringify({ hash, key }));
  return key;
}

function makeFonts() {
  const fonts = spawnSync(process.execPath, [join(ROOT, 'scripts/fonts.mjs')], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (fonts.status !== 0) throw new Error('web fonts failed');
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
 * output to itself. `env` adds start options (such as `KAVRO_GATEWAY_DEALERS`).
 */
export function startGateway({ port, key, test, logSecrets = false, quiet = false, env = {} }) {
  const args = ['tsx', 'gateway/main.ts', '--port', String(port)];
  const controlKey = test ? randomKey() : undefined;
  if (test) args.push('--test');
  if (logSecrets) args.push('--log-secrets');
  // Its own process group, so stopping it also stops the node process that tsx starts.
  const child = spawn('npx', args, {
    cwd: ROOT,
    env: {
      ...process.env,
      ...env,
      KAVRO_API_KEY: key,
      ...(controlKey ? { KAVRO_CONTROL_KEY: controlKey } : {}),
    },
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
