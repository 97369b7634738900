import { Circle } from 'react-native-svg';

import { IcoNotification } from './IcoNotification';
import type { GlyphProps } from './types';

/** The header bell with the red mark of unread notifications. */
export function IcoNotificationNew(props: GlyphProps) {
  return (
    <IcoNotification {...props}>
      <Circle cx={15} cy={4} r={3.4} fill="#910A2D" stroke="#101010" strokeWidth={1.2} />
    </IcoNotification>
  );
}
