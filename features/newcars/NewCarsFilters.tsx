/*
 * Lets the user edit the car filters on a private copy and commit them in one step. The groups are
 * copied from the store on mount; chip presses and reset then replace that local state through the
 * pure helpers of `filterGroups`. Apply dispatches the copy and goes back, while leaving by any
 * other way simply drops it. Which groups are unfolded is local too, and is never sent to the
 * store.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { goback } from '@/navigation/NavigationService';
import { AppButton, AppButtonType } from '@/src/components/AppButton';
import { AppText } from '@/src/components/AppText';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppColors, AppMargins, Typography, useWindowSize } from '@/src/theme';
import { FilterGroupBlock } from './components/FilterGroupBlock';
import { clearChoices, toggleOption } from './filterGroups';
import { applyFilters, newCars } from './newCarsSlice';
import { NEW_CARS_TEXTS } from './texts';
import type { FilterGroup } from './types';

/**
 * Copies the groups, their options and their choices, so no object or array at these levels is
 * shared with the store's state.
 */
const copyOf = (groups: readonly FilterGroup[]): FilterGroup[] =>
  groups.map((group) => ({
    ...group,
    filters: group.filters.map((option) => ({ ...option })),
    selected: [...group.selected],
  }));

/** The filter sheet: choices are made on a copy of the groups and reach the store only on apply. */
export default function NewCarsFilters() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => newCars(s).filters);
  // Taken once, when the sheet opens; later changes of the store do not reach it.
  const [groups, setGroups] = useState(() => copyOf(stored));
  // Holds the labels of the groups shown in full. It starts empty, so each long group opens
  // folded.
  const [unfolded, setUnfolded] = useState<ReadonlySet<string>>(() => new Set());
  const { width } = useWindowSize();
  // Half of what remains of the window's width after the paddings on both sides and the gap
  // between the two buttons, which is the same `mainHorizontal` the bar uses as its `gap`.
  const buttonWidth =
    (width -
      2 * AppMargins.filterMainPadding -
      2 * AppMargins.filterItemsPadding -
      AppMargins.mainHorizontal) /
    2;

  const toggleFold = (label: string) =>
    setUnfolded((current) => {
      // A new set is needed because React skips the update when a state setter gets back the same
      // object.
      const next = new Set(current);
      // `delete` returns true when the label was there, so one call both tests and folds; only a
      // label that was absent is added.
      if (!next.delete(label)) next.add(label);
      return next;
    });

  // The choices are dispatched before leaving, so the store is already updated when navigation
  // starts.
  const apply = () => {
    dispatch(applyFilters(groups));
    goback();
  };

  return (
    <ScreenFrame title="" testID="new-cars-filters">
      <AppText style={styles.title}>{NEW_CARS_TEXTS.filtersTitle}</AppText>
      <FlatList
        data={groups}
        keyExtractor={(group) => group.filterLabel}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <FilterGroupBlock
            group={item}
            unfolded={unfolded.has(item.filterLabel)}
            onToggleFold={() => toggleFold(item.filterLabel)}
            onChoose={(optionId, on) =>
              setGroups((current) => toggleOption(current, item.filterType, optionId, on))
            }
          />
        )}
      />
      <View style={styles.bar}>
        <AppButton
          testID="filters-reset"
          title={NEW_CARS_TEXTS.reset}
          buttonType={AppButtonType.smallPrimary}
          minWidth={buttonWidth}
          onPress={() => setGroups((current) => clearChoices(current))}
        />
        <AppButton
          testID="filters-apply"
          title={NEW_CARS_TEXTS.apply}
          buttonType={AppButtonType.smallSecond}
          backgroundColor={AppColors.red}
          minWidth={buttonWidth}
          onPress={apply}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.title_bold, textAlign: 'center', marginBottom: 16 },
  list: { paddingHorizontal: AppMargins.filterMainPadding, paddingBottom: 16 },
  bar: {
    height: 82,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppMargins.mainHorizontal,
  },
});
