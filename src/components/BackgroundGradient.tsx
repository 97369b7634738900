/*
 * Stacks a plain background, a gradient and the children in one absolutely positioned box that
 * fills its parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/src/theme';
import { LinearGradient } from './LinearGradient';

const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };

/** Full-size dark background with the faint diagonal gradient most screens sit on. */
export function BackgroundGradient({ children }: { children?: ReactNode }) {
  // The gradient and the children's layer cover the same area, so the order decides: the children
  // come second and are painted on top. Swapped, the gradient would lie over them.
  return (
    <View style={styles.outer}>
      <LinearGradient
        style={styles.fill}
        colors={[AppColors.backgroundPrimaryGradientLeft, AppColors.backgroundPrimaryGradientRight]}
        start={START}
        end={END}
      />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    flex: 1,
    backgroundColor: AppColors.background,
  },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, width: '100%', height: '100%' },
});
