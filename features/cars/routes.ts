// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';

export type CarsParamList = {
  MyCars: undefined;
  MyCarInformation: undefined;
  MyCarServicesMain: undefined;
};

export const carsRoutes: RouteEntry[] = [
  { name: ScreenName.MyCars, component: lazyScreen(() => import('./MyCars')) },
  { name: ScreenName.MyCarInformation, component: lazyScreen(() => import('./MyCarInformation')) },
  { name: ScreenName.MyCarServicesMain, component: lazyScreen(() => import('./MyCarServicesMain')) },
];
