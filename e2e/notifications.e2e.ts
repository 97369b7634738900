/*
 * Walks through the notification centre: its tabs and paging, reading a notification, restoring
 * after a reload, failures, links in a detail and a change of customer. The gateway's clock is set
 * before each test, and tests that check time texts also fix the page's clock, so both sides count
 * from one instant. Progress is followed in three places: the drawn rows, the gateway's log of
 * what was asked, and the app's saved snapshot, which shows when an answer has been taken in.
 */
import type { Locator, Page } from '@playwright/test';

import { ORIGIN } from '@/gateway/siteLinks';
import { auditScreen } from './a11y';
import { expect, readSnapshot, settled, test, type GatewayControl } from './fixtures';
import {
  alertCard,
  closeDialog,
  closePopUp,
  loggedQueries,
  mainTabs,
  signIn,
  signInByCode,
  siteLink,
  signOut,
} from './steps';

const TYPES = '/notifications/api/app/list-notification-type-code';
const LIST = '/notifications/api/app/list-notification-by-customer';
const DETAIL = '/notifications/api/app/notification-detail-by-id';
/** 10:00 in Hà Nội: the stand-in dates its seed from it; the page's clock stands still at it in the centre. */
const NOW = Date.parse('2026-12-31T03:00:00Z');
/**
 * Title colours in the form the browser computes them: grey for a row that has been read, the
 * lighter one for an unread row.
 */
const GREY = 'rgb(153, 153, 153)';
const UNREAD = 'rgb(225, 226, 239)';

// Dates such as 24/12/2026 are formed in the browser's own time zone, so it is fixed to keep them
// the same on any machine.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

/**
 * The path lies in the running test's own output folder, so two tests may use the same name.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Stops the page's clock at the stand-in's instant. Not before: the fades of dialogs run on the clock. */
async function freezePage(page: Page) {
  // Only the time that Date reports stands still; timers go on running, so the app can still load
  // and redraw.
  await page.clock.setFixedTime(NOW);
}

async function signInHome(page: Page) {
  await signIn(page);
  await closePopUp(page);
}

async function openCentre(page: Page) {
  await page.getByTestId('header-bell').click();
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
}

/**
 * Ids may be numbers or texts, such as 1023 and TB-DV-0021.
 */
const row = (page: Page, id: string | number) => page.getByTestId(`notification-row-${id}`);
const title = (page: Page, id: string | number) => page.getByTestId(`notification-title-${id}`);

const listQueries = (gateway: GatewayControl) => loggedQueries(gateway, LIST);
/**
 * True once the page was asked for at any time since the log was last cleared. Query values are
 * texts, so page 2 is compared as '2'.
 */
const asked = async (gateway: GatewayControl, type: string, pageIndex: number) =>
  (await listQueries(gateway)).some(
    (q) => q.notificationTypeCode === type && q.pageIndex === String(pageIndex),
  );

/**
 * Scrolls the list to its end as a customer would, with the mouse wheel over it, until the
 * stand-in has been asked `pageIndex` of `type`. No turn follows that ask: a turn at the end
 * of the page it brings would be a fresh arrival there, and ask the page after it.
 */
async function scrollUntilAsked(
  page: Page,
  list: Locator,
  gateway: GatewayControl,
  type: string,
  pageIndex: number,
) {
  // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list before
  // the first turn.
  await list.hover();
  await expect
    .poll(async () => {
      // Scroll positions may be fractions, so the end is taken with 2 pixels to spare: 1498.5 +
      // 500 is 1998.5, which counts as the end of a list 2000 high.
      const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
      // Asked before any turn of the wheel, so the round that finds the request in the log leaves
      // the list where it is.
      if (await asked(gateway, type, pageIndex)) return true;
      // At the very end a wheel sends no scroll event to the list: back a little first.
      if (atEnd) await page.mouse.wheel(0, -300);
      // The distance is far beyond the list's length, so a single turn reaches the end from
      // anywhere.
      await page.mouse.wheel(0, 20_000);
      return false;
    })
    .toBe(true);
}

/** The page of the held list last answered, once the snapshot holds it. */
const heldPage = async (page: Page) => (await readSnapshot(page))?.notification?.currentPage;

/**
 * A snapshot that does not exist yet, or has no notifications in it, counts as 0 rows, so callers
 * can poll from the start.
 */
const heldRows = async (page: Page) => ((await readSnapshot(page))?.notification?.list ?? []).length;

test.describe('notifications', () => {
  test.beforeEach(async ({ gateway }) => {
    // This comes before the sign-in of each test, so the rows the app receives are already dated
    // from NOW.
    await gateway.clock(NOW);
  });

  test('the centre: first tab, titles, time texts, paging past the last page, other tabs', async ({
    page,
    gateway,
  }) => {
    // The notice has to be closed before the clock is fixed, since its fade needs the clock to
    // move.
    await signInHome(page);
    await freezePage(page);
    await openCentre(page);
    await expect(page.getByTestId('notification-tab-SERVICE')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('notification-tab-SYSTEM')).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('header-basic')).toContainText('Thông báo');
    await expect(title(page, 1023)).toHaveText('LỊCH BẢO DƯỠNG ĐỊNH KỲ SẮP ĐẾN HẠN');
    await auditScreen(page, 'notifications');
    // The texts pass from hours to days to a date: 24 hours are still given in hours, 7 days are
    // still counted as days, and the next older row shows its date. The ids run from the newest
    // row to older ones.
    for (const [id, time] of [
      [1023, '0 giờ trước'],
      [1022, '24 giờ trước'],
      ['TB-DV-0021', '1 ngày trước'],
      [1020, '2 ngày trước'],
      [1019, '7 ngày trước'],
      [1018, '24/12/2026'],
      [1017, '01/12/2026'],
    ] as const) {
      await expect(page.getByTestId(`notification-time-${id}`)).toHaveText(time);
    }
    await expect(title(page, 1023)).toHaveCSS('color', UNREAD);
    await expect(title(page, 1022)).toHaveCSS('color', GREY);
    await shot(page, 'centre');

    const list = page.getByTestId('notifications-list');
    await expect.poll(() => heldRows(page)).toBe(10);
    // Between two scrolls the row count is awaited, because the end of the list moves down only
    // when the new page has been added. The counts run 10, 20, 23, so the third page brings the
    // last 3 rows.
    await scrollUntilAsked(page, list, gateway, 'SERVICE', 2);
    await expect.poll(() => heldRows(page)).toBe(20);
    await scrollUntilAsked(page, list, gateway, 'SERVICE', 3);
    await expect.poll(() => heldRows(page)).toBe(23);
    await expect(row(page, 1001)).toBeVisible();
    // The row itself is visible by now, so this shows a row drawn without a time text.
    await expect(page.getByTestId('notification-time-1001')).toHaveCount(0);
    // Past the last page the next one is still asked for, at a fresh arrival at the end; it adds nothing.
    await scrollUntilAsked(page, list, gateway, 'SERVICE', 4);
    // The held page number turns to 4 only when the answer has been taken in. The row count read
    // next is then final, and one read is enough.
    await expect.poll(() => heldPage(page)).toBe(4);
    expect(await heldRows(page)).toBe(23);
    await expect(page.getByTestId('notifications-bottom-fade')).toHaveCount(0);
    await shot(page, 'centre-end');

    // Another tab taken at the end of this long list: its page 2 comes at its own end.
    await page.getByTestId('notification-tab-SYSTEM').click();
    await expect(page.getByTestId('notification-tab-SYSTEM')).toHaveAttribute('aria-selected', 'true');
    // The row is awaited so that the scroll below works on the new tab's list and not on the long
    // one it replaces.
    await expect(row(page, 2012)).toBeVisible();
    await scrollUntilAsked(page, list, gateway, 'SYSTEM', 2);
    await expect.poll(() => heldRows(page)).toBe(12);
    await expect(row(page, 2001)).toBeVisible();
    const system = (await listQueries(gateway)).filter((q) => q.notificationTypeCode === 'SYSTEM');
    // Page 2 must follow page 1 directly, with neither asked twice. Only the first two queries are
    // compared, so a later request at the end of the list does no harm.
    expect(system.slice(0, 2).map((q) => q.pageIndex)).toEqual(['1', '2']);

    await page.getByTestId('notification-tab-PROMOTION').click();
    await expect(page.getByTestId('notification-tab-PROMOTION')).toHaveAttribute('aria-selected', 'true');
    // The selected tab is checked first, and the count then waits until the rows of the tab before
    // it are gone.
    await expect(page.locator('[data-testid^="notification-row-"]')).toHaveCount(0);
    // By keyboard: the next tab takes the focus and Enter selects it.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('notification-tab-SYSTEM')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('notification-tab-SYSTEM')).toHaveAttribute('aria-selected', 'true');
    await expect(row(page, 2012)).toBeVisible();
  });

  test('a row opens its detail; back, it is read; reading the last unread row clears the mark', async ({
    page,
    gateway,
  }) => {
    await signInHome(page);
    await expect(page.getByTestId('header-bell-new')).toBeVisible();
    await freezePage(page);
    await openCentre(page);
    await row(page, 1023).click();
    const detail = page.getByTestId('notification-detail-screen');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('header-basic')).toContainText('Chi tiết thông báo');
    await expect(page.getByTestId('notification-detail-title')).toHaveText(
      'Lịch bảo dưỡng định kỳ sắp đến hạn',
    );
    await expect(page.getByTestId('notification-detail-time')).toHaveText('0 giờ trước');
    await expect(page.getByTestId('notification-detail-image')).toBeVisible();
    await expect(page.getByTestId('notification-detail-body')).toContainText('bảo dưỡng định kỳ 10.000 km');
    await expect(page.getByTestId('notification-detail-body')).toContainText('Kiểm tra hệ thống phanh');
    await shot(page, 'detail');
    await auditScreen(page, 'notification detail');
    // The outer list holds the requests, each one a list of name and value pairs. One click must
    // send one request with the id as its only parameter.
    expect((await gateway.log(DETAIL)).map((r) => r.query)).toEqual([[['notificationId', '1023']]]);

    await detail.getByTestId('header-back').click();
    await expect(title(page, 1023)).toHaveCSS('color', GREY);
    // The grey title shows only what the app drew; the gateway's state shows that the row was also
    // stored as read. The seed is keyed by the customer's phone number, and 1023 is the first row
    // of its list.
    const seeded = (await gateway.state()).features.notifications.byCustomer['912345678'].SERVICE;
    expect(seeded[0]).toMatchObject({ id: 1023, isRead: true });

    // One unread row is left: the mark stays.
    await page.getByTestId('notifications-screen').getByTestId('header-back').click();
    await expect(page.getByTestId('header-bell-new')).toBeVisible();
    await openCentre(page);
    // By keyboard: from the row below, Shift+Tab moves the focus back to this one; Enter opens it.
    await row(page, 1020).focus();
    await page.keyboard.press('Shift+Tab');
    await expect(row(page, 'TB-DV-0021')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('notification-detail-title')).toHaveText('Nhắc lịch hẹn dịch vụ ngày mai');
    await expect(page.getByTestId('notification-detail-time')).toHaveText('1 ngày trước');
    await page.getByTestId('notification-detail-screen').getByTestId('header-back').click();
    await page.getByTestId('notifications-screen').getByTestId('header-back').click();
    // Both unread rows, 1023 and TB-DV-0021, have been opened by now, so the bell loses its mark.
    await expect(page.getByTestId('header-bell-plain')).toBeVisible();
  });

  test('a reload restores the types and the mark; the first tab shows before the types answer', async ({
    page,
    gateway,
  }) => {
    await signInHome(page);
    await expect(page.getByTestId('header-bell-new')).toBeVisible();
    // The reload can bring back only what has been saved, so the three types must be in the
    // snapshot first.
    await expect.poll(async () => (await readSnapshot(page))?.notification?.types?.length).toBe(3);
    // The delay leaves time for the checks after the reload; without it the tabs might come from
    // the new answer instead of the saved types.
    await gateway.fault({ path: TYPES, delayMs: 4000 });
    await page.reload();
    await expect(mainTabs(page)).toBeVisible();
    await expect(page.getByTestId('header-bell-new')).toBeVisible();
    await closePopUp(page);
    await openCentre(page);
    // The tabs stand here from the saved types, with the first one selected, while the new types
    // are still on their way.
    await expect(page.getByTestId('notification-tab-SERVICE')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('notification-tab-SYSTEM')).toBeVisible();
    // The types asked on opening have not answered yet.
    expect(await listQueries(gateway)).toHaveLength(1);
  });

  test('failures: a refused detail stays, a 500 shows the dialog, refused types ask no page', async ({
    page,
    gateway,
  }) => {
    await signInHome(page);
    await openCentre(page);
    await expect(row(page, 1023)).toBeVisible();

    // The fault is used up by one request, so the 500 set further down meets the next detail
    // without this refusal in its way.
    await gateway.fault({ path: DETAIL, refuse: { message: 'Không tìm thấy thông báo' }, times: 1 });
    await row(page, 1023).click();
    // At this point the request has only reached the gateway. The snapshot is polled next because
    // checking for an absent detail earlier would pass before the answer had arrived.
    await expect.poll(async () => (await gateway.log(DETAIL)).length).toBe(1);
    // The refusal has been handled: the centre holds its text.
    await expect
      .poll(async () => (await readSnapshot(page))?.notification?.message)
      .toBe('Không tìm thấy thông báo');
    await expect(page.getByTestId('notification-detail-screen')).toHaveCount(0);
    // A detail that was refused must not mark its row as read.
    await expect(title(page, 1023)).toHaveCSS('color', UNREAD);

    await gateway.fault({ path: DETAIL, status: 500, times: 1 });
    // A different row from the refused one, and the centre must still be there once its dialog is
    // closed.
    await row(page, 1022).click();
    await expect(alertCard(page)).toBeVisible();
    await shot(page, 'detail-500');
    await closeDialog(page);
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    await expect(page.getByTestId('notification-detail-screen')).toHaveCount(0);

    await page.getByTestId('notifications-screen').getByTestId('header-back').click();
    // Set while the centre is closed, because opening it asks for the types again. Clearing the
    // log does not lift the fault, it only drops the requests of the first visit.
    await gateway.fault({ path: TYPES, refuse: {} });
    await gateway.clearLog();
    await openCentre(page);
    await expect.poll(async () => (await gateway.log(TYPES)).length).toBe(1);
    // Nothing marks a request that is never sent, so the page is left to finish its work before
    // the log is read as empty.
    await settled(page);
    expect(await gateway.log(LIST)).toHaveLength(0);
  });

  test('in the detail a web link opens and a javascript: link does nothing', async ({ page }) => {
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves each dialog to it, and one left open would
    // block the page. The texts are kept so that the end of the test can show that none appeared.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Every address handed to window.open (the browser opener's road), passed on as it came.
    await page.addInitScript(() => {
      // The script runs in each new document before the page's own code, so every load starts with
      // an empty list. It does not touch the document already open, hence the reload that follows.
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      // The browser's function needs the window as its this value, which a plain reference would
      // lose.
      const open = window.open.bind(window);
      window.open = ((url?: string | URL, ...rest: string[]) => {
        opened.push(String(url));
        // The call goes through with its result, so a real tab opens and the test can look into
        // it.
        return open(url, ...rest);
      }) as typeof window.open;
    });
    await page.reload();
    // The list lives in the page and evaluate returns a copy, so it is fetched anew for each
    // check.
    const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    await signInHome(page);
    await openCentre(page);
    await row(page, 1023).click();
    await expect(page.getByTestId('notification-detail-screen')).toBeVisible();

    await page.getByText('bấm vào đây', { exact: true }).click();
    // Without this wait the empty list might only mean that the click had not been handled yet.
    await settled(page);
    expect(await opened()).toEqual([]);

    // The wait starts before the click and is awaited after it; a popup that opened earlier would
    // be missed.
    const popup = page.waitForEvent('popup');
    await page.getByText('trang đặt lịch', { exact: true }).click();
    // A page of the stand-in's own site.
    const booking = siteLink(`${ORIGIN}/site/dat-lich`);
    const tab = await popup;
    expect(tab.url()).toBe(booking);
    await expect(tab.locator('h1')).toHaveText('Đặt lịch dịch vụ');
    // The whole list is compared again, so a late effect of the javascript: link would show up
    // here as a second entry.
    expect(await opened()).toEqual([booking]);
    expect(dialogs).toEqual([]);
    await expect(page.getByTestId('notification-detail-screen')).toBeVisible();
  });

  test('after a sign-out, another customer sees none of the first one’s rows or mark', async ({ page }) => {
    await signInHome(page);
    await expect(page.getByTestId('header-bell-new')).toBeVisible();
    await signOut(page);

    await signInByCode(page, 'Rty#5807');
    // The greeting confirms that the second customer is signed in before the bell and the rows are
    // judged.
    await expect(page.getByTestId('header-greeting')).toHaveText('Xin chào Trần Thị Bình,');
    await expect(page.getByTestId('header-bell-plain')).toBeVisible();
    await openCentre(page);
    await expect(row(page, 3002)).toBeVisible();
    await expect(row(page, 3001)).toBeVisible();
    // The two rows above are this customer's own, so a row left over from the first one would
    // raise the count.
    await expect(page.locator('[data-testid^="notification-row-"]')).toHaveCount(2);
    await shot(page, 'centre-other');
  });
});
