import { accountRoutes } from '@/features/account/routes';
import { authRoutes } from '@/features/auth/routes';
import { bookingRoutes } from '@/features/booking/routes';
import { carsRoutes } from '@/features/cars/routes';
import { dealersRoutes } from '@/features/dealers/routes';
import { manualRoutes } from '@/features/manual/routes';
import { newcarsRoutes } from '@/features/newcars/routes';
import { notificationsRoutes } from '@/features/notifications/routes';
import { serviceRoutes } from '@/features/service/routes';
import { surveyRoutes } from '@/features/survey/routes';
import { warrantyRoutes } from '@/features/warranty/routes';
import { registerLaterCode } from './laterCode';
import { lazyScreen, TAB_SCREENS } from './lazyScreen';
import type { RouteEntry } from './routeTypes';
import { ScreenName } from './ScreenName';

export type { RouteEntry };

const order = Object.keys(ScreenName);

// Every screen after the start-up screen comes from one bundle (see ./screens).
registerLaterCode(() => import('./screens'));

/** The root stack in the order of ScreenName; the first entry is the initial route. */
export const rootRoutes: RouteEntry[] = [
  ...authRoutes,
  // The tabs, their bar and its icons load during the start-up wait, after the sign-in.
  { name: ScreenName.Main, component: lazyScreen('MainNavigator', TAB_SCREENS) },
  ...accountRoutes,
  ...carsRoutes,
  ...serviceRoutes,
  ...warrantyRoutes,
  ...manualRoutes,
  ...surveyRoutes,
  ...bookingRoutes,
  ...dealersRoutes,
  ...newcarsRoutes,
  ...notificationsRoutes,
].sort((a, b) => order.indexOf(a.name) - order.indexOf(b.name));
