import type { RootStackParamList } from './ScreenName';
import type { TabCaption } from './tabCaptions';

type RouteName = keyof RootStackParamList;

/**
 * Where a route's address leads after a reload: itself (`self`), another route or tab whose
 * address holds what it needs, or nowhere (`none`: the start-up and the sign-in screens).
 */
export type Reopen = 'self' | 'none' | RouteName | TabCaption;

/** A route's address in the browser (no parameters in it), the tab under it, and what a reload reopens. */
export type Address = { path: string; tab?: TabCaption; reopen: Reopen };

/** The tabs' addresses; the centre has none, it opens the customer's cars. */
export const TAB_PATHS: Partial<Record<TabCaption, string>> = {
  'Trang chủ': '',
  'Xe mới': 'xe-moi',
  'Tin tức': 'tin-tuc',
  'Tài khoản': 'tai-khoan',
};

// Screens drawn from state held in memory (the open car, a record picked from a list) reopen
// the screen that rebuilds it. The sign-in routes carry the phone number, so theirs stays out.
export const ADDRESSES: Record<Exclude<RouteName, 'Main'>, Address> = {
  Startup: { path: 'khoi-dong', reopen: 'none' },
  Login: { path: 'dang-nhap', reopen: 'none' },
  LoginWithPassword: { path: 'dang-nhap/mat-khau', reopen: 'none' },
  ForgotPassword: { path: 'quen-mat-khau', reopen: 'none' },
  OTPScreen: { path: 'ma-xac-thuc', reopen: 'none' },
  CreatePasswordScreen: { path: 'tao-mat-khau', reopen: 'none' },
  AppInfo: { path: 'tai-khoan/ung-dung', tab: 'Tài khoản', reopen: 'self' },
  Notification: { path: 'thong-bao', reopen: 'self' },
  NotificationDetail: { path: 'thong-bao/chi-tiet', reopen: 'Notification' },
  Profile: { path: 'tai-khoan/ho-so', tab: 'Tài khoản', reopen: 'self' },
  EditProfile: { path: 'tai-khoan/ho-so/sua', tab: 'Tài khoản', reopen: 'self' },
  ChangePassword: { path: 'tai-khoan/doi-mat-khau', tab: 'Tài khoản', reopen: 'self' },
  MyCars: { path: 'xe-cua-toi', reopen: 'self' },
  MyCarInformation: { path: 'xe-cua-toi/thong-tin', reopen: 'MyCars' },
  MyCarServicesMain: { path: 'xe-cua-toi/dich-vu', reopen: 'MyCars' },
  MyCarWarrantyMain: { path: 'xe-cua-toi/bao-hanh', reopen: 'MyCars' },
  MyCarWarrantyGeneralInfo: { path: 'xe-cua-toi/bao-hanh/thong-tin', reopen: 'MyCars' },
  MyCarWarrantyPolicyMain: { path: 'xe-cua-toi/bao-hanh/chinh-sach', reopen: 'MyCars' },
  MyCarWarrantyPolicyDetail: { path: 'xe-cua-toi/bao-hanh/chinh-sach/chi-tiet', reopen: 'MyCars' },
  CarManualMain: { path: 'xe-cua-toi/huong-dan', reopen: 'MyCars' },
  CarManualDetail: { path: 'xe-cua-toi/huong-dan/chi-tiet', reopen: 'MyCars' },
  CarSignalLightsMain: { path: 'xe-cua-toi/den-bao', reopen: 'MyCars' },
  CarSignalLightDetail: { path: 'xe-cua-toi/den-bao/chi-tiet', reopen: 'MyCars' },
  CarServicesMain: { path: 'xe-cua-toi/san-pham-dich-vu', reopen: 'MyCars' },
  CarServiceDetail: { path: 'xe-cua-toi/san-pham-dich-vu/chi-tiet', reopen: 'MyCars' },
  CarPromotionScreen: { path: 'xe-cua-toi/chuong-trinh', reopen: 'MyCars' },
  Booking: { path: 'xe-cua-toi/dat-lich', reopen: 'MyCars' },
  BookingHistory: { path: 'lich-hen', reopen: 'self' },
  MaintainHistory: { path: 'xe-cua-toi/lich-su', reopen: 'MyCars' },
  MaintainHistoryDetail: { path: 'xe-cua-toi/lich-su/chi-tiet', reopen: 'MyCars' },
  SystemServices: { path: 'dai-ly', reopen: 'self' },
  SearchLocation: { path: 'dai-ly/tim', reopen: 'SystemServices' },
  SystemServiceDetail: { path: 'dai-ly/chi-tiet', reopen: 'SystemServices' },
  NewCarsFilters: { path: 'xe-moi/bo-loc', tab: 'Xe mới', reopen: 'Xe mới' },
  NewCarDetail: { path: 'xe-moi/chi-tiet', tab: 'Xe mới', reopen: 'Xe mới' },
  SurveyList: { path: 'khao-sat', reopen: 'self' },
  SurveyDetail: { path: 'khao-sat/chi-tiet', reopen: 'SurveyList' },
};

/** What a reload of `path` reopens once the tabs are up: a tab, and a route over it, or nothing. */
export function reopenedBy(path: string): { tab: TabCaption; route?: RouteName } | null {
  const wanted = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  const tab = (Object.keys(TAB_PATHS) as TabCaption[]).find((t) => TAB_PATHS[t] === wanted);
  if (tab) return { tab };
  let name = (Object.keys(ADDRESSES) as (keyof typeof ADDRESSES)[]).find((n) => ADDRESSES[n].path === wanted);
  // A chain of parents is short; the bound only guards against a loop in the table.
  for (let step = 0; name && step < 4; step++) {
    const { reopen, tab: under = 'Trang chủ' } = ADDRESSES[name];
    if (reopen === 'none') return null;
    if (reopen === 'self') return { tab: under, route: name };
    if (reopen in TAB_PATHS) return { tab: reopen as TabCaption };
    name = reopen as keyof typeof ADDRESSES;
  }
  return null;
}

/** The linking table of the browser build: every route's address, parameters never in it. */
export function linkingScreens() {
  return {
    Main: { path: '', screens: { ...TAB_PATHS } },
    ...Object.fromEntries(Object.entries(ADDRESSES).map(([name, { path }]) => [name, path])),
  };
}
