import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { alertCard, refusePopUp, signIn } from './steps';

const WIDE = { width: 1280, height: 800 };
// The column: 480 wide, centred.
const LEFT = (WIDE.width - 480) / 2;
const RIGHT = LEFT + 480;

/** The box of `locator`, which must lie inside the column (half a pixel of rounding allowed). */
async function expectInColumn(locator: Locator, { fills = false } = {}) {
  await expect(locator).toBeVisible();
  const box = (await locator.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(LEFT - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(RIGHT + 0.5);
  if (fills) expect([Math.round(box.x), Math.round(box.width)]).toEqual([LEFT, 480]);
  return box;
}

test.describe('a wide browser window', () => {
  // The app reads its width as it loads: the page is opened wide, not widened later.
  test.use({ viewport: WIDE });

  test('draws the hub and the new-car tab inside a centred column', async ({ page, gateway }) => {
    await refusePopUp(gateway);
    await signIn(page);
    await expectInColumn(page.getByTestId('home-screen'), { fills: true });
    // The tab bar and its captions stay a phone's.
    await expectInColumn(page.getByTestId('tab-Trang chủ'));
    // The tab kit layers a focused and an unfocused icon in one box.
    const icon = (await page.getByTestId('tab-icon-Trang chủ').first().boundingBox())!;
    const caption = (await page.getByTestId('tab-Trang chủ').getByText('Trang chủ').boundingBox())!;
    expect(caption.y).toBeGreaterThanOrEqual(icon.y + icon.height - 1);

    await page.getByTestId('tab-Xe mới').click();
    await expectInColumn(page.getByTestId('new-cars-screen'), { fills: true });
    const card = await expectInColumn(page.getByTestId('new-car-107'));
    // A card is a phone's card, not one stretched over the window.
    expect(card.height).toBeLessThan(WIDE.height / 2);

    await page.getByTestId('tab-center').click();
    await page.getByTestId('my-cars-tile-hub').click();
    await expect(page.getByTestId('hub-row-WARRANTY')).toBeVisible();
    const car = await expectInColumn(page.getByTestId('hub-car'));
    await expectInColumn(page.getByTestId('hub-row-WARRANTY'));
    // The rows are in view below the car's photo, as on a phone.
    expect(car.height).toBeLessThan(WIDE.height / 2);
    const row = (await page.getByTestId('hub-row-WARRANTY').boundingBox())!;
    expect(row.y + row.height).toBeLessThanOrEqual(WIDE.height);
  });

  test('draws the dialog, a bottom sheet and the pop-up inside the column', async ({ page }) => {
    await signIn(page);
    await expectInColumn(page.getByTestId('popup-box'));
    await page.getByTestId('popup-close').click();
    await expect(page.getByTestId('popup-box')).toHaveCount(0);

    await page.getByTestId('tab-Tài khoản').click();
    await page.getByTestId('account-row-logout').click();
    await expect(alertCard(page)).toContainText('Đăng xuất tài khoản');
    await expectInColumn(alertCard(page));
    await expectInColumn(page.getByTestId('alert-backdrop'), { fills: true });
    await page.getByTestId('alert-button-cancel').click();
    await expect(page.getByTestId('alert-backdrop')).toHaveCount(0);

    await page.getByTestId('account-row-profile').getByTestId('setting-item-press').click();
    await page.getByTestId('profile-row-edit').getByTestId('setting-item-press').click();
    await page.getByTestId('edit-profile-province').click();
    await expectInColumn(page.getByTestId('bottom-sheet'));
  });
});
