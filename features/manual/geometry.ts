// Where the manual picture's hotspots, arrow and detail picker sit, in points of the picture.

export const SPOT_BOX = 38;
export const DOT_SIDE = 28;
export const PICKER_HEIGHT = 80;
export const ARROW_HEIGHT = 16;
export const TILE_STEP = 68;

/** A page's pixel size; when either side is 0, negative or no number, both count as 1 (a square). */
export function imageFrame(imageWidth: unknown, imageHeight: unknown): { iw: number; ih: number } {
  const valid = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;
  return valid(imageWidth) && valid(imageHeight) ? { iw: imageWidth, ih: imageHeight } : { iw: 1, ih: 1 };
}

/** The picture's size for a window width: the body's width, the page's proportions. */
export function pictureSize(windowWidth: number, margin: number, iw: number, ih: number) {
  const width = windowWidth - 2 * margin;
  return { width, height: (width * ih) / iw };
}

/** A hotspot's centre on the picture; a missing coordinate counts as 0. */
export function spotCentre(
  point: { coordinateX?: number; coordinateY?: number },
  width: number,
  height: number,
  iw: number,
  ih: number,
) {
  const x = typeof point.coordinateX === 'number' ? point.coordinateX : 0;
  const y = typeof point.coordinateY === 'number' ? point.coordinateY : 0;
  return { x: (width * x) / iw, y: (height * y) / ih };
}

/** The tappable box around a centre. */
export function spotBox(x: number, y: number) {
  return { left: x - SPOT_BOX / 2, top: y - SPOT_BOX / 2, size: SPOT_BOX };
}

export type PickerLayout = {
  isUpper: boolean;
  arrowTop: number;
  arrowLeft: number;
  pickerTop: number;
  pickerLeft: number;
  pickerWidth: number;
};

/**
 * The picker of a hotspot at (x, y) with n details, on a picture W × H: above the spot
 * when a picker and arrow below it would pass the picture's bottom; shifted left just
 * enough to keep its right edge on the picture; never clamped on the left or the top.
 */
export function pickerLayout(x: number, y: number, n: number, W: number, H: number): PickerLayout {
  const posY = y + SPOT_BOX / 2;
  const isUpper = posY + PICKER_HEIGHT + ARROW_HEIGHT > H;
  const arrowTop = isUpper ? posY - SPOT_BOX - ARROW_HEIGHT : posY;
  const pickerWidth = Math.min(10 + TILE_STEP * n, W - 20);
  const start = x - 29;
  return {
    isUpper,
    arrowTop,
    arrowLeft: x - SPOT_BOX / 2 + 8,
    pickerTop: isUpper ? arrowTop - PICKER_HEIGHT : arrowTop + ARROW_HEIGHT,
    pickerLeft: start - Math.max(0, start + pickerWidth - W),
    pickerWidth,
  };
}
