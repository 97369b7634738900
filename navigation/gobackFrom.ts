import { goback, navigationRef } from './NavigationService';

/**
 * Goes back only while the screen with this route key is still the one shown: a dialog that
 * closes after the customer has moved on must not pop the screen they moved on to.
 */
export function gobackFrom(routeKey: string | undefined): void {
  const current = navigationRef.getCurrentRoute?.();
  if (routeKey !== undefined && current && current.key !== routeKey) return;
  goback();
}
