import type { Locator, Page } from '@playwright/test';

import { ORIGIN } from '@/gateway/siteLinks';
import { expect, type GatewayControl } from './fixtures';

// Seed customer of the stand-in with a password; the stand-in's one-time code is always 1234.
export const KNOWN = '912345678';
export const KNOWN_PASSWORD = 'Kavro@2024';
export const CODE = '1234';

export const alertCard = (page: Page) => page.getByTestId('alert-card');
export const mainTabs = (page: Page) => page.getByTestId('tab-center');

/** Closes the dialog that stands and waits until it has gone (it keeps the focus while it fades). */
export async function closeDialog(
  page: Page,
  button: 'alert-button-message' | 'alert-button-ok' = 'alert-button-message',
) {
  await page.getByTestId(button).click();
  await expect(page.getByTestId('alert-backdrop')).toHaveCount(0);
}

/** Phone entry, then the password screen; waits for nothing after the press. */
export async function submitPassword(page: Page, phone: string, password: string) {
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('password-login-screen')).toBeVisible();
  await page.getByTestId('password-login-password').fill(password);
  await page.getByTestId('password-login-submit').click();
}

export async function signIn(page: Page, phone = KNOWN, password = KNOWN_PASSWORD) {
  await submitPassword(page, phone, password);
  await expect(mainTabs(page)).toBeVisible();
}

export async function enterCode(page: Page, { byKeyboard = false } = {}) {
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  // The code-sent notice comes 300 ms after the request.
  await expect(alertCard(page)).toContainText('Vui lòng kiểm tra tin nhắn OTP');
  await closeDialog(page, 'alert-button-ok');
  if (byKeyboard) {
    // From the back arrow the next stop is the first cell; each digit moves the focus on.
    await page.getByTestId('otp-screen').getByTestId('back-button').focus();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('otp-cell-0')).toBeFocused();
  } else {
    await page.getByTestId('otp-cell-0').click();
  }
  await page.keyboard.type(CODE);
  await expect(page.getByTestId('otp-cell-3')).toHaveValue(CODE[3]);
  await page.getByTestId('otp-submit').click();
}

export async function createPassword(page: Page, password: string, button: string) {
  await expect(page.getByTestId('create-password-screen')).toBeVisible();
  await page.getByTestId('create-password-new').fill(password);
  await page.getByTestId('create-password-confirm').fill(password);
  await page.getByTestId('create-password-submit').getByText(button).click();
}

/** Registers an unknown number through the code and a new password, into the tabs. */
export async function registerNewNumber(page: Page, phone: string, password: string) {
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-submit').click();
  await expect(alertCard(page)).toContainText('Bạn chưa có tài khoản.');
  await closeDialog(page, 'alert-button-ok');
  await page.getByTestId('login-submit').click();
  await enterCode(page);
  await createPassword(page, password, 'Cập nhật');
  await expect(mainTabs(page)).toBeVisible();
}

/** Home's pop-up notice: waits for it, closes it with its icon and waits until it has gone. */
export async function closePopUp(page: Page) {
  await page.getByTestId('popup-close').click();
  await expect(page.getByTestId('popup-backdrop')).toHaveCount(0);
}

/** Scrolls a horizontal list (the element itself or the scroller inside it) to its end. */
export async function scrollListToEnd(list: Locator) {
  await list.evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
      (node) => node.scrollWidth > node.clientWidth + 1,
    );
    // The list's own scrollTo takes {x, y}: set the offset itself.
    if (scroller) scroller.scrollLeft = scroller.scrollWidth;
  });
}

/**
 * Swipes the car carousel to a page, as a swipe would end. The list's element carries
 * React Native's own scrollTo, so the offset is set directly. The carousel turns itself
 * to the open car a moment after it opens (busy until then), so a swipe waits for that first.
 */
export async function swipeCarouselTo(page: Page, index: number) {
  const carousel = page.getByTestId('my-cars-carousel');
  await expect(page.getByTestId(`my-cars-page-${index}`)).toBeAttached();
  await expect(carousel).toHaveAttribute('aria-busy', 'false');
  const width = await carousel.evaluate((el, i) => {
    el.scrollLeft = i * el.clientWidth;
    return el.clientWidth;
  }, index);
  await expect.poll(() => carousel.evaluate((el) => el.scrollLeft)).toBe(index * width);
}

/** Keeps Home's pop-up notice from standing over the tabs: the stand-in refuses it. */
export async function refusePopUp(gateway: GatewayControl) {
  await gateway.fault({ path: '/notifications/api/app/popup-notification', refuse: { message: '' } });
}

type OpenedWindow = { __opened: string[] };

/**
 * Records the addresses handed to window.open (the web opener's road for web links)
 * instead of opening them: on the page shown now and on every later load, each with a fresh list.
 */
export async function recordOpened(page: Page) {
  const record = () => {
    const opened: string[] = [];
    (window as unknown as OpenedWindow).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  };
  await page.addInitScript(record);
  await page.evaluate(record);
}

export const openedUrls = (page: Page) => page.evaluate(() => (window as unknown as OpenedWindow).__opened);

/** The query of each logged request to `path`, as a plain record. */
export const loggedQueries = async (gateway: GatewayControl, path: string) =>
  (await gateway.log(path)).map((r) => Object.fromEntries(r.query) as Record<string, string>);

/** The centre tab: My cars, waiting for its button (drawn with or without cars). */
export async function openMyCars(page: Page) {
  await page.getByTestId('tab-center').click();
  await expect(page.getByTestId('my-cars-button')).toBeVisible();
}

/** Presses the back arrow of the screen on top. */
export async function goBack(page: Page) {
  await page.getByTestId('header-back').last().click();
}

/** Signs out from the account tab, through its confirmation, back to the phone entry. */
export async function signOut(page: Page) {
  await page.getByTestId('tab-Tài khoản').click();
  await page.getByTestId('account-row-logout').click();
  await expect(alertCard(page)).toContainText('Đăng xuất tài khoản');
  await closeDialog(page, 'alert-button-ok');
  await expect(page.getByTestId('login-phone')).toBeVisible();
}

// Seed customer without a password.
export const NO_PASSWORD = '987654321';

/** Signs a customer without a password in: the code, then a first password, into the tabs. */
export async function signInByCode(page: Page, password: string, phone = NO_PASSWORD) {
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-submit').click();
  await enterCode(page);
  await createPassword(page, password, 'Cập nhật');
  await expect(mainTabs(page)).toBeVisible();
}

/** A seed link as the stand-in answers it: under the address the app reaches it at. */
export const siteLink = (link: string) =>
  link.split(ORIGIN).join(new URL(process.env.KAVRO_E2E_GATEWAY ?? 'http://invalid').origin);

/** The centre tab, then the service hub of the car at `car`, waiting for the hub's row `row`. */
export async function openServiceHub(page: Page, row: string, car = 0) {
  await page.getByTestId('tab-center').click();
  if (car > 0) await swipeCarouselTo(page, car);
  await page.getByTestId('my-cars-tile-hub').click();
  await expect(page.getByTestId(`hub-row-${row}`)).toBeVisible();
}
