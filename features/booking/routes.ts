// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';

export type BookingParamList = {
  Booking: undefined;
  BookingHistory: Record<string, unknown> | undefined;
  MaintainHistory: undefined;
  MaintainHistoryDetail: Record<string, unknown> | undefined;
};

export const bookingRoutes: RouteEntry[] = [
  { name: ScreenName.Booking, component: PlaceholderScreen },
  { name: ScreenName.BookingHistory, component: PlaceholderScreen },
  { name: ScreenName.MaintainHistory, component: PlaceholderScreen },
  { name: ScreenName.MaintainHistoryDetail, component: PlaceholderScreen },
];
