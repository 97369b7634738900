// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';

/**
 * Each key maps to `undefined` because no route here takes parameters: the chosen car, policy type
 * and policy reach the next screen through the store.
 */
export type WarrantyParamList = {
  MyCarWarrantyMain: undefined;
  MyCarWarrantyGeneralInfo: undefined;
  MyCarWarrantyPolicyMain: undefined;
  MyCarWarrantyPolicyDetail: undefined;
};

/**
 * A new screen needs an entry here as well as its key in the parameter list above.
 */
export const warrantyRoutes: RouteEntry[] = [
  { name: ScreenName.MyCarWarrantyMain, component: lazyScreen('MyCarWarrantyMain') },
  {
    name: ScreenName.MyCarWarrantyGeneralInfo,
    component: lazyScreen('MyCarWarrantyGeneralInfo'),
  },
  {
    name: ScreenName.MyCarWarrantyPolicyMain,
    component: lazyScreen('MyCarWarrantyPolicyMain'),
  },
  {
    name: ScreenName.MyCarWarrantyPolicyDetail,
    component: lazyScreen('MyCarWarrantyPolicyDetail'),
  },
];
