/*
 * Runs service booking and workshop visits through the app and compares what the screens show with
 * the requests the gateway logged and the state it holds. Each test goes through prepare, which
 * sets up the gateway and the link recorder, reloads, signs in and waits for the dealers, and then
 * reaches the form, the history or the visits from the service hub. Failures are arranged per path
 * with gateway.fault and used up after one request. Screenshots are written only when the
 * environment names a folder for them.
 */
import type { Page } from '@playwright/test';

import { auditScreen } from './a11y';
import { expect, test, type GatewayControl } from './fixtures';
import {
  alertCard,
  closeDialog,
  goBack,
  loggedQueries,
  openedUrls,
  openServiceHub,
  recordOpened,
  refusePopUp,
  signIn,
} from './steps';

/**
 * The gateway's log is filtered by these paths and its faults are aimed by them, so one constant
 * serves both the arranging and the checking.
 */
const SUBMIT = '/appointment/api/app/book-service-appointment';
const CANCEL = '/appointment/api/app/cancel-appointment';
const HISTORY = '/appointment/api/app/list-appointment-history';
const SLOTS = '/appointment/api/app/list-time-appointment';
const VISITS = '/warrantyapi/app/list-maintenance-history';
const DEALERS = '/organizations/api/app/dealers-list';
const SHOTS = process.env.KAVRO_BOOKING_SHOTS;

// The customers of the stand-in live in Vietnam; the form's "today" is theirs.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Keeps Home's notice from standing over the tabs, and records the links handed to the opener. */
async function prepare(page: Page, gateway: GatewayControl) {
  // The refusal must be in place before the sign-in brings up Home, or the notice could cover the
  // tabs that the next steps press.
  await refusePopUp(gateway);
  await recordOpened(page);
  await page.reload();
  await signIn(page);
  // The form takes its default dealer from the list that Home loads shortly after it opens.
  await expect.poll(async () => (await gateway.log(DEALERS)).length).toBeGreaterThan(0);
}
const openHub = (page: Page) => openServiceHub(page, 'BOOKING');

async function openBooking(page: Page) {
  await openHub(page);
  await page.getByTestId('hub-row-BOOKING').click();
  await expect(page.getByTestId('booking-screen')).toBeVisible();
}

/**
 * The inner test id is shared by the dealer and the service pickers, so it is looked up within its
 * own holder.
 */
const field = (page: Page, id: string) => page.getByTestId(id).getByTestId('dropdown-picker-field');

async function chooseDealer(page: Page, code: string) {
  await field(page, 'booking-dealer').click();
  await page.getByTestId(`dropdown-picker-row-${code}`).click();
  // Pressing a row only marks it; this button confirms the choice. The exact match keeps longer
  // texts that contain the same words from being pressed.
  await page.getByText('Đồng ý', { exact: true }).click();
  // Waits for the sheet to go, so that the next step doesn't act on a form still covered by it.
  await expect(page.getByTestId('dropdown-picker-list')).toHaveCount(0);
}

/** Confirms the wheel's first day: today. */
async function chooseToday(page: Page) {
  // The wheel is confirmed without being turned, so the day it opens on is the one taken.
  await page.getByTestId('booking-day').getByTestId('date-picker-field').click();
  await page.getByText('Đồng ý', { exact: true }).click();
  await expect(page.getByTestId('date-wheel-day')).toHaveCount(0);
}

/**
 * This runs in the test's own process, which the browser's timezoneId doesn't reach, so the zone
 * is given again. The en-GB format puts the day first with two digits: day 5 of month 3 becomes
 * 05/03 and then the year.
 */
const todayShown = () =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Ho_Chi_Minh',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(new Date());

const chips = (page: Page) => page.getByTestId(/^hour-chip-/);

/** Books the first free hour today at the dealer on the form; its time. */
async function bookFirstFreeHour(page: Page): Promise<string> {
  // The day has to be chosen first, as the hour chips appear only for a chosen day.
  await chooseToday(page);
  await expect(chips(page).first()).toBeVisible();
  // The chip's text is also the end of its test id, so callers can use the returned time to find
  // the same chip again.
  const time = (await chips(page).first().innerText()).trim();
  await chips(page).first().click();
  await shot(page, 'chips');
  // Returns without waiting for an outcome, which lets the failing cases use this helper too; each
  // caller checks for the success note or the alert itself.
  await page.getByTestId('booking-submit').click();
  return time;
}

test.describe('service booking', () => {
  test('books a free slot at the default dealer, shows it first, opens directions, and goes back to the hub', async ({
    page,
    gateway,
  }) => {
    await prepare(page, gateway);
    await openBooking(page);
    // The name of the default dealer is read from the form and not fixed in the test; the success
    // text, the gateway's dealer and the history row are all matched against it below.
    const dealerName = (await field(page, 'booking-dealer').innerText()).trim();
    expect(dealerName).not.toBe('Chọn');
    await expect(field(page, 'booking-service')).toHaveText('Bảo dưỡng định kỳ');
    await shot(page, 'form');
    await auditScreen(page, 'booking');

    const time = await bookFirstFreeHour(page);
    await expect(page.getByTestId('booking-success')).toBeVisible();
    const paragraph = page.getByTestId('booking-success-text');
    await expect(paragraph).toContainText(
      `tại ${dealerName} cho xe  Kavro K3 GT BKS 30A-123.45 vào lúc ${time} ngày ${todayShown()}.`,
    );

    const sent = (await gateway.log(SUBMIT))[0] as { body: Record<string, unknown> };
    const state = await gateway.state();
    // The form shows a name but the request carries a code, so the dealer is looked up by name to
    // get the code and the map link to expect.
    const dealer = state.features.dealers.dealers.find((d: { name: string }) => d.name === dealerName);
    // An exact comparison of the keys: an extra, missing or reordered field fails. The note is
    // sent as a key although this test never fills it in.
    expect(Object.keys(sent.body)).toEqual([
      'vinCode',
      'dealerCode',
      'maintenanceServiceCode',
      'note',
      'appointmentDate',
      'appointmentTime',
    ]);
    expect(sent.body).toMatchObject({
      vinCode: 'KVRK3GT2024000001',
      dealerCode: dealer.code,
      appointmentTime: time,
    });
    const booked = state.features.booking.appointments[0];
    const firstRow = page
      .getByTestId('booking-history-list')
      .getByTestId(/^booking-row-/)
      .first();
    await expect(firstRow).toHaveAttribute('data-testid', `booking-row-${booked.id}`);
    await expect(firstRow).toContainText(dealerName);
    await expect(firstRow).toContainText(`${time} - ${todayShown()}`);
    await shot(page, 'success');

    await page.getByTestId('booking-directions').click();
    // The whole list is compared, so opening the link twice would fail as well.
    await expect.poll(() => openedUrls(page)).toEqual([dealer.mapURL]);

    // Back from the success view skips the form that was submitted and lands on the hub.
    await goBack(page);
    await expect(page.getByTestId('hub-row-BOOKING')).toBeVisible();
  });

  test('a booked slot is gone, a full dealer offers none, a refused day shows its text', async ({
    page,
    gateway,
  }) => {
    await prepare(page, gateway);
    await openBooking(page);
    const time = await bookFirstFreeHour(page);
    await expect(page.getByTestId('booking-success')).toBeVisible();
    await goBack(page);
    await page.getByTestId('hub-row-BOOKING').click();
    await expect(page.getByTestId('booking-screen')).toBeVisible();
    await chooseToday(page);
    await expect(chips(page).first()).toBeVisible();
    // The same dealer and day are open again and other chips are already on show, so the missing
    // chip means the hour is taken and not that the list is still loading.
    await expect(page.getByTestId(`hour-chip-${time}`)).toHaveCount(0);

    await chooseDealer(page, 'KAV-HN-03');
    // The third request for hours: one for the day in the first booking, one for the day in the
    // second form, and one for this change of dealer, which keeps the day. Waiting for it first
    // keeps the count of zero from passing before the new dealer has been asked about.
    await expect.poll(async () => (await gateway.log(SLOTS)).length).toBe(3);
    await expect(chips(page)).toHaveCount(0);

    await chooseDealer(page, 'KAV-HP-01');
    await expect(page.getByTestId('booking-day')).toContainText('Đại lý tạm ngưng nhận lịch hẹn trực tuyến');
    await expect(chips(page)).toHaveCount(0);
    await shot(page, 'refused-slots');
  });

  test('cancels from the plain history: "Hủy" sends nothing, "Đồng ý" dims the row; a refusal says so', async ({
    page,
    gateway,
  }) => {
    await prepare(page, gateway);
    await openBooking(page);
    await page.getByTestId('booking-history-link').click();
    await expect(page.getByTestId('booking-history-note')).toBeVisible();
    const row = page.getByTestId('booking-row-45');
    await expect(row).toBeVisible();
    await auditScreen(page, 'booking history');

    await page.getByTestId('booking-cancel-45').click();
    await expect(alertCard(page)).toContainText('Bạn chắc chắn huỷ lịch hẹn?');
    await page.getByTestId('alert-button-cancel').click();
    await expect(page.getByTestId('alert-backdrop')).toHaveCount(0);
    // Checked before any fault or confirmation, so an empty log proves that dismissing the
    // question sent nothing.
    expect(await gateway.log(CANCEL)).toEqual([]);

    // The refusal carries no message, so the alert has to show the app's own text. It applies
    // once, which lets the second attempt below succeed.
    await gateway.fault({ path: CANCEL, refuse: {}, times: 1 });
    await page.getByTestId('booking-cancel-45').click();
    await page.getByTestId('alert-button-ok').click();
    await expect(alertCard(page)).toContainText('Huỷ thất bải');
    await closeDialog(page, 'alert-button-message');
    // A refused cancellation must leave the row at full opacity; dimming it before the answer
    // arrived and not undoing that would fail here.
    await expect(row).toHaveCSS('opacity', '1');

    await page.getByTestId('booking-cancel-45').click();
    await page.getByTestId('alert-button-ok').click();
    await expect(alertCard(page)).toContainText('Bạn đã huỷ lịch thành công');
    await closeDialog(page, 'alert-button-message');
    await expect(row).toContainText('Đã huỷ');
    await expect(row).toHaveCSS('opacity', '0.5');
    await expect(page.getByTestId('booking-cancel-45')).toHaveCount(0);
    const cancels = await gateway.log(CANCEL);
    // Two requests are expected, the refused one and the accepted one, both for appointment 45.
    // The dismissed question adds none.
    expect(cancels.map((r) => r.body)).toEqual([{ id: 45 }, { id: 45 }]);
    await shot(page, 'cancelled');

    // Back to the form, which kept its default dealer.
    await goBack(page);
    await expect(page.getByTestId('booking-screen')).toBeVisible();
  });

  test('45 appointments: pages 1 to 4 asked once each, every row reachable', async ({ page, gateway }) => {
    await prepare(page, gateway);
    await openBooking(page);
    await page.getByTestId('booking-history-link').click();
    // Nothing has been scrolled yet, so the history asks for all four pages by itself once it is
    // opened.
    await expect.poll(async () => (await gateway.log(HISTORY)).length).toBe(4);
    const pages = (await loggedQueries(gateway, HISTORY)).map((q) => q.pageIndex);
    expect(pages).toEqual(['1', '2', '3', '4']);
    const list = page.getByTestId('booking-history-list');
    // The ids run from the top of the list to its end, newest first. The order matters because the
    // loop only scrolls downwards and could not return to an earlier row.
    for (const id of [45, 25, 1]) {
      // Each try scrolls 900 pixels further and gives the row 200 ms to appear; toPass repeats the
      // pair until it does. Rows far from the view may not be in the page at all, so waiting
      // without scrolling would not be enough.
      await expect(async () => {
        await list.evaluate((el) => {
          // The element with the test id may not be the one that scrolls, so it and its
          // descendants are searched for the first whose content is taller than its box. The extra
          // pixel allows for rounding.
          const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
            (node) => node.scrollHeight > node.clientHeight + 1,
          );
          if (scroller) scroller.scrollTop += 900;
        });
        await expect(page.getByTestId(`booking-row-${id}`)).toBeAttached({ timeout: 200 });
      }).toPass();
      await page.getByTestId(`booking-row-${id}`).scrollIntoViewIfNeeded();
      await expect(page.getByTestId(`booking-row-${id}`)).toBeVisible();
    }
    // Still four after scrolling to the end, so reaching the last row asked for no page again and
    // for no fifth page.
    expect((await gateway.log(HISTORY)).length).toBe(4);
  });

  test.describe('a booking that fails keeps the form and its values', () => {
    // Each case pairs a fault with the text the alert must show. A message from the gateway is
    // shown as it is, an empty one is replaced by the app's own text, and a late answer gets the
    // general error.
    for (const [label, fault, text] of [
      [
        'refused with a text',
        { refuse: { message: 'Xe đang có lịch hẹn khác' } },
        'Xe đang có lịch hẹn khác',
      ],
      ['refused with an empty text', { refuse: { message: '' } }, 'Tạo lịch không thành công'],
      ['timed out', { delayMs: 11_000, status: 504 }, 'Lỗi không xác định, vui lòng kiểm tra lại.'],
    ] as const) {
      test(label, async ({ page, gateway }) => {
        // The slow case alone holds the answer back for 11 seconds, on top of the sign-in and the
        // steps to the form.
        test.setTimeout(60_000);
        await prepare(page, gateway);
        await openBooking(page);
        // Set only once the form is open, and for one submission. The spread adds the refusal, or
        // the delay with its status, to the path.
        await gateway.fault({ path: SUBMIT, ...fault, times: 1 });
        await page.getByTestId('booking-note').fill('Thay lốp trước');
        const time = await bookFirstFreeHour(page);
        // The alert may take 15 seconds, 4 more than the longest delay in the table.
        await expect(alertCard(page)).toContainText(text, { timeout: 15_000 });
        await closeDialog(page, 'alert-button-ok');
        await expect(page.getByTestId('booking-screen')).toBeVisible();
        // The hours, the note and the day must all outlast the failure, so the customer can try
        // again without filling in the form anew.
        await expect(page.getByTestId(`hour-chip-${time}`)).toBeVisible();
        await expect(page.getByTestId('booking-note')).toHaveValue('Thay lốp trước');
        await expect(page.getByTestId('booking-day')).toContainText(todayShown());
        // One logged request means that the app did not repeat the failed booking by itself, which
        // could otherwise book twice.
        expect((await gateway.log(SUBMIT)).length).toBe(1);
      });
    }
  });
});

test.describe('workshop visits', () => {
  test('lists the open car’s visits and opens one', async ({ page, gateway }) => {
    await prepare(page, gateway);
    await openHub(page);
    await page.getByTestId('hub-row-MAINTENANCE').click();
    await expect(page.getByTestId('maintenance-history-screen')).toBeVisible();
    // Waits for the fourth page before the queries are read, as an earlier reading would give a
    // shorter list and fail the comparison.
    await expect.poll(async () => (await gateway.log(VISITS)).length).toBe(4);
    const asked = await loggedQueries(gateway, VISITS);
    // The car is checked on each page's request, not just the first, so paging cannot drift to
    // another car or drop the filter.
    expect(asked.map((q) => [q.vin, q.pageIndex])).toEqual([
      ['KVRK3GT2024000001', '1'],
      ['KVRK3GT2024000001', '2'],
      ['KVRK3GT2024000001', '3'],
      ['KVRK3GT2024000001', '4'],
    ]);
    await shot(page, 'visits');
    await auditScreen(page, 'maintenance history');
    await page.getByTestId('visit-row-MA-045').click();
    await expect(page.getByTestId('maintenance-detail-screen')).toBeVisible();
    await expect(page.getByTestId('visit-model')).toContainText('Kavro K3 GT');
    await expect(page.getByTestId('visit-info-2')).toContainText('RO');
    await shot(page, 'visit-detail');
    await auditScreen(page, 'maintenance visit');
  });
});
