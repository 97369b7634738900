// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';
import type { NotificationContent } from './api';

export type NotificationsParamList = {
  Notification: undefined;
  NotificationDetail: { notification: NotificationContent };
};

export const notificationsRoutes: RouteEntry[] = [
  { name: ScreenName.Notification, component: lazyScreen(() => import('./NotificationsScreen')) },
  { name: ScreenName.NotificationDetail, component: lazyScreen(() => import('./NotificationsDetailScreen')) },
];
