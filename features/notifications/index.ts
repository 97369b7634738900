// What other features may import of this one.
export {
  NotificationActions,
  clearData,
  fetchListNotification,
  fetchNotificationType,
  getDetailNotification,
  getNotificationPopUp,
  hasNewNotification,
  markHasNewNotification,
  type DetailCallback,
  type ListRequest,
  type NotificationState,
  type PopupCallback,
  type TypesCallback,
} from './notificationSlice';
export type {
  NotificationContent,
  NotificationEntry,
  NotificationPage,
  NotificationType,
  PopupNotification,
} from './api';
export { navigateNotification, type NotificationNavigator } from './navigateNotification';
export { default as NotificationManager } from './NotificationManager';
