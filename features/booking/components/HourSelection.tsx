/*
 * Draws one chip per time and keeps no state of its own: the parent passes the chosen time in and
 * learns of a tap through `onSelect`.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/src/components/AppText';
import { AppColors, Typography } from '@/src/theme';

export type HourSelectionProps = {
  /**
   * Each time serves as the React key and in the `testID`, so the list must hold no duplicates.
   */
  hoursList: string[];
  selectedValue?: string | null;
  onSelect: (time: string) => void;
};

/** The free times of the day as a sideways row of chips; the chosen one is red. */
export default function HourSelection({ hoursList, selectedValue, onSelect }: HourSelectionProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="hour-selection"
      contentContainerStyle={styles.row}
    >
      {hoursList.map((time) => {
        // A null, undefined or unlisted `selectedValue` matches no chip, so the row then shows
        // none as chosen.
        const chosen = time === selectedValue;
        return (
          <TouchableOpacity
            key={time}
            testID={`hour-chip-${time}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.chip, chosen ? styles.chosen : styles.plain]}
            onPress={() => onSelect(time)}
          >
            <AppText style={styles.text}>{time}</AppText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * A chip gets `chosen` or `plain` on top of `chip`, so its background is set in either case.
 */
const styles = StyleSheet.create({
  row: { gap: 12 },
  chip: { height: 40, borderRadius: 4, padding: 8, justifyContent: 'center' },
  chosen: { backgroundColor: AppColors.red },
  plain: { backgroundColor: AppColors.black },
  text: { ...Typography.body_bold, color: AppColors.white },
});
