// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';
import MyCarInformation from './MyCarInformation';
import MyCars from './MyCars';
import MyCarServicesMain from './MyCarServicesMain';

export type CarsParamList = {
  MyCars: undefined;
  MyCarInformation: undefined;
  MyCarServicesMain: undefined;
};

export const carsRoutes: RouteEntry[] = [
  { name: ScreenName.MyCars, component: MyCars },
  { name: ScreenName.MyCarInformation, component: MyCarInformation },
  { name: ScreenName.MyCarServicesMain, component: MyCarServicesMain },
];
