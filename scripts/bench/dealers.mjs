// The dealer network with 5,000 dealers: a keystroke until the filtered list is drawn, the
// keyword rebuild alone (timed in the page), and a new position until the lists are re-sorted.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { PHONE_VIEWPORT, refusePopUp, submitSignIn } from './lib/steps.mjs';

const ROOT = new URL('../..', import.meta.url).pathname;
const COUNT = 5000;
const LIST = '/organizations/api/app/dealers-list';
const HOAN_KIEM = { latitude: 21.0285, longitude: 105.8542 };

function run(command, args) {
  const result = spawnSync('npx', [command, ...args], { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 << 20 });
  if (result.status !== 0) throw new Error(`${command} failed: ${result.stderr.slice(0, 200)}`);
  return result.stdout;
}

/** The stand-in's generated network, as its list sends it to a customer without marks. */
export function generatedList() {
  const script = `import(${JSON.stringify(join(ROOT, 'gateway/seed/dealers.ts'))}).then((m) => process.stdout.write(JSON.stringify((m.generatedDealers ?? m.default.generatedDealers)(${COUNT}))))`;
  return JSON.parse(run('tsx', ['-e', script])).map(({ photo: _photo, ...d }) => ({
    ...d,
    isFavourite: false,
    lastMaintenanceDate: null,
  }));
}

/** The rebuilds, bundled alone so the page can time them without the app around them. */
function rebuildsBundle() {
  return run('esbuild', [
    join(ROOT, 'features/dealers/dealerLists.ts'),
    '--bundle',
    '--format=iife',
    '--global-name=DealerLists',
    '--platform=browser',
    '--log-level=error',
    // The rebuilds take only the "all" option from the new-car index; its screens stay out of the page.
    '--alias:@/features/newcars=./features/newcars/constants.ts',
  ]);
}

// Keywords a customer types letter by letter, then clears.
const TYPED = [
  'k',
  'ka',
  'kav',
  'kavr',
  'kavro',
  'kavro đ',
  'kavro đạ',
  'kavro đại',
  'số 4',
  'số 42',
  'số 421',
];

async function rebuildInPage(browser, dealers, ctx) {
  const page = await browser.newPage();
  try {
    await page.addScriptTag({ content: rebuildsBundle() });
    return await page.evaluate(
      ({ dealers, typed, here, runs }) => {
        const { rebuildForList, rebuildForFilters, rebuildForPosition } = window.DealerLists;
        const none = { searchKeyword: null, filterProvince: null };
        const held = rebuildForList(dealers, here, none);
        const keyword = [];
        const position = [];
        for (let r = 0; r < runs; r += 1) {
          for (const searchKeyword of typed) {
            const t0 = performance.now();
            rebuildForFilters(held, { searchKeyword, filterProvince: null });
            keyword.push(performance.now() - t0);
          }
          const t0 = performance.now();
          rebuildForPosition(
            held,
            { latitude: here.latitude + 0.01 * (r + 1), longitude: here.longitude },
            none,
          );
          position.push(performance.now() - t0);
        }
        return { keyword, position };
      },
      { dealers, typed: TYPED, here: HOAN_KIEM, runs: ctx.runs },
    );
  } finally {
    await page.close();
  }
}

/** Signs in and opens the network with the page's position held back until `release`. */
async function openNetwork(browser, appUrl) {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    geolocation: HOAN_KIEM,
    permissions: ['geolocation'],
  });
  await context.addInitScript(() => {
    const geo = navigator.geolocation;
    const real = geo.getCurrentPosition.bind(geo);
    let held = [];
    window.__releasePosition = () => {
      held.forEach((go) => go());
      held = [];
    };
    // The clock starts when the position reaches the app, not when the browser is asked.
    geo.getCurrentPosition = (ok, fail, options) =>
      held.push(() =>
        real(
          (position) => {
            window.__positionAt = performance.now();
            ok(position);
          },
          fail,
          options,
        ),
      );
  });
  const page = await context.newPage();
  await submitSignIn(page, appUrl);
  await page.getByTestId('tab-center').click();
  return { context, page };
}

async function enterNetwork(page) {
  const listed = page.waitForResponse((r) => r.url().endsWith(LIST));
  await page.getByTestId('my-cars-tile-dealers').click();
  await listed;
  await page.locator('[data-testid^="dealer-row-"]').first().waitFor({ timeout: 30_000 });
  // Let the new list settle before the position is let through.
  await page.waitForTimeout(300);
}

/** Runs `act` in the page and resolves with the time until the list's next drawn frame. */
function timeToDrawn(page, act) {
  return page.evaluate((act) => {
    const list = document.querySelector('[data-testid="dealers-list"]');
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the list was not drawn again')), 10_000);
      let t0 = 0;
      const observer = new MutationObserver(() => {
        observer.disconnect();
        requestAnimationFrame(() => {
          clearTimeout(timer);
          resolve(performance.now() - (act.keyword === undefined ? window.__positionAt : t0));
        });
      });
      observer.observe(list, { childList: true, subtree: true, characterData: true });
      t0 = performance.now();
      if (act.keyword !== undefined) {
        const input = document.querySelector('[data-testid="dealers-search"]');
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
        setValue.call(input, act.keyword);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      } else {
        window.__releasePosition();
      }
    });
  }, act);
}

export async function measure(ctx) {
  const { browser, appUrl, control, median, ms, runs } = ctx;
  const dealers = generatedList();
  const fault = (body) => control('fault', { method: 'POST', body: JSON.stringify(body) });
  await fault({ method: 'GET', path: LIST, body: { result: true, data: dealers, message: '' } });
  // Home's pop-up notice would stand over the network screen.
  await refusePopUp(control);

  const inPage = await rebuildInPage(browser, dealers, ctx);
  const keystrokes = [];
  const positions = [];
  // A fresh browser each time: the page's geolocation answers later asks from its cache.
  for (let r = 0; r < runs; r += 1) {
    const { context, page } = await openNetwork(browser, appUrl);
    try {
      await enterNetwork(page);
      positions.push(await timeToDrawn(page, {}));
      // A keyword that narrows the list to one dealer, then the empty text that brings all back.
      for (const keyword of ['số 4213', '', 'đại lý số 77', '']) {
        keystrokes.push(await timeToDrawn(page, { keyword }));
      }
    } finally {
      await context.close();
    }
  }
  return [
    [`dealers (${COUNT}): keystroke → filtered list drawn (goal < 50 ms)`, ms(median(keystrokes))],
    [`dealers (${COUNT}): keyword rebuild, in the page (goal < 16 ms)`, ms(median(inPage.keyword))],
    [`dealers (${COUNT}): new position → lists re-sorted and drawn (goal < 50 ms)`, ms(median(positions))],
    [`dealers (${COUNT}): position rebuild, in the page`, ms(median(inPage.position))],
  ];
}
