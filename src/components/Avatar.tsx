/*
 * Picks between a loaded image and a drawn icon by testing the address, and gives both the same
 * width and corner radius.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppImage from '@/src/components/AppImage';
import { ProfileIcon } from '@/src/components/icons/CustomIcon';
import { ValidURL } from '@/src/utils';

export type AvatarProps = {
  size?: number;
  /**
   * Null, undefined and '' never reach the validity check; they go straight to the placeholder.
   */
  uri?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Defaults to 4 only when undefined, so 0 gives square corners.
   */
  radius?: number;
};

/** The customer's picture, or the drawn placeholder when there is no usable address. */
export default function Avatar({ size = 45, uri, containerStyle, radius = 4 }: AvatarProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      {uri && ValidURL(uri) ? (
        <AppImage
          testID="avatar-image"
          source={{ uri }}
          style={{ width: size, height: size, aspectRatio: 1, flex: 1, borderRadius: radius }}
        />
      ) : (
        <ProfileIcon
          testID="avatar-placeholder"
          width={size}
          height={size - 2}
          style={{ borderRadius: radius }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
});
