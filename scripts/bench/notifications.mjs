// The notification centre and detail in the browser export: a long list, the bell, a row, a long body.
import { PHONE_VIEWPORT, submitSignIn } from './lib/steps.mjs';

const LIST = '/notifications/api/app/list-notification-by-customer';
const DETAIL = '/notifications/api/app/notification-detail-by-id';
/**
 * Taken off both row timings in tapRun, but not off the bell's. The labels in measure count on it
 * too, so the two change together.
 */
const ROW_DEBOUNCE_MS = 500;
const LONG_ROWS = 1000;

async function signIn(page, appUrl) {
  await submitSignIn(page, appUrl);
  await page.getByTestId('home-screen').waitFor();
  // Home's pop-up notice stands over the header until it is closed.
  await page
    .getByTestId('popup-close')
    .click({ timeout: 5000 })
    .catch(() => {});
  // With no notice, the click's timeout is swallowed and this wait ends at once. After a close it
  // holds the next tap back until the backdrop is gone, for at most 5 s.
  await page
    .getByTestId('popup-backdrop')
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => {});
}

/** Milliseconds from a tap to the frame after `selector` (and `text`, when given) is in the page. */
async function tapToDrawn(page, tap, selector, text) {
  // The listener and observer must be in place before the click, or a fast draw would be missed.
  // Both times come from the page's own clock, so Playwright's round trips stay out of the result.
  await page.evaluate(
    ([sel, txt]) => {
      // One page serves several taps; a value left by the last one would end the wait below at
      // once.
      window.__tap = undefined;
      window.__drawn = undefined;
      // Capturing on the document runs before handlers on the tapped element, so their work counts
      // towards the time.
      document.addEventListener('click', () => (window.__tap ??= performance.now()), {
        capture: true,
        once: true,
      });
      const ready = () => {
        const node = document.querySelector(sel);
        return node !== null && (!txt || node.textContent.includes(txt));
      };
      const observer = new MutationObserver(() => {
        // Changes before the click don't count, even when the target is already there.
        if (window.__tap === undefined || !ready()) return;
        observer.disconnect();
        requestAnimationFrame(() => (window.__drawn = performance.now()));
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    },
    [selector, text ?? ''],
  );
  await tap.click();
  await page.waitForFunction(() => window.__drawn !== undefined, null, { timeout: 15000 });
  return page.evaluate(() => window.__drawn - window.__tap);
}

function longHtml() {
  const paragraph =
    '<p style="text-align:justify;">Kính gửi Quý khách, xe của Quý khách đã đến hạn <strong>bảo dưỡng định kỳ</strong>. ' +
    'Vui lòng đặt lịch tại <a href="https://www.kavro.vn/dat-lich">trang đặt lịch</a> để được phục vụ tốt nhất.</p>' +
    '<ul><li>Thay dầu động cơ</li><li>Kiểm tra hệ thống phanh</li><li>Vệ sinh lọc gió</li></ul>';
  let html = '';
  // Length counts UTF-16 units, so this stops at the first whole paragraph that reaches 30,720.
  // The closing line added after it is the text tapRun waits for, which shows the body was put in
  // to its end.
  while (html.length < 30 * 1024) html += paragraph;
  return `${html}<p>KẾT THÚC THÔNG BÁO</p>`;
}

async function tapRun(browser, appUrl, control) {
  await control('reset', { method: 'POST' });
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  try {
    await signIn(page, appUrl);
    const bell = await tapToDrawn(
      page,
      page.getByTestId('header-bell'),
      '[data-testid="notifications-screen"] [data-testid^="notification-row-"]',
    );
    // The bell's timing ends at whichever row comes first, so this one has to be waited for.
    await page.getByTestId('notification-row-1023').waitFor();
    const row = await tapToDrawn(
      page,
      page.getByTestId('notification-row-1023'),
      '[data-testid="notification-detail-title"]',
    );
    await page.getByTestId('notification-detail-screen').getByTestId('header-back').click();
    // Set only after the first detail was timed, so that timing uses the ordinary answer and the
    // next one the long body.
    await control('fault', {
      method: 'POST',
      body: JSON.stringify({
        path: DETAIL,
        body: {
          result: true,
          message: '',
          data: { title: 'Thông báo dài', content: longHtml(), image: '', timePush: '' },
        },
      }),
    });
    const html = await tapToDrawn(
      page,
      page.getByTestId('notification-row-1022'),
      '[data-testid="notification-detail-body"]',
      'KẾT THÚC THÔNG BÁO',
    );
    // A row drawn 640 ms after its tap is reported as 140.
    return { bell, row: row - ROW_DEBOUNCE_MS, html: html - ROW_DEBOUNCE_MS };
  } finally {
    await context.close();
    await control('faults', { method: 'DELETE' });
  }
}

async function longList(browser, appUrl, control) {
  await control('reset', { method: 'POST' });
  const now = Date.now();
  // Ids run from 1 to 1,000, an hour apart from newest to oldest, with every third row unread: 1,
  // 4, 7 and so on.
  const rows = Array.from({ length: LONG_ROWS }, (_, i) => ({
    id: i + 1,
    title: `Thông báo dịch vụ số ${i + 1}`,
    timePush: new Date(now - i * 3_600_000).toISOString(),
    isRead: i % 3 !== 0,
  }));
  const fault = (pageIndex, data) =>
    control('fault', {
      method: 'POST',
      body: JSON.stringify({ path: LIST, query: { pageIndex }, body: { result: true, message: '', data } }),
    });
  await fault('1', { pageIndex: 1, totalPages: 1, result: rows });
  await fault('2', { pageIndex: 2, totalPages: 1, result: [] });
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  try {
    await signIn(page, appUrl);
    await page.getByTestId('header-bell').click();
    const list = page.getByTestId('notifications-list');
    await page.getByTestId('notification-row-1').waitFor();
    // Installed once the first row is in and without buffered entries, so sign-in and opening stay
    // out of the count.
    await page.evaluate(() => {
      window.__longTasks = 0;
      new PerformanceObserver((entries) => {
        window.__longTasks += entries.getEntries().filter((e) => e.duration > 50).length;
      }).observe({ type: 'longtask' });
    });
    await list.hover();
    let mostMounted = 0;
    // At most 400 × 1,200 = 480,000 px; if the last row isn't mounted by then, the result says so
    // instead of failing the run.
    for (let step = 0; step < 400; step += 1) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(40);
      mostMounted = Math.max(mostMounted, await page.locator('[data-testid^="notification-row-"]').count());
      if (await page.getByTestId(`notification-row-${LONG_ROWS}`).count()) break;
    }
    const reached = (await page.getByTestId(`notification-row-${LONG_ROWS}`).count()) > 0;
    const longTasks = await page.evaluate(() => window.__longTasks);
    return { mostMounted, longTasks, reached };
  } finally {
    await context.close();
    await control('faults', { method: 'DELETE' });
  }
}

export async function measure({ browser, appUrl, control, runs, median, ms }) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await tapRun(browser, appUrl, control));
  const pick = (key) => median(results.map((r) => r[key]));
  const long = await longList(browser, appUrl, control);
  return [
    [
      `Notifications: most rows mounted, ${LONG_ROWS}-row answer to its end${long.reached ? '' : ' (end not reached)'} (goal ≤ 40)`,
      String(long.mostMounted),
    ],
    ['Notifications: tasks over 50 ms while scrolling it (goal none)', String(long.longTasks)],
    ['Notifications: bell tap → first row drawn (goal < 300 ms)', ms(pick('bell'))],
    ['Notifications: row tap → detail drawn, less the 500 ms debounce (goal < 200 ms)', ms(pick('row'))],
    ['Notifications: row tap → 30 KB HTML detail drawn, less the debounce (goal < 300 ms)', ms(pick('html'))],
  ];
}
