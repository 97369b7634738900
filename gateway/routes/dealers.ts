import type { FeatureModule } from '../types';

// Filled in when this feature is built: its paths here, its seed in ../seed/dealers.ts.
export const dealersModule: FeatureModule = {
  name: 'dealers',
  routes: [],
};
