import type { FeatureModule } from '../types';

// Filled in when this feature is built: its paths here, its seed in ../seed/manual.ts.
export const manualModule: FeatureModule = {
  name: 'manual',
  routes: [],
};
