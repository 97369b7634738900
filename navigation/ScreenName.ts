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

/** Route parameters of the sign-in routes. */
export type AuthRouteParams = {
  phoneNumber?: string;
  type?: 'login' | 'register' | 'forgot';
  flag?: 'old_user';
};

type AnyParams = Record<string, unknown> | undefined;

export type RootStackParamList = {
  [K in ScreenName]: K extends
    'Login' | 'LoginWithPassword' | 'ForgotPassword' | 'OTPScreen' | 'CreatePasswordScreen'
    ? AuthRouteParams | undefined
    : AnyParams;
};
