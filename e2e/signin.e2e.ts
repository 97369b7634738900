/*
 * Takes a customer through registration, password sign-in, password reset and the loss of a
 * sign-in, comparing the screens with the requests the gateway logged. The phone entry is where
 * the paths part: an unknown number is offered registration, a known one goes to the password
 * screen, and a link leads to the reset. Some tests drive the fields themselves to look at the
 * states in between, while others use the shared steps to get past them. Faults are set just
 * before the request they should hit and are limited to one use, so what follows meets a normal
 * gateway.
 */
import { auditScreen } from './a11y';
import { expect, newRoutedContext, test } from './fixtures';
import {
  alertCard,
  closeDialog,
  createPassword,
  enterCode,
  KNOWN,
  KNOWN_PASSWORD,
  mainTabs as main,
  submitPassword as signInWithPassword,
  refusePopUp,
} from './steps';

test.describe('sign-in journeys', () => {
  test('a new number registers through the code and a password, and stays signed in after a reload', async ({
    page,
    gateway,
  }) => {
    const phone = '933333333';
    const password = 'Rty#5807';

    await expect(page.getByTestId('login-phone')).toBeVisible();
    await auditScreen(page, 'phone entry');
    // In sign-in mode an unknown number is offered the registration.
    await page.getByTestId('login-phone').fill(`0${phone}`);
    // The field drops the leading zero: 0933333333 is typed and 933333333 stays, the form in which
    // the number is later sent.
    await expect(page.getByTestId('login-phone')).toHaveValue(phone);
    await page.getByTestId('login-submit').click();
    await expect(alertCard(page)).toContainText('Bạn chưa có tài khoản.');
    await page.getByTestId('alert-button-ok').click();
    // The same button now registers. Its label is the sign that the mode has changed, so the next
    // press asks for a code and not for the offer again.
    await expect(page.getByTestId('login-submit')).toHaveText('Đăng ký');

    await page.getByTestId('login-phone').fill(phone);
    await page.getByTestId('login-submit').click();
    await enterCode(page);
    await expect(page.getByTestId('create-password-screen')).toBeVisible();
    await auditScreen(page, 'new password');
    // The last argument is the label expected on the button. It differs by journey: this one here,
    // another for the reset.
    await createPassword(page, password, 'Cập nhật');
    await expect(main(page)).toBeVisible();

    const [register] = await gateway.log('/authen/api/app/register');
    expect(register.body).toMatchObject({ phone, password });
    // The code is not repeated in the registration; the body carries the phone and the password.
    expect(register.body).not.toHaveProperty('otp');
    expect(register.body).not.toHaveProperty('otpToken');
    // One code was requested in the whole journey, so neither the offer nor the change of mode
    // asked for an extra one.
    expect(await gateway.log('/authen/api/app/get-otp')).toHaveLength(1);

    await page.reload();
    await expect(main(page)).toBeVisible();
    // Checked after the tabs are back, because a count of 0 would also pass on a page that has not
    // drawn yet.
    await expect(page.getByTestId('login-phone')).toHaveCount(0);
  });

  test('a known number signs in with its password; wrong, empty and short passwords are refused', async ({
    page,
    gateway,
  }) => {
    await page.getByTestId('login-phone').fill(KNOWN);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('password-login-screen')).toBeVisible();
    await expect(page.getByTestId('password-login-phone')).toHaveValue(KNOWN);
    await auditScreen(page, 'password');

    const password = page.getByTestId('password-login-password');
    const submit = page.getByTestId('password-login-submit');

    await submit.click();
    await expect(page.getByText('Vui lòng nhập mật khẩu')).toBeVisible();
    // Seven characters, refused with the same text as an empty field.
    await password.fill('Abc#567');
    await submit.click();
    await expect(page.getByText('Vui lòng nhập mật khẩu')).toBeVisible();
    // Both refusals come from the app itself, before a request is made.
    expect(await gateway.log('/authen/api/app/login')).toHaveLength(0);

    // Long enough to pass the app's own check, so this one is sent and the gateway's refusal is
    // shown.
    await password.fill('Wrong#pass1');
    await submit.click();
    await expect(page.getByText('Số điện thoại hoặc mật khẩu không chính xác')).toBeVisible();
    await expect(page.getByTestId('password-login-screen')).toBeVisible();

    // Typed and pressed at once: what the field holds is what is sent.
    await password.fill(KNOWN_PASSWORD);
    await submit.click();
    await expect(main(page)).toBeVisible();
    const logins = await gateway.log('/authen/api/app/login');
    // The exact list in order: the empty and the short attempt would appear here too if they had
    // been sent late.
    expect(logins.map((entry) => (entry.body as { password: string }).password)).toEqual([
      'Wrong#pass1',
      KNOWN_PASSWORD,
    ]);
  });

  test('the code screen, in register mode, passes the accessibility audit', async ({ page }) => {
    await page.getByTestId('login-phone').fill('933333334');
    await page.getByTestId('login-submit').click();
    // Waits until the dialog has faded, so the audit below sees the phone entry without it.
    await closeDialog(page, 'alert-button-ok');
    await expect(page.getByTestId('login-submit')).toHaveText('Đăng ký');
    await auditScreen(page, 'phone entry, register mode');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    // The notice arrives a moment after the screen. Without waiting for it, it could open in the
    // middle of the audit. enterCode is not used here, as it would go on to submit the code.
    await expect(alertCard(page)).toContainText('Vui lòng kiểm tra tin nhắn OTP');
    await closeDialog(page, 'alert-button-ok');
    await auditScreen(page, 'code');
  });

  test('a forgotten password is reset through the code, and the new one signs in afterwards', async ({
    page,
    browser,
    gateway,
  }) => {
    const newPassword = 'pQr67089!';

    await page.getByTestId('login-phone').fill('91234');
    await page.getByTestId('login-forgot').click();
    // Even an unfinished number is carried over to the reset form. The fill below replaces it with
    // the full one.
    await expect(page.getByTestId('forgot-phone')).toHaveValue('91234');
    await auditScreen(page, 'password reset');
    await page.getByTestId('forgot-phone').fill(KNOWN);
    await page.getByTestId('forgot-submit').click();
    await enterCode(page, { byKeyboard: true });
    await createPassword(page, newPassword, 'Xác nhận');
    await expect(main(page)).toBeVisible();

    const [reset] = await gateway.log('/authen/api/app/forget-password');
    // toEqual allows no further keys, so a code sent along with the new password would fail here.
    expect(reset.body).toEqual({ phone: KNOWN, newPassword, confirmPassword: newPassword });

    // A browser that has never seen this customer.
    const fresh = await newRoutedContext(browser, gateway);
    const other = await fresh.newPage();
    await other.goto('/');
    // This helper stops after the press. signIn would wait for the tabs, which the old password
    // must not open.
    await signInWithPassword(other, KNOWN, KNOWN_PASSWORD);
    await expect(other.getByText('Số điện thoại hoặc mật khẩu không chính xác')).toBeVisible();
    // The refusal leaves the password screen and its number in place, so the new password alone is
    // typed.
    await other.getByTestId('password-login-password').fill(newPassword);
    await other.getByTestId('password-login-submit').click();
    await expect(main(other)).toBeVisible();
    await fresh.close();
  });

  test('an expired sign-in on a later request leads to the password sign-in with the remembered number', async ({
    page,
    gateway,
  }) => {
    // Home's notice would stand over the tabs.
    await refusePopUp(gateway);
    await signInWithPassword(page, KNOWN, KNOWN_PASSWORD);
    await expect(main(page)).toBeVisible();

    // Set after the sign-in, so that the sign-in itself succeeds and a later profile request is
    // the one to hear 401.
    await gateway.fault({ path: '/authen/api/app/profile', status: 401, times: 1 });
    await page.getByRole('tab', { name: /Tài khoản/ }).click();
    await expect(alertCard(page)).toBeVisible();
    await page.getByTestId('alert-button-message').click();

    await expect(page.getByTestId('password-login-screen')).toBeVisible();
    await expect(page.getByTestId('password-login-phone')).toHaveValue(KNOWN);
    await expect(main(page)).toHaveCount(0);
  });

  // Unlike the 401 above, this failure leads to the password screen without a dialog. The test
  // then follows the old token, to see that no later request carries it.
  test('a 502 on the profile as the Account tab opens ends the sign-in: no token left, a reload stays out', async ({
    page,
    gateway,
  }) => {
    await refusePopUp(gateway);
    await signInWithPassword(page, KNOWN, KNOWN_PASSWORD);
    await expect(main(page)).toBeVisible();
    const held = await page.evaluate(() => window.sessionStorage.getItem('accessToken'));
    // Without this guard a missing token would make the header "Bearer null", and the last check
    // of the test would pass without proving anything.
    expect(held).toBeTruthy();
    const oldBearer = `Bearer ${held}`;

    await gateway.fault({
      path: '/authen/api/app/profile',
      status: 502,
      body: '<html><body>Bad Gateway</body></html>',
      rawText: true,
      times: 1,
    });
    await page.getByRole('tab', { name: /Tài khoản/ }).click();
    await expect(page.getByTestId('password-login-screen')).toBeVisible();
    await expect(page.getByTestId('password-login-phone')).toHaveValue(KNOWN);
    // Comes after the password screen is visible, so a dialog opened on the way there would be
    // found.
    await expect(alertCard(page)).toHaveCount(0);
    expect(
      await page.evaluate(() => [
        window.sessionStorage.getItem('accessToken'),
        window.sessionStorage.getItem('refreshToken'),
      ]),
    ).toEqual(['', '']);
    // No sign-out call: the sign-in ends on this device only.
    expect(await gateway.log('/authen/api/app/logout')).toHaveLength(0);

    // The log masks bearers, so the browser's own requests are read: each one sent from here on.
    const sent: { path: string; authorization: string | undefined }[] = [];
    // Attached after the sign-in has ended, so earlier requests that rightly carried the old token
    // are not collected. The listener belongs to the page and keeps recording across the reload.
    page.on('request', (request) =>
      sent.push({ path: new URL(request.url()).pathname, authorization: request.headers().authorization }),
    );
    // A wrong password on purpose: it makes the app send a request while leaving it signed out.
    await page.getByTestId('password-login-password').fill('Wrong#pass1');
    await page.getByTestId('password-login-submit').click();
    await expect(page.getByText('Số điện thoại hoặc mật khẩu không chính xác')).toBeVisible();
    await page.reload();
    // Either entry screen will do after the reload; what matters is that the tabs stay away.
    await expect(page.getByTestId('password-login-screen').or(page.getByTestId('login-phone'))).toBeVisible();
    await expect(main(page)).toHaveCount(0);
    // Shows that the listener did record requests. With an empty list the check below would hold
    // by itself.
    expect(sent.map((r) => r.path)).toContain('/authen/api/app/login');
    expect(sent.filter((r) => r.authorization === oldBearer)).toEqual([]);
  });

  test('a phone check that gets no answer within 10 s shows its failure and can be tried again', async ({
    page,
    gateway,
  }) => {
    // Leaves room for the wait of up to 15 s and for the second try after it.
    test.setTimeout(45_000);
    await gateway.fault({ path: '/authen/api/app/check-phone', delayMs: 13_000, times: 1 });
    await page.getByTestId('login-phone').fill(KNOWN);
    await page.getByTestId('login-submit').click();
    // The mask shows that the check is still under way, so the clock below starts during the wait.
    await expect(page.getByTestId('loading-mask')).toBeVisible();

    const started = Date.now();
    // The client's own Vietnamese description, never the HTTP library's English one.
    await expect(page.getByText('Máy chủ không phản hồi, vui lòng thử lại sau.')).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByText(/timeout/i)).toHaveCount(0);
    // The clock starts a little after the press, so the bound lies under the client's 10 s: if the
    // mask took 1 s to be seen, about 9 s would be measured. An instant failure would fall short
    // of 8 s.
    expect(Date.now() - started).toBeGreaterThan(8_000);
    await expect(page.getByTestId('loading-mask')).toHaveCount(0);
    await expect(page.getByTestId('login-phone')).toHaveValue(KNOWN);

    // The number is still in the field and the delay applied once, so pressing again is enough to
    // reach the password screen.
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('password-login-screen')).toBeVisible();
  });
});
