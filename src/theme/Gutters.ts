/*
 * Crosses the spacing steps of MetricsSizes with a table of margin and padding suffixes to give a
 * frozen lookup of one-property styles. The key types derive from the same two tables the loops
 * walk, so an entry added to either reaches both the types and the object.
 */
import { MetricsSizes } from './Variables';

const GUTTER_PROPERTIES = {
  Margin: 'margin',
  BMargin: 'marginBottom',
  TMargin: 'marginTop',
  RMargin: 'marginRight',
  LMargin: 'marginLeft',
  VMargin: 'marginVertical',
  HMargin: 'marginHorizontal',
  Padding: 'padding',
  BPadding: 'paddingBottom',
  TPadding: 'paddingTop',
  RPadding: 'paddingRight',
  LPadding: 'paddingLeft',
  VPadding: 'paddingVertical',
  HPadding: 'paddingHorizontal',
} as const;

type GutterSize = keyof typeof MetricsSizes;
type GutterSuffix = keyof typeof GUTTER_PROPERTIES;
export type GutterName = `${GutterSize}${GutterSuffix}`;
export type GutterStyle = Partial<Record<(typeof GUTTER_PROPERTIES)[GutterSuffix], number>>;

function buildGutters(): Record<GutterName, GutterStyle> {
  const gutters = {} as Record<GutterName, GutterStyle>;
  for (const size of Object.keys(MetricsSizes) as GutterSize[]) {
    for (const suffix of Object.keys(GUTTER_PROPERTIES) as GutterSuffix[]) {
      // The suffix picks the property and the size its value: `tiny` with `BMargin` gives
      // `tinyBMargin: { marginBottom: 10 }`.
      gutters[`${size}${suffix}`] = { [GUTTER_PROPERTIES[suffix]]: MetricsSizes[size] };
    }
  }
  return gutters;
}

/** One style per size and side, e.g. `regularHPadding` is paddingHorizontal 30. */
export const Gutters: Readonly<Record<GutterName, GutterStyle>> = Object.freeze(buildGutters());
