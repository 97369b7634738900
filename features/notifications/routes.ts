// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ReachList, RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';
import type { NotificationContent } from './api';

export type NotificationsParamList = {
  Notification: undefined;
  NotificationDetail: { notification: NotificationContent };
};

// Drawn beside the root stack for the whole run; the browser's twin is empty.
export { default as NotificationManager } from './NotificationManager';

const NotificationsScreen = lazyScreen('NotificationsScreen');

export const notificationsRoutes: RouteEntry[] = [
  { name: ScreenName.Notification, component: NotificationsScreen },
  { name: ScreenName.NotificationDetail, component: lazyScreen('NotificationsDetailScreen') },
];

/** One tap from every tab: the header's bell. */
export const notificationsReach: ReachList = [NotificationsScreen];
