// Measures the browser build beside a minimal app of the same shape and versions
// (scripts/bench-baseline), both served on loopback, and prints medians, min–max and the
// ratio to the minimal app. Not part of `npm test`: it asserts nothing.
// RUNS=n sets the number of interleaved runs of each app (at least 7).
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { apiKey, exportWeb, findChromium, freePort, ROOT, startGateway } from './env.mjs';
import { serveStatic } from './static-server.mjs';

/**
 * The floor wins over smaller requests: RUNS=3 still gives 7, while RUNS=12 gives 12.
 */
const RUNS = Math.max(7, Number(process.env.RUNS ?? 7));
// bench-results/ is ignored by git.
const OUT_DIR = 'bench-results/dist';
const BASE_DIR = 'bench-results/baseline';
const PHONE = '912345678';
const PASSWORD = 'Kavro@2024';
/**
 * Must equal the delay the app passes to its start-up timer: the page script recognises that timer
 * by this exact number, and with another value the wait for startupWaitEnd would time out.
 */
const STARTUP_DELAY_MS = 1200;
// The e2e suite's launch flags.
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
// A slow phone: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, 4× slower CPU.
const SLOW = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
  cpu: 4,
};

/**
 * The port is settled before the export, since EXPO_PUBLIC_ values are written into the bundle at
 * build time; the gateway later has to listen on this same port.
 */
const gatewayPort = await freePort();
const key = apiKey();
const gatewayUrl = `http://127.0.0.1:${gatewayPort}`;

exportWeb(OUT_DIR, { EXPO_PUBLIC_API_KEY: key, EXPO_PUBLIC_DOMAIN: gatewayUrl }, { quiet: true });
/**
 * Expo exports the project in its working directory, so this runs inside the baseline's folder and
 * needs an absolute output path to land beside the app's build. Normal output is dropped, but
 * errors still reach the terminal.
 */
const baseline = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', join(ROOT, BASE_DIR)],
  {
    cwd: join(ROOT, 'scripts/bench-baseline'),
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  },
);
// The status is null when the process could not start or was killed by a signal, so comparing with
// 0 catches those cases too.
if (baseline.status !== 0) throw new Error('baseline export failed');

/**
 * Compresses each file separately and adds the results, as a server sending separate files would.
 * The contents are also joined into one string for the later search for library names; latin1 maps
 * each byte to one character, so ASCII names stay searchable whatever else the files hold.
 */
function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  let modules = '';
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    modules += bytes.toString('latin1');
  }
  return { raw, gzip, modules };
}

/** Every script of the export. */
function bundleSize(dir) {
  // Counts the .js files directly in this folder, including chunks the page would load later, so
  // the total can exceed the first-draw size.
  const js = join(ROOT, dir, '_expo/static/js/web');
  return sizeOf(
    readdirSync(js)
      .filter((n) => n.endsWith('.js'))
      .map((n) => join(js, n)),
  );
}

/** The scripts the page loads before its first draw: the `<script>` files of its index.html. */
function firstDrawSize(dir) {
  const html = readFileSync(join(ROOT, dir, 'index.html'), 'utf8');
  // Inline scripts have no src and are skipped. The leading slash stays out of the capture:
  // src="/_expo/a.js" yields _expo/a.js, which can then be joined to the export folder.
  const sources = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((m) => join(ROOT, dir, m[1]));
  return sizeOf(sources);
}

/** The faces the page's head preloads, WOFF2 bytes. */
function preloadedFonts(dir) {
  const html = readFileSync(join(ROOT, dir, 'index.html'), 'utf8');
  // The pattern expects rel, href and as in this order within the tag; a change in how the head is
  // written needs a matching change here.
  const hrefs = [...html.matchAll(/<link[^>]*rel="preload"[^>]*href="\/([^"]+)"[^>]*as="font"/g)].map(
    (m) => m[1],
  );
  const bytes = hrefs.reduce((sum, href) => sum + readFileSync(join(ROOT, dir, href)).length, 0);
  return { count: hrefs.length, bytes, names: hrefs.map((h) => h.replace(/^.*\//, '')) };
}

// Runs in the page before the app: notes when chosen test ids are first drawn, when the
// start-up wait ends and when the sign-in button is pressed, all on the page's own clock.
function instrument({ delay }) {
  // A mark is undefined until its element is seen, -1 while its frame is pending, and then a time
  // in milliseconds. The object sits on window so that the Node side can poll it.
  const marks = {};
  window.__benchMarks = marks;
  const drawn = (id) => {
    if (marks[id] !== undefined || !document.querySelector(`[data-testid="${id}"]`)) return;
    // Set before the frame is requested, so further mutations in the meantime do not schedule a
    // second, later reading.
    marks[id] = -1;
    // Drawn: the frame after the element reached the page.
    requestAnimationFrame(() => {
      marks[id] = performance.now();
    });
  };
  const watched = ['startup-screen', 'login-phone', 'password-login-screen', 'tab-center'];
  // Observes the document itself because this script runs before the page has a body.
  new MutationObserver(() => watched.forEach(drawn)).observe(document, { childList: true, subtree: true });

  const nativeSetTimeout = window.setTimeout.bind(window);
  window.setTimeout = (fn, ms, ...args) => {
    // Picks out the first timer with the start-up delay; others pass through unchanged. The time
    // is noted before the callback runs, so the work it triggers counts towards the overshoot. The
    // native id is returned in both cases, which keeps clearTimeout working.
    if (ms === delay && typeof fn === 'function' && marks.startupWaitEnd === undefined) {
      return nativeSetTimeout(() => {
        marks.startupWaitEnd = performance.now();
        fn(...args);
      }, ms);
    }
    return nativeSetTimeout(fn, ms, ...args);
  };

  // Listens in the capture phase, so the time is taken before the button's own handlers run and
  // even if they stop the event. closest also accepts a press that lands on the label inside the
  // button.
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

/**
 * Waits for a finished mark: missing and pending ones both read as -1 and keep it polling. The
 * value is performance.now(), which counts from the start of navigation, so a single mark is
 * already a load time and two marks can be subtracted without polling delay creeping in.
 */
async function mark(page, name, timeout = 60_000) {
  await page.waitForFunction((n) => (window.__benchMarks?.[n] ?? -1) >= 0, name, { timeout });
  return page.evaluate((n) => window.__benchMarks[n], name);
}

/**
 * Gives each run its own context, so no cache or signed-in session carries over from the one
 * before. The page script is serialised into the browser and cannot see this module's constants,
 * which is why the delay travels as an argument.
 */
async function freshPage(browser, { slow = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(instrument, { delay: STARTUP_DELAY_MS });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Throttling is in place before the caller navigates. Throughput is in bytes per second: 1.6 ×
  // 1024 × 1024 / 8 is about 209,715 down, and 750 × 1024 / 8 is 96,000 up.
  if (slow) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW.latency,
      downloadThroughput: SLOW.downloadThroughput,
      uploadThroughput: SLOW.uploadThroughput,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpu });
  }
  return { context, page, cdp };
}

/** Samples the page's JS heap while `walk` runs; the largest used size. */
async function peakHeap(cdp, walk) {
  // Sampling starts before the walk and repeats about every 25 ms plus the call's own time, so a
  // shorter spike between two samples can be missed.
  let peak = 0;
  let running = true;
  const sample = async () => {
    while (running) {
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      peak = Math.max(peak, usedSize);
      await new Promise((r) => setTimeout(r, 25));
    }
  };
  const sampler = sample();
  try {
    await walk();
  } finally {
    // Stops the loop and waits for its last reading even when the walk throws, so no heap call is
    // still pending when the caller closes the context.
    running = false;
    await sampler;
  }
  return peak;
}

/**
 * Measures one cold start and, at normal speed, a sign-in followed by a tour of the account
 * screens. Marks live on the page's window, so the tour has to stay within one page load; a reload
 * would clear them.
 */
async function appRun(browser, url, { slow = false } = {}) {
  const { context, page, cdp } = await freshPage(browser, { slow });
  try {
    await page.goto(url);
    const firstScreen = await mark(page, 'startup-screen');
    const signInDrawn = await mark(page, 'login-phone');
    const waitEnd = await mark(page, 'startupWaitEnd');
    // Slow runs stop here: they supply start-up figures, while heap and sign-in time come from the
    // unthrottled runs.
    if (slow) return { firstScreen, signInDrawn, startupOvershoot: signInDrawn - waitEnd };
    let tapToMain = 0;
    const heap = await peakHeap(cdp, async () => {
      await page.getByTestId('login-phone').fill(PHONE);
      await page.getByTestId('login-submit').click();
      await mark(page, 'password-login-screen');
      await page.getByTestId('password-login-password').fill(PASSWORD);
      await page.getByTestId('password-login-submit').click();
      // Both times were recorded inside the page, so the difference leaves out Playwright's
      // waiting. With a tap at 4,000 ms and the tab drawn at 4,350 ms, it is 350 ms.
      tapToMain = (await mark(page, 'tab-center')) - (await mark(page, 'signInTap'));
      // The Account screens.
      await page.getByTestId('tab-Tài khoản').click();
      await page.getByTestId('account-row-profile').click();
      await page.getByTestId('profile-row-edit').click();
      await page.getByTestId('edit-profile-screen').waitFor();
      await page.getByTestId('edit-profile-screen').getByTestId('header-back').click();
      await page.getByTestId('profile-row-password').click();
      await page.getByTestId('change-password-old').waitFor();
    });
    // The overshoot is what the app adds after its fixed wait: a wait ending at 1,300 ms and
    // sign-in drawn at 1,330 ms give 30 ms.
    return { firstScreen, startupOvershoot: signInDrawn - waitEnd, tapToMain, heap };
  } finally {
    await context.close();
  }
}

/**
 * Mirrors appRun on the minimal app, with the same context and throttling, so the two firstScreen
 * values are comparable. Its heap walk visits the three tabs in place of the account screens.
 */
async function baselineRun(browser, url, { slow = false } = {}) {
  const { context, page, cdp } = await freshPage(browser, { slow });
  try {
    await page.goto(url);
    const firstScreen = await mark(page, 'startup-screen');
    if (slow) return { firstScreen };
    const heap = await peakHeap(cdp, async () => {
      await page.getByTestId('start-button').click();
      // A tab's name can appear in its screen as well as on its button, so the text alone may
      // match several elements; last() settles on one.
      await page.getByText('Two', { exact: true }).last().click();
      await page.getByText('Three', { exact: true }).last().click();
      await page.getByText('One', { exact: true }).last().click();
    });
    return { firstScreen, heap };
  } finally {
    await context.close();
  }
}

/**
 * Works on a sorted copy: [3, 1, 2] gives 2, and [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
/**
 * Prints whole numbers without a unit, so values must already be in the unit shown beside them.
 */
const range = (values) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(1)} ms`;
/**
 * Decimal megabytes, unlike kib, which divides by 1,024.
 */
const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

// Test mode: the feature measures below size the stand-in's data through its control path.
const gateway = await startGateway({ port: gatewayPort, key, test: true });
/**
 * Port 0 lets the system choose a free port, which is then read back from the server. Neither
 * build needs to know its own address beforehand.
 */
const app = await serveStatic(join(ROOT, OUT_DIR), 0);
const base = await serveStatic(join(ROOT, BASE_DIR), 0);
const appUrl = `http://127.0.0.1:${app.port}/`;
const baseUrl = `http://127.0.0.1:${base.port}/`;
const browser = await chromium.launch({ executablePath: findChromium(), args: LAUNCH_ARGS });

try {
  // The headers are merged after init is spread, so a caller's headers add to the JSON type
  // instead of replacing the set, and the control key comes last so it cannot be overridden. A
  // non-2xx answer throws, so a refused set-up step does not go unnoticed.
  const control = async (path, init) => {
    const res = await fetch(`${gatewayUrl}/__control/${path}`, {
      ...init,
      headers: {
        'Content-Type': 'application/json',
        ...(init?.headers ?? {}),
        'x-control-key': gateway.controlKey,
      },
    });
    if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
    return res.json();
  };
  // Home's notice would stand over the Account screens the heap walk goes through.
  await control('fault', {
    method: 'POST',
    body: JSON.stringify({ path: '/notifications/api/app/popup-notification', refuse: { message: '' } }),
  });
  // One thrown-away warm-up of each, then interleaved runs in fresh contexts.
  await appRun(browser, appUrl);
  await baselineRun(browser, baseUrl);
  const appRuns = [];
  const baseRuns = [];
  const appSlow = [];
  const baseSlow = [];
  // Alternating the two apps spreads slow drift of the machine, such as heat or background load,
  // over both instead of letting it favour one.
  for (let i = 0; i < RUNS; i += 1) {
    appRuns.push(await appRun(browser, appUrl));
    baseRuns.push(await baselineRun(browser, baseUrl));
    appSlow.push(await appRun(browser, appUrl, { slow: true }));
    baseSlow.push(await baselineRun(browser, baseUrl, { slow: true }));
  }
  // Sizes are read once, since the exported files do not change between runs.
  const appSize = bundleSize(OUT_DIR);
  const baseSize = bundleSize(BASE_DIR);
  const appFirst = firstDrawSize(OUT_DIR);
  const baseFirst = firstDrawSize(BASE_DIR);
  const fonts = preloadedFonts(OUT_DIR);

  // Each entry holds a label, the app's value, the minimal app's value, a formatter and a goal
  // ratio. An array holds samples to reduce to a median; a plain number is a file size. A null
  // goal leaves the last column blank, and goals are printed without being enforced.
  const compared = [
    ['JS before the first draw, raw', appFirst.raw, baseFirst.raw, kib, 1.4],
    ['same, gzip -9', appFirst.gzip, baseFirst.gzip, kib, 1.4],
    ['all JS, raw', appSize.raw, baseSize.raw, kib, null],
    ['all JS, gzip -9', appSize.gzip, baseSize.gzip, kib, null],
    [
      'navigation → first screen drawn',
      appRuns.map((r) => r.firstScreen),
      baseRuns.map((r) => r.firstScreen),
      ms,
      1.3,
    ],
    [
      'same, slow phone profile',
      appSlow.map((r) => r.firstScreen),
      baseSlow.map((r) => r.firstScreen),
      ms,
      1.5,
    ],
    [
      'peak JS heap (Account screens / tabs)',
      appRuns.map((r) => r.heap),
      baseRuns.map((r) => r.heap),
      mb,
      1.5,
    ],
  ];
  const table = [['measure', 'this app (min–max)', 'minimal app (min–max)', 'ratio', 'goal']];
  for (const [label, mine, theirs, unit, goal] of compared) {
    const a = Array.isArray(mine) ? median(mine) : mine;
    const b = Array.isArray(theirs) ? median(theirs) : theirs;
    // Heap samples are in bytes while range adds no unit, so they are scaled first: 50,000,000 to
    // 55,000,000 prints as (50–55). Single sizes get no range.
    const spread = (v) => (Array.isArray(v) ? ` (${range(unit === mb ? v.map((x) => x / 1e6) : v)})` : '');
    // The ratio divides the medians: 600 ms against 500 ms prints 1.20×, within a goal of 1.3×.
    table.push([
      label,
      `${unit(a)}${spread(mine)}`,
      `${unit(b)}${spread(theirs)}`,
      `${(a / b).toFixed(2)}×`,
      goal ? `≤ ${goal}×` : '',
    ]);
  }
  // Unlike the function of the same name in the loop above, this one prints the median too and
  // expects milliseconds.
  const spread = (values) => `${ms(median(values))} (${range(values)})`;
  const rows = [
    [
      'fonts preloaded before the first draw (WOFF2)',
      `${fonts.count}: ${fonts.names.join(', ') || 'none'}, ${kib(fonts.bytes)}`,
    ],
    [
      `end of the ${STARTUP_DELAY_MS} ms start-up wait → sign-in drawn (goal ≤ 50 ms)`,
      spread(appRuns.map((r) => r.startupOvershoot)),
    ],
    ['same, slow phone profile', spread(appSlow.map((r) => r.startupOvershoot))],
    ['slow phone profile: navigation → sign-in drawn', spread(appSlow.map((r) => r.signInDrawn))],
    ['sign-in tap → Main drawn', ms(median(appRuns.map((r) => r.tapToMain)))],
    [
      'reanimated or worklets modules in the web export',
      /react-native-reanimated|react-native-worklets|makeShareable/.test(appSize.modules)
        ? 'present'
        : 'none',
    ],
  ];

  // Each feature's own measures: scripts/bench/<feature>.mjs exports measure(context) → [label, value][].
  const benchDir = join(ROOT, 'scripts/bench');
  // Sorting keeps the printed order the same whatever order the file system lists; without the
  // folder there are simply no feature rows.
  const featureFiles = existsSync(benchDir)
    ? readdirSync(benchDir)
        .filter((n) => n.endsWith('.mjs'))
        .sort()
    : [];
  for (const name of featureFiles) {
    const { measure } = await import(join(benchDir, name));
    // Measures share this browser and gateway, so each should close the contexts it opens.
    const context = { browser, appUrl, gatewayUrl, control, runs: RUNS, median, ms, kib };
    try {
      rows.push(...(await measure(context)));
    } catch (error) {
      // An error while measuring becomes a row, cut to 80 characters, so the remaining features
      // still run and the main table is still printed.
      rows.push([`${name}: failed`, String(error?.message ?? error).slice(0, 80)]);
    } finally {
      // Asks for a reset whether the measure passed or failed, so the data it set up does not leak
      // into the next one. A failed reset is ignored to keep the results gathered so far.
      await control('reset', { method: 'POST' }).catch(() => {});
    }
  }

  // Each column is as wide as its longest cell, header included, which is why the whole table is
  // built before anything is printed.
  const widths = table[0].map((_, c) => Math.max(...table.map((r) => String(r[c]).length)));
  console.log(
    `\nMedians of ${RUNS} interleaved runs each (Chromium, phone viewport, stand-in on loopback)\n`,
  );
  for (const [i, r] of table.entries()) {
    console.log(r.map((cell, c) => String(cell).padEnd(widths[c])).join('  '));
    if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  }
  // The feature rows are aligned separately, because their long labels would stretch the
  // comparison table.
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log('');
  for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`);
} finally {
  // Runs after errors too: an open browser or listening server would otherwise keep the process
  // alive.
  await browser.close();
  app.server.close();
  base.server.close();
  gateway.stop();
}
