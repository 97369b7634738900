// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';

export type NewCarsParamList = {
  NewCarsFilters: undefined;
  NewCarDetail: undefined;
};

export const newcarsRoutes: RouteEntry[] = [
  { name: ScreenName.NewCarsFilters, component: lazyScreen('NewCarsFilters') },
  { name: ScreenName.NewCarDetail, component: lazyScreen('NewCarDetail') },
];
