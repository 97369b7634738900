/*
 * Names the root routes, both as runtime values and as a type, and joins the features' parameter
 * lists into the one type that the navigation helpers check their arguments against. The feature
 * imports are type-only and vanish at runtime, so loading this module pulls in no feature code.
 * Main is added by hand at the end, and its undefined lets callers open it without parameters.
 */
import type { AccountParamList } from '@/features/account/routes';
import type { AuthParamList } from '@/features/auth/routes';
import type { BookingParamList } from '@/features/booking/routes';
import type { CarsParamList } from '@/features/cars/routes';
import type { DealersParamList } from '@/features/dealers/routes';
import type { ManualParamList } from '@/features/manual/routes';
import type { NewCarsParamList } from '@/features/newcars/routes';
import type { NotificationsParamList } from '@/features/notifications/routes';
import type { ServiceParamList } from '@/features/service/routes';
import type { SurveyParamList } from '@/features/survey/routes';
import type { WarrantyParamList } from '@/features/warranty/routes';

/**
 * The order of the keys matters: routes.ts sorts the root stack by each name's position here, and
 * the first entry is the initial route. Startup sits at 0, Login at 1 and Main at 6, so Main
 * follows the sign-in routes wherever it was listed. The sort looks up a route's name among the
 * keys, so each key must equal its value; a mismatch gives -1 and would put that route ahead of
 * Startup.
 */
export const ScreenName = {
  Startup: 'Startup',
  Login: 'Login',
  LoginWithPassword: 'LoginWithPassword',
  ForgotPassword: 'ForgotPassword',
  OTPScreen: 'OTPScreen',
  CreatePasswordScreen: 'CreatePasswordScreen',
  Main: 'Main',
  Notification: 'Notification',
  NotificationDetail: 'NotificationDetail',
  Profile: 'Profile',
  EditProfile: 'EditProfile',
  ChangePassword: 'ChangePassword',
  AppInfo: 'AppInfo',
  MyCars: 'MyCars',
  Booking: 'Booking',
  MyCarInformation: 'MyCarInformation',
  MyCarServicesMain: 'MyCarServicesMain',
  MyCarWarrantyMain: 'MyCarWarrantyMain',
  SystemServices: 'SystemServices',
  SearchLocation: 'SearchLocation',
  BookingHistory: 'BookingHistory',
  MyCarWarrantyPolicyMain: 'MyCarWarrantyPolicyMain',
  MyCarWarrantyPolicyDetail: 'MyCarWarrantyPolicyDetail',
  MyCarWarrantyGeneralInfo: 'MyCarWarrantyGeneralInfo',
  CarManualMain: 'CarManualMain',
  CarManualDetail: 'CarManualDetail',
  CarSignalLightsMain: 'CarSignalLightsMain',
  CarSignalLightDetail: 'CarSignalLightDetail',
  CarServicesMain: 'CarServicesMain',
  CarServiceDetail: 'CarServiceDetail',
  MaintainHistory: 'MaintainHistory',
  MaintainHistoryDetail: 'MaintainHistoryDetail',
  NewCarDetail: 'NewCarDetail',
  NewCarsFilters: 'NewCarsFilters',
  SystemServiceDetail: 'SystemServiceDetail',
  SurveyList: 'SurveyList',
  SurveyDetail: 'SurveyDetail',
  CarPromotionScreen: 'CarPromotionScreen',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type ScreenName = (typeof ScreenName)[keyof typeof ScreenName];

/** Each route's parameters, as its feature's routes.ts gives them. */
export type RootStackParamList = AuthParamList &
  AccountParamList &
  CarsParamList &
  ServiceParamList &
  WarrantyParamList &
  ManualParamList &
  SurveyParamList &
  BookingParamList &
  DealersParamList &
  NewCarsParamList &
  NotificationsParamList & { Main: { screen?: string; params?: object } | undefined };
