import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppMargins } from '@/src/theme';

/** The screen's actions, held at its foot over the content; the content keeps `height` free for it. */
export function FootPanel({ height, children }: { height: number; children: ReactNode }) {
  return <View style={[styles.panel, { height }]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: AppMargins.mainDetailHorizontal,
    justifyContent: 'center',
    backgroundColor: AppColors.background,
  },
});
