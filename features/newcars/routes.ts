// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';
import NewCarDetail from './NewCarDetail';
import NewCarsFilters from './NewCarsFilters';

export type NewCarsParamList = {
  NewCarsFilters: undefined;
  NewCarDetail: undefined;
};

export const newcarsRoutes: RouteEntry[] = [
  { name: ScreenName.NewCarsFilters, component: NewCarsFilters },
  { name: ScreenName.NewCarDetail, component: NewCarDetail },
];
