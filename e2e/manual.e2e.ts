/*
 * Follows a customer from a car's information screen into its owner manual and its signal lights.
 * Each test starts with openCarInformation, which picks the car, and the car decides which manual
 * is requested. The manual tests read the gateway's log to see what was asked, and measure boxes
 * on screen to see that dots and pickers stand where the picture's own coordinates put them.
 */
import type { Page } from '@playwright/test';

import { auditScreen } from './a11y';
import { expect, test, type GatewayControl } from './fixtures';
import { alertCard, closeDialog, openMyCars, refusePopUp, signIn, swipeCarouselTo } from './steps';

/**
 * The car's name is the last part of the path, so requests are found by their prefix instead of
 * one exact path.
 */
const manualRequests = async (gateway: GatewayControl) =>
  (await gateway.log()).filter((r) => r.path.startsWith('/documents/api/app/user-manual/'));

/** Sign-in, then the information screen of the customer's car at `index`. */
async function openCarInformation(page: Page, gateway: GatewayControl, index = 0) {
  // The refusal is set before the sign-in so that it already holds when Home starts, and no notice
  // has to be closed afterwards.
  await refusePopUp(gateway);
  await signIn(page);
  await openMyCars(page);
  await expect(page.getByTestId('my-cars-carousel')).toBeVisible();
  // The carousel opens on the car at index 0, so only a later one needs a swipe.
  if (index > 0) await swipeCarouselTo(page, index);
  await page.getByTestId('my-cars-tile-info').click();
  await expect(page.getByTestId('car-information-manual')).toBeVisible();
}

/**
 * A box at x 100 with width 30 has its centre at 115. Boxes are measured from the viewport's edge,
 * so two of them compare only if nothing scrolled in between. An element that is not drawn has no
 * box, and reading box.x then fails the test.
 */
const centre = async (page: Page, testId: string) => {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
};

test.describe('owner manual', () => {
  test('the grid, a page with its dots in place, pickers below and above, and a page without dots', async ({
    page,
    gateway,
  }) => {
    await openCarInformation(page, gateway);
    await page.getByTestId('car-information-manual').click();
    await expect(page.getByTestId('manual-screen')).toBeVisible();
    for (const i of [0, 1, 2, 3]) await expect(page.getByTestId(`manual-tile-${i}`)).toBeVisible();
    await auditScreen(page, 'manual');
    // The slash in the car's name has to arrive as %2F, otherwise it would split the name into two
    // path segments. The list also proves that opening the grid asks for the manual once.
    expect((await manualRequests(gateway)).map((r) => r.path)).toEqual([
      '/documents/api/app/user-manual/K3%2F2024%20GT',
    ]);

    // The HTML renderer is no part of the first bundle: it loads with the first screen that draws HTML.
    const rendererLoads: string[] = [];
    // The listener is attached before the tile is clicked, since it sees only requests made after
    // this point. The resource entries read next cover what the page had loaded before.
    page.on('request', (request) => {
      if (/\/AppHtmlRenderer-[^/]*\.js$/.test(request.url())) rendererLoads.push(request.url());
    });
    expect(
      await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name)),
    ).not.toContainEqual(expect.stringMatching(/AppHtmlRenderer/));
    await page.getByTestId('manual-tile-0').click();
    await expect(page.getByTestId('manual-detail-screen')).toBeVisible();
    await expect(page.getByTestId('manual-explanation')).toContainText('Kiểm tra định kỳ theo sổ bảo dưỡng.');
    // The explanation is already on screen here, so the renderer's script has been requested; a
    // second load would make this 2.
    expect(rendererLoads).toHaveLength(1);
    // On opening: the first hotspot's first explanation, its title trimmed.
    await expect(page.getByTestId('manual-explanation')).toContainText('Vô lăng');
    await expect(page.getByTestId('manual-picker')).toHaveCount(0);
    await auditScreen(page, 'manual page');

    const picture = (await page.getByTestId('manual-guide-picture').boundingBox())!;
    // The width comes to 356 and the height to 356 * 720 / 1080, about 237.3. With 0 digits,
    // toBeCloseTo accepts a difference below half a pixel.
    expect(picture.width).toBeCloseTo(390 - 34, 0);
    expect(picture.height).toBeCloseTo(((390 - 34) * 720) / 1080, 0);
    // Dot centres in the picture's own 1080 by 720 coordinates, in dot order. The first, 540 and
    // 150, lands at 178 from the left and about 49.4 from the top of the drawn picture.
    const spots = [
      [540, 150],
      [60, 330],
      [1030, 640],
      [760, 24],
    ];
    for (const [i, [cx, cy]] of spots.entries()) {
      const dot = await centre(page, `manual-dot-${i}`);
      expect(dot.x).toBeCloseTo(picture.x + (picture.width * cx) / 1080, 0);
      expect(dot.y).toBeCloseTo(picture.y + (picture.height * cy) / 720, 0);
    }

    // Two explanations high on the picture: the picker opens below its dot.
    await page.getByTestId('manual-dot-0').click();
    const below = (await page.getByTestId('manual-picker').boundingBox())!;
    const dot0 = await centre(page, 'manual-dot-0');
    // The picker's top edge lies 35 below the dot's centre; for a picker above, its bottom edge
    // lies 35 over it.
    expect(below.y).toBeCloseTo(dot0.y + 35, 0);
    // The search stays inside the picker because the grid's tiles use the same test ids.
    await page.getByTestId('manual-picker').getByTestId('manual-tile-1').click();
    await expect(page.getByTestId('manual-explanation')).toContainText('Còi');

    // Five explanations near the bottom right: above its dot, its right edge on the picture's.
    await page.getByTestId('manual-dot-2').click();
    const above = (await page.getByTestId('manual-picker').boundingBox())!;
    const dot2 = await centre(page, 'manual-dot-2');
    expect(above.y + above.height).toBeCloseTo(dot2.y - 35, 0);
    // This dot's centre is only about 16.5 from the picture's right edge (1030 of 1080, drawn 356
    // wide), so a picker centred on it would stick out.
    expect(above.x + above.width).toBeCloseTo(picture.x + picture.width, 0);
    await expect(page.getByTestId('manual-explanation')).toContainText('Cần số');

    // No explanation at all: the picker closes and the explanation's place empties.
    await page.getByTestId('manual-dot-3').click();
    await expect(page.getByTestId('manual-picker')).toHaveCount(0);
    await expect(page.getByTestId('manual-explanation')).toHaveCount(0);
    // One explanation: no picker.
    await page.getByTestId('manual-dot-1').click();
    await expect(page.getByTestId('manual-picker')).toHaveCount(0);
    await expect(page.getByTestId('manual-explanation')).toContainText('Cửa gió điều hòa');

    await page.getByTestId('manual-detail-screen').getByTestId('header-back').click();
    await page.getByTestId('manual-tile-1').click();
    await expect(page.getByTestId('manual-detail-screen')).toContainText('Khoang động cơ');
    // The title is awaited first: a count of 0 would also pass before the page was drawn.
    await expect(page.locator('[data-testid^="manual-dot-"]')).toHaveCount(0);
  });

  test('a refused manual shows its dialog and returns to the car information', async ({ page, gateway }) => {
    // The third car is one whose manual the gateway refuses, as the dialog's text below shows.
    await openCarInformation(page, gateway, 2);
    await page.getByTestId('car-information-manual').click();
    await expect(alertCard(page)).toContainText('Có lỗi xảy ra');
    await expect(alertCard(page)).toContainText('Không tìm thấy dữ liệu');
    await expect(alertCard(page)).toContainText('Đồng ý');
    await closeDialog(page);
    await expect(page.getByTestId('car-information-manual')).toBeVisible();
    await expect(page.getByTestId('manual-screen')).toHaveCount(0);
    // Closing the dialog and going back must not ask for the manual a second time.
    expect((await manualRequests(gateway)).map((r) => r.path)).toEqual([
      '/documents/api/app/user-manual/CARNIVAL%202023',
    ]);
  });
});

test.describe('signal lights', () => {
  test('the grid, and a light with a picture and one without', async ({ page, gateway }) => {
    await openCarInformation(page, gateway);
    await page.getByTestId('car-information-signal-lights').click();
    await expect(page.getByTestId('signal-lights-screen')).toBeVisible();
    // The prefix also fits signal-light-detail-screen and signal-light-picture, so the count of 12
    // holds only while no light is open.
    await expect(page.locator('[data-testid^="signal-light-"]')).toHaveCount(12);
    await auditScreen(page, 'signal lights');

    await page.getByTestId('signal-light-0').click();
    await expect(page.getByTestId('signal-light-detail-screen')).toContainText('Đèn báo áp suất dầu');
    await expect(page.getByTestId('signal-light-picture')).toBeVisible();
    await auditScreen(page, 'signal light');
    await page.getByTestId('signal-light-detail-screen').getByTestId('header-back').click();

    await page.getByTestId('signal-light-3').click();
    await expect(page.getByTestId('signal-light-detail-screen')).toContainText('Đèn báo phanh sáng khi');
    // The text above has already shown the detail of this light, so the missing picture is not
    // just one that has yet to be drawn.
    await expect(page.getByTestId('signal-light-picture')).toHaveCount(0);
  });
});
