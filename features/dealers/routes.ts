// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';

export type DealersParamList = {
  SystemServices: undefined;
  SearchLocation: undefined;
  SystemServiceDetail: Record<string, unknown> | undefined;
};

export const dealersRoutes: RouteEntry[] = [
  { name: ScreenName.SystemServices, component: PlaceholderScreen },
  { name: ScreenName.SearchLocation, component: PlaceholderScreen },
  { name: ScreenName.SystemServiceDetail, component: PlaceholderScreen },
];
