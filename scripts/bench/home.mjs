// Home's start-up requests and the news carousel of a long category, in the browser export.
import { PHONE_VIEWPORT, submitSignIn } from './lib/steps.mjs';

/**
 * `startupRun` throws unless each of these is sent after Home is mounted. The list and news-page
 * requests are left out because they are measured against the answers to `TYPES` and `CATEGORIES`.
 */
const STARTUP_PATHS = [
  '/vehicles/api/app/list-vehicle-by-customer',
  '/authen/api/app/profile',
  '/notifications/api/app/popup-notification',
  '/notifications/api/app/list-notification-type-code',
  '/ref-data/api/menus/service-hotline',
  '/organizations/api/app/dealers-list',
  '/news/api/app/list-news-category-code',
];
const TYPES = '/notifications/api/app/list-notification-type-code';
const LIST = '/notifications/api/app/list-notification-by-customer';
const CATEGORIES = '/news/api/app/list-news-category-code';
const PAGE = '/news/api/app/list-news-by-category';
/**
 * The page-count filter in `largeCarousel` repeats this code as a literal inside the page
 * function, so the two must change together.
 */
const LARGE = 'BENCH200';

/** Runs in the page: times each request at send and at its end, and Home's first drawing. */
function instrument() {
  const sent = [];
  // The page global and `sent` are the same array: entries are added at send and receive their
  // `done` later, in place.
  window.__benchRequests = sent;
  const send = XMLHttpRequest.prototype.send;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    // `send` is not given the URL, so it is kept on the request object here for the patched `send`
    // to read.
    this.__benchUrl = String(url);
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (...args) {
    // `path` drops host and query so that it can be compared exactly with the constants above;
    // `url` keeps the query, which `largeCarousel` searches for the category code.
    const entry = { path: new URL(this.__benchUrl, location.href).pathname, url: this.__benchUrl };
    entry.sent = performance.now();
    // The answer's arrival: readyState 4 comes before the loadend that the client acts on.
    this.addEventListener('readystatechange', () => {
      // Only the first arrival is kept. A failed request also reaches state 4, so `done` means
      // ended, not succeeded.
      if (this.readyState === 4 && entry.done === undefined) entry.done = performance.now();
    });
    sent.push(entry);
    return send.apply(this, args);
  };
  // Watches `document` itself, because an init script runs before the page has built its elements.
  // The observer stops at the first match, so a later remount cannot move the time.
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="home-screen"]')) {
      window.__benchHomeMounted = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function signIn(page, appUrl) {
  await submitSignIn(page, appUrl);
  await page.getByTestId('home-screen').waitFor();
}

async function startupRun(browser, appUrl) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  // Must come before the page opens the app, or the first requests would go out through the
  // unpatched XMLHttpRequest.
  await context.addInitScript(instrument);
  const page = await context.newPage();
  try {
    await signIn(page, appUrl);
    // These two requests are the last links of the chains measured below; without the wait their
    // entries could be missing from the snapshot.
    await page.waitForFunction(
      ([list, pagePath]) => {
        const done = (p) => window.__benchRequests.some((r) => r.path === p && r.done !== undefined);
        return done(list) && done(pagePath);
      },
      [LIST, PAGE],
      { timeout: 15000 },
    );
    const { requests, mounted } = await page.evaluate(() => ({
      requests: window.__benchRequests,
      mounted: window.__benchHomeMounted,
    }));
    // Drops what was sent before Home was mounted, so a call to the same path during sign-in is
    // not taken for a start-up request.
    const after = requests.filter((r) => r.sent >= mounted);
    // Entries are stored in send order, so `find` gives the earliest one for the path.
    const first = (p) => after.find((r) => r.path === p);
    const startup = STARTUP_PATHS.map(first);
    if (startup.some((r) => !r)) throw new Error('a start-up request is missing');
    const sends = startup.map((r) => r.sent);
    // With sends from 510 to 518 ms and the first answer at 560, the spread is 8 and `waited` is
    // 0; a send at 570 would make `waited` 1.
    const earliestAnswer = Math.min(...startup.map((r) => r.done));
    return {
      mountToFirst: Math.min(...sends) - mounted,
      spread: Math.max(...sends) - Math.min(...sends),
      // Every one of the seven left before any of them had its answer.
      waited: Math.max(...sends) > earliestAnswer ? 1 : 0,
      listDelay: first(LIST).sent - first(TYPES).done,
      pageDelay: first(PAGE).sent - first(CATEGORIES).done,
    };
  } finally {
    await context.close();
  }
}

async function largeCarousel(browser, appUrl, control) {
  // Home's first category becomes the long one.
  await control('fault', {
    method: 'POST',
    body: JSON.stringify({
      path: CATEGORIES,
      body: { result: true, data: [{ code: LARGE, name: 'Tin dài' }], message: '' },
    }),
  });
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  try {
    await signIn(page, appUrl);
    const carousel = page.getByTestId('home-news-carousel');
    await carousel.waitFor();
    let mostMounted = 0;
    // Each step jumps to the current end, which moves on as further pages are added, until the
    // last card is mounted. The cap of 200 steps ends the loop if that card does not appear.
    for (let step = 0; step < 200; step += 1) {
      await carousel.evaluate((el) => {
        el.scrollLeft = el.scrollWidth;
      });
      await page.waitForTimeout(60);
      // Counts cards in the DOM, in view or not. The digit in the prefix keeps
      // `home-news-carousel` out of the count.
      const mounted = await page.locator('[data-testid^="home-news-1"]').count();
      mostMounted = Math.max(mostMounted, mounted);
      const last = await page.locator('[data-testid="home-news-10199"]').count();
      if (last) break;
    }
    const pages = await page.evaluate(
      (path) => window.__benchRequests.filter((r) => r.path === path && r.url.includes('BENCH200')).length,
      PAGE,
    );
    return { mostMounted, pages };
  } finally {
    await context.close();
    // Takes the replaced category list away even when the run fails, so that it does not reach a
    // later measure.
    await control('faults', { method: 'DELETE' });
  }
}

export async function measure({ browser, appUrl, control, runs, median, ms }) {
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    await control('reset', { method: 'POST' });
    results.push(await startupRun(browser, appUrl));
  }
  // The median is taken for each field on its own, so two reported rows may come from different
  // runs. `waited` is summed instead, so a single offending run shows.
  const pick = (key) => median(results.map((r) => r[key]));
  await control('reset', { method: 'POST' });
  const large = await largeCarousel(browser, appUrl, control);
  return [
    ['Home mounted → first start-up request (goal ≥ 500 ms)', ms(pick('mountToFirst'))],
    ['Home: spread of the seven start-up sends (goal ≤ 20 ms)', ms(pick('spread'))],
    [
      'Home: start-up sends waiting for an answer (goal 0)',
      String(results.reduce((n, r) => n + r.waited, 0)),
    ],
    ['Home: notification types answered → list page sent', ms(pick('listDelay'))],
    ['Home: categories answered → news page 1 sent', ms(pick('pageDelay'))],
    [
      `Home: most news cards mounted, 200-item category to its end (${large.pages} pages; goal ≤ 60)`,
      String(large.mostMounted),
    ],
  ];
}
