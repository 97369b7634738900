/*
 * Checks what lies beneath the screens: the state saved in localStorage and the split of the
 * scripts. The first group plants snapshots in storage, reloads and reads back what the app saved
 * over them. The second takes marks from the source files, then looks for them in the scripts the
 * server delivers. It therefore needs both the source tree and the built app.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, readSnapshot, test } from './fixtures';

test.describe('app frame', () => {
  test('loads, opens the persistence gate and draws the first route', async ({ page }) => {
    await expect(page.locator('#root')).not.toBeEmpty();
    // The snapshot is null until the app has saved for the first time, so the keys are read after
    // that.
    await expect.poll(() => readSnapshot(page)).not.toBeNull();
    const snapshot = await readSnapshot(page);
    // `_persist` is the persistence library's own bookkeeping. The other keys are compared
    // exactly, so a slice added to the saved state must be added here too.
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
      // Each slice is JSON text inside the outer JSON text, the two levels that `readSnapshot`
      // undoes.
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
    // The planted text stays in storage until the reloaded app saves over it, so the token's
    // disappearance is polled for before the rest is read.
    await expect.poll(async () => (await readSnapshot(page))?.authenticated?.accessToken).toBeUndefined();
    const snapshot = await readSnapshot(page);
    expect(snapshot?.authenticated).not.toHaveProperty('refreshToken');
    expect(snapshot?.authenticated).not.toHaveProperty('otp');
    // The theme must come through, otherwise an app that threw the whole snapshot away would pass
    // the checks above as well.
    expect(snapshot?.theme).toEqual({ theme: 'default', darkMode: true });
  });

  test('a broken snapshot starts from the initial values', async ({ page }) => {
    // The text cannot be parsed as JSON, so the app has nothing to restore and must still draw and
    // save its initial values.
    await page.evaluate(() => window.localStorage.setItem('persist:root', '{not json'));
    await page.reload();
    await expect(page.locator('#root')).not.toBeEmpty();
    await expect.poll(async () => (await readSnapshot(page))?.translation).toEqual({ languge: 'vn' });
  });
});

test.describe('first draw', () => {
  // What only the feature slices' modules (their API objects) and the screens' modules hold.
  const LAZY_FEATURES = [
    'account',
    'booking',
    'cars',
    'dealers',
    'manual',
    'newcars',
    'news',
    'service',
    'survey',
    'warranty',
  ];
  // Paths start from the working directory, so the run has to be started at the project root. The
  // files are read while the tests are collected, before any page opens.
  const source = (path: string) => readFileSync(join(process.cwd(), path), 'utf8');
  // Picks quoted paths such as '/news/api/app/list-news-by-category' and keeps them without the
  // quotes. A path put together from pieces is not found this way.
  const apiPaths = LAZY_FEATURES.flatMap((feature) =>
    [...source(`features/${feature}/api.ts`).matchAll(/['"](\/[a-z-]+\/api\/[A-Za-z0-9/_-]+)['"]/g)].map(
      (m) => m[1],
    ),
  );
  const screenFiles = [...source('navigation/screens.ts').matchAll(/require\('@\/(features\/[^']+)'\)/g)].map(
    (m) => `${m[1]}.tsx`,
  );
  // A required module without a .tsx file of that exact name is passed over; the others give their
  // literal test ids ending in "-screen".
  const screenIds = screenFiles
    .filter((file) => existsSync(join(process.cwd(), file)))
    .flatMap((file) => [...source(file).matchAll(/testID="([a-z-]+-screen)"/g)].map((m) => m[1]));

  // The answer schemas' library and the HTTP client: the requests and their decoders load with the features.
  const libraryMarks = ['ValiError', 'ERR_BAD_RESPONSE'];

  test("the first-draw scripts hold none of the feature slices' or screens' modules", async ({ page }) => {
    // The sign-in is drawn: the start-up wait, and the code loaded in it, are over.
    await expect(page.getByTestId('login-phone')).toBeVisible();
    // The HTML is fetched anew rather than read from the live page, whose DOM may have gained
    // script tags since loading.
    const html = await (await page.request.get('/')).text();
    const firstDraw = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
    expect(firstDraw.length).toBeGreaterThan(0);
    const text = async (urls: string[]) =>
      (await Promise.all(urls.map(async (url) => (await page.request.get(url)).text()))).join('\n');
    // The scripts loaded after the first draw, during the start-up wait.
    const later = (
      await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name))
    ).filter((url) => url.endsWith('.js') && !firstDraw.some((src) => url.endsWith(src)));
    // Resource entries carry full addresses while a `src` may be just a path, hence the comparison
    // by ending above.
    expect(later.length).toBeGreaterThan(0);
    const [firstText, laterText] = [await text(firstDraw), await text(later)];

    // If a pattern stopped matching the sources, the loop below would have little or nothing to
    // check and would still pass; these floors make that fail.
    expect(apiPaths.length).toBeGreaterThan(20);
    expect(screenIds.length).toBeGreaterThan(20);
    for (const marker of [...apiPaths, ...screenIds, ...libraryMarks]) {
      // Each mark is in the code that comes later, so its absence up front means something.
      expect([marker, laterText.includes(marker)]).toEqual([marker, true]);
      // The marker is paired with the result so that a failure names the one that was found too
      // early.
      expect([marker, firstText.includes(marker)]).toEqual([marker, false]);
    }
  });
});
