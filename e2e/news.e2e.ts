/*
 * Checks how the news tab loads, pages and fails. The successful journey lets Home finish first
 * and then clears the gateway's log, so that the counted queries belong to the tab alone. The
 * failing journey refuses the category list and checks that closing the dialog, by its button or
 * by the backdrop, leads back to Home without any news page being asked for.
 */
import type { Page } from '@playwright/test';

import { seedNews } from '@/gateway/seed/news';
import { auditScreen } from './a11y';
import { expect, test } from './fixtures';
import {
  alertCard,
  closeDialog,
  closePopUp,
  loggedQueries,
  openedUrls,
  recordOpened,
  scrollListToEnd,
  signIn,
  siteLink,
} from './steps';

const CATEGORIES = '/news/api/app/list-news-category-code';
const PAGE = '/news/api/app/list-news-by-category';
/**
 * The expected address comes from the seed and goes through siteLink, to match the form in which
 * the app opens it.
 */
const FIRST_NEWS = siteLink(seedNews().categories[0].items[0].newsUrl);

/** Waits until Home's start-up requests have answered (its news page 1 is drawn) and closes the notice. */
async function homeSettled(page: Page) {
  await closePopUp(page);
  await expect(page.getByTestId('home-news-carousel')).toBeVisible();
}

async function openNewsTab(page: Page) {
  await page.getByTestId('tab-Tin tức').click();
  await expect(page.getByTestId('news-screen')).toBeVisible();
}

test.describe('news tab', () => {
  test('asks page 1 of all seven, shows five blocks, pages on and opens an article', async ({
    page,
    gateway,
  }) => {
    await recordOpened(page);
    await page.reload();
    await signIn(page);
    await homeSettled(page);
    // Home asks for news too, and one of its requests logged after this point would spoil the
    // count of seven.
    await gateway.clearLog();

    await openNewsTab(page);
    await expect(page.getByTestId(/^news-block-/)).toHaveCount(5);
    // Seven categories are asked for while five blocks are drawn, so the number of blocks cannot
    // stand for the number of requests.
    await expect.poll(async () => (await loggedQueries(gateway, PAGE)).length).toBe(7);
    const queries = await loggedQueries(gateway, PAGE);
    // The codes are sorted because the order in which the requests arrive is not part of the
    // check.
    expect(queries.map((q) => q.categoryCode).sort()).toEqual(['CD', 'CN', 'DV', 'KM', 'SK', 'SP', 'TT']);
    expect(queries.every((q) => q.pageIndex === '1' && q.pageSize === '5')).toBe(true);
    // Home's group is held first; the others follow in the order their answers came.
    await expect(page.getByTestId(/^news-block-/).first()).toHaveAttribute('data-testid', 'news-block-TT');
    await expect(page.getByText('Cập nhật tin tức & sự kiện tại Kavro')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('news-tab.png') });
    await auditScreen(page, 'news');

    // Scrolling the "TT" carousel to its end asks page 2.
    await gateway.clearLog();
    const carousel = page.getByTestId('news-carousel-TT');
    await scrollListToEnd(carousel);
    await expect
      .poll(async () => (await loggedQueries(gateway, PAGE)).map((q) => q.pageIndex))
      .toContain('2');
    expect(
      (await loggedQueries(gateway, PAGE)).filter((q) => q.categoryCode === 'TT' && q.pageIndex === '2'),
    ).toHaveLength(1);

    await page.getByTestId('news-card-100').click();
    expect(await openedUrls(page)).toEqual([FIRST_NEWS]);
  });

  test('a refused category list shows the failure and goes back to Home, as the backdrop does', async ({
    page,
    gateway,
  }) => {
    await signIn(page);
    await homeSettled(page);
    // Set after Home has settled, so Home's own category request succeeds in this first half. No
    // number of times is given, and the fault still holds after the reload below.
    await gateway.fault({ path: CATEGORIES, refuse: {} });
    await gateway.clearLog();

    await openNewsTab(page);
    await expect(alertCard(page)).toContainText('Có lỗi xảy ra');
    await expect(alertCard(page)).toContainText('Có lỗi xảy ra khi lấy thông tin, vui lòng thử lại');
    await page.screenshot({ path: test.info().outputPath('news-failure.png') });
    await closeDialog(page, 'alert-button-message');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await gateway.log(PAGE)).toHaveLength(0);

    // A fresh start of the app (Home's own category request is refused too, and Home
    // shows nothing of it): this time the backdrop closes the dialog.
    await page.reload();
    await closePopUp(page);
    await openNewsTab(page);
    await expect(alertCard(page)).toContainText('Có lỗi xảy ra khi lấy thông tin, vui lòng thử lại');
    // A click goes to the middle of an element by default, where the dialog's card covers the
    // backdrop; the corner is free.
    await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('alert-backdrop')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The log was last cleared before the first failure, so this covers both rounds.
    expect(await gateway.log(PAGE)).toHaveLength(0);
  });
});
