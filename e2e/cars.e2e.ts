import type { Page } from '@playwright/test';

import { auditScreen } from './a11y';
import { expect, test } from './fixtures';
import {
  alertCard,
  closeDialog,
  goBack,
  openMyCars,
  refusePopUp,
  registerNewNumber,
  signIn,
  swipeCarouselTo,
} from './steps';

const MY_CARS = '/vehicles/api/app/list-vehicle-by-customer';
const MENU = '/ref-data/api/menus/service-center';
const HOTLINES = '/ref-data/api/menus/service-hotline';
const ONE_CAR = '909888777';
/**
 * A folder for pictures. When it is unset, `shot` does nothing and the journeys run the same
 * without leaving files.
 */
const SHOTS = process.env.KAVRO_CARS_SHOTS;

const carousel = (page: Page) => page.getByTestId('my-cars-carousel');
const scrollLeftOf = (page: Page) => carousel(page).evaluate((el) => el.scrollLeft);

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.describe('my cars', () => {
  test('a car owner swipes to the third car and reaches its information and hub', async ({
    page,
    gateway,
  }) => {
    await refusePopUp(gateway);
    await signIn(page);
    await openMyCars(page);
    // The second and third pages lie off to the side until the carousel is swiped, so being in the
    // DOM is what can be asked of them here.
    for (const i of [0, 1, 2]) await expect(page.getByTestId(`my-cars-page-${i}`)).toBeAttached();
    await expect(page.getByTestId('my-cars-dot-2')).toBeAttached();
    await expect(page.getByTestId('my-cars-page-0')).toContainText('30A-123.45');
    await shot(page, 'carousel');
    await auditScreen(page, 'my cars');

    // Pages count from 0, so 2 is the third car. The frame number ending in 3 and the plate
    // 29B-111.22 below both depend on this swipe.
    await swipeCarouselTo(page, 2);
    await page.getByTestId('my-cars-tile-info').click();
    const info = page.getByTestId('car-information-scroll');
    await expect(info).toContainText('KVRCAR2023000003');
    await expect(page.getByTestId('car-information-row-4-info')).toHaveText('45210');
    await shot(page, 'information');
    await auditScreen(page, 'car information');
    await goBack(page);

    await page.getByTestId('my-cars-tile-hub').click();
    await expect(page.getByTestId('hub-car')).toContainText('29B-111.22');
    await expect(page.locator('[data-testid^="hub-row-"]')).toHaveCount(6);
    await shot(page, 'hub');
    // The first step back leaves the hub for the carousel and the second leaves the carousel, so
    // the next opening is a fresh one.
    await goBack(page);
    await goBack(page);

    // The reopened carousel must return to the car left open. With pages 390 wide, page 2 rests at
    // a scrollLeft of 2 * 390 = 780, and polling bridges the wait before the scroll.
    await openMyCars(page);
    // The scroll to the open car waits 800 ms after the opening.
    await expect.poll(() => scrollLeftOf(page)).toBe(2 * 390);
    await expect(page.getByTestId('my-cars-page-2')).toBeInViewport();
  });

  test('a customer without cars is led to the new-car tab', async ({ page, gateway }) => {
    await refusePopUp(gateway);
    await registerNewNumber(page, '933000111', 'Moi@2024x');
    await openMyCars(page);
    await expect(page.getByTestId('my-cars-empty')).toHaveText(
      'Bạn chưa sở hữu xe. Tham khảo các mẫu xe của chúng tôi để có thể sở hữu xe.',
    );
    await shot(page, 'no-car');
    await auditScreen(page, 'my cars, none owned');
    await page.getByTestId('my-cars-button').getByText('Tham khảo xe').click();
    await expect(page.getByTestId('new-cars-screen')).toBeVisible();
    // A count of 0 asks that the elements be gone from the DOM, not merely covered by the new-car
    // tab.
    await expect(page.getByTestId('my-cars-button')).toHaveCount(0);
    await expect(carousel(page)).toHaveCount(0);
  });

  test('while no car is held yet and the answer is late, the tiles stand and booking waits', async ({
    page,
    gateway,
  }) => {
    await refusePopUp(gateway);
    // Home's fetch and the carousel's both wait.
    await gateway.fault({ path: MY_CARS, delayMs: 3000 });
    // The delay must already be in force here, because signing in sets off Home's fetch.
    await signIn(page, ONE_CAR);
    await page.getByTestId('tab-center').click();
    for (const tile of ['info', 'hub', 'dealers', 'news'])
      await expect(page.getByTestId(`my-cars-tile-${tile}`)).toBeVisible();
    // These checks belong to the time before the answer: the button has its caption but cannot be
    // pressed. Once the car's page has its plate, the same button must become enabled.
    const button = page.getByTestId('my-cars-button');
    await expect(button).toContainText('Đặt lịch hẹn');
    await expect(button).toBeDisabled();
    await shot(page, 'loading');
    await expect(page.getByTestId('my-cars-page-0')).toContainText('51K-246.80');
    await expect(button).toBeEnabled();
  });

  test('a refused menu shows its text and leads back; a menu of one entry shows one row', async ({
    page,
    gateway,
  }) => {
    await refusePopUp(gateway);
    await signIn(page);
    await openMyCars(page);
    await gateway.fault({
      path: MENU,
      times: 1,
      body: JSON.stringify({ result: false, data: null, message: 'Hệ thống đang bảo trì' }),
    });
    await page.getByTestId('my-cars-tile-hub').click();
    await expect(alertCard(page)).toContainText('Có lỗi xảy ra');
    await expect(alertCard(page)).toContainText('Hệ thống đang bảo trì');
    await expect(page.getByTestId('alert-button-message')).toContainText('Đồng ý');
    await closeDialog(page);
    await expect(page.getByTestId('my-cars-tile-hub')).toBeVisible();
    // The refusal must leave the customer on the carousel, with no hub drawn behind the closed
    // dialog.
    await expect(page.getByTestId('hub-car')).toHaveCount(0);

    // A second fault answers the next tap with a single entry. The count of 1 below, against 6 in
    // the first journey, shows that the rows follow the answer rather than a fixed list.
    await gateway.fault({
      path: MENU,
      times: 1,
      body: JSON.stringify({ result: true, data: [{ screen: 'PROGRAM', status: 'ACTIVE' }], message: '' }),
    });
    await page.getByTestId('my-cars-tile-hub').click();
    await expect(page.getByTestId('hub-row-PROGRAM')).toContainText('Chương trình dịch vụ');
    await expect(page.locator('[data-testid^="hub-row-"]')).toHaveCount(1);
  });

  test('the hotline button dials the first service number Home loaded', async ({ page, gateway }) => {
    await refusePopUp(gateway);
    await signIn(page);
    // The number dialled later comes from Home's own load, so the journey waits until that request
    // is in the log before leaving Home.
    await expect.poll(async () => (await gateway.log(HOTLINES)).length).toBeGreaterThan(0);
    await openMyCars(page);
    await page.getByTestId('my-cars-tile-info').click();
    // The browser has no handler for tel: and reports the dialled address as a failed request.
    const dialled = page.waitForEvent('requestfailed', (r) => r.url().startsWith('tel:'));
    // The wait for the failed request is registered before this click, since an event fired
    // earlier than its listener would be missed.
    await page.getByTestId('car-information-hotline').click();
    expect((await dialled).url()).toBe('tel:1900545593');
  });
});
