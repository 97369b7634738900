// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';
import type { Dealer } from './types';

export type DealersParamList = {
  SystemServices: undefined;
  SearchLocation: undefined;
  /** The dealer's record as the list held it at the tap. */
  SystemServiceDetail: Dealer;
};

export const dealersRoutes: RouteEntry[] = [
  { name: ScreenName.SystemServices, component: lazyScreen('SystemServices') },
  { name: ScreenName.SearchLocation, component: lazyScreen('SearchLocation') },
  { name: ScreenName.SystemServiceDetail, component: lazyScreen('SystemServiceDetail') },
];
