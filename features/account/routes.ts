// The account routes of the root stack and their parameters; navigation/routes.ts joins them.
import { lazyScreen, TAB_SCREENS } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';

// The account tab of the main tabs.
export const Account = lazyScreen('Account', TAB_SCREENS);

export type AccountParamList = {
  Profile: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  AppInfo: undefined;
};

export const accountRoutes: RouteEntry[] = [
  { name: ScreenName.Profile, component: lazyScreen('Profile') },
  // The form and its validator load with the screen.
  { name: ScreenName.EditProfile, component: lazyScreen('EditProfile') },
  { name: ScreenName.ChangePassword, component: lazyScreen('ChangePassword') },
  { name: ScreenName.AppInfo, component: lazyScreen('AppInfo') },
];
