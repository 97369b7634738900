/*
 * Answers the notification requests of a signed-in customer: the types, a paged list, one detail
 * and a pop-up, plus the SVG pictures those answers point to. The handlers share one seeded store,
 * in which rows are kept by customer phone and then by type code. Opening a detail writes to that
 * store, so a later list shows the row as read. The detail and the pop-up build picture addresses
 * from a name, and the picture route turns that name back into a title and a tone. The picture
 * route is the one that sets no `auth`, so it searches the rows of all customers.
 */
import { ok, refuse, status } from '../envelope';
import { originOf, panelPicture, svgReply } from '../pictures';
import { positive } from '../query';
import { seedNotifications, type NotificationsSeed, type SeedNotification } from '../seed/notifications';
import type { FeatureModule, RequestContext } from '../types';

const TYPES = '/notifications/api/app/list-notification-type-code';
const LIST = '/notifications/api/app/list-notification-by-customer';
const DETAIL = '/notifications/api/app/notification-detail-by-id';
const POPUP = '/notifications/api/app/popup-notification';
const PICTURE = '/files/notifications/:name';

/**
 * Inclusive: a size of 50 is accepted and 51 is refused.
 */
const MAX_PAGE_SIZE = 50;
export const NOTIFICATION_MESSAGES = {
  badQuery: 'Tham số không hợp lệ',
  unknownType: 'Loại thông báo không tồn tại',
  notFound: 'Không tìm thấy thông báo',
};

// Banner colours of the detail pictures.
const TONES: Record<string, [string, string]> = {
  'banner-0': ['#910A2D', '#2B0A12'],
  'banner-1': ['#3A4A5C', '#101820'],
  'banner-2': ['#5C4A2E', '#1C140A'],
  popup: ['#2E5C4A', '#0A1C14'],
};

const store = (ctx: RequestContext) => ctx.state.features.notifications as NotificationsSeed;

/**
 * Keyed by type code. A phone without rows gives an empty object, so callers can index or flatten
 * it without a check.
 */
function customerRows(ctx: RequestContext): Record<string, SeedNotification[]> {
  return store(ctx).byCustomer[ctx.customerPhone ?? ''] ?? {};
}

/** A row's picture is named by the row; the pop-up's is the one "popup". */
const pictureUrl = (ctx: RequestContext, tone: string, name: string) =>
  tone === '' ? '' : `${originOf(ctx)}/files/notifications/${encodeURIComponent(name)}.svg`;

/** The picture's title and tone: the row it is named by, or the pop-up. */
function pictured(ctx: RequestContext, name: string): { title: string; tone: string } | undefined {
  // The name `popup` is reserved for the pop-up and is tested before the row ids.
  if (name === 'popup') {
    const popup = Object.values(store(ctx).popups)[0];
    return popup && { title: popup.title, tone: popup.picture };
  }
  // Ids are compared as text because they may be numbers or strings. Rows with an empty picture
  // are passed over, matching `pictureUrl`, which gives them no address.
  const row = Object.values(store(ctx).byCustomer)
    .flatMap((types) => Object.values(types).flat())
    .find((r) => String(r.id) === name && r.picture !== '');
  return row && { title: row.title, tone: row.picture };
}

function listPage(ctx: RequestContext) {
  const code = ctx.query.get('notificationTypeCode');
  const pageIndex = positive(ctx.query.get('pageIndex'));
  const pageSize = positive(ctx.query.get('pageSize'), MAX_PAGE_SIZE);
  // Paging is checked before the type, so a request wrong in both gets the `badQuery` message.
  if (!code || pageIndex === null || pageSize === null) return refuse(NOTIFICATION_MESSAGES.badQuery);
  if (!store(ctx).types.some((t) => t.code === code)) return refuse(NOTIFICATION_MESSAGES.unknownType);
  // A known type may have no entry for this customer; the empty list then gives zero pages.
  const all = customerRows(ctx)[code] ?? [];
  // With 23 rows and a size of 10, page 3 slices positions 20 to 29 and yields three rows. The
  // stored order is kept, as nothing is sorted here.
  const result = all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((row) => ({
    id: row.id,
    title: row.title,
    timePush: row.timePush,
    ...(row.isRead !== undefined ? { isRead: row.isRead } : {}),
  }));
  return ok({ result, pageIndex, totalPages: Math.ceil(all.length / pageSize) });
}

function detail(ctx: RequestContext) {
  const id = ctx.query.get('notificationId');
  // Covers both a missing and an empty id.
  if (!id) return refuse(NOTIFICATION_MESSAGES.badQuery);
  // Only the customer's own rows are looked in, so another's id reads as unknown.
  const row = Object.values(customerRows(ctx))
    .flat()
    .find((r) => String(r.id) === id);
  if (!row) return refuse(NOTIFICATION_MESSAGES.notFound);
  // Changes the stored row itself, not a copy, so the change outlasts this request. A row that had
  // no `isRead` gains one here.
  row.isRead = true;
  return ok({
    title: row.title,
    content: row.content,
    image: pictureUrl(ctx, row.picture, String(row.id)),
    timePush: row.timePush,
  });
}

export const notificationsModule: FeatureModule = {
  name: 'notifications',
  seed: seedNotifications,
  routes: [
    {
      method: 'GET',
      path: TYPES,
      auth: true,
      handler: (ctx) => ok(store(ctx).types.map(({ code, name }) => ({ code, name }))),
    },
    { method: 'GET', path: LIST, auth: true, handler: listPage },
    { method: 'GET', path: DETAIL, auth: true, handler: detail },
    {
      method: 'GET',
      path: POPUP,
      auth: true,
      handler(ctx) {
        const popup = store(ctx).popups[ctx.customerPhone ?? ''];
        return ok(popup ? { image: pictureUrl(ctx, popup.picture, 'popup'), link: popup.link } : null);
      },
    },
    {
      method: 'GET',
      path: PICTURE,
      handler(ctx, params) {
        // The captured name is 1 to 40 letters, digits or hyphens: `TB-DV-0021.svg` gives
        // `TB-DV-0021`. An id with other characters would get a 404 for its picture.
        const name = /^([A-Za-z0-9-]{1,40})\.svg$/.exec(params.name)?.[1];
        const found = name ? pictured(ctx, name) : undefined;
        // `hasOwn` keeps names inherited from the object prototype from counting as tones, so the
        // lookup below finds a real colour pair.
        if (!found || !Object.hasOwn(TONES, found.tone)) return status(404, 'Không tìm thấy');
        const [width, height] = name === 'popup' ? [600, 600] : [800, 400];
        const [from, to] = TONES[found.tone];
        return svgReply(panelPicture(width, height, found.title, from, { shade: to }));
      },
    },
  ],
};
