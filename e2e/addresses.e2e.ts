/*
 * Drives the app in a browser and checks that its addresses, its history and the screen on show
 * agree as a customer signs in, goes deeper, goes Back and reloads. Before each test a recorder is
 * added to the page and the page is reloaded so that the recorder runs. The tests then move by
 * test id, wait for a screen and compare the path. The recorder keeps its list in session storage
 * under '__addresses', where it outlasts reloads of the same tab, and the last test searches that
 * list for personal data.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { CODE, KNOWN, KNOWN_PASSWORD, mainTabs, openServiceHub, refusePopUp, signIn } from './steps';

// The booking's "today" is the customer's day in Vietnam, whatever the machine's zone.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

const screen = (page: Page, id: string) => page.getByTestId(id);
/**
 * Query and hash are dropped, so a path check says nothing about parameters; the recorder keeps
 * the full href for that.
 */
const path = (page: Page) => new URL(page.url()).pathname;

// Every address the page writes or is loaded at, kept across reloads in the tab's session.
const RECORD_ADDRESSES = () => {
  // This body runs inside the page, where nothing from this module exists, so the storage key is
  // spelled out here and again in each reader. Reading the old list first makes a reload append to
  // it instead of starting over.
  const seen = JSON.parse(sessionStorage.getItem('__addresses') ?? '[]') as string[];
  const note = () => {
    seen.push(location.href);
    // Saved on every note, because a reload discards the array held in memory.
    sessionStorage.setItem('__addresses', JSON.stringify(seen));
  };
  // These are the two calls by which a script changes the address without loading a document. Back
  // calls neither, so it adds no entry unless the app then writes an address itself.
  for (const name of ['pushState', 'replaceState'] as const) {
    // Bound to history, since the browser's own method throws when called without its receiver.
    const original = history[name].bind(history);
    history[name] = (...args: Parameters<History['pushState']>) => {
      // The real call goes first: location.href changes at once, and noting before it would record
      // the address being left.
      original(...args);
      note();
    };
  }
  // The address a document is loaded at passes through neither wrapper, so it is noted here by
  // hand.
  note();
};

const addresses = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('__addresses') ?? '[]') as string[]);

/** No screen the reset left behind: neither the start-up nor a sign-in screen. */
async function expectNoSignIn(page: Page) {
  // A count of zero asks for more than being hidden: a sign-in screen still mounted beneath the
  // current one would fail the check.
  for (const id of ['startup-screen', 'password-login-screen', 'login-phone', 'otp-screen']) {
    await expect(screen(page, id)).toHaveCount(0);
  }
}

test.describe('addresses and Back in the browser', () => {
  test.beforeEach(async ({ page, gateway }) => {
    await refusePopUp(gateway);
    // An init script runs only in documents created after it is added, so without the reload that
    // follows the page already open would record nothing.
    await page.addInitScript(RECORD_ADDRESSES);
    await page.reload();
  });

  test('Back walks the stack down, and never back into the start-up or the sign-in', async ({ page }) => {
    await signIn(page);
    // Polled because path reads the URL once and does not wait. The later path checks come after a
    // wait for their screen and can read it directly.
    await expect.poll(() => path(page)).toBe('/');
    await page.getByTestId('tab-center').click();
    await expect(screen(page, 'my-cars-button')).toBeVisible();
    await page.getByTestId('my-cars-tile-hub').click();
    await expect(screen(page, 'hub-row-WARRANTY')).toBeVisible();
    await page.getByTestId('hub-row-WARRANTY').click();
    await expect(screen(page, 'warranty-menu-screen')).toBeVisible();
    expect(path(page)).toBe('/xe-cua-toi/bao-hanh');

    await page.goBack();
    await expect(screen(page, 'hub-row-WARRANTY')).toBeVisible();
    // The screen that was left must be gone from the page, not just covered by the one that Back
    // uncovered.
    await expect(screen(page, 'warranty-menu-screen')).toHaveCount(0);
    expect(path(page)).toBe('/xe-cua-toi/dich-vu');
    await page.goBack();
    await expect(screen(page, 'my-cars-button')).toBeVisible();
    await page.goBack();
    await expect(screen(page, 'home-screen')).toBeVisible();
    await expect(screen(page, 'my-cars-button')).toHaveCount(0);
    expect(path(page)).toBe('/');
    await expectNoSignIn(page);

    // The home entry took the place of the sign-in's: one more Back leaves the app.
    await page.goBack();
    // The tab's history begins at about:blank, so landing there after a single Back shows that no
    // start-up or sign-in entry lies before home.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('a reload reopens the deep screen after the start-up, over its tab', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('tab-Tài khoản').click();
    await expect(screen(page, 'account-screen')).toBeVisible();
    await page.getByTestId('account-row-profile').getByTestId('setting-item-press').click();
    await expect(screen(page, 'profile-screen')).toBeVisible();
    expect(path(page)).toBe('/tai-khoan/ho-so');

    await page.reload();
    // Seeing the start-up first shows that the app really started anew; otherwise the profile
    // check below could be met by the page from before the reload.
    await expect(screen(page, 'startup-screen')).toBeVisible();
    await expect(screen(page, 'profile-screen')).toBeVisible();
    expect(path(page)).toBe('/tai-khoan/ho-so');
    // The reload dropped the screens held in memory, so finding the account tab under the profile
    // means the stack was built again with its tab at the bottom.
    await page.goBack();
    await expect(screen(page, 'account-screen')).toBeVisible();
    await expect(screen(page, 'profile-screen')).toHaveCount(0);
    expect(path(page)).toBe('/tai-khoan');
    await expectNoSignIn(page);
  });

  test('a reload on a screen opened with parameters reopens it after the start-up', async ({
    page,
    gateway,
  }) => {
    await signIn(page);
    // The form takes its default dealer from the list Home asks for.
    await expect
      .poll(async () => (await gateway.log('/organizations/api/app/dealers-list')).length)
      .toBeGreaterThan(0);
    await openServiceHub(page, 'BOOKING');
    await page.getByTestId('hub-row-BOOKING').click();
    await expect(screen(page, 'booking-screen')).toBeVisible();
    // The first free hour today; the booking opens the history with the new appointment.
    await page.getByTestId('booking-day').getByTestId('date-picker-field').click();
    await page.getByText('Đồng ý', { exact: true }).click();
    // Matched by prefix because the test can't know beforehand which hour is the first one free.
    await page
      .getByTestId(/^hour-chip-/)
      .first()
      .click();
    await page.getByTestId('booking-submit').click();
    await expect(screen(page, 'booking-success')).toBeVisible();
    expect(path(page)).toBe('/lich-hen');
    // The gateway puts the newest appointment first. Its id is kept from before the reload and
    // compared with the first row afterwards.
    const booked = (await gateway.state()).features.booking.appointments[0] as { id: number };

    await page.reload();
    await expect(screen(page, 'startup-screen')).toBeVisible();
    await expect(screen(page, 'booking-history-screen')).toBeVisible();
    expect(path(page)).toBe('/lich-hen');
    // The appointment comes from the server again; the note of the moment stays behind.
    await expect(
      screen(page, 'booking-history-list')
        .getByTestId(/^booking-row-/)
        .first(),
    ).toHaveAttribute('data-testid', `booking-row-${booked.id}`);
    await expect(screen(page, 'booking-success')).toHaveCount(0);
    // The hub and the form that led here are not rebuilt, so Back from the reopened history goes
    // straight to home.
    await page.goBack();
    await expect(screen(page, 'home-screen')).toBeVisible();
    await expectNoSignIn(page);
  });

  test('a reload on a detail opened from a list reopens the list', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('header-bell').click();
    await expect(screen(page, 'notifications-screen')).toBeVisible();
    await page.getByTestId('notification-row-1023').click();
    await expect(screen(page, 'notification-detail-screen')).toBeVisible();
    expect(path(page)).toBe('/thong-bao/chi-tiet');

    await page.reload();
    // The detail's path names no notification, and the reload falls back one level: the list opens
    // and the address is rewritten to the list's own.
    await expect(screen(page, 'notifications-screen')).toBeVisible();
    await expect(screen(page, 'notification-detail-screen')).toHaveCount(0);
    expect(path(page)).toBe('/thong-bao');
    await page.goBack();
    await expect(screen(page, 'home-screen')).toBeVisible();
  });

  test('a reload while signed out goes to the sign-in and reopens nothing', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('header-bell').click();
    await expect(screen(page, 'notifications-screen')).toBeVisible();
    // The tab's sign-in ends (its session store is where the tokens live).
    await page.evaluate(() => {
      // Object.keys returns a copy of the keys, so removing entries inside the loop skips none.
      // Local storage is left alone, and the app asks for the password only, not for the phone
      // number again.
      for (const key of Object.keys(sessionStorage))
        if (key !== '__addresses') sessionStorage.removeItem(key);
    });
    await page.reload();
    await expect(screen(page, 'password-login-screen')).toBeVisible();
    expect(path(page)).toBe('/dang-nhap/mat-khau');
    await expect(screen(page, 'notifications-screen')).toHaveCount(0);

    // Signing in again opens the tabs, not the address the tab was reloaded at.
    await page.getByTestId('password-login-password').fill(KNOWN_PASSWORD);
    await page.getByTestId('password-login-submit').click();
    await expect(mainTabs(page)).toBeVisible();
    await expect(screen(page, 'home-screen')).toBeVisible();
    expect(path(page)).toBe('/');
    await expect(screen(page, 'notifications-screen')).toHaveCount(0);
  });

  test('no address carries a phone number, a code or a token', async ({ page }) => {
    // The phone entry, the password screen, the tabs, a screen over them and a reload.
    await page.getByTestId('login-phone').fill(KNOWN);
    await page.getByTestId('login-submit').click();
    await expect(screen(page, 'password-login-screen')).toBeVisible();
    await page.getByTestId('password-login-password').fill(KNOWN_PASSWORD);
    await page.getByTestId('password-login-submit').click();
    await expect(mainTabs(page)).toBeVisible();
    await page.getByTestId('header-bell').click();
    await expect(screen(page, 'notifications-screen')).toBeVisible();
    await page.reload();
    await expect(screen(page, 'notifications-screen')).toBeVisible();

    const seen = await addresses(page);
    // With an empty list the loop below would pass without checking anything, so at least four
    // recorded addresses are required first.
    expect(seen.length).toBeGreaterThan(3);
    // The words 'token' and 'phone' catch a parameter by its name, even when its value is one the
    // test doesn't know.
    const secrets = [KNOWN, `0${KNOWN}`, CODE, KNOWN_PASSWORD, 'token', 'phone'];
    // The real tokens are taken from the session store at run time. Values of 20 characters or
    // fewer are left out, since something like '1' could appear in an address by chance.
    const tokens = await page.evaluate(() =>
      Object.entries(sessionStorage)
        .filter(([key, value]) => key !== '__addresses' && value.length > 20)
        .map(([, value]) => value),
    );
    for (const address of seen) {
      // The address is part of the compared pair so that a failure prints which one matched, where
      // a bare true or false would not.
      for (const secret of [...secrets, ...tokens])
        expect([address, address.includes(secret)]).toEqual([address, false]);
    }
  });
});
