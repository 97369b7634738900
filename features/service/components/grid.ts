import { AppMargins } from '@/src/theme';
import { MAINTENANCE_CODE } from './texts';

/** Space around each tile: half the gap, so edges and gaps all come to 17 points. */
export const TILE_MARGIN = AppMargins.mainDetailHorizontal / 2;

/** The side of a catalogue tile: two columns with 17 points at each edge and between them. */
export function tileSide(windowWidth: number): number {
  return (windowWidth - 3 * AppMargins.mainDetailHorizontal) / 2;
}

/** Whether a product opened now may be booked: the tab selected at the moment of the tap decides. */
export function isMaintenance(code: string): boolean {
  return code === MAINTENANCE_CODE;
}
