// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';

export type ManualParamList = {
  CarManualMain: undefined;
  CarManualDetail: undefined;
  CarSignalLightsMain: undefined;
  CarSignalLightDetail: undefined;
};

export const manualRoutes: RouteEntry[] = [
  { name: ScreenName.CarManualMain, component: PlaceholderScreen },
  { name: ScreenName.CarManualDetail, component: PlaceholderScreen },
  { name: ScreenName.CarSignalLightsMain, component: PlaceholderScreen },
  { name: ScreenName.CarSignalLightDetail, component: PlaceholderScreen },
];
