// The sign-in routes of the root stack and their parameters; navigation/routes.ts joins them.
// Only the start-up screen is in the first bundle: the others load during its wait.
import { lazyScreen, SIGN_IN_SCREENS } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';
import Startup from './Startup';

export { installSignInReset, resetToSignIn } from './signInRoutes';

export { Startup };
export const Login = lazyScreen('Login', SIGN_IN_SCREENS);
export const LoginWithPassword = lazyScreen('LoginWithPassword', SIGN_IN_SCREENS);
export const ForgotPassword = lazyScreen('ForgotPassword', SIGN_IN_SCREENS);
export const OTPScreen = lazyScreen('OTPScreen', SIGN_IN_SCREENS);
export const CreatePasswordScreen = lazyScreen('CreatePasswordScreen', SIGN_IN_SCREENS);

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
};

export const authRoutes: RouteEntry[] = [
  { name: ScreenName.Startup, component: Startup },
  { name: ScreenName.Login, component: Login, animated: true },
  { name: ScreenName.LoginWithPassword, component: LoginWithPassword, animated: true },
  { name: ScreenName.ForgotPassword, component: ForgotPassword, animated: true },
  { name: ScreenName.OTPScreen, component: OTPScreen, animated: true },
  { name: ScreenName.CreatePasswordScreen, component: CreatePasswordScreen, animated: true },
];
