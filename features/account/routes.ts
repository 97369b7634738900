// The account routes of the root stack and their parameters; navigation/routes.ts joins them.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';

// The account tab of the main tabs.
export const Account = lazyScreen(() => import('./Account'));

export type AccountParamList = {
  Profile: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
};

export const accountRoutes: RouteEntry[] = [
  { name: ScreenName.Profile, component: lazyScreen(() => import('./Profile')) },
  // The form and its validator load with the screen.
  { name: ScreenName.EditProfile, component: lazyScreen(() => import('./EditProfile')) },
  { name: ScreenName.ChangePassword, component: lazyScreen(() => import('./ChangePassword')) },
];
