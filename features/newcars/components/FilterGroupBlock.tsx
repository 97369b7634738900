/*
 * Draws one filter group with its label, its chips two to a row and, when there are more than
 * four, a button to show more or less. It holds no state: the choices come in with the group and
 * the fold with `unfolded`, while presses go back through `onChoose` and `onToggleFold`. Each chip
 * is rebuilt when its choice changes, which keeps the chip's own flag in step with the group.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/src/components/AppText';
import { IcoArrowDown2 } from '@/src/components/icons/IcoArrowDown2';
import { AppColors, AppMargins, Typography } from '@/src/theme';
import { NEW_CARS_TEXTS } from '../texts';
import type { FilterGroup } from '../types';
import { AppFilterButton } from './AppFilterButton';

/** How many options a group shows until it is opened in full. */
export const FOLDED_OPTIONS = 4;

type Props = {
  group: FilterGroup;
  unfolded: boolean;
  onToggleFold: () => void;
  onChoose: (optionId: number, on: boolean) => void;
};

/** One group of the sheet: its label and its chips in two columns. */
export function FilterGroupBlock({ group, unfolded, onToggleFold, onChoose }: Props) {
  // A group of exactly four options is shown whole and gets no button; five options show four
  // until unfolded.
  const foldable = group.filters.length > FOLDED_OPTIONS;
  const shown = foldable && !unfolded ? group.filters.slice(0, FOLDED_OPTIONS) : group.filters;
  const rows: (typeof shown)[] = [];
  // Cuts the options into pairs in order: five options give rows of 2, 2 and 1. The last slice may
  // run past the end, where `slice` just stops.
  for (let i = 0; i < shown.length; i += 2) rows.push(shown.slice(i, i + 2));

  return (
    <View testID={`filter-group-${group.filterType}`} style={styles.block}>
      <View style={styles.divider} />
      <AppText style={styles.label}>{group.filterLabel}</AppText>
      <View style={styles.grid}>
        {rows.map((pair, row) => (
          <View key={row} style={styles.row}>
            {pair.map((option, column) => {
              // A choice can change without a press on its own chip: choosing the all option
              // clears the others, and reset clears the whole group.
              const chosen = group.selected.includes(option.id);
              // The chip's index in the whole group, so row 1, column 0 is position 2. When that
              // option is chosen its key goes from "2-false" to "2-true", and React mounts a fresh
              // chip.
              const position = row * 2 + column;
              return (
                // A new chip whenever its chosen state changes, so it takes the state anew.
                <AppFilterButton
                  key={`${position}-${chosen}`}
                  testID={`filter-chip-${group.filterType}-${option.id}`}
                  title={option.name}
                  selected={chosen}
                  onPress={(on) => onChoose(option.id, on)}
                />
              );
            })}
            {pair.length === 1 ? <View style={styles.emptyCell} /> : null}
          </View>
        ))}
      </View>
      {foldable ? (
        <Pressable testID={`filter-more-${group.filterType}`} style={styles.more} onPress={onToggleFold}>
          <AppText style={styles.moreText}>
            {unfolded ? NEW_CARS_TEXTS.showLess : NEW_CARS_TEXTS.showMore}
          </AppText>
          <IcoArrowDown2 style={[styles.arrow, unfolded && styles.arrowUp]} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `emptyCell` has the same `flex: 1` as a chip's cell, so a lone chip in the last row keeps to its
 * column instead of stretching across both.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey, marginBottom: 16 },
  label: { ...Typography.headline_bold, marginBottom: 12 },
  grid: { gap: AppMargins.paddingHorizontal },
  row: { flexDirection: 'row', gap: AppMargins.paddingHorizontal },
  emptyCell: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12, gap: 4 },
  moreText: { ...Typography.body_bold, color: AppColors.grey },
  arrow: { opacity: 0.5 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
});
