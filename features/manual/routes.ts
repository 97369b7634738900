// The manual and signal-light routes of the root stack; navigation/routes.ts joins them.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';

/**
 * No route takes parameters, so a detail screen has to find its page or light elsewhere than in
 * the route.
 */
export type ManualParamList = {
  CarManualMain: undefined;
  CarManualDetail: undefined;
  CarSignalLightsMain: undefined;
  CarSignalLightDetail: undefined;
};

/**
 * lazyScreen takes its own screen key, which can differ from the route name: CarSignalLightsMain
 * loads 'CarSignalLightMain'.
 */
export const manualRoutes: RouteEntry[] = [
  { name: ScreenName.CarManualMain, component: lazyScreen('CarManualMain') },
  { name: ScreenName.CarManualDetail, component: lazyScreen('CarManualDetail') },
  { name: ScreenName.CarSignalLightsMain, component: lazyScreen('CarSignalLightMain') },
  { name: ScreenName.CarSignalLightDetail, component: lazyScreen('CarSignalLightDetail') },
];
