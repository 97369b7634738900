// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';
import MyCarWarrantyGeneralInfo from './MyCarWarrantyGeneralInfo';
import MyCarWarrantyMain from './MyCarWarrantyMain';
import MyCarWarrantyPolicyDetail from './MyCarWarrantyPolicyDetail';
import MyCarWarrantyPolicyMain from './MyCarWarrantyPolicyMain';

export type WarrantyParamList = {
  MyCarWarrantyMain: undefined;
  MyCarWarrantyGeneralInfo: undefined;
  MyCarWarrantyPolicyMain: undefined;
  MyCarWarrantyPolicyDetail: undefined;
};

export const warrantyRoutes: RouteEntry[] = [
  { name: ScreenName.MyCarWarrantyMain, component: MyCarWarrantyMain },
  { name: ScreenName.MyCarWarrantyGeneralInfo, component: MyCarWarrantyGeneralInfo },
  { name: ScreenName.MyCarWarrantyPolicyMain, component: MyCarWarrantyPolicyMain },
  { name: ScreenName.MyCarWarrantyPolicyDetail, component: MyCarWarrantyPolicyDetail },
];
