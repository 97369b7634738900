/*
 * Checks the frame around the app's screens: the tab bar after a sign-in, and the global dialog on
 * the login screen. The first test compares the captions' places on screen with their expected
 * order and then follows two of the buttons; the second makes the phone check fail once and reads,
 * then closes, the dialog.
 */
import { auditScreen } from './a11y';
import { expect, test } from './fixtures';
import { alertCard, closeDialog, mainTabs, signIn, closePopUp } from './steps';

const CAPTIONS = ['Trang chủ', 'Xe mới', 'Xe của tôi', 'Tin tức', 'Tài khoản'];

test.describe('app frame in the browser', () => {
  test('the tab bar: captions in order, the centre button opens the cars', async ({ page }, testInfo) => {
    await signIn(page);
    // Home's notice stands over the tabs for this customer.
    await closePopUp(page);
    for (const caption of CAPTIONS)
      await expect(page.getByText(caption, { exact: true }).last()).toBeVisible();
    // A caption without a box counts as -1, which breaks the order when a caption before it does
    // have a box.
    const left = await Promise.all(
      CAPTIONS.map(
        async (caption) => (await page.getByText(caption, { exact: true }).last().boundingBox())?.x ?? -1,
      ),
    );
    // The sort runs on a copy because it works in place and would otherwise reorder both sides.
    // Left edges 10, 90, 170 pass; 10, 170, 90 sort to 10, 90, 170 and fail.
    expect([...left].sort((a, b) => a - b)).toEqual(left);
    await page.screenshot({ path: testInfo.outputPath('tab-bar.png') });

    // The tab list holds the four tabs only; the centre button is no tab and stands outside it.
    const list = page.getByRole('tablist').filter({ has: page.getByTestId('tab-Trang chủ') });
    await expect(list.getByRole('tab')).toHaveText(['Trang chủ', 'Xe mới', 'Tin tức', 'Tài khoản']);
    await expect(list.getByTestId('tab-center')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Xe của tôi', exact: true })).toBeVisible();
    await auditScreen(page, 'tabs');

    await page.getByTestId('tab-Tin tức').click();
    await expect(page.getByTestId('news-screen')).toBeVisible();
    await mainTabs(page).click();
    await expect(page.getByTestId('my-cars-carousel')).toBeVisible();
  });

  test('the global dialog shows a refusal and closes', async ({ page, gateway }, testInfo) => {
    await gateway.fault({ path: '/authen/api/app/check-phone', status: 404, times: 1 });
    await page.getByTestId('login-phone').fill('912345678');
    await page.getByTestId('login-submit').click();
    await expect(alertCard(page)).toContainText('Không tìm thấy dữ liệu trên máy chủ.');
    await expect(alertCard(page)).toContainText('Thông báo');
    await page.screenshot({ path: testInfo.outputPath('dialog.png') });
    await auditScreen(page, 'dialog');
    await closeDialog(page);
    await expect(page.getByTestId('login-phone')).toBeVisible();
  });
});
