// The survey routes of the root stack and their parameters; navigation/routes.ts joins them.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';

export type SurveyParamList = {
  SurveyList: undefined;
  SurveyDetail: undefined;
};

export const surveyRoutes: RouteEntry[] = [
  { name: ScreenName.SurveyList, component: lazyScreen('SurveyListScreen') },
  { name: ScreenName.SurveyDetail, component: lazyScreen('SurveyDetailScreen') },
];
