import { apiClient, bool, entry, list, num, text, textOrNum, v } from '@/client';

export const NOTIFICATION_TYPES_PATH = '/notifications/api/app/list-notification-type-code';
export const NOTIFICATION_LIST_PATH = '/notifications/api/app/list-notification-by-customer';
export const NOTIFICATION_DETAIL_PATH = '/notifications/api/app/notification-detail-by-id';
export const POPUP_NOTIFICATION_PATH = '/notifications/api/app/popup-notification';

/** One notification type: its code is sent as `notificationTypeCode`, its name is the tab caption. */
export type NotificationType = { code: string; name: string };

/** One row of the centre. Only `isRead` true counts as read. */
export type NotificationEntry = {
  id: string | number;
  title: string;
  timePush: string;
  isRead?: boolean;
};

/** One list answer's `data`. */
export type NotificationPage = {
  result: NotificationEntry[];
  pageIndex: number;
  totalPages: number;
};

/** An opened notification, as the detail screen shows it. */
export type NotificationContent = {
  title: string;
  content: string;
  image: string;
  timePush: string;
};

/** The pop-up notice of Home. */
export type PopupNotification = { image: string; link: string };

const typeSchema = entry({ code: text(), name: text() });
export const typesSchema = list(typeSchema);

const entrySchema = entry({ id: textOrNum(), title: text(), timePush: text(), isRead: bool() });
export const notificationPageSchema = entry({
  // A list field must be optional: a missing key would fail the whole record.
  result: v.optional(list(entrySchema)),
  pageIndex: num(),
  totalPages: num(),
});

export const contentSchema = entry({
  title: text(),
  content: text(),
  image: text(),
  timePush: text(),
});

export const popupSchema = entry({ image: text(), link: text() });

/** Types without a code could never be asked for, so they are left out. */
export function toTypes(decoded: v.InferOutput<typeof typesSchema>): NotificationType[] {
  return (decoded ?? []).flatMap(({ code, name }) => (code ? [{ code, name: name ?? '' }] : []));
}

/** A page without a `result` list reads as absent; a missing `pageIndex` is the one asked for. */
export function toPage(
  decoded: v.InferOutput<typeof notificationPageSchema> | undefined,
  askedPage: number,
): NotificationPage | undefined {
  if (decoded?.result === undefined) return undefined;
  return {
    result: decoded.result.map((row) => ({
      id: row.id ?? '',
      title: row.title ?? '',
      timePush: row.timePush ?? '',
      ...(row.isRead !== undefined ? { isRead: row.isRead } : {}),
    })),
    pageIndex: decoded.pageIndex ?? askedPage,
    totalPages: decoded.totalPages ?? 0,
  };
}

export function toContent(decoded: v.InferOutput<typeof contentSchema>): NotificationContent {
  return {
    title: decoded.title ?? '',
    content: decoded.content ?? '',
    image: decoded.image ?? '',
    timePush: decoded.timePush ?? '',
  };
}

export function toPopup(decoded: v.InferOutput<typeof popupSchema>): PopupNotification {
  return { image: decoded.image ?? '', link: decoded.link ?? '' };
}

export const notificationAPI = {
  getTypes: () => apiClient.get<unknown>(NOTIFICATION_TYPES_PATH),
  getList: (notificationTypeCode = 'SERVICE', pageIndex = 1, pageSize = 10) =>
    apiClient.get<unknown>(NOTIFICATION_LIST_PATH, {
      params: { notificationTypeCode, pageIndex, pageSize },
    }),
  read: (notificationId: string | number) =>
    apiClient.get<unknown>(NOTIFICATION_DETAIL_PATH, { params: { notificationId } }),
  getPopupNotification: () => apiClient.get<unknown>(POPUP_NOTIFICATION_PATH),
};
