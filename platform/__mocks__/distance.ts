import type { GeoPoint } from '../distance';

const usable = (p: GeoPoint) => typeof p.latitude === 'number' && typeof p.longitude === 'number';

// Tests give the metres they need with mockImplementation; like the real module, a point
// without coordinates has no distance.
export const distanceInMetres = jest.fn((from: GeoPoint, to: GeoPoint): number | undefined =>
  usable(from) && usable(to) ? 0 : undefined,
);
