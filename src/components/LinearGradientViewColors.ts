import type { ProcessedColorValue } from 'react-native';

/**
 * Turns a colour as the platform hands it to native views (0xAARRGGBB, signed on Android)
 * back into a CSS colour the drawing layers take.
 */
export function colorFromProcessed(value: ProcessedColorValue | null | undefined): string | undefined {
  if (typeof value !== 'number') return undefined;
  const argb = value >>> 0;
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

export type GradientPoint = { x: number; y: number };
