import { expect, readSnapshot, test } from './fixtures';

test.describe('app frame', () => {
  test('loads, opens the persistence gate and draws the first route', async ({ page }) => {
    await expect(page.locator('#root')).not.toBeEmpty();
    await expect.poll(() => readSnapshot(page)).not.toBeNull();
    const snapshot = await readSnapshot(page);
    expect(
      Object.keys(snapshot ?? {})
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual(['authenticated', 'notification', 'theme', 'translation']);
  });

  test('a reload restores the saved slices without the excluded fields', async ({ page }) => {
    await expect.poll(() => readSnapshot(page)).not.toBeNull();
    // Write a snapshot as an older build might have, secrets included.
    await page.evaluate(() => {
      const auth = {
        isAuthenticated: false,
        accessToken: 'leaked-access',
        refreshToken: 'leaked-refresh',
        otp: { phoneNumber: '912345678', otp: '1234', otpToken: 't' },
        marker: 'kept',
      };
      window.localStorage.setItem(
        'persist:root',
        JSON.stringify({
          theme: JSON.stringify({ theme: 'default', darkMode: true }),
          translation: JSON.stringify({ languge: 'vn' }),
          authenticated: JSON.stringify(auth),
          notification: JSON.stringify({}),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    });
    await page.reload();
    await expect(page.locator('#root')).not.toBeEmpty();
    await expect.poll(async () => (await readSnapshot(page))?.authenticated?.accessToken).toBeUndefined();
    const snapshot = await readSnapshot(page);
    expect(snapshot?.authenticated).not.toHaveProperty('refreshToken');
    expect(snapshot?.authenticated).not.toHaveProperty('otp');
    expect(snapshot?.theme).toEqual({ theme: 'default', darkMode: true });
  });

  test('a broken snapshot starts from the initial values', async ({ page }) => {
    await page.evaluate(() => window.localStorage.setItem('persist:root', '{not json'));
    await page.reload();
    await expect(page.locator('#root')).not.toBeEmpty();
    await expect.poll(async () => (await readSnapshot(page))?.translation).toEqual({ languge: 'vn' });
  });
});
