import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Colors } from '@/src/theme';
import { backgroundImage } from './images';

/** The brand picture under a dark veil, running under the status bar. */
export function AuthBackdrop({ children }: { children: ReactNode }) {
  return (
    <ImageBackground source={backgroundImage} resizeMode="cover" style={styles.picture}>
      <View style={styles.veil}>{children}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, width: '100%' },
  veil: { flex: 1, backgroundColor: Colors.backgroupOpacity },
});
