// Service booking: the form from the hub, the chips after a day, a long appointment
// history paged to its end, and the workshop visits.
import { PHONE_VIEWPORT, openServiceHub, refusePopUp, submitSignIn } from './lib/steps.mjs';

const HISTORY = '/appointment/api/app/list-appointment-history';
const LONG_HISTORY = 1000;
const PAGE_SIZE = 20;

/** Runs in the page: notes when a marked element is pressed. */
function instrument() {
  window.__benchTaps = {};
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (!(event.target instanceof Element)) return;
      const marked = event.target.closest('[data-bench]');
      if (marked) window.__benchTaps[marked.getAttribute('data-bench')] = performance.now();
    },
    true,
  );
}

/**
 * Resolves, in the page, at the first frame where `selector` finds an element whose text is
 * not `unless`: the time since the named tap.
 */
function untilDrawn([tap, selector, unless]) {
  return new Promise((resolve) => {
    const check = () => {
      const found = document.querySelector(selector);
      const text = found?.textContent?.trim() ?? '';
      if (found && text !== '' && text !== unless) {
        resolve(performance.now() - window.__benchTaps[tap]);
        return;
      }
      requestAnimationFrame(check);
    };
    check();
  });
}

const FORM_DRAWN = ['[data-testid="booking-dealer"] [data-testid="dropdown-picker-field"]', 'Chọn'];
const CHIPS_DRAWN = ['[data-testid^="hour-chip-"]'];
const ROWS_DRAWN = ['[data-testid^="booking-row-"]'];
const VISITS_DRAWN = ['[data-testid^="visit-row-"]'];

/** Marks an element so that a press on it is timed under `name`. */
async function mark(locator, name) {
  await locator.evaluate((el, value) => el.setAttribute('data-bench', value), name);
}

/** One page of a made-up history of `count` appointments, newest first. */
function historyPage(pageIndex, count) {
  const totalPages = Math.ceil(count / PAGE_SIZE);
  const first = (pageIndex - 1) * PAGE_SIZE;
  const details = [];
  for (let i = first; i < Math.min(count, first + PAGE_SIZE); i += 1) {
    details.push({
      id: count - i,
      status: i % 5 === 0 ? 'CANCEL' : 'DONE',
      isShow: false,
      modelName: 'Kavro K3 GT',
      licensePlate: '30A-123.45',
      dealerName: 'Kavro Hoàn Kiếm',
      serviceName: 'Bảo dưỡng định kỳ',
      appointmentDate: `${String((i % 28) + 1).padStart(2, '0')}/12/2026`,
      appointmentTime: '08:00',
    });
  }
  return { result: true, data: { pageIndex, totalPages, details }, message: '' };
}

async function signIn(page, appUrl) {
  await submitSignIn(page, appUrl);
  await page.getByTestId('tab-center').waitFor();
  // Home's start-up requests (the dealers among them) settle first.
  await page.waitForTimeout(1500);
}

const openHub = (page) => openServiceHub(page, 'BOOKING');

async function run(browser, appUrl, control) {
  await control('reset', { method: 'POST' });
  await refusePopUp(control);
  // The stand-in's history replaced by a long one, page by page.
  for (let p = 1; p <= Math.ceil(LONG_HISTORY / PAGE_SIZE) + 1; p += 1) {
    await control('fault', {
      method: 'POST',
      body: JSON.stringify({
        path: HISTORY,
        query: { pageIndex: String(p) },
        body: historyPage(p, LONG_HISTORY),
      }),
    });
  }
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  try {
    await signIn(page, appUrl);
    await openHub(page);

    await mark(page.getByTestId('hub-row-BOOKING'), 'form');
    const form = page.evaluate(untilDrawn, ['form', ...FORM_DRAWN]);
    await page.getByTestId('hub-row-BOOKING').click();
    const toForm = await form;

    await page.getByTestId('booking-day').getByTestId('date-picker-field').click();
    const ok = page.getByText('Đồng ý', { exact: true });
    await mark(ok, 'day');
    const chips = page.evaluate(untilDrawn, ['day', ...CHIPS_DRAWN]);
    await ok.click();
    const toChips = await chips;

    await control('log', { method: 'DELETE' });
    const link = page.getByTestId('booking-history-link');
    await mark(link, 'history');
    const rows = page.evaluate(untilDrawn, ['history', ...ROWS_DRAWN]);
    const sent = Date.now();
    await link.click();
    const toRows = await rows;
    const pages = Math.ceil(LONG_HISTORY / PAGE_SIZE) + 1;
    let log = [];
    while (log.length < pages && Date.now() - sent < 30_000) {
      await page.waitForTimeout(50);
      log = await control(`log?path=${encodeURIComponent(HISTORY)}`);
    }
    // The last page is asked once the one before it has been merged and laid out.
    const allPages = log.length >= pages ? log[pages - 1].at - sent : NaN;
    await page.waitForTimeout(300);
    const mounted = await page.evaluate(
      () => document.querySelectorAll('[data-testid^="booking-row-"]').length,
    );

    await page.getByTestId('header-back').last().click();
    await page.getByTestId('header-back').last().click();
    const maintenance = page.getByTestId('hub-row-MAINTENANCE');
    await maintenance.waitFor();
    await mark(maintenance, 'visits');
    const visits = page.evaluate(untilDrawn, ['visits', ...VISITS_DRAWN]);
    await maintenance.click();
    const toVisits = await visits;
    return { toForm, toChips, toRows, allPages, mounted, asked: log.length, toVisits };
  } finally {
    await context.close();
  }
}

export async function measure({ browser, appUrl, control, runs, median, ms }) {
  const results = [];
  for (let i = 0; i < Math.max(5, runs); i += 1) results.push(await run(browser, appUrl, control));
  const med = (key) => median(results.map((r) => r[key]));
  return [
    ['Booking: hub entry → form with its default dealer (goal ≤ 1 s)', ms(med('toForm'))],
    ['Booking: day "Đồng ý" → chips drawn (goal ≤ 300 ms)', ms(med('toChips'))],
    [`Booking history of ${LONG_HISTORY}: link → first rows (goal ≤ 1 s)`, ms(med('toRows'))],
    [
      `Booking history of ${LONG_HISTORY}: all ${Math.ceil(LONG_HISTORY / PAGE_SIZE) + 1} pages asked (goal ≤ 10 s)`,
      `${ms(med('allPages'))} (${Math.min(...results.map((r) => r.asked))} pages)`,
    ],
    [
      `Booking history of ${LONG_HISTORY}: rows mounted at the end (goal ≤ 200)`,
      String(Math.max(...results.map((r) => r.mounted))),
    ],
    ['Workshop visits: hub entry → first rows (goal ≤ 1 s)', ms(med('toVisits'))],
  ];
}
