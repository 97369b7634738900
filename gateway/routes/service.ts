import type { FeatureModule } from '../types';

// Filled in when this feature is built: its paths here, its seed in ../seed/service.ts.
export const serviceModule: FeatureModule = {
  name: 'service',
  routes: [],
};
