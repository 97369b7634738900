import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/src/components/AppText';
import { Colors, FontFamily, FontSize } from '@/src/theme';

export type EmptyComponentV3Props = {
  icon?: ReactNode;
  label?: string;
};

/** Placeholder of an empty list: an optional icon above a label, centred in the space given. */
export default function EmptyComponentV3({ icon, label }: EmptyComponentV3Props) {
  return (
    <View style={styles.container}>
      {icon}
      {/* A blank keeps the line's height when there is nothing to say. */}
      <AppText style={styles.label}>{label || ' '}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: 20,
    fontSize: FontSize.size14,
    fontWeight: '600',
    color: Colors.subtitle2,
    fontFamily: FontFamily.kavroTypeBold,
  },
});
