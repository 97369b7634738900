/*
 * Drives the new-car catalogue from its tab through search, filters and brochures. Most checks
 * compare the ids read from the drawn rows with an expected order, while the gateway's log shows
 * how often cars, filters and brochures were asked for. A search or an applied filter brings up a
 * result tab that takes over from the chosen body-style tab until it is cleared. Links are checked
 * by recording what the page opens.
 */
import type { Page } from '@playwright/test';

import { seedNewCars, UNPRICED_CAR } from '@/gateway/seed/newcars';
import { auditScreen } from './a11y';
import { expect, test, type GatewayControl } from './fixtures';
import { openedUrls, recordOpened, refusePopUp, signIn, siteLink } from './steps';

const CARS = '/vehicles/api/webkavro/get-cars';
const FILTERS = '/vehicles/api/webkavro/list-config-filter';
const DETAIL = '/vehicles/api/webkavro/get-cardetail/';

/**
 * Any fault on the catalogue's requests must be set before this call, because the tab click loads
 * them. A test that replaces the list passes the id of a car in its own answer as shown, since 101
 * would not appear then.
 */
async function openCatalogue(page: Page, gateway: GatewayControl, shown = 101) {
  await refusePopUp(gateway);
  await signIn(page);
  await page.getByTestId('tab-Xe mới').click();
  await expect(page.getByTestId(`new-car-${shown}`)).toBeVisible();
}

/** The whole catalogue in the all tab: one card per model, cheapest first. */
const ALL = [107, 102, 103, 104, 101, 106];

const screenOf = (page: Page) => page.getByTestId('new-cars-screen');

/** The cards shown, by car id, in order. */
async function shownCars(page: Page): Promise<number[]> {
  // The ids are read in one go and without waiting, so a list not drawn yet gives an empty array;
  // callers poll for that reason. A row marked new-car-row-101 yields 101.
  const ids = await screenOf(page)
    .locator('[data-testid^="new-car-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) => Number(row.getAttribute('data-testid')!.slice('new-car-row-'.length))),
    );
  return ids;
}

/**
 * The id -1 is the all tab, and 'result' exists only while a keyword or an applied filter is in
 * force.
 */
const tab = (page: Page, id: number | 'result') => page.getByTestId(`new-cars-tab-${id}`);
/**
 * Ids are counted within a type, so both numbers are needed to name one chip.
 */
const chip = (page: Page, type: number, id: number) => page.getByTestId(`filter-chip-${type}-${id}`);

/** A chosen chip has its title in black on white. */
async function expectChosen(page: Page, type: number, id: number, chosen: boolean) {
  // The computed colour is compared, which the browser reports in rgb form, and the check retries
  // until the chip has been redrawn. The first text element in the chip is its title.
  await expect(chip(page, type, id).locator('div[dir="auto"]').first()).toHaveCSS(
    'color',
    chosen ? 'rgb(16, 16, 16)' : 'rgb(255, 255, 255)',
  );
}

test.describe('new cars', () => {
  test('one card per model, cheapest first; returning to the tab asks nothing again', async ({
    page,
    gateway,
  }) => {
    await openCatalogue(page, gateway);
    await expect.poll(() => shownCars(page)).toEqual(ALL);
    await expect(page.getByTestId('new-car-price-107')).toHaveText('Giá chỉ từ: 459.000.000\u00A0VNĐ');
    await expect(page.getByTestId('new-car-104')).toContainText('7 chỗ');
    await auditScreen(page, 'new cars');
    // These counts are the baseline: after leaving the tab and coming back they must still be 1,
    // where a fresh load would make them 2.
    expect(await gateway.log(CARS)).toHaveLength(1);
    expect(await gateway.log(FILTERS)).toHaveLength(1);

    await page.getByTestId('tab-Trang chủ').click();
    await page.getByTestId('tab-Xe mới').click();
    await expect(page.getByTestId('new-car-101')).toBeVisible();
    expect(await gateway.log(CARS)).toHaveLength(1);
    expect(await gateway.log(FILTERS)).toHaveLength(1);
  });

  test('a car without a price shows a price of 0', async ({ page, gateway }) => {
    // The answer is replaced as a whole, so the body repeats the nesting the app reads: the cars
    // lie in data within data.
    await gateway.fault({ path: CARS, body: { result: true, data: { data: [UNPRICED_CAR] } } });
    await openCatalogue(page, gateway, UNPRICED_CAR.id);
    await expect(page.getByTestId(`new-car-price-${UNPRICED_CAR.id}`)).toHaveText('Giá chỉ từ: 0\u00A0VNĐ');
  });

  test('a body-style tab narrows; a keyword shows the result tab; clearing it brings the tab back', async ({
    page,
    gateway,
  }) => {
    await openCatalogue(page, gateway);
    await expect(tab(page, -1)).toHaveAttribute('aria-selected', 'true');
    await tab(page, 2).click();
    // The tab keeps the order of the whole list, in which 104 also comes before 101.
    await expect.poll(() => shownCars(page)).toEqual([104, 101]);
    await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');

    const search = page.getByTestId('new-cars-search');
    await search.fill('terra');
    await expect(tab(page, 'result')).toHaveText('Kết quả (2)');
    // Car 108 is in neither the all tab nor this body-style tab, so the keyword search reaches
    // cars that the one-card-per-model list leaves out.
    await expect.poll(() => shownCars(page)).toEqual([101, 108]);
    // The tab only loses its selection while the result tab stands. It is remembered, and emptying
    // the field selects it again with the same two cars.
    await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'false');

    await search.fill('');
    await expect(tab(page, 'result')).toHaveCount(0);
    await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => shownCars(page)).toEqual([104, 101]);

    // A tab empties the field on screen.
    await search.fill('dau');
    await expect(tab(page, 'result')).toHaveText('Kết quả (2)');
    // Choosing a tab ends the search as well, so the list shows that tab's cars and not the two
    // found by the keyword.
    await tab(page, 5).click();
    await expect(search).toHaveValue('');
    await expect.poll(() => shownCars(page)).toEqual([106]);
  });

  test('the filter sheet narrows on apply, shows its choices again and drops what was not applied', async ({
    page,
    gateway,
  }) => {
    await openCatalogue(page, gateway);
    await page.getByTestId('app-search-bar-filters').click();
    await expect(page.getByTestId('new-cars-filters')).toBeVisible();
    // The group starts folded and chip 5 is among the hidden ones, which is why the more button
    // has to be used before it can be clicked.
    await expect(chip(page, 0, 5)).toHaveCount(0);
    await auditScreen(page, 'new car filters');
    await page.getByTestId('filter-more-0').click();
    await expect(page.getByTestId('filter-more-0')).toContainText('Thu gọn');
    await chip(page, 0, 5).click();
    await chip(page, 0, 6).click();
    await page.getByTestId('filters-apply').click();

    await expect(tab(page, 'result')).toHaveText('Kết quả (2)');
    await expect.poll(() => shownCars(page)).toEqual([103, 106]);
    await expect(page.getByTestId('icon-filters-active')).toBeVisible();

    await page.getByTestId('app-search-bar-filters').click();
    // The sheet opens folded again even with choices in it, so it is unfolded before the chips are
    // read.
    await page.getByTestId('filter-more-0').click();
    await expectChosen(page, 0, 5, true);
    await expectChosen(page, 0, 6, true);
    // The all option after other choices stands alone.
    await chip(page, 0, -1).click();
    await expectChosen(page, 0, -1, true);
    await expectChosen(page, 0, 5, false);
    // A chip of a second type is added so that the reset is seen to clear more than one group.
    await chip(page, 2, 1).click();
    await page.getByTestId('filters-reset').click();
    await expectChosen(page, 0, -1, false);
    await expectChosen(page, 2, 1, false);
    // Back drops the working copy.
    await page.getByTestId('new-cars-filters').getByTestId('header-back').click();
    // The reset was made in the sheet but not applied, so the list still follows the choices
    // applied earlier.
    await expect.poll(() => shownCars(page)).toEqual([103, 106]);

    await page.getByTestId('app-search-bar-filters').click();
    await page.getByTestId('filters-reset').click();
    // Applying an empty choice ends the filtering: the result tab goes and the all tab's six cars
    // return.
    await page.getByTestId('filters-apply').click();
    await expect(tab(page, 'result')).toHaveCount(0);
    await expect.poll(() => shownCars(page)).toEqual(ALL);
    await expect(page.getByTestId('icon-filters')).toBeVisible();
  });

  test('a car opens its brochure, whose links go to the browser only when safe', async ({
    page,
    gateway,
  }) => {
    await openCatalogue(page, gateway);
    await recordOpened(page);
    await page.getByTestId('new-car-row-101').click();
    const detail = page.getByTestId('new-car-detail');
    await expect(detail).toBeVisible();
    // The car's id is the last part of the path, so this counts the requests for this one
    // brochure.
    expect((await gateway.log(`${DETAIL}101`)).length).toBe(1);
    await expect(detail.getByTestId('header-basic')).toContainText('Kavro Terra');
    await expect(detail.getByTestId('brochure-head')).toContainText('Ưu đãi 50% lệ phí trước bạ');
    await auditScreen(page, 'new car brochure');

    await detail.getByTestId('brochure-promotion-link').click();
    await detail.getByTestId('brochure-detail').click();
    await detail.getByTestId('brochure-test-drive').click();
    await detail.getByText('Xem bảng giá').click();
    await detail.getByText('Chi tiết', { exact: true }).click();
    const terra = seedNewCars().brochures['101'];
    // Takes the address of the link titled "Chi tiết" from the third feature's text: href="x">Chi
    // tiết gives x. A seed without such a link makes the match null and fails the test here.
    const safety = /href="([^"]+)">Chi tiết/.exec(terra.features![2].description)![1];
    // Five links were clicked but four addresses are expected, in click order: the one titled "Xem
    // bảng giá" must open nothing. Comparing the whole list also catches an address opened twice.
    await expect
      .poll(() => openedUrls(page))
      .toEqual([terra.promotionLink, terra.link, terra.urlTestDrive, safety].map(siteLink));

    await detail.getByTestId('header-back').click();
    await expect(screenOf(page)).toBeVisible();
    // Refused without a message: the page does not open.
    await page.getByTestId('new-car-row-106').click();
    // The request is awaited first, because the detail would also be absent if the click had not
    // been handled yet.
    await expect.poll(async () => (await gateway.log(`${DETAIL}106`)).length).toBe(1);
    await expect(page.getByTestId('new-car-detail')).toHaveCount(0);
    await expect(page.getByTestId('loading-mask')).toHaveCount(0);
  });

  test('a brochure without features keeps its head; empty links do nothing', async ({ page, gateway }) => {
    await openCatalogue(page, gateway);
    await recordOpened(page);
    await page.getByTestId('new-car-row-102').click();
    // A locator is looked up again at each use, so this one also serves for the brochure of car
    // 103 below.
    const detail = page.getByTestId('new-car-detail');
    await expect(detail.getByTestId('brochure-head')).toContainText('Sedan hạng C tiết kiệm nhiên liệu.');
    await expect(detail.getByTestId('brochure-promotion-link')).toBeVisible();
    await detail.getByTestId('header-back').click();

    await tab(page, 4).click();
    await page.getByTestId('new-car-row-103').click();
    await detail.getByTestId('brochure-detail').click();
    await detail.getByTestId('brochure-test-drive').click();
    // The recorder has been running since before both brochures were opened, so the empty list
    // covers the whole visit.
    expect(await openedUrls(page)).toEqual([]);
  });
});
