// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';
import type { BookingRecord, MaintenanceRecord } from './api';
import Booking from './Booking';
import BookingHistory from './BookingHistory';
import MaintenanceHistory from './MaintenanceHistory';
import MaintenanceHistoryDetail from './MaintenanceHistoryDetail';

export type BookingParamList = {
  Booking: undefined;
  /** The appointment just booked, for the success view; none for the plain history. */
  BookingHistory: BookingRecord | undefined;
  MaintainHistory: undefined;
  MaintainHistoryDetail: MaintenanceRecord;
};

export const bookingRoutes: RouteEntry[] = [
  { name: ScreenName.Booking, component: Booking },
  { name: ScreenName.BookingHistory, component: BookingHistory },
  { name: ScreenName.MaintainHistory, component: MaintenanceHistory },
  { name: ScreenName.MaintainHistoryDetail, component: MaintenanceHistoryDetail },
];
