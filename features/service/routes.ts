// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';

export type ServiceParamList = {
  CarServicesMain: undefined;
  CarServiceDetail: undefined;
  CarPromotionScreen: undefined;
};

export const serviceRoutes: RouteEntry[] = [
  { name: ScreenName.CarServicesMain, component: lazyScreen('CarServicesMain') },
  { name: ScreenName.CarServiceDetail, component: lazyScreen('CarServiceDetail') },
  { name: ScreenName.CarPromotionScreen, component: lazyScreen('CarPromotionScreen') },
];
