// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';

export type WarrantyParamList = {
  MyCarWarrantyMain: undefined;
  MyCarWarrantyGeneralInfo: undefined;
  MyCarWarrantyPolicyMain: undefined;
  MyCarWarrantyPolicyDetail: undefined;
};

export const warrantyRoutes: RouteEntry[] = [
  { name: ScreenName.MyCarWarrantyMain, component: PlaceholderScreen },
  { name: ScreenName.MyCarWarrantyGeneralInfo, component: PlaceholderScreen },
  { name: ScreenName.MyCarWarrantyPolicyMain, component: PlaceholderScreen },
  { name: ScreenName.MyCarWarrantyPolicyDetail, component: PlaceholderScreen },
];
