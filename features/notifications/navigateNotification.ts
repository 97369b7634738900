import { ScreenName } from '@/navigation/ScreenName';
import type { NotificationContent } from './api';

export type NotificationNavigator = { navigate: (name: string, params?: object) => void };

/** Opens the detail of one notification on the given navigator; without one, nothing happens. */
export function navigateNotification(
  navigator: NotificationNavigator | null | undefined,
  notification: NotificationContent,
): void {
  if (typeof navigator?.navigate !== 'function') return;
  navigator.navigate(ScreenName.NotificationDetail, { notification });
}
