// The manual and signal-light routes of the root stack; navigation/routes.ts joins them.
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';
import CarManualDetail from './CarManualDetail';
import CarManualMain from './CarManualMain';
import CarSignalLightDetail from './CarSignalLightDetail';
import CarSignalLightMain from './CarSignalLightMain';

export type ManualParamList = {
  CarManualMain: undefined;
  CarManualDetail: undefined;
  CarSignalLightsMain: undefined;
  CarSignalLightDetail: undefined;
};

export const manualRoutes: RouteEntry[] = [
  { name: ScreenName.CarManualMain, component: CarManualMain },
  { name: ScreenName.CarManualDetail, component: CarManualDetail },
  { name: ScreenName.CarSignalLightsMain, component: CarSignalLightMain },
  { name: ScreenName.CarSignalLightDetail, component: CarSignalLightDetail },
];
