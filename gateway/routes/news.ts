import type { FeatureModule } from '../types';

// Filled in when this feature is built: its paths here, its seed in ../seed/news.ts.
export const newsModule: FeatureModule = {
  name: 'news',
  routes: [],
};
