// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';
import type { BookingRecord, MaintenanceRecord } from './api';

export type BookingParamList = {
  Booking: undefined;
  /** The appointment just booked, for the success view; none for the plain history. */
  BookingHistory: BookingRecord | undefined;
  MaintainHistory: undefined;
  MaintainHistoryDetail: MaintenanceRecord;
};

export const bookingRoutes: RouteEntry[] = [
  { name: ScreenName.Booking, component: lazyScreen('Booking') },
  { name: ScreenName.BookingHistory, component: lazyScreen('BookingHistory') },
  { name: ScreenName.MaintainHistory, component: lazyScreen('MaintenanceHistory') },
  {
    name: ScreenName.MaintainHistoryDetail,
    component: lazyScreen('MaintenanceHistoryDetail'),
  },
];
