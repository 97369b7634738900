/*
 * Signs in by phone and password through the app's own screens, then follows the credentials
 * through the login request, the gateway's session, both browser stores and the saved snapshot.
 * The session is read from the gateway before the reload and compared with storage after it, so
 * the sign-in has to come back with the same tokens.
 */
import type { Page } from '@playwright/test';

import { expect, readSnapshot, test } from './fixtures';
import { KNOWN as PHONE, KNOWN_PASSWORD as PASSWORD } from './steps';

/** Types into the text field inside the element with this test id (or the field itself). */
async function typeInto(page: Page, testId: string, text: string) {
  const holder = page.getByTestId(testId);
  // The test id may sit on a wrapper or on the input itself. The locator accepts either, and
  // first() keeps it to one element, as a click on several would be refused.
  const field = holder
    .locator('input')
    .or(page.locator(`input[data-testid="${testId}"]`))
    .first();
  await field.click();
  // Sends one key at a time, so the field's handling of each keystroke runs, which fill would
  // bypass by setting the text at once.
  await field.pressSequentially(text);
}

async function webStorage(page: Page) {
  return page.evaluate(() => {
    // Defined inside the callback because that code runs in the page. The entries are copied into
    // plain objects so that they can be returned to the test.
    const dump = (s: Storage) =>
      Object.fromEntries(
        Array.from({ length: s.length }, (_, i) => s.key(i) as string).map((k) => [k, s.getItem(k)]),
      );
    return { local: dump(window.localStorage), session: dump(window.sessionStorage) };
  });
}

test.describe('password sign-in through the real client', () => {
  test('signs in, keeps the tokens only in the session store, and restores the sign-in after a reload', async ({
    page,
    gateway,
  }) => {
    await typeInto(page, 'login-phone', PHONE);
    await page.getByTestId('login-submit').click();

    await expect(page.getByTestId('password-login-screen')).toBeVisible();
    await typeInto(page, 'password-login-password', PASSWORD);
    await page.getByTestId('password-login-submit').click();
    await expect(page.getByTestId('tab-center')).toBeVisible();

    const [login] = await gateway.log('/authen/api/app/login');
    expect(login.method).toBe('POST');
    expect(login.body).toMatchObject({ phone: PHONE, password: PASSWORD, device_token: '' });
    // toMatchObject ignores the order of keys, so the order of the first four is checked
    // separately.
    expect(Object.keys(login.body as object).slice(0, 4)).toEqual([
      'phone',
      'password',
      'device_token',
      'deviceManufacturer',
    ]);
    expect(login.headers).toMatchObject({ brandid: 'Kavro', 'app-locale': 'vn' });
    const session = (await gateway.state()).sessions.find((s: { phone: string }) => s.phone === PHONE);
    expect(session).toBeDefined();

    await page.reload();
    await expect(page.getByTestId('tab-center')).toBeVisible();

    // The saved snapshot: signed in, but no token, password or code.
    await expect.poll(async () => (await readSnapshot(page))?.authenticated?.isAuthenticated).toBe(true);
    // Read again because the poll returns no value; by now the signed-in snapshot is known to have
    // been written.
    const snapshot = await readSnapshot(page);
    expect(snapshot?.authenticated).not.toHaveProperty('accessToken');
    expect(snapshot?.authenticated).not.toHaveProperty('refreshToken');
    expect(snapshot?.authenticated).not.toHaveProperty('otp');

    const { local, session: sessionStore } = await webStorage(page);
    // Searching the whole store as one text finds a secret under any key and inside nested values
    // too.
    const localText = JSON.stringify(local);
    for (const secret of [session.accessToken, session.refreshToken, PASSWORD]) {
      expect(localText).not.toContain(secret);
    }
    expect(local.PHONE_NUMBER).toBe(PHONE);
    // The tokens live only in the secure store's browser twin, which never keeps the password.
    expect(sessionStore).toMatchObject({
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
    });
    expect(JSON.stringify(sessionStore)).not.toContain(PASSWORD);
  });
});
