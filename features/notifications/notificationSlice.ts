import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import type { RootState } from '@/app/hooks';
import type { NotificationContent, NotificationEntry, NotificationPage, NotificationType } from './api';

export type NotificationState = {
  isLoading: boolean;
  hasMore: boolean;
  message: string | undefined;
  currentPage: number;
  totalPages: number;
  types: NotificationType[];
  list: NotificationEntry[];
  item: NotificationContent;
  fetchingDataForType: string | undefined;
  hasNew: boolean;
};

export const initialNotificationState: NotificationState = {
  isLoading: false,
  hasMore: false,
  message: '',
  currentPage: 0,
  totalPages: 0,
  types: [],
  list: [],
  item: { title: '', content: '', image: '', timePush: '' },
  fetchingDataForType: undefined,
  hasNew: false,
};

/** A stored page; `type` names the type it was asked for, so a late answer for another type stores no rows. */
export type StoredPage = NotificationPage & { type?: string };

const anyUnread = (rows: NotificationEntry[]) => rows.some((row) => row.isRead !== true);

const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {
    clearData(state) {
      state.list = [];
      state.message = '';
      state.currentPage = 0;
      state.totalPages = 0;
    },
    startLoading(state) {
      state.isLoading = true;
    },
    startFetching(state, action: PayloadAction<string>) {
      if (action.payload !== state.fetchingDataForType) state.list = [];
      state.isLoading = true;
      state.fetchingDataForType = action.payload;
    },
    fetchNotificationTypeSuccess(state, action: PayloadAction<NotificationType[]>) {
      state.types = action.payload;
      state.isLoading = false;
    },
    fetchNotificationSuccess(state, action: PayloadAction<StoredPage>) {
      const { type, result, pageIndex, totalPages } = action.payload;
      state.isLoading = false;
      if (type !== undefined && type !== state.fetchingDataForType) return;
      state.list = pageIndex === 1 ? result : [...state.list, ...result];
      state.currentPage = pageIndex;
      state.totalPages = totalPages;
      state.hasMore = pageIndex < totalPages;
      state.hasNew = anyUnread(state.list);
    },
    getNotificationDetailSuccess(state, action: PayloadAction<NotificationContent>) {
      state.item = action.payload;
      state.isLoading = false;
    },
    hasError(state, action: PayloadAction<string | undefined>) {
      state.isLoading = false;
      state.message = action.payload;
    },
    tempSetReadWhenOpenNotification(state, action: PayloadAction<string | number>) {
      const id = String(action.payload);
      for (const row of state.list) if (String(row.id) === id) row.isRead = true;
      state.hasNew = anyUnread(state.list);
    },
    hasNewNotification(state, action: PayloadAction<boolean>) {
      state.hasNew = action.payload;
    },
  },
});

export const NotificationActions = notificationSlice.actions;
export const { clearData } = notificationSlice.actions;

/** The bell's mark. */
export const hasNewNotification = (state: RootState): boolean => state.notification.hasNew;

export function markHasNewNotification(flag: boolean): Thunk<void> {
  return (dispatch) => {
    dispatch(NotificationActions.hasNewNotification(flag));
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);
/** The records of a saved list; anything that is no list holds none. */
const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/**
 * The saved slice's records read back by hand, field by field as the answers' decoders
 * read them (a field of the wrong type counts as absent): a snapshot written by an older
 * build or tampered with keeps only what the screens can draw. Hand-written so that the
 * restore before the first draw needs no schema library.
 */
export function restoredRecords(saved: Record<string, unknown>): Record<string, unknown> {
  const types = recordsOf(saved.types).flatMap((row): NotificationType[] => {
    const code = textOf(row.code);
    return code ? [{ code, name: textOf(row.name) ?? '' }] : [];
  });
  const list = recordsOf(saved.list).map((row): NotificationEntry => ({
    id: idOf(row.id) ?? '',
    title: textOf(row.title) ?? '',
    timePush: textOf(row.timePush) ?? '',
    ...(typeof row.isRead === 'boolean' ? { isRead: row.isRead } : {}),
  }));
  const records: Record<string, unknown> = { ...saved, types, list };
  // An unreadable detail leaves the slice's own empty one in place.
  if (isRecord(saved.item)) {
    const item = saved.item;
    const content: NotificationContent = {
      title: textOf(item.title) ?? '',
      content: textOf(item.content) ?? '',
      image: textOf(item.image) ?? '',
      timePush: textOf(item.timePush) ?? '',
    };
    records.item = content;
  } else delete records.item;
  return records;
}
export default notificationSlice.reducer;
