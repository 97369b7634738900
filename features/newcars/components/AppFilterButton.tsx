/*
 * Draws a two-state chip that flips itself on each press and then tells its owner the new state.
 * `selected` only seeds the flag, so a later change of that prop alone does not redraw the chip;
 * an owner that changes the choice from outside must give the chip a new `key`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonElement } from '@/src/components/ButtonElement';
import { AppColors, Typography } from '@/src/theme';

export type AppFilterButtonProps = {
  title: string;
  selected: boolean;
  disabled?: boolean;
  /**
   * Receives the state after the press, not the press event: true when the chip has just been
   * turned on.
   */
  onPress?: (on: boolean) => void;
  testID?: string;
};

/** A toggle chip; it keeps its own flag, taken from `selected` when it is created. */
export function AppFilterButton({
  title,
  selected,
  disabled = false,
  onPress,
  testID,
}: AppFilterButtonProps) {
  const [on, setOn] = useState(selected);
  return (
    <ButtonElement
      testID={testID}
      title={title}
      disabled={disabled}
      containerStyle={[styles.cell, disabled && styles.faded]}
      buttonStyle={[styles.chip, on ? styles.chipOn : styles.chipOff]}
      disableStyle={[styles.chip, on ? styles.chipOn : styles.chipOff]}
      titleStyle={[styles.title, on ? styles.titleOn : styles.titleOff]}
      disabledTitleStyle={styles.titleDisabled}
      onPress={() => {
        // The next value is worked out once, so the chip's own flag and the value reported to the
        // owner agree.
        const next = !on;
        setOn(next);
        onPress?.(next);
      }}
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  faded: { opacity: 0.3 },
  chip: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  chipOn: { backgroundColor: AppColors.white },
  chipOff: { backgroundColor: AppColors.transparent },
  title: Typography.footnote_regular,
  titleOn: { color: AppColors.black },
  titleOff: { color: AppColors.white },
  titleDisabled: { color: AppColors.whiteInactive },
});
