/*
 * Walks from the service hub through the warranty, catalogue and programme screens and compares
 * them with the seed data and the gateway's request log. openHub signs in and opens the hub of a
 * chosen car, and openWarranty goes one screen further. Failures are planted with gateway.fault
 * before the step that sends the request, then the tests check the dialog and the screen left
 * behind it. The logged queries show which requests were made, in what order, and that a failed
 * one was really sent.
 */
import type { Locator, Page } from '@playwright/test';

import { seedCars } from '@/gateway/seed/cars';
import { seedService } from '@/gateway/seed/service';
import { seedWarranty } from '@/gateway/seed/warranty';
import { auditScreen } from './a11y';
import { expect, test, type GatewayControl } from './fixtures';
import {
  alertCard,
  closeDialog,
  goBack,
  loggedQueries,
  openedUrls,
  openServiceHub,
  KNOWN,
  recordOpened,
  refusePopUp,
  signIn,
  siteLink,
} from './steps';

/**
 * Paths by which the tests pick requests out of the gateway's log or name the request a planted
 * fault is to hit. TYPES, POLICY and PROGRAM_ITEMS are used for faults.
 */
const TYPES = '/warranty/api/app/list-warranty-policy-type-code';
const INFO = '/warrantyapi/app/information-and-warranty-period';
const POLICIES = '/warrantyapi/app/list-warranty-policy';
const POLICY = '/warrantyapi/app/warranty-policy-detail-by-id';
const PRODUCTS = '/documents/api/app/list-products-and-services';
const PRODUCT = '/documents/api/app/products-and-services-detail-by-id';
const PROGRAM_ITEMS = '/documents/api/app/program-services';
const GENERAL_ERROR = 'Có lỗi xảy ra khi lấy thông tin, vui lòng thử lại';
/**
 * Folder for the pictures. With the variable unset or empty, shot does nothing and the tests run
 * without writing any.
 */
const SHOTS = process.env.KAVRO_WARRANTY_SHOTS;

async function shot(page: Page, name: string) {
  // With SHOTS set to 'out', the name 'policy-detail' gives out/policy-detail.png.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Signs in with Home's notice kept away, and opens the service hub of the car at `car`. */
async function openHub(page: Page, gateway: GatewayControl, car = 0) {
  await refusePopUp(gateway);
  await signIn(page);
  await openServiceHub(page, 'WARRANTY', car);
}

/**
 * Returns once the menu screen shows. That does not mean its policy types have arrived, as they
 * come from a request of their own, so callers wait for the rows they need.
 */
async function openWarranty(page: Page, gateway: GatewayControl, car = 0) {
  await openHub(page, gateway, car);
  await page.getByTestId('hub-row-WARRANTY').click();
  await expect(page.getByTestId('warranty-menu-screen')).toBeVisible();
}

/** Wheels the list down as a customer would until the row is mounted. */
async function scrollUntilAttached(page: Page, list: Locator, testId: string) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await list.hover();
  // Poll repeats the round until it returns true. A round moves up to 2600 pixels down in total,
  // and the pauses between rounds give the list time to load and mount more rows, which a single
  // jump to the end would not.
  await expect
    .poll(async () => {
      // Looked up before wheeling, so that scrolling stops as soon as the row exists and does not
      // carry it out of the mounted range again. Attached is enough here: the row need not be in
      // view.
      if ((await page.getByTestId(testId).count()) > 0) return true;
      // Back a little, then down: at the very end a wheel sends no scroll event to the list.
      await page.mouse.wheel(0, -400);
      await page.mouse.wheel(0, 3000);
      return false;
    })
    .toBe(true);
}

test.describe('warranty', () => {
  test("the information of the open car shows each row's first value as sent", async ({ page, gateway }) => {
    // The second car's record lacks the plate and the engine number and dates by a time stamp.
    const car = seedCars()[KNOWN][1];
    // The expected texts below are read from the seed by the car's vin, so they follow the seed
    // when it changes. The car needs a warranty record there.
    const record = seedWarranty().infoByVin[car.vin]!;
    await openWarranty(page, gateway, 1);
    const rows = page.locator('[data-testid^="warranty-row-"]');
    // One row for the information and three for policy types; when the types cannot be fetched, a
    // single row is left, as a later test shows.
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toHaveText('Thông tin và thời gian bảo hành');
    await shot(page, 'warranty-menu');
    await auditScreen(page, 'warranty menu');

    await page.getByTestId('warranty-row-1').click();
    await expect(page.getByTestId('warranty-info-screen')).toBeVisible();
    const value = (key: string) => page.getByTestId(`warranty-info-${key}-info`);
    await expect(value('modelName')).toHaveText(car.modelName);
    // Two ways of showing nothing: the colour row stays empty, while the engine number, which the
    // record lacks, shows '-'.
    await expect(value('modelColor')).toHaveText('');
    // Not in the record: the plate of the car the menu was opened for.
    expect(record.licensePlate).toBeUndefined();
    await expect(value('licensePlate')).toHaveText(car.licensePlate);
    await expect(value('frameNumber')).toHaveText(car.vin);
    await expect(value('engineNumber')).toHaveText('-');
    // Compared with the seed's string as it is, so the time stamp must reach the screen without
    // being reformatted.
    await expect(value('warrantyRegistrationDate')).toHaveText(record.warrantyRegistrationDate!);
    await expect(value('dealerName')).toHaveText(record.dealerName!);
    expect(await loggedQueries(gateway, INFO)).toEqual([{ vin: car.vin }]);
    await shot(page, 'warranty-info');
    await auditScreen(page, 'warranty information');
  });

  test("a type's policies, a policy's text and picture, and a refused policy", async ({ page, gateway }) => {
    await openWarranty(page, gateway);
    await page.getByTestId('warranty-row-BH01').click();
    await expect(page.getByTestId('policy-list-screen')).toBeVisible();
    // Screens underneath can stay mounted with headers of their own. The last match belongs to the
    // screen on top, and a bare locator with several matches would make the assertion fail.
    await expect(page.getByTestId('header-basic').last()).toContainText('Chính sách bảo hành chung');
    await expect(page.locator('[data-testid^="policy-row-"]').first()).toBeVisible();
    await auditScreen(page, 'policies');
    // One request fetches the whole list, with 100 as the page size. The numbers are strings
    // because they are read back from the query.
    expect(await loggedQueries(gateway, POLICIES)).toEqual([
      { code: 'BH01', pageIndex: '1', pageSize: '100' },
    ]);

    await page.getByTestId('policy-row-1001').click();
    await expect(page.getByTestId('policy-detail-screen')).toBeVisible();
    await expect(page.getByTestId('policy-detail-text')).toContainText('Điều kiện bảo hành chung');
    await expect(page.getByTestId('policy-detail-text')).toContainText('Có sổ bảo hành hợp lệ');
    await expect(page.getByTestId('policy-detail-picture')).toBeVisible();
    await shot(page, 'policy-detail');
    await auditScreen(page, 'policy');
    // Two steps back: from the policy to its list, then from the list to the menu with the types.
    await goBack(page);
    await goBack(page);

    await page.getByTestId('warranty-row-BH02').click();
    await page.getByTestId('policy-row-2003').click();
    await expect(alertCard(page)).toContainText(GENERAL_ERROR);
    await closeDialog(page);
    // A refused policy opens no page: the list stays where it was, with its three rows.
    await expect(page.getByTestId('policy-list-screen')).toBeVisible();
    await expect(page.locator('[data-testid^="policy-row-"]')).toHaveCount(3);
    // 2003 is in the log as well, so the refusal came from the gateway and not from a check in the
    // app.
    expect((await loggedQueries(gateway, POLICY)).map((q) => q.id)).toEqual(['1001', '2003']);

    // A policy whose every field comes with the wrong type has nothing to draw: no blank page.
    await gateway.fault({
      path: POLICY,
      body: { result: true, data: { id: '1001', title: 7, thumbnail: ['x'], content: { p: 1 } } },
      times: 1,
    });
    // This answer says result: true, so the app cannot tell from the flag that it is unusable. It
    // ends in a dialog with a different text from the refusal of 2003. The fault holds for one
    // request.
    await page.getByTestId('policy-row-2001').click();
    await expect(alertCard(page)).toContainText('Lỗi không xác định');
    await expect(page.getByTestId('alert-button-message')).toHaveText('Đóng');
    await closeDialog(page);
    await expect(page.getByTestId('policy-list-screen')).toBeVisible();
    await expect(page.getByTestId('policy-detail-screen')).toHaveCount(0);
  });

  test('a failed policy-type request leaves the single row, and "Đồng ý" returns to the hub', async ({
    page,
    gateway,
  }) => {
    // Planted before the hub is opened, because the menu asks for the types as soon as it appears.
    await gateway.fault({ path: TYPES, refuse: { message: 'Hệ thống bảo hành đang bảo trì' } });
    await openHub(page, gateway);
    await page.getByTestId('hub-row-WARRANTY').click();
    await expect(alertCard(page)).toContainText('Hệ thống bảo hành đang bảo trì');
    await expect(page.locator('[data-testid^="warranty-row-"]')).toHaveCount(1);
    await expect(page.getByTestId('alert-button-message')).toHaveText('Đồng ý');
    await closeDialog(page);
    // Closing this dialog also leaves the menu, unlike the refused policy above, where the list
    // stayed open.
    await expect(page.getByTestId('warranty-menu-screen')).toHaveCount(0);
    await expect(page.getByTestId('hub-row-WARRANTY')).toBeVisible();
    await auditScreen(page, 'service hub');
  });
});

test.describe('catalogue and programmes', () => {
  test("the catalogue's tabs and grid; only a maintenance product offers the booking", async ({
    page,
    gateway,
  }) => {
    await openHub(page, gateway);
    await page.getByTestId('hub-row-SERVICE').click();
    await expect(page.getByTestId('catalogue-screen')).toBeVisible();
    await expect(page.getByTestId('product-tile-101')).toContainText('Bảo dưỡng định kỳ 10.000 km');
    // This tab is selected without a press, which is why its request is the first one in the log
    // below.
    await expect(page.getByTestId('catalogue-tab-MAINTENANCE')).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'catalogue');
    await auditScreen(page, 'catalogue');

    await page.getByTestId('catalogue-tab-REPAIR').click();
    await expect(page.getByTestId('product-tile-201')).toBeVisible();
    expect((await loggedQueries(gateway, PRODUCTS)).map((q) => q.serviceCode)).toEqual([
      'MAINTENANCE',
      'REPAIR',
    ]);
    await page.getByTestId('product-tile-201').click();
    await expect(page.getByTestId('service-detail-screen')).toContainText('Phục hồi thân vỏ');
    // Checked after the product's text has appeared; on a page still loading, the count of 0 would
    // prove nothing.
    await expect(page.getByTestId('service-detail-booking')).toHaveCount(0);
    await goBack(page);

    await page.getByTestId('product-tile-203').click();
    await expect(alertCard(page)).toContainText('Có lỗi xảy ra');
    await expect(alertCard(page)).toContainText('Sản phẩm dịch vụ này tạm ngừng cung cấp');
    await closeDialog(page);
    await expect(page.getByTestId('service-detail-screen')).toHaveCount(0);

    await page.getByTestId('catalogue-tab-MAINTENANCE').click();
    await page.getByTestId('product-tile-101').click();
    await expect(page.getByTestId('service-detail-picture')).toBeVisible();
    await shot(page, 'service-detail');
    await auditScreen(page, 'service product');
    await page.getByTestId('service-detail-booking').getByText('Đặt lịch hẹn').click();
    await expect(page.getByTestId('booking-screen')).toBeVisible();
    // The refused product 203 was asked for too, and the ids stand in the order in which the tiles
    // were pressed.
    expect((await loggedQueries(gateway, PRODUCT)).map((q) => q.id)).toEqual(['201', '203', '101']);
  });

  test('a refused page 2 of the programmes is asked again when the list is scrolled to its end', async ({
    page,
    gateway,
  }) => {
    // The query limits the fault to page 2, so page 1 loads normally. With times: 1 the next
    // request for page 2 gets its real answer, which the retry below depends on.
    await gateway.fault({
      path: PROGRAM_ITEMS,
      query: { pageIndex: '2' },
      refuse: { message: 'Hệ thống đang bận' },
      times: 1,
    });
    await openHub(page, gateway);
    await page.getByTestId('hub-row-PROGRAM').click();
    await expect(alertCard(page)).toContainText('Có lỗi xảy ra');
    await expect(alertCard(page)).toContainText('Hệ thống đang bận');
    await expect(page.getByTestId('alert-button-message')).toHaveText('Đóng');
    await closeDialog(page, 'alert-button-message');
    await expect(page.getByTestId('promotion-screen')).toBeVisible();
    // Page 2 was asked for without any scrolling, and after its refusal it is not asked for again
    // until the list moves.
    expect((await loggedQueries(gateway, PROGRAM_ITEMS)).map((q) => q.pageIndex)).toEqual(['1', '2']);

    const list = page.getByTestId('promotion-list');
    // Counting on from 1001 at 20 items a page, 1025 falls on page 2 and 1045 on page 3. So 1025
    // can be mounted only once the second request for page 2 has succeeded.
    await scrollUntilAttached(page, list, 'promotion-item-1025');
    await expect
      .poll(async () => (await loggedQueries(gateway, PROGRAM_ITEMS)).map((q) => q.pageIndex))
      .toEqual(['1', '2', '2', '3']);
    await scrollUntilAttached(page, list, 'promotion-item-1045');
  });

  test('programmes come in pages of 20 until the last; an item opens its address', async ({
    page,
    gateway,
  }) => {
    // Set up before an item can be pressed, since openedUrls at the end reads back what was
    // recorded.
    await recordOpened(page);
    await page.reload();
    await openHub(page, gateway);
    await page.getByTestId('hub-row-PROGRAM').click();
    await expect(page.getByTestId('promotion-screen')).toBeVisible();
    await expect(page.getByTestId('promotion-item-1001')).toContainText('Ưu đãi dịch vụ 1');
    await shot(page, 'programmes');
    await auditScreen(page, 'programmes');

    // Each page drawn asks the next by itself, until one says none follow.
    await expect.poll(async () => (await loggedQueries(gateway, PROGRAM_ITEMS)).length).toBe(3);
    const list = page.getByTestId('promotion-list');
    await scrollUntilAttached(page, list, 'promotion-item-1045');
    // Row 1045 can be mounted before the list has reached its end, so one more long wheel covers
    // the rest. At the end the fade must be fully transparent.
    await page.mouse.wheel(0, 10000);
    await expect(page.getByTestId('promotion-fade')).toHaveCSS('opacity', '0');

    // Back to the top, because the first items may no longer be mounted after the long scroll.
    await list.evaluate((node) => {
      node.scrollTop = 0;
    });
    // 1002 is pressed first and must open nothing: the recorded list has to hold the address of
    // 1001 alone, so an address opened by 1002 would show up in it.
    await page.getByTestId('promotion-item-1002').click();
    await page.getByTestId('promotion-item-1001').click();
    const first = seedService().programItems.KM01[0];
    await expect.poll(() => openedUrls(page)).toEqual([siteLink(first.url!)]);
    // The answer to page 3 said no more follow: no 4th was asked, however far the list went.
    expect(await loggedQueries(gateway, PROGRAM_ITEMS)).toEqual(
      [1, 2, 3].map((n) => ({ serviceCode: 'KM01', pageIndex: String(n), pageSize: '20' })),
    );
  });
});
