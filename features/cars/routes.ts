// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ReachList, RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';

export type CarsParamList = {
  MyCars: undefined;
  MyCarInformation: undefined;
  MyCarServicesMain: undefined;
};

const MyCars = lazyScreen('MyCars');
const MyCarServicesMain = lazyScreen('MyCarServicesMain');

export const carsRoutes: RouteEntry[] = [
  { name: ScreenName.MyCars, component: MyCars },
  { name: ScreenName.MyCarInformation, component: lazyScreen('MyCarInformation') },
  { name: ScreenName.MyCarServicesMain, component: MyCarServicesMain },
];

/** One tap from the tabs: the carousel (the centre button), and the hub from it. */
export const carsReach: ReachList = [MyCars, MyCarServicesMain];
