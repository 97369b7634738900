/*
 * Runs two browser journeys at once and checks that a fault and a request log held by one gateway
 * do not reach the other. The first journey sets its fault, writes "faulted" and waits; the second
 * waits for that file, makes the same sign-in and news requests, then writes "checked". Each file
 * holds its writer's gateway url, which the second journey uses to compare the two gateways.
 */
import type { Page, TestInfo } from '@playwright/test';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { alertCard, closePopUp, signIn } from './steps';

const CATEGORIES = '/news/api/app/list-news-category-code';
const LOGIN = '/authen/api/app/login';

// The two journeys run side by side in two workers and tell each other how far they are through
// files in the run's output folder (emptied when a run starts).
function marker(info: TestInfo, name: string) {
  // The repeat index keeps the pairs apart when a run repeats its tests, so one pair cannot read
  // another pair's files.
  const dir = join(info.project.outputDir, `isolation-${info.repeatEachIndex}`);
  // Either worker may come first; with recursive, a folder that already exists is no error.
  mkdirSync(dir, { recursive: true });
  return join(dir, name);
}

async function waitFor(info: TestInfo, name: string): Promise<string> {
  const file = marker(info, name);
  await expect
    .poll(() => existsSync(file), {
      message: `the other journey of the pair reaches "${name}"`,
      timeout: 45_000,
    })
    .toBe(true);
  return readFileSync(file, 'utf8');
}

async function openNews(page: Page) {
  await signIn(page);
  await closePopUp(page);
  await page.getByTestId('tab-Tin tức').click();
  await expect(page.getByTestId('news-screen')).toBeVisible();
}

test.describe('journeys side by side', () => {
  test.describe.configure({ mode: 'parallel' });
  test.beforeEach(() => {
    // With one worker the first journey would wait for a file that the second has no chance to
    // write.
    test.skip(test.info().config.workers < 2, 'needs two workers at once');
  });

  test('one sets a fault on its stand-in and signs in', async ({ page, gateway }, info) => {
    await gateway.fault({ path: CATEGORIES, refuse: {} });
    await openNews(page);
    await expect(alertCard(page)).toContainText('Có lỗi xảy ra khi lấy thông tin, vui lòng thử lại');
    writeFileSync(marker(info, 'faulted'), gateway.url);

    // The fault stays set until the other journey has made the same requests.
    await waitFor(info, 'checked');
    expect(await gateway.log(LOGIN)).toHaveLength(1);
  });

  test('the other sees neither that fault nor the first one’s requests', async ({ page, gateway }, info) => {
    const other = await waitFor(info, 'faulted');
    expect(gateway.url).not.toBe(other);

    await openNews(page);
    await expect(page.getByTestId(/^news-block-/)).toHaveCount(5);
    await expect(alertCard(page)).toHaveCount(0);
    // The first journey signed in before it wrote "faulted", so a shared log would hold two
    // sign-ins here.
    expect(await gateway.log(LOGIN)).toHaveLength(1);
    writeFileSync(marker(info, 'checked'), gateway.url);
  });
});
