// Warranty, catalogue and programmes: taps to the lists and texts drawn, a 1,000-product category
// and 200 programme items in pages of 20. The large data are the stand-in's answers replaced
// through its fault control, matched by path and query.
import { PHONE_VIEWPORT, openServiceHub, refusePopUp, submitSignIn } from './lib/steps.mjs';

const PRODUCTS = '/documents/api/app/list-products-and-services';
const PROGRAM_ITEMS = '/documents/api/app/program-services';
const PROGRAM_COUNT = 200;
const PAGE_SIZE = 20;

/** Runs in the page: notes the time of each press, and when a watched element is first drawn. */
function instrument() {
  document.addEventListener(
    'pointerdown',
    () => {
      window.__benchTap = performance.now();
    },
    true,
  );
  // Resolves with the ms from the last press to the frame after `selector` (holding `text`) is in
  // the page; rejects after 20 s. It watches mutations rather than polling every frame, which
  // would leave the page no idle time for the lists' own batched updates.
  window.__benchDrawn = (selector, text) =>
    new Promise((resolve, reject) => {
      const found = () => {
        const node = document.querySelector(selector);
        return node && (!text || node.textContent?.includes(text));
      };
      const done = () => {
        observer.disconnect();
        clearTimeout(timer);
        requestAnimationFrame(() => resolve(performance.now() - window.__benchTap));
      };
      const observer = new MutationObserver(() => found() && done());
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`${selector} never drawn`));
      }, 20_000);
      if (found()) done();
      else observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
}

const fault = (control, body) => control('fault', { method: 'POST', body: JSON.stringify(body) });

async function sizeData(control, gatewayUrl) {
  const details = Array.from({ length: 1000 }, (_, i) => ({
    id: 50001 + i,
    name: `Sản phẩm dịch vụ ${i + 1}`,
    thumbnail: `${gatewayUrl}/files/service/bench-${i % 8}.svg`,
  }));
  await fault(control, {
    path: PRODUCTS,
    query: { serviceCode: 'MAINTENANCE' },
    body: { result: true, message: '', data: { pageIndex: 1, totalPages: 1, details } },
  });
  const pages = PROGRAM_COUNT / PAGE_SIZE;
  for (let p = 1; p <= pages; p += 1) {
    const items = Array.from({ length: PAGE_SIZE }, (_, i) => {
      const n = (p - 1) * PAGE_SIZE + i + 1;
      return {
        id: 90000 + n,
        name: `Chương trình ${n}`,
        thumbnail: `${gatewayUrl}/files/service/bench-${n % 8}.svg`,
        content: `Ưu đãi ${n} cho khách hàng đặt lịch trước.`,
        url: `https://kavro.example/chuong-trinh/${n}`,
      };
    });
    await fault(control, {
      path: PROGRAM_ITEMS,
      query: { serviceCode: 'KM01', pageIndex: String(p) },
      body: { result: true, message: '', data: { pageIndex: p, totalPages: pages, details: items } },
    });
  }
}

async function openHub(page, appUrl) {
  await submitSignIn(page, appUrl);
  await openServiceHub(page, 'WARRANTY');
  // Home's and the hub's own requests settle first, so each tap is measured alone.
  await page.waitForTimeout(1000);
}

/** Taps `testId` and resolves with the ms to `selector` (with `text`) drawn. */
async function tapUntilDrawn(page, testId, selector, text) {
  const drawn = page.evaluate(([s, t]) => window.__benchDrawn(s, t), [selector, text]);
  await page.getByTestId(testId).first().click();
  return drawn;
}

const back = (page) => page.getByTestId('header-back').last().click();

async function run({ browser, appUrl, gatewayUrl, control }) {
  await control('reset', { method: 'POST' });
  await refusePopUp(control);
  await sizeData(control, gatewayUrl);
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  try {
    await openHub(page, appUrl);
    const menu = await tapUntilDrawn(page, 'hub-row-WARRANTY', '[data-testid="warranty-row-BH03"]');
    const policies = await tapUntilDrawn(page, 'warranty-row-BH01', '[data-testid="policy-row-1001"]');
    const html = await tapUntilDrawn(
      page,
      'policy-row-1001',
      '[data-testid="policy-detail-text"]',
      'Phụ tùng thay thế',
    );
    await back(page);
    await back(page);
    await back(page);

    const tiles = await tapUntilDrawn(page, 'hub-row-SERVICE', '[data-testid="product-tile-50001"] img');
    const grid = page.getByTestId('catalogue-grid');
    await grid.hover();
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
    const tilesMounted = await page.locator('[data-testid^="product-tile-"]').count();
    await back(page);

    const lastItem = `[data-testid="promotion-item-${90000 + PROGRAM_COUNT}"]`;
    const allPages = page.evaluate(([s]) => window.__benchDrawn(s), [lastItem]);
    await page.getByTestId('hub-row-PROGRAM').click();
    await page.getByTestId('promotion-list').hover();
    let done = false;
    const finish = () => {
      done = true;
    };
    allPages.then(finish, finish);
    // The customer keeps scrolling while the pages come in.
    // Back a little, then down: a scroll towards the rows not drawn yet makes the list draw them
    // at once, where a wheel at the very end would send no scroll event at all.
    for (let i = 0; i < 300 && !done; i += 1) {
      await page.mouse.wheel(0, -400);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(50);
    }
    const programmes = await allPages;
    const itemsMounted = await page.locator('[data-testid^="promotion-item-"]').count();
    return { menu, policies, html, tiles, tilesMounted, programmes, itemsMounted };
  } finally {
    await context.close();
  }
}

export async function measure(ctx) {
  const { runs, median, ms } = ctx;
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await run(ctx));
  const med = (key) => median(results.map((r) => r[key]));
  return [
    ['Warranty: hub tap → menu rows drawn (goal ≤ 1 s)', ms(med('menu'))],
    ['Warranty: type of 100 policies tapped → list drawn (goal ≤ 1 s)', ms(med('policies'))],
    ['Warranty: long policy tapped → HTML drawn (goal ≤ 1 s)', ms(med('html'))],
    ['Catalogue: 1,000 products, opened → first tile drawn (goal ≤ 1.5 s)', ms(med('tiles'))],
    ['Catalogue: 1,000 products, tiles mounted after scrolling (goal ≤ 200)', String(med('tilesMounted'))],
    ['Programmes: 200 items, opened → all 10 pages drawn (goal ≤ 5 s)', ms(med('programmes'))],
    ['Programmes: 200 items, items mounted at the end (goal ≤ 100)', String(med('itemsMounted'))],
  ];
}
