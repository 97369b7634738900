import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import type { RootState } from '@/app/hooks';
import { request } from '@/app/request';
import { errorText } from '@/client';
import {
  contentSchema,
  notificationAPI,
  notificationPageSchema,
  popupSchema,
  toContent,
  toPage,
  toPopup,
  toTypes,
  typesSchema,
  type NotificationContent,
  type NotificationEntry,
  type NotificationPage,
  type NotificationType,
  type PopupNotification,
} from './api';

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

export type TypesCallback = (types: NotificationType[]) => void;
export type DetailCallback = (content: NotificationContent) => void;
export type PopupCallback = (popup?: PopupNotification) => void;
export type ListRequest = { type: string; pageIndex: number; pageSize: number };

/** Fetches the types; the callback gets them, or an empty list on any failure. */
export function fetchNotificationType(callback?: TypesCallback): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      start: NotificationActions.startLoading(),
      call: notificationAPI.getTypes,
      schema: typesSchema,
    });
    if (!outcome) return;
    if (outcome.kind === 'failed') {
      callback?.([]);
      return void dispatch(NotificationActions.hasError(errorText(outcome)));
    }
    if (outcome.kind === 'accepted' && outcome.data !== undefined) {
      const types = toTypes(outcome.data);
      dispatch(NotificationActions.fetchNotificationTypeSuccess(types));
      return callback?.(types);
    }
    dispatch(NotificationActions.hasError(outcome.message));
    callback?.([]);
  };
}

/** Fetches one page of one type into the held list. */
export function fetchListNotification({ type, pageIndex, pageSize }: ListRequest): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      start: NotificationActions.startFetching(type),
      call: () => notificationAPI.getList(type, pageIndex, pageSize),
      schema: notificationPageSchema,
    });
    if (!outcome) return;
    if (outcome.kind === 'failed') return void dispatch(NotificationActions.hasError(errorText(outcome)));
    const page = outcome.kind === 'accepted' ? toPage(outcome.data, pageIndex) : undefined;
    if (page) return void dispatch(NotificationActions.fetchNotificationSuccess({ ...page, type }));
    dispatch(NotificationActions.hasError(outcome.message));
  };
}

/** Opens one notification: stores it, marks its row read and hands it to the callback. */
export function getDetailNotification(id: string | number, callback?: DetailCallback): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      start: NotificationActions.startLoading(),
      call: () => notificationAPI.read(id),
      schema: contentSchema,
    });
    if (!outcome) return;
    if (outcome.kind === 'failed') return void dispatch(NotificationActions.hasError(errorText(outcome)));
    if (outcome.kind === 'accepted' && outcome.data !== undefined) {
      const content = toContent(outcome.data);
      dispatch(NotificationActions.getNotificationDetailSuccess(content));
      dispatch(NotificationActions.tempSetReadWhenOpenNotification(id));
      return callback?.(content);
    }
    dispatch(NotificationActions.hasError(outcome.message));
  };
}

/** Fetches Home's pop-up notice; the callback gets it, or nothing. */
export function getNotificationPopUp(callback?: PopupCallback): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      call: notificationAPI.getPopupNotification,
      schema: popupSchema,
    });
    if (!outcome) return;
    if (outcome.kind === 'failed') {
      callback?.(undefined);
      return void dispatch(NotificationActions.hasError(errorText(outcome)));
    }
    if (outcome.kind === 'accepted') {
      return callback?.(outcome.data !== undefined ? toPopup(outcome.data) : undefined);
    }
    dispatch(NotificationActions.hasError(outcome.message));
    callback?.(undefined);
  };
}

export function markHasNewNotification(flag: boolean): Thunk<void> {
  return (dispatch) => {
    dispatch(NotificationActions.hasNewNotification(flag));
  };
}

export default notificationSlice.reducer;
