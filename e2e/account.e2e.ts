/*
 * Drives the account area end to end in a browser: editing the profile, uploading an avatar,
 * changing the password, signing out and deleting the account. Each test signs in, closes Home's
 * notice and goes deeper through open helpers that build on one another and wait for their screen
 * before the next click. Outcomes are checked on screen and in the request bodies logged by the
 * gateway. One test renames the customer while another expects the original name, so gateway data
 * must not carry over between tests.
 */
import type { Page } from '@playwright/test';

import { auditScreen } from './a11y';
import { expect, test } from './fixtures';
import {
  alertCard,
  closeDialog,
  KNOWN,
  KNOWN_PASSWORD,
  registerNewNumber,
  signIn,
  closePopUp,
} from './steps';

/**
 * Needs a signed-in page with nothing standing over the tab bar, so callers close Home's notice
 * first.
 */
async function openAccount(page: Page) {
  await page.getByTestId('tab-Tài khoản').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
}

async function openProfileMenu(page: Page) {
  await openAccount(page);
  await page.getByTestId('account-row-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

async function openEditProfile(page: Page) {
  await openProfileMenu(page);
  await page.getByTestId('profile-row-edit').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
}

/**
 * Picks one row in a dropdown and confirms it. The field is looked up inside its own picker
 * because the pickers share that test id, whereas the row is found page-wide by its key, so '48'
 * clicks `dropdown-picker-row-48`.
 */
async function choose(page: Page, picker: string, key: string) {
  await page.getByTestId(picker).getByTestId('dropdown-picker-field').click();
  await page.getByTestId(`dropdown-picker-row-${key}`).click();
  await page.getByText('Đồng ý', { exact: true }).click();
  // The list must be gone before returning, or the next call could act on the list that is still
  // closing.
  await expect(page.getByTestId('dropdown-picker-list')).toHaveCount(0);
}

/** A picture wider than high, so the picker has to crop it to a square. */
async function landscapePng(page: Page): Promise<Buffer> {
  // The drawing runs inside the page, where a canvas exists. Only a string comes back: the part of
  // the data URL after the comma, which is the base64 content.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 80;
    canvas.height = 40;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#910A2D';
    context.fillRect(0, 0, 80, 40);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

test.describe('account', () => {
  test('the profile is edited through the address cascade and saved', async ({ page, gateway }) => {
    await signIn(page);
    // Home's notice stands over the tabs for this customer.
    await closePopUp(page);
    await openEditProfile(page);
    const edit = page.getByTestId('edit-profile-screen');
    // Shows that the form holds the stored address before anything is changed, so the emptied
    // levels below are a result of the new choice.
    await expect(edit.getByTestId('edit-profile-province')).toContainText('Thành phố Hà Nội');
    await auditScreen(page, 'profile editing');

    await page.getByTestId('edit-profile-fullname').fill('Nguyễn Văn Bình');
    await choose(page, 'edit-profile-province', '48');
    // A new province empties the two levels below it.
    await expect(edit.getByTestId('edit-profile-district')).toContainText('Chọn Quận/Huyện');
    await expect(edit.getByTestId('edit-profile-ward')).toContainText('Chọn Phường/Xã');
    // The levels are chosen from the top down, since picking a province clears the district and
    // the ward.
    await choose(page, 'edit-profile-district', '490');
    await choose(page, 'edit-profile-ward', '20194');
    await page.getByTestId('edit-profile-save').click();

    await expect(alertCard(page)).toContainText('Cập nhật thành công.');
    await closeDialog(page);
    const [saved] = await gateway.log('/authen/api/app/update-profile');
    // Comparing the key list as an array fixes the order of the fields as well as their names; the
    // values that matter are matched separately below.
    expect(Object.keys(saved.body as object)).toEqual([
      'fullName',
      'address',
      'birthday',
      'provinceId',
      'districtId',
      'wardId',
      'email',
      'gender',
      'phoneNumber',
      'avatar',
    ]);
    // The Đà Nẵng codes come as numbers and go back as numbers.
    expect(saved.body).toMatchObject({
      fullName: 'Nguyễn Văn Bình',
      birthday: '1988-04-12T00:00:00.000Z',
      provinceId: 48,
      districtId: 490,
      wardId: 20194,
      phoneNumber: '0912345678',
    });
    await expect(edit.getByTestId('edit-profile-name')).toHaveText('Nguyễn Văn Bình');

    // The other screens show the reloaded profile too.
    await edit.getByTestId('header-back').click();
    // Both screens have a button with the id `header-back`, so each press is scoped to its own
    // screen and goes back one level.
    await page.getByTestId('profile-screen').getByTestId('header-back').click();
    await expect(page.getByTestId('account-name')).toHaveText('Nguyễn Văn Bình');
  });

  test('an avatar picked in the browser is cropped, uploaded and drawn', async ({ page, gateway }) => {
    await signIn(page);
    // Home's notice stands over the tabs for this customer.
    await closePopUp(page);
    await openEditProfile(page);
    const picture = await landscapePng(page);

    // Waiting starts before the click and is awaited after it; otherwise the chooser could open
    // before anything listens for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('edit-profile-camera').click();
    await (await chooser).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: picture });

    await expect(alertCard(page)).toContainText('Cập nhật thành công.');
    await closeDialog(page);
    const [upload] = await gateway.log('/ref-data/api/files/upload-avatar');
    // The PNG must arrive as a JPEG under the field `image`. File name and size depend on the
    // picker's output, so only their types are checked.
    expect(upload.body).toEqual({
      multipart: [
        { name: 'image', filename: expect.any(String), contentType: 'image/jpeg', size: expect.any(Number) },
      ],
    });

    const image = page.getByTestId('edit-profile-screen').getByTestId('avatar-image').locator('img');
    // The address must be the one the gateway gave the stored file, 32 hex digits and `.jpg`,
    // rather than a local preview of the picked picture.
    await expect(image).toHaveAttribute('src', /\/files\/avatars\/[0-9a-f]{32}\.jpg$/);
    // Drawn from the gateway, at the square size the picker made.
    await expect
      .poll(() =>
        image.evaluate((img: HTMLImageElement) => [img.complete, img.naturalWidth, img.naturalHeight]),
      )
      .toEqual([true, 300, 300]);
  });

  test('the password is changed and the new one signs in', async ({ page, gateway }) => {
    await signIn(page);
    // Home's notice stands over the tabs for this customer.
    await closePopUp(page);
    await openProfileMenu(page);
    await auditScreen(page, 'profile menu');
    await page.getByTestId('profile-row-password').click();
    await expect(page.getByTestId('change-password-old')).toBeVisible();
    await auditScreen(page, 'password change');
    await page.getByTestId('change-password-old').fill(KNOWN_PASSWORD);
    await page.getByTestId('change-password-new').fill('Kavro@2025');
    await page.getByTestId('change-password-repeat').fill('Kavro@2025');
    await page.getByTestId('change-password-submit').click();

    await expect(alertCard(page)).toContainText('Bạn đã đổi mật khẩu thành công!');
    // The success notice offers no cancel button, so the dialog is closed through its OK button.
    await expect(page.getByTestId('alert-button-cancel')).toHaveCount(0);
    await closeDialog(page, 'alert-button-ok');
    const [change] = await gateway.log('/authen/api/app/change-password');
    // toEqual allows no further field, so the repeated password must not be sent.
    expect(change.body).toEqual({
      phone: '0912345678',
      oldPassword: KNOWN_PASSWORD,
      newPassword: 'Kavro@2025',
    });

    await expect(page.getByTestId('password-login-screen')).toBeVisible();
    // Changing the password ends the sign-in but keeps the phone number filled in, so only the new
    // password has to be typed.
    await expect(page.getByTestId('password-login-phone')).toHaveValue(KNOWN);
    await page.getByTestId('password-login-password').fill('Kavro@2025');
    await page.getByTestId('password-login-submit').click();
    await expect(page.getByTestId('tab-center')).toBeVisible();
  });

  test('after signing out, the next customer sees nothing of the first one', async ({ page, gateway }) => {
    await signIn(page);
    // Home's notice stands over the tabs for this customer.
    await closePopUp(page);
    await openAccount(page);
    await expect(page.getByTestId('account-name')).toHaveText('Nguyễn Văn An');
    await auditScreen(page, 'Account');
    await page.getByTestId('account-row-logout').click();
    await expect(alertCard(page)).toContainText('Đăng xuất tài khoản');
    await closeDialog(page, 'alert-button-ok');
    await expect(page.getByTestId('login-phone')).toBeVisible();

    // The number is typed without its leading zero; the account screen then shows it as
    // 0933333333.
    await registerNewNumber(page, '933333333', 'Rty#5807');
    await openAccount(page);
    await expect(page.getByTestId('account-phone')).toHaveText('0933333333');
    // The new customer has no name yet, so any text here would be left over from the previous one.
    // The empty form fields below are checked for the same reason.
    await expect(page.getByTestId('account-name')).toHaveText('');
    await page.getByTestId('account-row-profile').click();
    await page.getByTestId('profile-row-edit').click();
    const edit = page.getByTestId('edit-profile-screen');
    await expect(page.getByTestId('edit-profile-fullname')).toHaveValue('');
    await expect(page.getByTestId('edit-profile-email')).toHaveValue('');
    await expect(page.getByTestId('edit-profile-address')).toHaveValue('');
    await expect(edit.getByTestId('edit-profile-province')).toContainText('Chọn Tỉnh/Thành phố');
    await expect(edit.getByTestId('avatar-placeholder')).toBeVisible();
    // The count covers the whole page, including elements that are present but hidden, so a screen
    // still mounted from the first customer would fail it too.
    await expect(page.getByText('Nguyễn Văn An')).toHaveCount(0);
    // Exactly one logout request may go out for the whole run, the registration of the second
    // customer included.
    expect((await gateway.log('/authen/api/app/logout')).length).toBe(1);
  });

  test('a deleted account lands on the sign-in screen and stays signed out', async ({ page, gateway }) => {
    await signIn(page);
    // Home's notice stands over the tabs for this customer.
    await closePopUp(page);
    await openProfileMenu(page);
    await page.getByTestId('profile-row-delete').click();
    await expect(alertCard(page)).toContainText('Sau khi xác nhận xóa tài khoản.');
    await closeDialog(page, 'alert-button-ok');

    await expect(page.getByTestId('login-phone')).toBeVisible();
    expect(await gateway.log('/authen/api/app/delete')).toHaveLength(1);
    const state = await gateway.state();
    expect(state.features.auth.customers.map((c: { phone: string }) => c.phone)).not.toContain(KNOWN);

    // Reloading discards everything held in memory, so what shows next depends on what the app had
    // saved.
    await page.reload();
    await expect(page.getByTestId('login-phone')).toBeVisible();
    // A count of zero also holds on a page that has not drawn yet, so this check means something
    // only after the sign-in field is visible.
    await expect(page.getByTestId('tab-center')).toHaveCount(0);
    // Nothing remembered offers a password sign-in for the deleted number.
    await expect(page.getByTestId('password-login-screen')).toHaveCount(0);
    // Trying the number again shows that the server no longer knows it, beyond the app having
    // forgotten it.
    await page.getByTestId('login-phone').fill(KNOWN);
    await page.getByTestId('login-submit').click();
    await expect(alertCard(page)).toContainText('Bạn chưa có tài khoản.');
  });
});
