// The owner's manual, the signal lights and a long survey in the browser build: how far the
// drawn dots and pickers lie from where the geometry puts them at four window widths, how
// long a tile or a dot takes to draw what it opens, keystrokes in a 40-question survey,
// and long tasks while a 60-light grid scrolls to its end.
import { refusePopUp, submitSignIn } from './lib/steps.mjs';

/**
 * 768 is the one width beyond `COLUMN`, and so the one that tests the centred column's offset.
 */
const WIDTHS = [320, 390, 428, 768];
// In a window wider than a phone the browser build draws the app in a centred column this wide.
const COLUMN = 480;
// The stand-in's pages: pixel size and hotspot centres (see gateway/seed/manual.ts).
const PAGES = [
  {
    tile: 0,
    iw: 1080,
    ih: 720,
    spots: [
      [540, 150],
      [60, 330],
      [1030, 640],
      [760, 24],
    ],
    picker: 2,
  },
  {
    tile: 3,
    iw: 4000,
    ih: 3000,
    spots: [
      [1000, 1500],
      [3000, 1500],
    ],
    picker: 0,
  },
];

const json = (body) => ({ method: 'POST', body: JSON.stringify(body) });

async function signedIn(ctx, width) {
  await refusePopUp(ctx.control);
  const context = await ctx.browser.newContext({ viewport: { width, height: 844 } });
  const page = await context.newPage();
  await submitSignIn(page, ctx.appUrl);
  // `submitSignIn` returns right after the press, so this is what tells that the app is open.
  await page.getByTestId('tab-center').waitFor();
  return { context, page };
}

const now = (page) => page.evaluate(() => performance.now());
const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

async function openManual(page) {
  await page.getByTestId('tab-center').click();
  await page.getByTestId('my-cars-tile-info').click();
  await page.getByTestId('car-information-manual').click();
  // Looked up inside the manual's screen because the tiles in a dot's picker carry the same
  // `manual-tile-` prefix. Tile 3 is the highest one that `PAGES` opens.
  await page.getByTestId('manual-screen').getByTestId('manual-tile-3').waitFor();
}

/** Largest gap between drawn and computed dot centres and picker edges, and the tap timings. */
async function manualRun(ctx, width) {
  const { context, page } = await signedIn(ctx, width);
  // The largest deviation so far, in CSS pixels. It starts at 0 and only grows, so negative
  // differences below have no effect.
  let gap = 0;
  const tileTaps = [];
  const dotTaps = [];
  try {
    await openManual(page);
    for (const spec of PAGES) {
      const start = await now(page);
      await page.getByTestId('manual-screen').getByTestId(`manual-tile-${spec.tile}`).click();
      // Dots are numbered from 0, so this is the last one of the page. The picture is waited for
      // separately, as dots can be in place before the image has loaded.
      await page.getByTestId(`manual-dot-${spec.spots.length - 1}`).waitFor();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="manual-guide-picture"] img')?.complete,
      );
      // `requestAnimationFrame` serves as the promise's executor and gets `resolve` as its
      // callback, so the time is read after the next frame has begun.
      tileTaps.push(
        (await page.evaluate(() => new Promise(requestAnimationFrame).then(() => performance.now()))) - start,
      );

      // Measured after the timing is taken, so reading the layout does not add to it.
      const picture = await page.getByTestId('manual-guide-picture').boundingBox();
      // The page and its dots are laid out in the column, never past its edges.
      const column = Math.min(width, COLUMN);
      // At 768 the column starts at (768 - 480) / 2 = 144; at the three narrower widths it fills
      // the window and starts at 0.
      const columnLeft = (width - column) / 2;
      // Each term is positive only when the picture sticks out on that side, so a picture within
      // the column adds nothing.
      gap = Math.max(gap, columnLeft - picture.x, picture.x + picture.width - (columnLeft + column));
      // One factor serves both axes, so a distorted picture shows up as a gap. A 1080-pixel page
      // drawn 480 wide puts the spot [540, 150] at about (240, 66.7).
      const scale = picture.width / spec.iw;
      for (const [i, [cx, cy]] of spec.spots.entries()) {
        const dot = centre(await page.getByTestId(`manual-dot-${i}`).boundingBox());
        gap = Math.max(
          gap,
          Math.abs(dot.x - (picture.x + cx * scale)),
          Math.abs(dot.y - (picture.y + cy * scale)),
        );
      }
      // The first page's picker spot lies near the right and bottom edges, so it tests both the
      // shift to the left and the flip above the dot; the second page's picker opens below its
      // dot.
      const [cx, cy] = spec.spots[spec.picker];
      const tapped = await now(page);
      await page.getByTestId(`manual-dot-${spec.picker}`).click();
      await page.getByTestId('manual-picker').waitFor();
      dotTaps.push(
        (await page.evaluate(() => new Promise(requestAnimationFrame).then(() => performance.now()))) -
          tapped,
      );
      const box = await page.getByTestId('manual-picker').boundingBox();
      const x = cx * scale;
      const y = cy * scale;
      const n = await page.getByTestId('manual-picker').locator('[data-testid^="manual-tile-"]').count();
      // 68 per tile plus 10, capped 20 short of the picture's width: two tiles give 146, while six
      // would give 418 and are cut to 370 in a 390-wide picture.
      const w = Math.min(10 + 68 * n, picture.width - 20);
      // The picker flips above when fewer than 115 remain under the dot. In a picture 260 high, a
      // dot at y = 231 flips and the top lies at 116; at y = 100 it stays below, at 135.
      const above = y + 115 > picture.height;
      // Starts 29 left of the dot and moves back by whatever would pass the right edge. With x =
      // 372, w = 146 and a width of 390, 343 + 146 is 99 too far, so `left` becomes 244 and the
      // picker ends at the edge.
      const left = x - 29 - Math.max(0, x - 29 + w - picture.width);
      const top = above ? y - 115 : y + 35;
      gap = Math.max(
        gap,
        Math.abs(box.x - (picture.x + left)),
        Math.abs(box.y - (picture.y + top)),
        Math.abs(box.width - w),
      );
      // The next page's tile is tapped on the manual's screen, so the detail screen has to be left
      // first.
      await page.getByTestId('manual-detail-screen').getByTestId('header-back').click();
    }
  } finally {
    await context.close();
  }
  return { gap, tileTaps, dotTaps };
}

/**
 * The kinds repeat as 3, 1, 2, which makes question 0 the one typed into through `survey-text-0`.
 * All 40 are required, and `surveyRun` relies on that when it counts errors.
 */
function longSurvey() {
  const kinds = [3, 1, 2];
  return Array.from({ length: 40 }, (_, i) => ({
    questionId: 1000 + i,
    questionName: `Câu hỏi số ${i + 1} về trải nghiệm dịch vụ`,
    questionType: kinds[i % 3],
    isRequired: true,
    answers: [
      { code: 'A', value: 'Rất hài lòng' },
      { code: 'B', value: 'Hài lòng' },
      { code: 'C', value: 'Chưa hài lòng' },
    ],
  }));
}

async function surveyRun(ctx) {
  // Set before sign-in, so the long survey is in place whenever the app asks for it.
  await ctx.control(
    'fault',
    json({ path: '/documents/api/app/survey/1', body: { result: true, data: longSurvey(), message: '' } }),
  );
  const { context, page } = await signedIn(ctx, 390);
  try {
    await page.getByTestId('tab-center').click();
    await page.getByTestId('my-cars-tile-hub').click();
    await page.getByTestId('hub-row-SURVEY').click();
    await page.getByTestId('survey-row-1').click();
    await page.getByTestId('survey-text-0').click();
    // The `true` at the end makes this a capturing listener on the document: it runs before
    // handlers on the field itself, so their work falls inside the measured time.
    await page.evaluate(() => {
      window.__paints = [];
      document.addEventListener(
        'input',
        () => {
          const t = performance.now();
          requestAnimationFrame(() => window.__paints.push(performance.now() - t));
        },
        true,
      );
    });
    await page.keyboard.type('Nhân viên tư vấn rất nhiệt tình', { delay: 30 });
    // Lets the frames of the last keystrokes record their times before the array is read.
    await page.waitForTimeout(200);
    const paints = await page.evaluate(() => window.__paints);
    const sent = await now(page);
    await page.getByTestId('survey-send').click();
    // Splitting on the message gives one piece more than its occurrences, hence the - 1. Only the
    // first question was answered, so 40 - 1 = 39 errors are expected.
    await page.waitForFunction(
      () => document.body.innerText.split('Thông tin này là bắt buộc.').length - 1 >= 39,
    );
    const errors =
      (await page.evaluate(() => new Promise(requestAnimationFrame).then(() => performance.now()))) - sent;
    return { paints, errors };
  } finally {
    await context.close();
  }
}

async function lightsRun(ctx) {
  const lights = Array.from({ length: 60 }, (_, i) => ({
    title: `Đèn báo ${i + 1}`,
    imageBanner: `${ctx.gatewayUrl}/files/manual/light.svg`,
    contentDetails: { imageUrl: '', usesContent: '<p>Giải thích</p>' },
  }));
  await ctx.control(
    'fault',
    json({ path: '/documents/api/app/signal-lights', body: { result: true, data: lights, message: '' } }),
  );
  const { context, page } = await signedIn(ctx, 390);
  try {
    await page.getByTestId('tab-center').click();
    await page.getByTestId('my-cars-tile-info').click();
    await page.getByTestId('car-information-signal-lights').click();
    // The last light has to be in the DOM before the observer starts, so that building the grid is
    // not counted as scrolling.
    await page.getByTestId('signal-light-59').waitFor({ state: 'attached' });
    // The observer does not ask for buffered entries, so long tasks from opening the screen stay
    // out of the count.
    await page.evaluate(() => {
      window.__long = 0;
      new PerformanceObserver((list) => (window.__long += list.getEntries().length)).observe({
        type: 'longtask',
      });
    });
    const grid = page.getByTestId('signal-lights-grid');
    for (let i = 0; i < 20; i += 1) {
      // Wheel events go to whatever lies under the mouse, so the pointer is put over the grid
      // before each turn. Twenty turns of 400 ask for 8,000 pixels in all.
      await grid.hover();
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(300);
    return page.evaluate(() => window.__long);
  } finally {
    await context.close();
  }
}

export async function measure(ctx) {
  const { median, ms } = ctx;
  const rows = [];
  let worstGap = 0;
  const tiles = [];
  const dots = [];
  for (const width of WIDTHS) {
    const run = await manualRun(ctx, width);
    // The gap is reported as the worst of all widths, while the taps are pooled for a median: four
    // widths with two pages each give eight times per list.
    worstGap = Math.max(worstGap, run.gap);
    tiles.push(...run.tileTaps);
    dots.push(...run.dotTaps);
    await ctx.control('reset', { method: 'POST' });
  }
  rows.push([
    `manual: largest gap, drawn vs computed dots and pickers, widths ${WIDTHS.join('/')} (768: its ${COLUMN} column) (goal ≤ 0.5)`,
    `${worstGap.toFixed(2)} pt`,
  ]);
  rows.push(['manual: tile tap → picture and dots drawn, median (goal < 300 ms)', ms(median(tiles))]);
  rows.push(['manual: dot tap → picker drawn, median (goal < 100 ms)', ms(median(dots))]);

  const paints = [];
  const errors = [];
  // At most three surveys, however large `runs` is. The keystrokes of all of them go into one
  // list, so the reported worst is the slowest single keystroke of any run.
  for (let i = 0; i < Math.min(ctx.runs, 3); i += 1) {
    const run = await surveyRun(ctx);
    paints.push(...run.paints);
    errors.push(run.errors);
    await ctx.control('reset', { method: 'POST' });
  }
  rows.push([
    'survey, 40 questions: keystroke → paint, median / worst (goal < 16 / < 50 ms)',
    `${ms(median(paints))} / ${ms(Math.max(...paints))}`,
  ]);
  rows.push(['survey, 40 questions: "Gửi" → every error drawn, median (goal < 100 ms)', ms(median(errors))]);

  const longTasks = await lightsRun(ctx);
  rows.push([
    'signal lights: tasks over 50 ms while 60 lights scroll to the end (goal none)',
    String(longTasks),
  ]);
  return rows;
}
