import type { FeatureModule } from '../types';

// Filled in when this feature is built: its paths here, its seed in ../seed/booking.ts.
export const bookingModule: FeatureModule = {
  name: 'booking',
  routes: [],
};
