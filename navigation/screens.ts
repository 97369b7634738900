// Every screen after the start-up screen, with the tabs: one bundle in the browser, which
// the start-up screen loads during its wait. One bundle, because the browser build puts any
// code that two bundles share on the first screen's path: apart, the screens would bring
// the kit, the client and the slices they share there. Each screen's code runs only when
// first asked for, so the bundle's arrival runs none of it.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called */
import type { ComponentType } from 'react';

type Screen = () => ComponentType<any>;

export const laterScreens = {
  Login: () => require('@/features/auth/Login').default,
  LoginWithPassword: () => require('@/features/auth/LoginWithPassword').default,
  ForgotPassword: () => require('@/features/auth/ForgotPassword').default,
  OTPScreen: () => require('@/features/auth/OTPScreen').default,
  CreatePasswordScreen: () => require('@/features/auth/CreatePasswordScreen').default,
  Account: () => require('@/features/account/Account').default,
  Profile: () => require('@/features/account/Profile').default,
  EditProfile: () => require('@/features/account/EditProfile').default,
  ChangePassword: () => require('@/features/account/ChangePassword').default,
  AppInfo: () => require('@/features/account/AppInfo').default,
  Home: () => require('@/features/home/Home').default,
  Car: () => require('@/features/newcars/Car').default,
  NewCarsFilters: () => require('@/features/newcars/NewCarsFilters').default,
  NewCarDetail: () => require('@/features/newcars/NewCarDetail').default,
  Document: () => require('@/features/news/Document').default,
  NotificationsScreen: () => require('@/features/notifications/NotificationsScreen').default,
  NotificationsDetailScreen: () => require('@/features/notifications/NotificationsDetailScreen').default,
  MyCars: () => require('@/features/cars/MyCars').default,
  MyCarInformation: () => require('@/features/cars/MyCarInformation').default,
  MyCarServicesMain: () => require('@/features/cars/MyCarServicesMain').default,
  CarServicesMain: () => require('@/features/service/CarServicesMain').default,
  CarServiceDetail: () => require('@/features/service/CarServiceDetail').default,
  CarPromotionScreen: () => require('@/features/service/CarPromotionScreen').default,
  MyCarWarrantyMain: () => require('@/features/warranty/MyCarWarrantyMain').default,
  MyCarWarrantyGeneralInfo: () => require('@/features/warranty/MyCarWarrantyGeneralInfo').default,
  MyCarWarrantyPolicyMain: () => require('@/features/warranty/MyCarWarrantyPolicyMain').default,
  MyCarWarrantyPolicyDetail: () => require('@/features/warranty/MyCarWarrantyPolicyDetail').default,
  CarManualMain: () => require('@/features/manual/CarManualMain').default,
  CarManualDetail: () => require('@/features/manual/CarManualDetail').default,
  CarSignalLightMain: () => require('@/features/manual/CarSignalLightMain').default,
  CarSignalLightDetail: () => require('@/features/manual/CarSignalLightDetail').default,
  SurveyListScreen: () => require('@/features/survey/SurveyListScreen').default,
  SurveyDetailScreen: () => require('@/features/survey/SurveyDetailScreen').default,
  Booking: () => require('@/features/booking/Booking').default,
  BookingHistory: () => require('@/features/booking/BookingHistory').default,
  MaintenanceHistory: () => require('@/features/booking/MaintenanceHistory').default,
  MaintenanceHistoryDetail: () => require('@/features/booking/MaintenanceHistoryDetail').default,
  SystemServices: () => require('@/features/dealers/SystemServices').default,
  SearchLocation: () => require('@/features/dealers/SearchLocation').default,
  SystemServiceDetail: () => require('@/features/dealers/SystemServiceDetail').default,
  MainNavigator: () => require('./MainNavigator').default,
} satisfies Record<string, Screen>;

type SignInSteps = typeof import('@/features/auth/authenticatedActions');

/** The sign-in steps, which the start-up screen runs after its wait. */
export const signInSteps = (): SignInSteps => require('@/features/auth/authenticatedActions');
