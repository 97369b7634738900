/*
 * Answers as if the customer had refused location access: permission comes back not granted with a
 * message, and the position is null.
 */
import type { LocationAccess, Position } from '../location';

export const LOCATION_REFUSED_TEXT = 'Không thể lấy vị trí của bạn. Vui lòng bật quyền truy cập vị trí.';

export const configureLocation = jest.fn();
export const requestLocationPermission = jest.fn(async (): Promise<LocationAccess> => ({
  granted: false,
  message: LOCATION_REFUSED_TEXT,
}));
export const getCurrentPosition = jest.fn(async (): Promise<Position | null> => null);
