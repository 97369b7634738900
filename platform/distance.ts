import { getDistance } from 'geolib';

/** A point in degrees; either coordinate may be missing on a server record. */
export type GeoPoint = { latitude?: number | null; longitude?: number | null };

function isPoint(point: GeoPoint): point is { latitude: number; longitude: number } {
  const { latitude, longitude } = point;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/**
 * The geodesic distance in metres, or undefined when either point lacks a usable
 * coordinate: geolib throws on null and reads a missing field as NaN or 0°.
 */
export function distanceInMetres(from: GeoPoint, to: GeoPoint): number | undefined {
  if (!isPoint(from) || !isPoint(to)) return undefined;
  try {
    const metres = getDistance(from, to, 1);
    return Number.isFinite(metres) ? metres : undefined;
  } catch {
    return undefined;
  }
}
