// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';

export type ServiceParamList = {
  CarServicesMain: undefined;
  CarServiceDetail: undefined;
  CarPromotionScreen: undefined;
};

export const serviceRoutes: RouteEntry[] = [
  { name: ScreenName.CarServicesMain, component: PlaceholderScreen },
  { name: ScreenName.CarServiceDetail, component: PlaceholderScreen },
  { name: ScreenName.CarPromotionScreen, component: PlaceholderScreen },
];
