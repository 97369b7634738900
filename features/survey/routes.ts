// The survey routes of the root stack and their parameters; navigation/routes.ts joins them.
import type { RouteEntry } from '@/navigation/routeTypes';
import { ScreenName } from '@/navigation/ScreenName';
import SurveyDetailScreen from './SurveyDetailScreen';
import SurveyListScreen from './SurveyListScreen';

export type SurveyParamList = {
  SurveyList: undefined;
  SurveyDetail: undefined;
};

export const surveyRoutes: RouteEntry[] = [
  { name: ScreenName.SurveyList, component: SurveyListScreen },
  { name: ScreenName.SurveyDetail, component: SurveyDetailScreen },
];
