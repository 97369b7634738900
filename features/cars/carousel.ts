import type { MyCar } from './types';

/** The page whose left edge the view has passed: an overscroll at the left end counts as page 0. */
export function pageIndex(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.floor(Math.max(0, offsetX) / pageWidth);
}

/** A page's key: its position, then the model's id, else its name. */
export function carPageKey(car: MyCar, index: number): string {
  return `${index}${car.modelId !== undefined ? String(car.modelId) : (car.modelName ?? '')}`;
}

/**
 * The position a per-car tile should open: the one held when a car stands there, else
 * the page in view (clamped to the last page); undefined when there is no car at all.
 */
export function positionToOpen(openingIndex: number, inView: number, count: number): number | undefined {
  if (count === 0) return undefined;
  if (openingIndex >= 0 && openingIndex < count) return openingIndex;
  return Math.min(Math.max(0, inView), count - 1);
}

/** The side of a square tile for a window of W × H with the top and bottom insets T and B. */
export function tileSide(W: number, H: number, T: number, B: number): number {
  return Math.min((W - 51) / 2, (H - (W - 34) / 2 - T - B - 262) / 2);
}
