import Svg, { Circle, Path } from 'react-native-svg';

import type { GlyphProps } from './types';

export type IcoFiltersProps = GlyphProps & { active?: boolean };

/** Three sliders: opens the filters; `active` adds the red mark of a filter that is set. */
export function IcoFilters({ pathColor = '#FFFFFF', active = false, ...props }: IcoFiltersProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        // The top slider stops short of the mark's corner when the mark is drawn.
        d={`M4 6h2.8M11.2 6H${active ? 16 : 20}M4 12h8.8M17.2 12H20M4 18h0.8M9.2 18H20`}
        stroke={pathColor}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={9} cy={6} r={2.2} stroke={pathColor} strokeWidth={1.6} />
      <Circle cx={15} cy={12} r={2.2} stroke={pathColor} strokeWidth={1.6} />
      <Circle cx={7} cy={18} r={2.2} stroke={pathColor} strokeWidth={1.6} />
      {active ? <Circle cx={20} cy={5} r={3} fill="#910A2D" /> : null}
    </Svg>
  );
}

/** The filter sliders with a red mark: some filter is set. */
export function IcoFiltersActive(props: GlyphProps) {
  return <IcoFilters {...props} active />;
}
