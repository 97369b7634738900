/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The server runs in its own process, as under `npm run web`: a request must never end it.
const dir = mkdtempSync(join(tmpdir(), 'kavro-static-'));
/**
 * Set in beforeAll and used again by the tests, which check that this same process is still
 * running after each odd request.
 */
let child: ChildProcess;
/**
 * Stays 0 until beforeAll has the real port; get() reads it at call time, so it must not run
 * earlier.
 */
let port = 0;

/** A GET with the path sent exactly as written (no URL normalising on the way). */
function get(path: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    // agent: false gives each request its own connection, so a socket closed after a bad request
    // cannot spoil the next one.
    const req = request({ host: '127.0.0.1', port, path, agent: false }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  mkdirSync(join(dir, 'dist'));
  // A sibling whose name starts with "dist" too: a check that compared only the text of the path
  // would let it through.
  mkdirSync(join(dir, 'dist-other'));
  writeFileSync(join(dir, 'dist', 'index.html'), '<p>app</p>');
  writeFileSync(join(dir, 'dist', 'app.js'), 'app()');
  writeFileSync(join(dir, 'dist-other', 'secret.txt'), 'secret');
  const script =
    `const { serveStatic } = await import(${JSON.stringify(join(__dirname, 'static-server.mjs'))});` +
    `const { port } = await serveStatic(${JSON.stringify(join(dir, 'dist'))}, 0); console.log(port);`;
  child = spawn(process.execPath, ['--input-type=module', '-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The child prints its port only after serveStatic has resolved, so the first output also means
  // it is listening. Number() ignores the trailing newline: "41234\n" gives 41234.
  port = await new Promise<number>((resolve) =>
    child.stdout!.once('data', (chunk) => resolve(Number(String(chunk)))),
  );
});
afterAll(() => {
  child.kill();
  rmSync(dir, { recursive: true, force: true });
});

describe('static server', () => {
  it.each([
    ['/app.js', 200, 'app()'],
    ['/', 200, '<p>app</p>'],
    ['/an/app/route', 200, '<p>app</p>'],
  ])('serves %s from the export, app routes as index.html', async (path, status, text) => {
    expect(await get(path)).toEqual({ status, text });
  });

  it.each([
    '/../dist-other/secret.txt',
    '/%2e%2e/dist-other/secret.txt',
    '/..%2fdist-other%2fsecret.txt',
    '/%E0%A4%A',
    '/%00',
  ])('serves nothing outside the export and survives %s', async (path) => {
    const res = await get(path);
    expect(res.text).not.toContain('secret');
    expect(res.status).toBeGreaterThanOrEqual(400);
    // exitCode is null while the process runs; the request after it shows that the server still
    // answers as well.
    expect(child.exitCode).toBeNull();
    expect((await get('/app.js')).text).toBe('app()');
  });
});
