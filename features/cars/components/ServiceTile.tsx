/*
 * Draws one square, pressable tile with an icon above a label. The caller supplies the side, the
 * finished icon and the action, so the tile holds no state and knows nothing of navigation.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/src/components/AppText';
import { TouchableOpacity } from '@/src/components/gesture';
import { AppColors, Typography } from '@/src/theme';

type ServiceTileProps = { side: number; icon: ReactNode; label: string; onPress: () => void; testID: string };

/** A square tile of the carousel screen: its icon over its label. */
function ServiceTile({ side, icon, label, onPress, testID }: ServiceTileProps) {
  // The icon box takes half the side less 34, so a side of 161.5 leaves 46.75; below a side of 68
  // it is held at 0, since a negative height is no valid size.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
      <View style={[styles.tile, { width: side, height: side }]}>
        <View style={[styles.iconBox, { height: Math.max(0, side / 2 - 34) }]}>{icon}</View>
        <AppText style={styles.label}>{label}</AppText>
      </View>
    </TouchableOpacity>
  );
}

export default memo(ServiceTile);

const styles = StyleSheet.create({
  tile: {
    borderRadius: 14,
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: { width: '100%', alignItems: 'center', justifyContent: 'center', marginBottom: 17 },
  label: { ...Typography.footnote_bold, color: AppColors.white, textAlign: 'center' },
});
