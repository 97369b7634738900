// The new-car catalogue with 2,000 cars: a keystroke and an apply with three active filter
// groups until the slice holds the new result (the slice's own reducer, timed in a page),
// and a keystroke until the tab's list is drawn again (in the app).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PHONE_VIEWPORT, refusePopUp, submitSignIn } from './lib/steps.mjs';

const ROOT = new URL('../..', import.meta.url).pathname;
const COUNT = 2000;
const CARS = '/vehicles/api/webkavro/get-cars';
const CHANGES = 60;

function run(command, args, input) {
  const result = spawnSync('npx', [command, ...args], {
    cwd: ROOT,
    encoding: 'utf8',
    input,
    maxBuffer: 64 << 20,
  });
  if (result.status !== 0) throw new Error(`${command} failed: ${result.stderr.slice(0, 200)}`);
  return result.stdout;
}

/** The stand-in's 2,000-car variant and its filter configuration. */
function generatedCatalogue() {
  const seed = JSON.stringify(join(ROOT, 'gateway/seed/newcars.ts'));
  const script = `import(${seed}).then((m) => { const s = m.generatedCars ? m : m.default; process.stdout.write(JSON.stringify({ cars: s.generatedCars(${COUNT}), config: s.seedNewCars().config })); })`;
  return JSON.parse(run('tsx', ['-e', script]));
}

/**
 * The slice with its reducer and actions, bundled alone; the HTTP client is left out, and the
 * app's reducer it injects itself into is an empty one (the start-up slices pull in the app).
 */
function sliceBundle() {
  const dir = mkdtempSync(join(tmpdir(), 'newcars-bench-'));
  const stub = join(dir, 'client.ts');
  writeFileSync(
    stub,
    `export * from ${JSON.stringify(join(ROOT, 'client/answers'))};\nexport const apiClient = {};\n`,
  );
  const slices = join(dir, 'slices.ts');
  writeFileSync(
    slices,
    `import { combineSlices } from ${JSON.stringify(join(ROOT, 'node_modules/@reduxjs/toolkit'))};\nexport const slices = combineSlices({}).withLazyLoadedSlices();\n`,
  );
  const entry = [
    `export { NewCarsActions, applyFilters, searchWithKeyword } from ${JSON.stringify(join(ROOT, 'features/newcars/newCarsSlice'))};`,
    // The slice injects itself into this reducer as it loads.
    `export { slices as reducer } from ${JSON.stringify(slices)};`,
    `export { buildFilterGroups } from ${JSON.stringify(join(ROOT, 'features/newcars/filterGroups'))};`,
    `export { configureStore } from '@reduxjs/toolkit';`,
  ].join('\n');
  return run(
    'esbuild',
    [
      '--bundle',
      '--format=iife',
      '--global-name=NewCars',
      '--platform=browser',
      '--loader=ts',
      `--alias:@/client=${stub}`,
      `--alias:@/app/slices=${slices}`,
      '--define:process.env.NODE_ENV="production"',
      '--log-level=error',
    ],
    entry,
  );
}

// Keywords typed letter by letter, with and without accents, then cleared.
const TYPED = [
  'k',
  'ka',
  'kav',
  'kavr',
  'kavro',
  'kavro t',
  'kavro te',
  'kavro ter',
  '',
  'd',
  'da',
  'dau',
  'dầu',
  'xăng',
  '',
];

async function reduceInPage(browser, catalogue) {
  const page = await browser.newPage();
  try {
    await page.addScriptTag({ content: sliceBundle() });
    return await page.evaluate(
      ({ cars, config, typed, changes }) => {
        const {
          reducer,
          NewCarsActions,
          applyFilters,
          searchWithKeyword,
          buildFilterGroups,
          configureStore,
        } = window.NewCars;
        const store = configureStore({ reducer });
        store.dispatch(NewCarsActions.getListNewCarResult(cars));
        const groups = buildFilterGroups(config);
        store.dispatch(NewCarsActions.applyFilters(groups));
        const pick = (type, selected) => groups.map((g) => (g.filterType === type ? { ...g, selected } : g));
        const keyword = [];
        for (let i = 0; i < changes; i += 1) {
          const t0 = performance.now();
          store.dispatch(searchWithKeyword(typed[i % typed.length]));
          keyword.push(performance.now() - t0);
        }
        store.dispatch(searchWithKeyword(''));
        const apply = [];
        for (let i = 0; i < changes; i += 1) {
          // Fuel, origin and seats, with choices that change at each apply.
          let next = pick(2, [1 + (i % 4)]);
          next = next.map((g) => (g.filterType === 5 ? { ...g, selected: [1 + (i % 2)] } : g));
          next = next.map((g) => (g.filterType === 3 ? { ...g, selected: [[5, 7, 8][i % 3], 7] } : g));
          const t0 = performance.now();
          store.dispatch(applyFilters(next));
          apply.push(performance.now() - t0);
        }
        return { keyword, apply, held: store.getState().newCars.newCars.length };
      },
      { ...catalogue, typed: TYPED, changes: CHANGES },
    );
  } finally {
    await page.close();
  }
}

async function openCatalogue(browser, appUrl) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  await submitSignIn(page, appUrl);
  await page.getByTestId('tab-Xe mới').click();
  await page.getByTestId('new-car-row-10000').waitFor({ timeout: 30_000 });
  return { context, page };
}

/** Types the keyword into the field and resolves with the time until the list's next drawn frame. */
function timeToDrawn(page, keyword) {
  return page.evaluate((keyword) => {
    const list = document.querySelector('[data-testid="new-cars-screen"]');
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the list was not drawn again')), 10_000);
      let t0 = 0;
      const observer = new MutationObserver(() => {
        observer.disconnect();
        requestAnimationFrame(() => {
          clearTimeout(timer);
          resolve(performance.now() - t0);
        });
      });
      observer.observe(list, { childList: true, subtree: true, characterData: true });
      t0 = performance.now();
      const input = document.querySelector('[data-testid="new-cars-search"]');
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      setValue.call(input, keyword);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
  }, keyword);
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export async function measure(ctx) {
  const { browser, appUrl, control, median, ms } = ctx;
  const catalogue = generatedCatalogue();
  const fault = (body) => control('fault', { method: 'POST', body: JSON.stringify(body) });
  await fault({
    method: 'GET',
    path: CARS,
    body: { result: true, data: { data: catalogue.cars }, message: '' },
  });
  await refusePopUp(control);

  const inPage = await reduceInPage(browser, catalogue);
  if (inPage.held !== COUNT) throw new Error(`the slice held ${inPage.held} cars`);
  const { context, page } = await openCatalogue(browser, appUrl);
  const drawn = [];
  try {
    // Every keyword changes what is listed (the empty ones bring back the body-style list).
    const keywords = ['kavro a', '', 'xăng', '', 'dau', '', 'terra 1', ''];
    while (drawn.length < CHANGES)
      drawn.push(await timeToDrawn(page, keywords[drawn.length % keywords.length]));
  } finally {
    await context.close();
  }
  const both = (values) => `${ms(median(values))} (p95 ${ms(percentile(values, 95))})`;
  return [
    [`new cars (${COUNT}): keystroke → result in the slice, ${CHANGES} changes`, both(inPage.keyword)],
    [`new cars (${COUNT}): apply, 3 active groups → result in the slice`, both(inPage.apply)],
    [`new cars (${COUNT}): keystroke → list drawn`, both(drawn)],
  ];
}
