/*
 * Draws an outlined bell and its clapper, then whatever children the caller passes, so a mark can
 * be laid over the bell.
 */
import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** The notification bell of the main-tab header. */
export function IcoNotification({
  pathColor = '#fff',
  children,
  ...props
}: GlyphProps & { children?: ReactNode }) {
  // Children come last to lie on top, and they are placed in the bell's 19 by 21 units.
  return (
    <Svg width={19} height={21} viewBox="0 0 19 21" fill="none" {...props}>
      <Path
        d="M9.5 2C6.46 2 4 4.46 4 7.5V11.8L2.2 14.7C1.9 15.2 2.25 15.8 2.8 15.8H16.2C16.75 15.8 17.1 15.2 16.8 14.7L15 11.8V7.5C15 4.46 12.54 2 9.5 2Z"
        stroke={pathColor}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M7.3 18.2C7.75 19.1 8.55 19.6 9.5 19.6C10.45 19.6 11.25 19.1 11.7 18.2"
        stroke={pathColor}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      {children}
    </Svg>
  );
}
