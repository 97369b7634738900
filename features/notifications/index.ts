// What other features may import of this one.
export { NotificationActions, hasNewNotification } from './notificationSlice';
export { fetchListNotification, fetchNotificationType, getNotificationPopUp } from './notificationActions';
export type { PopupNotification } from './api';
