// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';
import CarPromotionScreen from './CarPromotionScreen';
import CarServiceDetail from './CarServiceDetail';
import CarServicesMain from './CarServicesMain';

export type ServiceParamList = {
  CarServicesMain: undefined;
  CarServiceDetail: undefined;
  CarPromotionScreen: undefined;
};

export const serviceRoutes: RouteEntry[] = [
  { name: ScreenName.CarServicesMain, component: CarServicesMain },
  { name: ScreenName.CarServiceDetail, component: CarServiceDetail },
  { name: ScreenName.CarPromotionScreen, component: CarPromotionScreen },
];
