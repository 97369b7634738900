import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

export type EyeProps = GlyphProps & { slashed?: boolean };

/** Open eye: the password is shown; `slashed` crosses it out. */
export function Eye({ pathColor = '#FFFFFF', slashed = false, ...props }: EyeProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 12c2.2-3.9 5.2-6 9-6s6.8 2.1 9 6c-2.2 3.9-5.2 6-9 6s-6.8-2.1-9-6Z"
        stroke={pathColor}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M12 9.2a2.8 2.8 0 1 1 0 5.6 2.8 2.8 0 0 1 0-5.6Z" stroke={pathColor} strokeWidth={1.6} />
      {slashed ? <Path d="M4 4l16 16" stroke={pathColor} strokeWidth={1.6} strokeLinecap="round" /> : null}
    </Svg>
  );
}

/** Eye with a slash: the password is masked. */
export function ClosedEye(props: GlyphProps) {
  return <Eye {...props} slashed />;
}
