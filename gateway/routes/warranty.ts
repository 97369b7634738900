import type { FeatureModule } from '../types';

// Filled in when this feature is built: its paths here, its seed in ../seed/warranty.ts.
export const warrantyModule: FeatureModule = {
  name: 'warranty',
  routes: [],
};
