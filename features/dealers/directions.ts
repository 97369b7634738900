import { MAPS_URL } from '@/client';
import { isOpenableUrl } from '@/platform/urlOpener';
import type { Dealer } from './types';

const DIRECTIONS_PATH = '/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=';

/** The number without an exponent: 1e-7 reads as 0.0000001. */
function plainDecimal(n: number): string {
  const s = String(n);
  return /e/i.test(s) ? n.toFixed(20).replace(/\.?0+$/, '') : s;
}

/** Driving directions to the dealer's coordinates; none without both of them. */
export function drivingDirectionsUrl(
  dealer: Pick<Dealer, 'latitude' | 'longitude'>,
  base: string = MAPS_URL,
): string | undefined {
  const { latitude, longitude } = dealer;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return `${base}${DIRECTIONS_PATH}${plainDecimal(latitude)},${plainDecimal(longitude)}`;
}

/**
 * The dealer's own map link when the opener would take it (a server address of any
 * other scheme counts as absent), else driving directions from its coordinates.
 */
export function directionsUrl(
  dealer: Pick<Dealer, 'mapURL' | 'latitude' | 'longitude'>,
  base: string = MAPS_URL,
): string | undefined {
  return isOpenableUrl(dealer.mapURL) ? dealer.mapURL.trim() : drivingDirectionsUrl(dealer, base);
}
