// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';

export type NotificationsParamList = {
  Notification: undefined;
  NotificationDetail: Record<string, unknown> | undefined;
};

export const notificationsRoutes: RouteEntry[] = [
  { name: ScreenName.Notification, component: PlaceholderScreen },
  { name: ScreenName.NotificationDetail, component: PlaceholderScreen },
];
