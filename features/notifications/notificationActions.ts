// The centre's requests: they load with the screens that send them, so the start-up slice
// carries neither the client nor the answer schemas.
import type { Thunk } from '@/app/actions';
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
  type NotificationType,
  type PopupNotification,
} from './api';
import { NotificationActions } from './notificationSlice';

export type TypesCallback = (types: NotificationType[]) => void;
/**
 * Called only for an accepted answer with data; a refusal or a failed request leaves it uncalled.
 */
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
    // No outcome means the answer is dropped, as when the customer signs out while it is pending:
    // neither the callback nor the store hears of it.
    if (!outcome) return;
    if (outcome.kind === 'failed') {
      callback?.([]);
      return void dispatch(NotificationActions.hasError(errorText(outcome)));
    }
    // An accepted answer without usable data falls through to the refusal path below, so the
    // callback still gets its empty list.
    if (outcome.kind === 'accepted' && outcome.data !== undefined) {
      const types = toTypes(outcome.data);
      // Stored before the callback runs, so a callback that selects a tab finds the types already
      // held.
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
    // The start action records the type asked for. If 'SYSTEM' is asked while 'SERVICE' is
    // pending, the late 'SERVICE' page no longer matches and its rows are not stored.
    const outcome = await request(dispatch, {
      start: NotificationActions.startFetching(type),
      call: () => notificationAPI.getList(type, pageIndex, pageSize),
      schema: notificationPageSchema,
    });
    if (!outcome) return;
    if (outcome.kind === 'failed') return void dispatch(NotificationActions.hasError(errorText(outcome)));
    // A refusal and an accepted answer without a `result` list both give undefined here and end in
    // hasError.
    const page = outcome.kind === 'accepted' ? toPage(outcome.data, pageIndex) : undefined;
    // The decoded page does not name its type, so the asked one travels with it for the reducer to
    // compare.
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
      // The content carries no id, so the row is found by the id that was asked for.
      dispatch(NotificationActions.tempSetReadWhenOpenNotification(id));
      return callback?.(content);
    }
    dispatch(NotificationActions.hasError(outcome.message));
  };
}

/** Fetches Home's pop-up notice; the callback gets it, or nothing. */
export function getNotificationPopUp(callback?: PopupCallback): Thunk {
  return async (dispatch) => {
    // No start action is given, so this request does not show the centre as loading.
    const outcome = await request(dispatch, {
      call: notificationAPI.getPopupNotification,
      schema: popupSchema,
    });
    if (!outcome) return;
    if (outcome.kind === 'failed') {
      callback?.(undefined);
      return void dispatch(NotificationActions.hasError(errorText(outcome)));
    }
    // Accepted without data means there is no pop-up: the callback gets undefined and no error is
    // stored.
    if (outcome.kind === 'accepted') {
      return callback?.(outcome.data !== undefined ? toPopup(outcome.data) : undefined);
    }
    dispatch(NotificationActions.hasError(outcome.message));
    callback?.(undefined);
  };
}
