import type { Page } from '@playwright/test';

import { seedNews } from '@/gateway/seed/news';
import { auditScreen } from './a11y';
import { expect, settled, test } from './fixtures';
import {
  closePopUp,
  loggedQueries,
  openedUrls,
  recordOpened,
  refusePopUp,
  scrollListToEnd,
  signIn,
  siteLink,
  signInByCode,
  signOut,
} from './steps';

const PAGE = '/news/api/app/list-news-by-category';
/**
 * Taken from the seed, so the expected address follows the first news item there.
 */
const FIRST_NEWS = siteLink(seedNews().categories[0].items[0].newsUrl);
const MY_CARS = '/vehicles/api/app/list-vehicle-by-customer';

/**
 * Pictures go to the running test's own output folder, so this can be called only while a test
 * runs.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.describe('home', () => {
  test('signing in: greeting, cars, news and the notice; tabs away and back send nothing', async ({
    page,
    gateway,
  }) => {
    await signIn(page);
    await expect(page.getByTestId('popup-box')).toBeVisible();
    await shot(page, 'home-popup');
    await auditScreen(page, 'home pop-up notice');
    await closePopUp(page);

    await expect(page.getByTestId('header-greeting')).toHaveText('Xin chào Nguyễn Văn An,');
    await expect(page.getByTestId('home-cars-title')).toHaveText('Chọn xe để xem chi tiết');
    await expect(page.getByTestId('home-car-0')).toContainText('30A-123.45');
    await expect(page.getByTestId('home-news-carousel')).toBeVisible();
    await expect(page.getByTestId('header-bell')).toHaveAttribute('aria-label', 'Có thông báo mới');
    await shot(page, 'home');
    await auditScreen(page, 'home');

    // The length of the log marks the starting point: slicing from it leaves the requests sent by
    // the tab changes alone.
    const sent = (await gateway.log()).length;
    await page.getByTestId('tab-Tài khoản').click();
    await expect(page.getByTestId('account-screen')).toBeVisible();
    await page.getByTestId('tab-Trang chủ').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await settled(page);
    // The account tab asks for the profile when it opens; Home asks nothing again.
    const after = (await gateway.log()).slice(sent).map((r) => r.path);
    expect(after.filter((p) => p !== '/authen/api/app/profile')).toEqual([]);
    await expect(page.getByTestId('popup-backdrop')).toHaveCount(0);
  });

  test('while the cars load, the spinner stands whole in its own row above the title', async ({
    page,
    gateway,
  }) => {
    await refusePopUp(gateway);
    // The cars' answer is held until the spinner has been measured.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is the real resolver before any request
    // can reach the route. The empty function only gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${MY_CARS}*`, async (route) => {
      await held;
      await route.fallback();
    });
    await signIn(page);
    const row = page.getByTestId('home-cars-loading');
    const spinner = row.getByTestId('loading-spinner');
    await expect(spinner).toBeVisible();
    // The three boxes are measured while the answer is held, because the loading row disappears
    // with it. The spinner must lie between the row's top and bottom edges, and the title must
    // begin at or below the bottom one.
    const [rowBox, spinnerBox, titleBox] = await Promise.all(
      [row, spinner, page.getByTestId('home-cars-title')].map((l) => l.boundingBox()),
    );
    expect(spinnerBox!.height).toBeGreaterThanOrEqual(20);
    expect(spinnerBox!.y).toBeGreaterThanOrEqual(rowBox!.y);
    expect(spinnerBox!.y + spinnerBox!.height).toBeLessThanOrEqual(rowBox!.y + rowBox!.height);
    expect(titleBox!.y).toBeGreaterThanOrEqual(rowBox!.y + rowBox!.height);

    // From here the held request goes through; the cars take their place and the loading row must
    // leave the DOM.
    release();
    await expect(page.getByTestId('home-car-0')).toContainText('30A-123.45');
    await expect(row).toHaveCount(0);
  });

  test('the add-car button dials the first add-car line; a car row opens that car', async ({ page }) => {
    await signIn(page);
    await closePopUp(page);
    await expect(page.getByTestId('home-car-1')).toBeVisible();
    // Registered before the tap, so the failed tel: request cannot slip by unheard.
    const dialled = page.waitForEvent('requestfailed', (r) => r.url().startsWith('tel:'));
    await page.getByTestId('home-add-car').click();
    expect((await dialled).url()).toBe('tel:1900545591');

    // Cars count from 0, so this is the second. Scroll offset divided by the carousel's width
    // gives 1 on the second page, whatever the width of the window.
    await page.getByTestId('home-car-1').click();
    const carousel = page.getByTestId('my-cars-carousel');
    await expect(carousel).toBeVisible();
    // The car carousel turns to the open car: the second page.
    await expect.poll(() => carousel.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(1);
  });

  test('the strip reaches the last category; "TT" pages to its end; cards open only web links', async ({
    page,
    gateway,
  }) => {
    await recordOpened(page);
    await page.reload();
    await gateway.fault({
      path: PAGE,
      query: { categoryCode: 'CN' },
      body: {
        result: true,
        data: {
          pageIndex: 1,
          totalPages: 1,
          details: [
            {
              newsId: 901,
              title: 'Liên kết lạ',
              datePublished: '01/03/2025',
              newsUrl: 'javascript:alert(1)',
            },
            { newsId: 902, title: 'Không liên kết', datePublished: '02/03/2025', newsUrl: '' },
            {
              newsId: 903,
              title: 'Bài viết',
              datePublished: '03/03/2025',
              newsUrl: 'https://www.kavro.vn/cn',
            },
          ],
        },
      },
    });
    await signIn(page);
    await closePopUp(page);
    await expect(page.getByTestId('home-news-100')).toBeVisible();

    // "TT" to its end: pages 2 and 3, then nothing more.
    const carousel = page.getByTestId('home-news-carousel');
    // Item 105 shows that the second page has been added and item 110 the third. Each must be
    // there before the next scroll, or the end reached would still be the old one.
    for (const shown of ['home-news-105', 'home-news-110']) {
      await scrollListToEnd(carousel);
      await expect(page.getByTestId(shown)).toBeAttached();
    }
    // One scroll beyond the last page. Settling first gives a request for a page 4 time to reach
    // the log, where it would break the exact list of 1, 2, 3.
    await scrollListToEnd(carousel);
    await settled(page);
    expect(
      (await loggedQueries(gateway, PAGE)).filter((q) => q.categoryCode === 'TT').map((q) => q.pageIndex),
    ).toEqual(['1', '2', '3']);

    // The carousel stands at its end after the paging, so the first card has to be brought back
    // into view.
    await page.getByTestId('home-news-100').scrollIntoViewIfNeeded();
    await page.getByTestId('home-news-100').click();
    await expect.poll(() => openedUrls(page)).toEqual([FIRST_NEWS]);

    // The last category is reached by scrolling the strip.
    const last = page.getByTestId('home-category-CN');
    await last.scrollIntoViewIfNeeded();
    await last.click();
    await expect(page.getByTestId('home-news-903')).toBeVisible();
    await shot(page, 'home-last-category');
    // Forced clicks do not wait for the card to be ready for them, so cards that open nothing
    // cannot stall the journey here.
    await page.getByTestId('home-news-901').click({ force: true });
    await page.getByTestId('home-news-902').click({ force: true });
    // The good card is tapped last. Once its address is recorded, an address from the two taps
    // before it would already stand ahead of it in the list.
    await page.getByTestId('home-news-903').click();
    await expect.poll(() => openedUrls(page)).toEqual([FIRST_NEWS, 'https://www.kavro.vn/cn']);
  });

  test('after signing out, the next customer sees nothing of the first', async ({ page }) => {
    await signIn(page);
    await closePopUp(page);
    await expect(page.getByTestId('home-car-0')).toBeVisible();
    // The page is not reloaded by this test between the two customers, so anything the app kept in
    // memory from the first could still show up for the second.
    await signOut(page);

    await signInByCode(page, 'Rty#5807');
    await expect(page.getByTestId('home-cars-title')).toHaveText('Xe của bạn chưa xuất hiện?');
    await expect(page.getByTestId('header-greeting')).toHaveText('Xin chào Trần Thị Bình,');
    // The first customer's car was visible before signing out, so its absence here means that it
    // was cleared away.
    await expect(page.getByTestId('home-car-0')).toHaveCount(0);
    // The news page is asked after the categories' answer: by then the notice's answer is in.
    await expect(page.getByTestId('home-news-carousel')).toBeVisible();
    await expect(page.getByTestId('popup-backdrop')).toHaveCount(0);
    await shot(page, 'home-second');
  });
});
