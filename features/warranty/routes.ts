// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';

export type WarrantyParamList = {
  MyCarWarrantyMain: undefined;
  MyCarWarrantyGeneralInfo: undefined;
  MyCarWarrantyPolicyMain: undefined;
  MyCarWarrantyPolicyDetail: undefined;
};

export const warrantyRoutes: RouteEntry[] = [
  { name: ScreenName.MyCarWarrantyMain, component: lazyScreen(() => import('./MyCarWarrantyMain')) },
  {
    name: ScreenName.MyCarWarrantyGeneralInfo,
    component: lazyScreen(() => import('./MyCarWarrantyGeneralInfo')),
  },
  {
    name: ScreenName.MyCarWarrantyPolicyMain,
    component: lazyScreen(() => import('./MyCarWarrantyPolicyMain')),
  },
  {
    name: ScreenName.MyCarWarrantyPolicyDetail,
    component: lazyScreen(() => import('./MyCarWarrantyPolicyDetail')),
  },
];
