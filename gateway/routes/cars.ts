import type { FeatureModule } from '../types';

// Filled in when this feature is built: its paths here, its seed in ../seed/cars.ts.
export const carsModule: FeatureModule = {
  name: 'cars',
  routes: [],
};
