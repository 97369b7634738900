// The sign-in routes of the root stack and their parameters; navigation/routes.ts joins them.
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';
// The root stack takes the sign-in screens and the app information from the sign-in index.
import {
  AppInfo,
  CreatePasswordScreen,
  ForgotPassword,
  Login,
  LoginWithPassword,
  OTPScreen,
  Startup,
} from './index';

/** Route parameters of the sign-in routes. */
export type AuthRouteParams = {
  phoneNumber?: string;
  type?: 'login' | 'register' | 'forgot';
  flag?: 'old_user';
};

export type AuthParamList = {
  Startup: undefined;
  Login: AuthRouteParams | undefined;
  LoginWithPassword: AuthRouteParams | undefined;
  ForgotPassword: AuthRouteParams | undefined;
  OTPScreen: AuthRouteParams | undefined;
  CreatePasswordScreen: AuthRouteParams | undefined;
  AppInfo: undefined;
};

export const authRoutes: RouteEntry[] = [
  { name: ScreenName.Startup, component: Startup },
  { name: ScreenName.Login, component: Login, animated: true },
  { name: ScreenName.LoginWithPassword, component: LoginWithPassword, animated: true },
  { name: ScreenName.ForgotPassword, component: ForgotPassword, animated: true },
  { name: ScreenName.OTPScreen, component: OTPScreen, animated: true },
  { name: ScreenName.CreatePasswordScreen, component: CreatePasswordScreen, animated: true },
  { name: ScreenName.AppInfo, component: AppInfo },
];
