import type { ComponentType } from 'react';

import {
  CreatePasswordScreen,
  ForgotPassword,
  Login,
  LoginWithPassword,
  OTPScreen,
  Startup,
} from '@/features/auth';
import AppInfo from '@/features/account/AppInfo';
import ChangePassword from '@/features/account/ChangePassword';
import EditProfile from '@/features/account/EditProfile';
import Profile from '@/features/account/Profile';
import MainNavigator from './MainNavigator';
import PlaceholderScreen from './PlaceholderScreen';
import { ScreenName } from './ScreenName';

export type RouteEntry = {
  name: ScreenName;
  component: ComponentType<any>;
  animated?: boolean;
};

/** The root stack in order of registration; the first entry is the initial route. */
export const rootRoutes: RouteEntry[] = [
  { name: ScreenName.Startup, component: Startup },
  { name: ScreenName.Login, component: Login, animated: true },
  { name: ScreenName.LoginWithPassword, component: LoginWithPassword, animated: true },
  { name: ScreenName.ForgotPassword, component: ForgotPassword, animated: true },
  { name: ScreenName.OTPScreen, component: OTPScreen, animated: true },
  { name: ScreenName.CreatePasswordScreen, component: CreatePasswordScreen, animated: true },
  { name: ScreenName.Main, component: MainNavigator },
  { name: ScreenName.Notification, component: PlaceholderScreen },
  { name: ScreenName.NotificationDetail, component: PlaceholderScreen },
  { name: ScreenName.Profile, component: Profile },
  { name: ScreenName.EditProfile, component: EditProfile },
  { name: ScreenName.ChangePassword, component: ChangePassword },
  { name: ScreenName.AppInfo, component: AppInfo },
  { name: ScreenName.MyCars, component: PlaceholderScreen },
  { name: ScreenName.Booking, component: PlaceholderScreen },
  { name: ScreenName.MyCarInformation, component: PlaceholderScreen },
  { name: ScreenName.MyCarServicesMain, component: PlaceholderScreen },
  { name: ScreenName.MyCarWarrantyMain, component: PlaceholderScreen },
  { name: ScreenName.SystemServices, component: PlaceholderScreen },
  { name: ScreenName.SearchLocation, component: PlaceholderScreen },
  { name: ScreenName.BookingHistory, component: PlaceholderScreen },
  { name: ScreenName.MyCarWarrantyPolicyMain, component: PlaceholderScreen },
  { name: ScreenName.MyCarWarrantyPolicyDetail, component: PlaceholderScreen },
  { name: ScreenName.MyCarWarrantyGeneralInfo, component: PlaceholderScreen },
  { name: ScreenName.CarManualMain, component: PlaceholderScreen },
  { name: ScreenName.CarManualDetail, component: PlaceholderScreen },
  { name: ScreenName.CarSignalLightsMain, component: PlaceholderScreen },
  { name: ScreenName.CarSignalLightDetail, component: PlaceholderScreen },
  { name: ScreenName.CarServicesMain, component: PlaceholderScreen },
  { name: ScreenName.CarServiceDetail, component: PlaceholderScreen },
  { name: ScreenName.MaintainHistory, component: PlaceholderScreen },
  { name: ScreenName.MaintainHistoryDetail, component: PlaceholderScreen },
  { name: ScreenName.NewCarDetail, component: PlaceholderScreen },
  { name: ScreenName.NewCarsFilters, component: PlaceholderScreen },
  { name: ScreenName.SystemServiceDetail, component: PlaceholderScreen },
  { name: ScreenName.SurveyList, component: PlaceholderScreen },
  { name: ScreenName.SurveyDetail, component: PlaceholderScreen },
  { name: ScreenName.CarPromotionScreen, component: PlaceholderScreen },
];
