// This feature's routes of the root stack and their parameters; navigation/routes.ts joins them.
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';

export type SurveyParamList = {
  SurveyList: undefined;
  SurveyDetail: undefined;
};

export const surveyRoutes: RouteEntry[] = [
  { name: ScreenName.SurveyList, component: PlaceholderScreen },
  { name: ScreenName.SurveyDetail, component: PlaceholderScreen },
];
