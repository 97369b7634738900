/*
 * Exercises the dealer network with the browser's position granted, held back and refused. The
 * helpers read dealer codes from test ids in DOM order, so comparing two lists compares their
 * sorting as well as their contents. Several journeys first wait for a distance to be drawn,
 * because that shows the list has taken the position into account and can be read once. The
 * gateway's log and faults show what a favourite toggle sends and what a refused one leaves alone.
 */
import type { Page } from '@playwright/test';

import { SEED_DEALERS } from '@/gateway/seed/dealers';
import { auditScreen } from './a11y';
import { expect, test } from './fixtures';
import {
  alertCard,
  closeDialog,
  mainTabs,
  openedUrls,
  recordOpened,
  refusePopUp,
  signIn,
  siteLink,
} from './steps';

const HOAN_KIEM = { latitude: 21.0285, longitude: 105.8542 };
const FAVOURITE = '/organizations/api/app/favourite-dealer';
const LIST = '/organizations/api/app/dealers-list';
/**
 * The destination is appended as latitude and longitude joined by a comma, as in 21.0177,105.8542.
 */
const MAPS = 'https://maps.kavro.test/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=';

/** Holds the page's position back until `releasePosition` is called. */
async function holdPosition(page: Page) {
  // An init script takes effect in documents loaded after it is added. The page fixture has
  // already opened the app, so a journey has to load the page again after calling this.
  await page.addInitScript(() => {
    const geo = navigator.geolocation;
    // The native method needs its geolocation object as `this`; called unbound, it would throw.
    const real = geo.getCurrentPosition.bind(geo);
    let held: (() => void)[] = [];
    // Release runs the waiting calls in the order they came and then empties the queue, so a
    // second release does not repeat them. A call made after a release is held again until the
    // next one.
    (window as unknown as { __releasePosition: () => void }).__releasePosition = () => {
      held.forEach((run) => run());
      held = [];
    };
    // Neither callback runs while a call is held, so the app sees a position that is still
    // pending, not one that was refused.
    geo.getCurrentPosition = (ok, fail, options) => {
      held.push(() => real(ok, fail, options));
    };
  });
}
/**
 * Works only in a document where `holdPosition` was installed; elsewhere the global is undefined
 * and the call throws.
 */
const releasePosition = (page: Page) =>
  page.evaluate(() => (window as unknown as { __releasePosition: () => void }).__releasePosition());

/**
 * Needs a signed-in page. It returns once the screen is visible, which does not mean that the
 * position or the distances have arrived.
 */
async function openNetwork(page: Page) {
  await mainTabs(page).click();
  await page.getByTestId('my-cars-tile-dealers').click();
  await expect(page.getByTestId('dealers-screen')).toBeVisible();
}

test.beforeEach(async ({ gateway }) => {
  // Home's pop-up notice would stand over the network screen.
  await refusePopUp(gateway);
});

const network = (page: Page) => page.getByTestId('dealers-screen');
/**
 * Cuts the prefix off each test id: "dealer-row-KAV-HN-01" loses 11 characters and becomes
 * "KAV-HN-01". `evaluateAll` does not wait and gives an empty list when nothing matches, so
 * callers poll or wait for a row beforehand.
 */
const codesOf = async (page: Page, prefix: 'dealer-row-' | 'dealer-tile-') =>
  (
    await network(page)
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''))
  ).map((id) => id.slice(prefix.length));
const rows = (page: Page) => codesOf(page, 'dealer-row-');
const tiles = (page: Page) => codesOf(page, 'dealer-tile-');
const distance = (page: Page, code: string) => page.getByTestId(`dealer-distance-${code}`);

test.describe('dealer network with the position granted', () => {
  // The position is that of KAV-HN-01 as far as the whole kilometres on the screen tell, which is
  // why its distance of "0 km" serves below as the sign that the position has arrived.
  test.use({ geolocation: HOAN_KIEM, permissions: ['geolocation'] });

  test('from the carousel tile: nearest first, and a keyword that outlives the position', async ({
    page,
  }) => {
    await holdPosition(page);
    await page.goto('/');
    await signIn(page);
    await openNetwork(page);
    // The server's order until the position arrives.
    await expect(distance(page, 'KAV-HCM-01')).toHaveText('-- km');
    expect((await rows(page))[0]).toBe('KAV-HCM-01');

    // The keyword is typed without accents, yet it has to match "Hà Nội" in a dealer's text. With
    // the position still held, the matches keep the server's order.
    await page.getByTestId('dealers-search').fill('ha noi');
    await expect
      .poll(() => rows(page))
      .toEqual([
        'KAV-HN-03',
        'KAV-HN-01',
        'KAV-HN-02',
        // On "Xa lộ Hà Nội" in Thủ Đức.
        'KAV-HCM-02',
        'KAV-HN-04',
        'KAV-HN-05',
      ]);
    // The same six dealers must remain, now sorted by distance: the arriving position reorders the
    // list without dropping the keyword. KAV-HCM-02 moves from fourth to last.
    await releasePosition(page);
    await expect(distance(page, 'KAV-HN-01')).toHaveText('0 km');
    expect(await rows(page)).toEqual([
      'KAV-HN-01',
      'KAV-HN-02',
      'KAV-HN-04',
      'KAV-HN-05',
      'KAV-HN-03',
      'KAV-HCM-02',
    ]);
    // KAV-HN-02 lies at latitude 21.0177 on the same longitude, 0.0108 of a degree from the test's
    // position. That is about 1.2 km, shown as 1 km.
    await expect(distance(page, 'KAV-HN-02')).toHaveText('1 km');
    await expect(distance(page, 'KAV-HN-03')).toHaveText('15 km');

    await page.getByTestId('dealers-search').fill('');
    // The dot groups thousands, so the pattern accepts 1.100 to 1.199 km, read as 1100 to 1199
    // kilometres.
    await expect(distance(page, 'KAV-HCM-01')).toHaveText(/^1\.1\d\d km$/);
    const all = await rows(page);
    expect(all.slice(0, 2)).toEqual(['KAV-HN-01', 'KAV-HN-02']);
    // Favourites, the visited dealer; the nearest is a favourite already.
    expect(await tiles(page)).toEqual(['KAV-HN-01', 'KAV-DN-01', 'KAV-HN-02']);
  });

  test('a province filter narrows the list until the screen is left', async ({ page }) => {
    await signIn(page);
    await openNetwork(page);
    await expect(distance(page, 'KAV-HN-01')).toHaveText('0 km');
    await expect(network(page).getByTestId('icon-filters')).toBeVisible();
    await auditScreen(page, 'dealer network');
    await network(page).getByTestId('app-search-bar-filters').click();
    await expect(page.getByTestId('province-screen')).toBeVisible();
    await expect(page.getByTestId('province-row-Tất cả').getByTestId('province-check')).toBeVisible();
    await auditScreen(page, 'province choice');
    await page.getByTestId('province-search').fill('đà');
    await expect(page.locator('[data-testid^="province-row-"]')).toHaveCount(2);
    await page.getByTestId('province-row-48').click();
    // The tapped row takes effect through this button, which also closes the province screen.
    await page.getByTestId('province-apply').click();

    await expect(page.getByTestId('province-screen')).toHaveCount(0);
    await expect(network(page).getByTestId('icon-filters-active')).toBeVisible();
    // The province's code comes as a number for one dealer and as text for the other.
    await expect.poll(() => rows(page)).toEqual(['KAV-DN-01', 'KAV-DN-02']);
    // The filter narrows the rows alone: the strip still holds its two Hà Nội dealers.
    expect(await tiles(page)).toEqual(['KAV-HN-01', 'KAV-DN-01', 'KAV-HN-02']);

    // Going back and entering again must start afresh, with the plain filter icon, an empty
    // keyword and more rows than the two the province left.
    await network(page).getByTestId('header-back').click();
    await page.getByTestId('my-cars-tile-dealers').click();
    await expect(network(page).getByTestId('icon-filters')).toBeVisible();
    await expect(page.getByTestId('dealers-search')).toHaveValue('');
    await expect.poll(async () => (await rows(page)).length).toBeGreaterThan(5);
  });

  test('following from a row and from the detail, and a refused toggle', async ({ page, gateway }) => {
    await signIn(page);
    await openNetwork(page);
    await expect(distance(page, 'KAV-HN-01')).toHaveText('0 km');
    const row = page.getByTestId('dealer-row-KAV-HN-04');
    await expect(row.getByTestId('row-heart')).toBeVisible();
    await page.getByTestId('dealer-heart-KAV-HN-04').click();
    await expect(row.getByTestId('row-heart-red')).toBeVisible();
    // The new favourite goes between the two old ones, ahead of KAV-DN-01, and the visited dealer
    // KAV-HN-02 stays at the end.
    await expect.poll(() => tiles(page)).toEqual(['KAV-HN-01', 'KAV-HN-04', 'KAV-DN-01', 'KAV-HN-02']);
    // The whole log for this path is compared, so a second request from the same tap would fail
    // the check.
    expect((await gateway.log(FAVOURITE)).map((r) => r.body)).toEqual([{ dealerCode: 'KAV-HN-04' }]);

    // The detail: its caption turns at once and stays after going back and coming again.
    await row.click();
    const detail = page.getByTestId('dealer-detail-screen');
    await expect(detail.getByTestId('dealer-detail-favourite')).toHaveText('Bỏ quan tâm');
    await auditScreen(page, 'dealer detail');
    await detail.getByTestId('dealer-detail-favourite').click();
    await expect(detail.getByTestId('dealer-detail-favourite')).toHaveText('Quan tâm');
    // The row must show the change made on the detail, so both screens have to agree on the
    // favourite.
    await detail.getByTestId('header-back').click();
    await expect(row.getByTestId('row-heart')).toBeVisible();
    await row.click();
    await expect(page.getByTestId('dealer-detail-favourite')).toHaveText('Quan tâm');
    await page.getByTestId('dealer-detail-screen').getByTestId('header-back').click();

    // Refused without a word: hearts, strip and list stay, and nothing is fetched again.
    await gateway.fault({ method: 'POST', path: FAVOURITE, refuse: {} });
    // Clearing the log here drops the list requests of the earlier steps, so the empty log checked
    // at the end speaks only of the refused toggle.
    await gateway.clearLog();
    const before = await tiles(page);
    // KAV-HN-01 is a favourite already, so this tap asks to stop following it. After the refusal
    // its heart must still be red.
    await page.getByTestId('dealer-heart-KAV-HN-01').click();
    await expect(page.getByTestId('dealers-mask')).toHaveCount(0);
    await expect(page.getByTestId('dealer-row-KAV-HN-01').getByTestId('row-heart-red')).toBeVisible();
    expect(await tiles(page)).toEqual(before);
    expect(await gateway.log(LIST)).toEqual([]);
  });

  test('the nearest dealer and the directions', async ({ page }) => {
    await recordOpened(page);
    await page.goto('/');
    await signIn(page);
    await openNetwork(page);
    await expect(distance(page, 'KAV-HN-01')).toHaveText('0 km');

    // The nearest is a favourite: the strip ends with the visited dealer, the button opens the nearest.
    await page.getByTestId('dealers-nearest').click();
    const detail = page.getByTestId('dealer-detail-screen');
    await expect(detail.getByTestId('header-basic')).toContainText('Kavro Hoàn Kiếm');
    await expect(detail.getByTestId('dealer-detail-address')).toContainText('0 km');
    // The expected link is derived from the seed, so changing the dealer's website there does not
    // break this check.
    const site = SEED_DEALERS.find((d) => d.code === 'KAV-HN-01')!.website!;
    await expect(detail.getByTestId('dealer-detail-website')).toHaveText(siteLink(site));
    await detail.getByTestId('dealer-detail-directions').click();
    await detail.getByTestId('header-back').click();

    await page.getByTestId('dealer-directions-KAV-HN-02').click();
    await page.getByTestId('dealers-search').fill('cần thơ');
    await page.getByTestId('dealer-directions-KAV-CT-01').click();
    await expect(page.getByTestId('dealers-screen')).toBeVisible();
    await page.getByTestId('dealer-row-KAV-CT-01').click();
    await expect(page.getByTestId('dealer-detail-website')).toHaveText('https://kavro.vn');
    // `force` skips Playwright's wait for an actionable element, so the click is sent even if the
    // button does not accept one.
    await page.getByTestId('dealer-detail-directions').click({ force: true });

    // The list is compared whole and in click order: KAV-HN-01 from its detail, then KAV-HN-02
    // from its row. Both taps for KAV-CT-01 must therefore have opened nothing.
    await expect
      .poll(() => openedUrls(page))
      .toEqual(['https://maps.google.com/?q=21.033,105.8542', `${MAPS}21.0177,105.8542`]);
  });
});

test.describe('dealer network with the position refused', () => {
  // With no permission granted, the browser refuses the position request, and the alert below
  // follows from that.
  test.use({ permissions: [] });

  test('tells the customer and lists without distances', async ({ page }) => {
    await signIn(page);
    await openNetwork(page);
    await expect(alertCard(page)).toContainText(
      'Không thể lấy vị trí của bạn. Vui lòng bật quyền truy cập vị trí.',
    );
    await expect(page.getByTestId('alert-button-cancel')).toHaveText('Đóng');
    await expect(page.getByTestId('alert-button-ok')).toHaveText('Đồng ý');
    await closeDialog(page, 'alert-button-ok');
    await expect(distance(page, 'KAV-HN-01')).toHaveText('-- km');
    // Without a position there is nothing to sort by, so the rows start as the server sent them,
    // with KAV-HCM-01 first as in the held-position journey.
    expect((await rows(page)).slice(0, 3)).toEqual(['KAV-HCM-01', 'KAV-HN-03', 'KAV-DN-01']);
  });
});
