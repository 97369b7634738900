// The account routes of the root stack and their parameters; navigation/routes.ts joins them.
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';
import ChangePassword from './ChangePassword';
import EditProfile from './EditProfile';
import Profile from './Profile';

// The account tab of the main tabs.
export { default as Account } from './Account';

export type AccountParamList = {
  Profile: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
};

export const accountRoutes: RouteEntry[] = [
  { name: ScreenName.Profile, component: Profile },
  { name: ScreenName.EditProfile, component: EditProfile },
  { name: ScreenName.ChangePassword, component: ChangePassword },
];
