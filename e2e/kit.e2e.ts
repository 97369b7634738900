import { expect, test } from './fixtures';
import { alertCard, closeDialog, mainTabs, signIn } from './steps';

const CAPTIONS = ['Trang chủ', 'Xe mới', 'Xe của tôi', 'Tin tức', 'Tài khoản'];

test.describe('app frame in the browser', () => {
  test('the tab bar: captions in order, the centre button opens the cars', async ({ page }, testInfo) => {
    await signIn(page);
    for (const caption of CAPTIONS)
      await expect(page.getByText(caption, { exact: true }).last()).toBeVisible();
    const left = await Promise.all(
      CAPTIONS.map(
        async (caption) => (await page.getByText(caption, { exact: true }).last().boundingBox())?.x ?? -1,
      ),
    );
    expect([...left].sort((a, b) => a - b)).toEqual(left);
    await page.screenshot({ path: testInfo.outputPath('tab-bar.png') });

    await page.getByTestId('tab-Tin tức').click();
    await expect(page.getByTestId('placeholder-Tin tức')).toBeVisible();
    await mainTabs(page).click();
    await expect(page.getByTestId('placeholder-MyCars')).toBeVisible();
  });

  test('the global dialog shows a refusal and closes', async ({ page, gateway }, testInfo) => {
    await gateway.fault({ path: '/authen/api/app/check-phone', status: 404, times: 1 });
    await page.getByTestId('login-phone').fill('912345678');
    await page.getByTestId('login-submit').click();
    await expect(alertCard(page)).toContainText('Không tìm thấy dữ liệu trên máy chủ.');
    await expect(alertCard(page)).toContainText('Thông báo');
    await page.screenshot({ path: testInfo.outputPath('dialog.png') });
    await closeDialog(page);
    await expect(page.getByTestId('login-phone')).toBeVisible();
  });
});
