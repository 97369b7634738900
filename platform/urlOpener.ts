import { Linking } from 'react-native';

import { isOpenableUrl } from './urlScheme';

export { isOpenableUrl };

// Deliberately no canOpenURL gate before opening: on Android 11+ and iOS it answers false
// for schemes the app has not declared (tel:, maps), though opening them works. Opening
// and catching the refusal is the dependable test.

/**
 * Hands the address to the system when its scheme is http(s), `tel:` or `mailto:`;
 * anything else does nothing. Resolves true when it was opened; never rejects.
 */
export async function openURL(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether the system reports an app for the address; false on any failure. */
export async function canOpenURL(url: string): Promise<boolean> {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
