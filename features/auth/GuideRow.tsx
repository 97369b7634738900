import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/src/components/AppText';

/** One line of the password guide: a small icon cell, then the text. */
export default function GuideRow({ icon, text }: { icon?: ReactNode; text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <AppText>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 24, height: 16, justifyContent: 'center', marginTop: 4 },
});
