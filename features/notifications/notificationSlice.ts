import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import { customerEpoch, isCurrentEpoch } from '@/app/customerEpoch';
import type { RootState } from '@/app/hooks';
import { errorText, readEnvelope } from '@/client';
import {
  contentSchema,
  notificationAPI,
  pageSchema,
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
    const epoch = customerEpoch();
    dispatch(NotificationActions.startLoading());
    let response: unknown;
    try {
      response = await notificationAPI.getTypes();
    } catch (failure) {
      if (!isCurrentEpoch(epoch)) return;
      callback?.([]);
      dispatch(NotificationActions.hasError(errorText(failure)));
      return;
    }
    if (!isCurrentEpoch(epoch)) return;
    const answer = readEnvelope(response, typesSchema);
    if (answer.ok && answer.data !== undefined) {
      const types = toTypes(answer.data);
      dispatch(NotificationActions.fetchNotificationTypeSuccess(types));
      callback?.(types);
      return;
    }
    dispatch(NotificationActions.hasError(answer.message));
    callback?.([]);
  };
}

/** Fetches one page of one type into the held list. */
export function fetchListNotification({ type, pageIndex, pageSize }: ListRequest): Thunk {
  return async (dispatch) => {
    const epoch = customerEpoch();
    dispatch(NotificationActions.startFetching(type));
    let response: unknown;
    try {
      response = await notificationAPI.getList(type, pageIndex, pageSize);
    } catch (failure) {
      if (!isCurrentEpoch(epoch)) return;
      dispatch(NotificationActions.hasError(errorText(failure)));
      return;
    }
    if (!isCurrentEpoch(epoch)) return;
    const answer = readEnvelope(response, pageSchema);
    const page = answer.ok ? toPage(answer.data, pageIndex) : undefined;
    if (page) {
      dispatch(NotificationActions.fetchNotificationSuccess({ ...page, type }));
      return;
    }
    dispatch(NotificationActions.hasError(answer.message));
  };
}

/** Opens one notification: stores it, marks its row read and hands it to the callback. */
export function getDetailNotification(id: string | number, callback?: DetailCallback): Thunk {
  return async (dispatch) => {
    const epoch = customerEpoch();
    dispatch(NotificationActions.startLoading());
    let response: unknown;
    try {
      response = await notificationAPI.read(id);
    } catch (failure) {
      if (!isCurrentEpoch(epoch)) return;
      dispatch(NotificationActions.hasError(errorText(failure)));
      return;
    }
    if (!isCurrentEpoch(epoch)) return;
    const answer = readEnvelope(response, contentSchema);
    if (answer.ok && answer.data !== undefined) {
      const content = toContent(answer.data);
      dispatch(NotificationActions.getNotificationDetailSuccess(content));
      dispatch(NotificationActions.tempSetReadWhenOpenNotification(id));
      callback?.(content);
      return;
    }
    dispatch(NotificationActions.hasError(answer.message));
  };
}

/** Fetches Home's pop-up notice; the callback gets it, or nothing. */
export function getNotificationPopUp(callback?: PopupCallback): Thunk {
  return async (dispatch) => {
    const epoch = customerEpoch();
    let response: unknown;
    try {
      response = await notificationAPI.getPopupNotification();
    } catch (failure) {
      if (!isCurrentEpoch(epoch)) return;
      callback?.(undefined);
      dispatch(NotificationActions.hasError(errorText(failure)));
      return;
    }
    if (!isCurrentEpoch(epoch)) return;
    const answer = readEnvelope(response, popupSchema);
    if (answer.ok) {
      callback?.(answer.data !== undefined ? toPopup(answer.data) : undefined);
      return;
    }
    dispatch(NotificationActions.hasError(answer.message));
    callback?.(undefined);
  };
}

export function markHasNewNotification(flag: boolean): Thunk<void> {
  return (dispatch) => {
    dispatch(NotificationActions.hasNewNotification(flag));
  };
}

export default notificationSlice.reducer;
