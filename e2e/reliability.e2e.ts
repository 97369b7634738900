/*
 * Runs the app in a browser against a gateway whose answers are made to fail, and checks what the
 * customer sees, what is sent and what the gateway ends up holding. A fault matches by path,
 * sometimes by method too, so it has to be set before the step that sends the request. Home's
 * notice is refused ahead of the sign-in, because it would stand over the tabs. The gateway's
 * request log serves as evidence and also as a signal that the page has got far enough to go on.
 */
import type { Page } from '@playwright/test';

import { expect, readSnapshot, test } from './fixtures';
import { alertCard, closeDialog, KNOWN, refusePopUp, registerNewNumber, signIn, signOut } from './steps';

const PROFILE = '/authen/api/app/profile';
const UPDATE_PROFILE = '/authen/api/app/update-profile';
const NOTIFICATION_LIST = '/notifications/api/app/list-notification-by-customer';
const NEWS_LIST = '/news/api/app/list-news-by-category';

// The first customer's seed profile: none of it may reach the next customer.
const FIRST = {
  fullName: 'Nguyễn Văn An',
  phoneNumber: '0912345678',
  email: 'an.nguyen@example.vn',
  address: '12 Phố Huế',
  birthday: '1988-04-12',
  province: 'Thành phố Hà Nội',
};

/**
 * Waits for the screen, not for the profile it asks for. Callers that read a field rely on the
 * retrying expects, or first close the failure dialog.
 */
async function openAccount(page: Page) {
  await page.getByTestId('tab-Tài khoản').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
}

/**
 * Suits the tests where the profile answers. The first test walks the same rows by itself, because
 * there a failure dialog opens on the Account tab and has to be closed before a row can be
 * pressed.
 */
async function openEditProfile(page: Page) {
  await openAccount(page);
  await page.getByTestId('account-row-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await page.getByTestId('profile-row-edit').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
}

/** Saves the profile form and waits for the failure dialog the screen shows. */
async function saveAndExpectFailure(page: Page, text: string, timeout?: number) {
  await page.getByTestId('edit-profile-save').click();
  // The longer timeout belongs to this first check alone: once the dialog stands, its second text
  // is already there. Left undefined, it falls back to the configured default.
  await expect(alertCard(page)).toContainText('Cập nhật không thành công', { timeout });
  await expect(alertCard(page)).toContainText(text);
}

test.describe('reliability', () => {
  test('after an expired sign-in, another number sees none of the first customer’s data and saves only its own', async ({
    page,
    gateway,
  }) => {
    await refusePopUp(gateway);
    await signIn(page);
    await openAccount(page);
    // Shows that the first customer's name really was on screen, which gives the later checks for
    // its absence their meaning.
    await expect(page.getByTestId('account-name')).toHaveText(FIRST.fullName);
    // Home asks the profile too, a moment after it opened: the fault is only for the next launch.
    await expect.poll(async () => (await gateway.log(PROFILE)).length).toBe(2);

    // The next launch asks the profile again and hears that the sign-in has expired. The
    // address keeps the Account tab, which asks as it opens: its dialog may come before a tap could.
    await gateway.fault({ path: PROFILE, status: 401, times: 1 });
    const chained = async () =>
      (await gateway.log(NOTIFICATION_LIST)).length + (await gateway.log(NEWS_LIST)).length;
    // Counted before the reload, since the first launch has already sent such requests. If it
    // logged 2, the poll below waits for 4.
    const chainedBefore = await chained();
    await page.reload();
    await expect(alertCard(page)).toContainText('Phiên đăng nhập hết hạn');
    await expect(page.getByTestId('tab-Tài khoản')).toHaveAttribute('aria-selected', 'true');
    // Home's chained requests go out while the dialog stands; one sent after its dismissal
    // would carry no token and expire again.
    await expect.poll(chained).toBe(chainedBefore + 2);
    await closeDialog(page);
    await expect(page.getByTestId('password-login-phone')).toHaveValue(KNOWN);

    // Another number registers, and its own profile never answers.
    await gateway.fault({ path: PROFILE, status: 500 });
    // The password screen holds on to the remembered number. This button leads back to the phone
    // entry, where registerNewNumber begins.
    await page.getByTestId('password-login-other-phone').click();
    await registerNewNumber(page, '933444555', 'Rty#5807');
    await expect(alertCard(page)).toContainText('Lỗi máy chủ');
    await closeDialog(page);
    await expect(page.getByTestId('header-greeting')).not.toContainText(FIRST.fullName);
    // Null is required, not just a missing value: without a snapshot the optional chain gives
    // undefined, and toBeNull fails on that.
    expect((await readSnapshot(page))?.authenticated.user).toBeNull();

    await openAccount(page);
    // The 500 was set without a count, so it also meets the request the Account tab sends. This is
    // a second dialog, after the one on Home.
    await expect(alertCard(page)).toContainText('Lỗi máy chủ');
    await closeDialog(page);
    await expect(page.getByTestId('account-name')).toHaveText('');
    await expect(page.getByTestId('account-phone')).toHaveText('');
    await page.getByTestId('account-row-profile').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await page.getByTestId('profile-row-edit').click();
    const edit = page.getByTestId('edit-profile-screen');
    await expect(edit).toBeVisible();
    await expect(page.getByTestId('edit-profile-fullname')).toHaveValue('');
    await expect(page.getByTestId('edit-profile-email')).toHaveValue('');
    await expect(page.getByTestId('edit-profile-address')).toHaveValue('');
    await expect(edit.getByTestId('edit-profile-province')).toContainText('Chọn Tỉnh/Thành phố');
    // getByText looks at drawn text and not at what a text field holds, so the fields are checked
    // by value above.
    for (const value of Object.values(FIRST)) await expect(page.getByText(value)).toHaveCount(0);

    await page.getByTestId('edit-profile-fullname').fill('Phạm Thu Hà');
    // The profile answers again from here, so the save's own dialog stays.
    await gateway.clearFaults();
    await page.getByTestId('edit-profile-save').click();
    await expect(alertCard(page)).toContainText('Cập nhật thành công.');
    // Nothing earlier in this test presses save, so the first logged entry is this one.
    const [saved] = await gateway.log(UPDATE_PROFILE);
    expect(saved.body).toMatchObject({
      fullName: 'Phạm Thu Hà',
      address: '',
      birthday: null,
      provinceId: '',
      districtId: '',
      wardId: '',
      email: '',
      phoneNumber: '',
    });
    // toMatchObject lets unlisted keys pass. Searching the whole serialised body catches the old
    // birthday under another key as well.
    expect(JSON.stringify(saved.body)).not.toContain(FIRST.birthday);
    await closeDialog(page);
    await expect(edit.getByTestId('edit-profile-name')).toHaveText('Phạm Thu Hà');
    const { customers } = (await gateway.state()).features.auth;
    // A number the gateway doesn't hold makes find return undefined, and reading its profile
    // throws, which fails the test.
    const profileOf = (phone: string) => customers.find((c: { phone: string }) => c.phone === phone).profile;
    expect(profileOf('933444555')).toMatchObject({ fullName: 'Phạm Thu Hà', email: '', address: '' });
    // The save must have changed the new customer's record and left the first one's as it was.
    expect(profileOf(KNOWN)).toMatchObject({ fullName: FIRST.fullName, email: FIRST.email });
  });

  test('a profile whose name is an object draws, signs out, and draws after a reload', async ({
    page,
    gateway,
  }) => {
    await refusePopUp(gateway);
    // Set before the sign-in and without a count, so the odd profile is also what the launch after
    // the reload receives.
    await gateway.fault({
      path: PROFILE,
      body: {
        result: true,
        data: { id: 'KH000001', fullName: { first: 'An' }, phoneNumber: FIRST.phoneNumber },
      },
    });
    await signIn(page);
    await openAccount(page);
    // The phone number comes from the same answer as the name. Once it is drawn the profile has
    // arrived, and the name check below reads the result of the object.
    await expect(page.getByTestId('account-phone')).toHaveText(FIRST.phoneNumber);
    await expect(page.getByTestId('account-name')).toHaveText('');

    // Saved and restored at the next launch.
    await page.reload();
    await openAccount(page);
    await expect(page.getByTestId('account-phone')).toHaveText(FIRST.phoneNumber);
    // A count of 0 would pass at once on a page still loading, so it follows the check that the
    // phone number is drawn.
    await expect(page.getByTestId('screen-error')).toHaveCount(0);

    await signOut(page);
    await page.reload();
    // signOut ends at the phone entry, yet the next launch opens the password screen: the number
    // outlives the sign-out.
    await expect(page.getByTestId('password-login-phone')).toHaveValue(KNOWN);
  });

  test('a save answered with an HTML 502 page says so', async ({ page, gateway }) => {
    await refusePopUp(gateway);
    await signIn(page);
    await openEditProfile(page);
    // Set once the form is open and limited to PUT on the update path, so the sign-in and the way
    // to the form are untouched.
    await gateway.fault({
      method: 'PUT',
      path: UPDATE_PROFILE,
      status: 502,
      body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      rawText: true,
    });
    await saveAndExpectFailure(page, 'Lỗi không xác định');
    // Read while the dialog stands, the moment when the raw page would show if its body were used
    // as the message.
    await expect(page.getByText('Bad Gateway')).toHaveCount(0);
    await closeDialog(page);
    await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
    // A mask left behind would block the form, so a failed save must lift it.
    await expect(page.getByTestId('loading-mask')).toHaveCount(0);
  });

  test('a save that gets no answer within 10 s shows the client’s own text', async ({ page, gateway }) => {
    test.setTimeout(45_000);
    await refusePopUp(gateway);
    await signIn(page);
    await openEditProfile(page);
    // The answer is held for 13 s, 3 s past the client's limit of 10 s. It applies once, which
    // lets the second save through.
    await gateway.fault({ method: 'PUT', path: UPDATE_PROFILE, delayMs: 13_000, times: 1 });
    // The dialog is due about 10 s after the press, so the wait is stretched to 15 s.
    await saveAndExpectFailure(page, 'Máy chủ không phản hồi, vui lòng thử lại sau.', 15_000);
    await expect(page.getByText(/timeout|exceeded/i)).toHaveCount(0);
    await closeDialog(page);
    await expect(page.getByTestId('loading-mask')).toHaveCount(0);

    // Tried again, it goes through.
    await page.getByTestId('edit-profile-save').click();
    await expect(alertCard(page)).toContainText('Cập nhật thành công.');
  });
});
