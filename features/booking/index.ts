// What other features may import of service booking.
export {
  BOOKING_HISTORY_PATH,
  CANCEL_BOOKING_PATH,
  MAINTENANCE_HISTORY_PATH,
  SERVICES_PATH as BOOKING_SERVICES_PATH,
  SUBMIT_BOOKING_PATH,
  TIME_SLOTS_PATH,
  bookingAPI,
  type BookingRecord,
  type BookingRequest,
  type BookingService,
  type MaintenanceRecord,
  type TimeSlot,
} from './api';
export {
  BookingActions,
  booking,
  cancelABooking,
  fetchBookingTimeSlots,
  fetchCarBookingHistories,
  fetchCarMaintenanceHistory,
  fetchCarServicesForBooking,
  submitBooking,
  type BookingState,
} from './bookingSlice';
