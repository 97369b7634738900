import type { FeatureModule } from '../types';

// Filled in when this feature is built: its paths here, its seed in ../seed/survey.ts.
export const surveyModule: FeatureModule = {
  name: 'survey',
  routes: [],
};
