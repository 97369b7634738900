// What other features may import of this one.
export {
  NotificationActions,
  fetchListNotification,
  fetchNotificationType,
  getNotificationPopUp,
  hasNewNotification,
} from './notificationSlice';
export type { PopupNotification } from './api';
