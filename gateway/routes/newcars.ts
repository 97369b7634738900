import type { FeatureModule } from '../types';

// Filled in when this feature is built: its paths here, its seed in ../seed/newcars.ts.
export const newcarsModule: FeatureModule = {
  name: 'newcars',
  routes: [],
};
