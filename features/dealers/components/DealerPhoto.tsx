import { View, type StyleProp, type ImageStyle } from 'react-native';

import AppImage from '@/src/components/AppImage';

/**
 * The dealer's photo; an empty box of its size when the dealer has none, and neither
 * for an empty address.
 */
export function DealerPhoto({ image, style }: { image?: string; style: StyleProp<ImageStyle> }) {
  if (image === undefined) return <View testID="dealer-photo-none" style={style} />;
  if (image === '') return null;
  return <AppImage testID="dealer-photo" source={{ uri: image }} style={style} resizeMode="cover" />;
}
