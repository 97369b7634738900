import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

export type Position = { latitude: number; longitude: number };

/** The system refuses with a status and no words of its own, so the refusal carries this text. */
export const LOCATION_REFUSED_TEXT = 'Không thể lấy vị trí của bạn. Vui lòng bật quyền truy cập vị trí.';

export type LocationAccess = { granted: true } | { granted: false; message: string };

const REFUSED: LocationAccess = { granted: false, message: LOCATION_REFUSED_TEXT };

/**
 * The one-time set-up at start. expo-location already asks only for while-in-use
 * access, never asks on its own and picks the provider itself, so there is nothing to set.
 */
export function configureLocation(): void {}

/** Asks for while-in-use access; a refusal (or a failed request) comes with its text. */
export async function requestLocationPermission(): Promise<LocationAccess> {
  try {
    const current = await getForegroundPermissionsAsync();
    if (current.granted) return { granted: true };
    return (await requestForegroundPermissionsAsync()).granted ? { granted: true } : REFUSED;
  } catch {
    return REFUSED;
  }
}

/** The current position, or null without access or when the device cannot tell. */
export async function getCurrentPosition(): Promise<Position | null> {
  try {
    const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return null;
  }
}
