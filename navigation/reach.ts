import { carsReach } from '@/features/cars/routes';
import { notificationsReach } from '@/features/notifications/routes';
import { preloadDeferred, preloadNow, preloadRestWhenIdle } from '@/src/components/deferred';
import { preloadLaterFaces } from '@/src/theme';
import { TAB_SCREENS } from './lazyScreen';

/** What one tap from the open tab can open, beside the tabs themselves. */
const fromTheTabs = [...carsReach, ...notificationsReach];

/**
 * Once the tabs are up: the tabs and what one tap from them opens (with the faces only those
 * screens draw), then the code of every other screen, one at a time while the page is idle.
 */
export async function preloadByReach(): Promise<void> {
  await Promise.all([preloadDeferred(TAB_SCREENS), preloadNow(fromTheTabs), preloadLaterFaces()]);
  await preloadRestWhenIdle();
}
