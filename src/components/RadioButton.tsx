import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/src/components/AppText';
import { AppColors, Typography } from '@/src/theme';

export type RadioButtonProps = {
  title?: string;
  selected?: boolean;
  onChange?: () => void;
};

/** A circular mark with a caption; the caller holds which one is chosen. */
export default function RadioButton({ title, selected, onChange }: RadioButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ selected: !!selected, checked: !!selected }}
      // The browser build reads the ARIA form of the state only.
      aria-checked={!!selected}
      style={styles.row}
      // No argument: the caller knows which button it gave this handler to.
      onPress={() => onChange?.()}
    >
      <View testID="radio-button-mark" style={[styles.mark, selected ? styles.markSelected : null]} />
      <AppText style={styles.title}>{title}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#ABABAB',
    backgroundColor: AppColors.transparent,
  },
  markSelected: { backgroundColor: '#ABABAB' },
  title: { ...Typography.headline_bold, color: AppColors.white, paddingLeft: 14 },
});
