import { ok, refuse, status } from '../envelope';
import { originOf, svgReply } from '../pictures';
import { seedNotifications, type NotificationsSeed, type SeedNotification } from '../seed/notifications';
import { positive } from '../query';
import type { FeatureModule, RequestContext } from '../types';

const TYPES = '/notifications/api/app/list-notification-type-code';
const LIST = '/notifications/api/app/list-notification-by-customer';
const DETAIL = '/notifications/api/app/notification-detail-by-id';
const POPUP = '/notifications/api/app/popup-notification';
const PICTURE = '/files/notifications/:name';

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

function picture([from, to]: [string, string], width: number, height: number): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<circle cx="${width / 2}" cy="${height / 2}" r="${height / 4}" fill="#FFFFFF" fill-opacity="0.3"/></svg>`,
    'utf8',
  );
}

const store = (ctx: RequestContext) => ctx.state.features.notifications as NotificationsSeed;

function customerRows(ctx: RequestContext): Record<string, SeedNotification[]> {
  return store(ctx).byCustomer[ctx.customerPhone ?? ''] ?? {};
}

const pictureUrl = (ctx: RequestContext, name: string) =>
  name === '' ? '' : `${originOf(ctx)}/files/notifications/${name}.svg`;

function listPage(ctx: RequestContext) {
  const code = ctx.query.get('notificationTypeCode');
  const pageIndex = positive(ctx.query.get('pageIndex'));
  const pageSize = positive(ctx.query.get('pageSize'), MAX_PAGE_SIZE);
  if (!code || pageIndex === null || pageSize === null) return refuse(NOTIFICATION_MESSAGES.badQuery);
  if (!store(ctx).types.some((t) => t.code === code)) return refuse(NOTIFICATION_MESSAGES.unknownType);
  const all = customerRows(ctx)[code] ?? [];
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
  if (!id) return refuse(NOTIFICATION_MESSAGES.badQuery);
  // Only the customer's own rows are looked in, so another's id reads as unknown.
  const row = Object.values(customerRows(ctx))
    .flat()
    .find((r) => String(r.id) === id);
  if (!row) return refuse(NOTIFICATION_MESSAGES.notFound);
  row.isRead = true;
  return ok({
    title: row.title,
    content: row.content,
    image: pictureUrl(ctx, row.picture),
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
        return ok(popup ? { image: pictureUrl(ctx, popup.picture), link: popup.link } : null);
      },
    },
    {
      method: 'GET',
      path: PICTURE,
      handler(_ctx, params) {
        const match = /^(banner-[0-2]|popup)\.svg$/.exec(params.name);
        if (!match) return status(404, 'Không tìm thấy');
        const [width, height] = match[1] === 'popup' ? [600, 600] : [800, 400];
        return svgReply(picture(TONES[match[1]], width, height));
      },
    },
  ],
};
