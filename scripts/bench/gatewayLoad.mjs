// The stand-in's biggest answer, the dealer list of 5,000 dealers: 2,000 requests 50 at a time
// against a stand-in started with that many (asked as a browser asks, compression accepted),
// and on the slow phone profile the time from opening the dealer network until its list is
// drawn, with the answer sent plain (as before compression) and compressed.
import { Buffer } from 'node:buffer';
import { Agent, request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { apiKey, freePort, startGateway } from '../env.mjs';
import { generatedList } from './dealers.mjs';
import { PHONE_VIEWPORT, refusePopUp, submitSignIn } from './lib/steps.mjs';

const COUNT = 5000;
const REQUESTS = 2000;
/**
 * The result of this first round is dropped, so the cost of the first requests stays out of the
 * timed percentiles.
 */
const WARM_UP = 200;
const CONCURRENCY = 50;
const LIST = '/organizations/api/app/dealers-list';
const BROWSER_ENCODINGS = 'gzip, deflate, br, zstd';
// The bench's slow phone: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, 4× slower CPU.
const SLOW = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/**
 * Resolves with the body exactly as it came over the wire: node:http does not decompress, so
 * `bytes.length` is the transferred size and `decoded` has to undo the encoding. An error status
 * resolves like any other answer; only a failed request rejects.
 */
function send(base, agent, { method = 'GET', path, headers = {}, body }) {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method, headers, agent }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, bytes: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/**
 * Undoes br and gzip only; a body in another encoding comes back as it is and then fails the
 * comparison with the plain answer in `underLoad`.
 */
function decoded({ headers, bytes }) {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(bytes);
  if (encoding === 'gzip') return gunzipSync(bytes);
  return bytes;
}

/**
 * Nearest rank on an ascending list: with 2,000 times, p50 reads index 999 and p99 reads index
 * 1979. An empty list gives undefined.
 */
function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** `total` requests, each of `CONCURRENCY` callers asking again as soon as it is answered. */
async function load(total, ask) {
  const times = [];
  let failed = 0;
  let next = 0;
  let last;
  const caller = async () => {
    while (next < total) {
      // Claimed before the await. The check and the increment run without a break between them, so
      // the callers together send exactly `total` requests.
      next += 1;
      const t0 = performance.now();
      const answer = await ask();
      times.push(performance.now() - t0);
      // A refused answer is counted here but its time stays in the percentiles. A rejected `ask`
      // instead ends the whole measure through `Promise.all`.
      if (answer.status !== 200) failed += 1;
      last = answer;
    }
  };
  const t0 = performance.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, caller));
  // `elapsed` is wall time over all callers and gives the throughput, while `times` holds each
  // request's own wait; with 50 callers in parallel the sum of `times` is far larger than
  // `elapsed`. The sort is what `percentile` relies on.
  return { elapsed: performance.now() - t0, times: times.sort((a, b) => a - b), failed, last };
}

async function underLoad({ ms }) {
  const port = await freePort();
  const key = apiKey();
  const base = `http://127.0.0.1:${port}`;
  const gateway = await startGateway({
    port,
    key,
    test: false,
    quiet: true,
    env: { KAVRO_GATEWAY_DEALERS: String(COUNT) },
  });
  // One kept-alive socket per caller: no caller queues for a connection, and connections are
  // reused rather than set up again for each request.
  const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });
  const app = { 'x-api-key': key, BrandId: 'Kavro' };
  try {
    const login = await send(base, agent, {
      method: 'POST',
      path: '/authen/api/app/login',
      headers: { ...app, 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '912345678', password: 'Kavro@2024' }),
    });
    const token = JSON.parse(login.bytes.toString('utf8')).data.access_token;
    const asking = (encodings) => ({
      path: LIST,
      headers: { ...app, Authorization: `Bearer ${token}`, 'Accept-Encoding': encodings },
    });
    // The uncompressed answer is the reference: its length is the 100 % in `share`, and its bytes
    // are what the decoded answers must equal.
    const plain = await send(base, agent, asking('identity'));
    const gzip = await send(base, agent, asking('gzip'));
    const json = plain.bytes.length;

    await load(WARM_UP, () => send(base, agent, asking(BROWSER_ENCODINGS)));
    const timed = await load(REQUESTS, () => send(base, agent, asking(BROWSER_ENCODINGS)));
    const wire = timed.last.bytes.length;
    const encoding = timed.last.headers['content-encoding'] ?? 'none';
    // Byte-for-byte check of the last timed answer and the one gzip answer; the other timed
    // answers are checked by status alone.
    const same = decoded(timed.last).equals(plain.bytes) && decoded(gzip).equals(plain.bytes);
    const share = (bytes) => `${bytes} B, ${((bytes / json) * 100).toFixed(1)} % of the ${json} B JSON`;
    const label = `gateway, dealer list (${COUNT}), ${REQUESTS} requests at ${CONCURRENCY}`;
    // Throughput turns milliseconds into seconds: 2,000 requests in 5,000 ms give 400 requests/s.
    return [
      [
        `${label}: requests/s (goal ≥ 260)`,
        `${((REQUESTS / timed.elapsed) * 1000).toFixed(0)}${timed.failed ? ` (${timed.failed} failed)` : ''}`,
      ],
      [`${label}: p50`, ms(percentile(timed.times, 50))],
      [`${label}: p99 (goal ≤ 1 s)`, ms(percentile(timed.times, 99))],
      [
        `gateway, dealer list (${COUNT}): on the wire, ${encoding} (goal ≤ 15 %)`,
        `${share(wire)}${same ? '' : ', DECODES TO OTHER JSON'}`,
      ],
      [
        `gateway, dealer list (${COUNT}): on the wire, ${gzip.headers['content-encoding'] ?? 'none'}`,
        share(gzip.bytes.length),
      ],
    ];
  } finally {
    agent.destroy();
    gateway.stop();
  }
}

/** One run: signed in on a fast line; then throttled, from the tap on the network's tile until its list is drawn. */
async function slowRun(browser, appUrl, { plain }) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    // Home asks for the same list, so this wait is set up before sign-in to catch that first
    // answer.
    const homeList = page.waitForResponse((res) => res.url().endsWith(LIST), { timeout: 60_000 });
    await submitSignIn(page, appUrl);
    await page.getByTestId('tab-center').click();
    // Home's answer must be complete before the throttling starts; otherwise it could share the
    // slow line with the measured request, or be taken for it by the second wait below.
    await (await homeList).finished();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // The answer as the stand-in sent it before it compressed anything.
    if (plain) await cdp.send('Network.setExtraHTTPHeaders', { headers: { 'Accept-Encoding': 'identity' } });
    // Switched on only now, so sign-in and Home load at full speed. The rates in `SLOW` are bytes
    // per second, hence the division by 8: 1.6 Mbit/s becomes about 209,715.
    await cdp.send('Network.emulateNetworkConditions', SLOW);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const own = page.waitForResponse((res) => res.url().endsWith(LIST), { timeout: 120_000 });
    // Start and end are both read from the page's own clock, so the two values can be subtracted.
    const t0 = await page.evaluate(() => performance.now());
    await page.getByTestId('my-cars-tile-dealers').click();
    const answer = await own;
    const encoding = (await answer.allHeaders())['content-encoding'] ?? 'none';
    // A spinner that is not there yet also counts as detached, so the wait for the first row is
    // needed as well.
    await page.getByTestId('dealers-spinner').waitFor({ state: 'detached', timeout: 120_000 });
    await page.locator('[data-testid^="dealer-row-"]').first().waitFor({ timeout: 120_000 });
    const drawn = await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => done(performance.now()))),
    );
    return { time: drawn - t0, encoding };
  } finally {
    await context.close();
  }
}

/** The bench's stand-in sends the generated network in place of its seed list. */
async function onSlowPhone({ browser, appUrl, control, median, ms, runs }) {
  await control('fault', {
    method: 'POST',
    body: JSON.stringify({
      method: 'GET',
      path: LIST,
      body: { result: true, data: generatedList(), message: '' },
    }),
  });
  await refusePopUp(control);
  const before = [];
  const after = [];
  // The two variants alternate, so a slow drift of the machine touches both alike. At most five
  // pairs are run, however large `runs` is.
  for (let r = 0; r < Math.min(runs, 5); r += 1) {
    before.push(await slowRun(browser, appUrl, { plain: true }));
    after.push(await slowRun(browser, appUrl, { plain: false }));
  }
  // The encoding in the label is read from the first run, so the list must hold at least one.
  const row = (label, list) => [
    `dealers (${COUNT}), slow phone: network opened → list drawn, ${label} (${list[0].encoding})`,
    ms(median(list.map((r) => r.time))),
  ];
  return [row('before, sent plain', before), row('after, compressed', after)];
}

export async function measure(ctx) {
  return [...(await underLoad(ctx)), ...(await onSlowPhone(ctx))];
}
