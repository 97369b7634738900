// The car carousel: the centre-button tap to the first car drawn, and the longest frame of a swipe.
import { PHONE_VIEWPORT, refusePopUp, submitSignIn } from './lib/steps.mjs';

/** Runs in the page: notes when the centre button is pressed. */
function instrument() {
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid="tab-center"]')) {
        window.__benchTap = performance.now();
      }
    },
    true,
  );
}

/** Resolves, in the page, at the first frame where the first page shows its plate and its loaded photo. */
function firstCarDrawn() {
  return new Promise((resolve) => {
    const check = () => {
      const card = document.querySelector('[data-testid="my-cars-page-0"]');
      const img = card?.querySelector('img');
      if (card?.textContent?.includes('30A-123.45') && img?.complete && img.naturalWidth > 0) {
        resolve(performance.now() - window.__benchTap);
        return;
      }
      requestAnimationFrame(check);
    };
    check();
  });
}

/** Scrolls, in the page, across three pages in about 600 ms; the longest gap between frames. */
function swipeFrames() {
  return new Promise((resolve) => {
    const list = document.querySelector('[data-testid="my-cars-carousel"]');
    const width = list.clientWidth;
    const gaps = [];
    let last = performance.now();
    const start = last;
    const step = (now) => {
      gaps.push(now - last);
      last = now;
      const done = Math.min(1, (now - start) / 600);
      list.scrollLeft = Math.round(done * 2 * width);
      if (done < 1) requestAnimationFrame(step);
      else requestAnimationFrame(() => resolve(Math.max(...gaps)));
    };
    requestAnimationFrame(step);
  });
}

async function run(browser, appUrl, control) {
  await control('reset', { method: 'POST' });
  await refusePopUp(control);
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  try {
    await submitSignIn(page, appUrl);
    await page.getByTestId('tab-center').waitFor();
    // Home's start-up requests settle first, so the tap is measured alone.
    await page.waitForTimeout(1500);
    const drawn = page.evaluate(firstCarDrawn);
    await page.getByTestId('tab-center').click();
    const tap = await drawn;
    // The screen's own scroll to the open car comes 800 ms after opening.
    await page.waitForTimeout(1000);
    const frame = await page.evaluate(swipeFrames);
    return { tap, frame };
  } finally {
    await context.close();
  }
}

export async function measure({ browser, appUrl, control, runs, median, ms }) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await run(browser, appUrl, control));
  return [
    [
      'My cars: centre tap → first car photo and plate drawn (goal < 300 ms)',
      ms(median(results.map((r) => r.tap))),
    ],
    [
      'My cars: longest frame of a swipe across three cars (goal < 50 ms)',
      ms(median(results.map((r) => r.frame))),
    ],
  ];
}
