// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';
import type { NotificationContent } from './api';
import NotificationsDetailScreen from './NotificationsDetailScreen';
import NotificationsScreen from './NotificationsScreen';

export type NotificationsParamList = {
  Notification: undefined;
  NotificationDetail: { notification: NotificationContent };
};

export const notificationsRoutes: RouteEntry[] = [
  { name: ScreenName.Notification, component: NotificationsScreen },
  { name: ScreenName.NotificationDetail, component: NotificationsDetailScreen },
];
