import type { FeatureModule } from '../types';

// Filled in when this feature is built: its paths here, its seed in ../seed/notifications.ts.
export const notificationsModule: FeatureModule = {
  name: 'notifications',
  routes: [],
};
