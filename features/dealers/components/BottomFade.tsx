import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/src/components/LinearGradient';
import { AppColors } from '@/src/theme';

const FADE_HEIGHT = 90;

/** The fade over a list's foot; touches go through to the rows under it. */
export function BottomFade({ hidden, testID }: { hidden: boolean; testID?: string }) {
  if (hidden) return null;
  return (
    <LinearGradient
      testID={testID}
      colors={[AppColors.transparent, AppColors.black]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.fade}
    />
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT, pointerEvents: 'none' },
});
