import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

export type Position = { latitude: number; longitude: number };

/**
 * The one-time set-up at start. expo-location already asks only for while-in-use
 * access, never asks on its own and picks the provider itself, so there is nothing to set.
 */
export function configureLocation(): void {}

/** Asks for while-in-use access; true when granted. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const current = await getForegroundPermissionsAsync();
    if (current.granted) return true;
    return (await requestForegroundPermissionsAsync()).granted;
  } catch {
    return false;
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
