// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';

export type CarsParamList = {
  MyCars: undefined;
  MyCarInformation: undefined;
  MyCarServicesMain: undefined;
};

export const carsRoutes: RouteEntry[] = [
  { name: ScreenName.MyCars, component: PlaceholderScreen },
  { name: ScreenName.MyCarInformation, component: PlaceholderScreen },
  { name: ScreenName.MyCarServicesMain, component: PlaceholderScreen },
];
