/*
 * Lets the customer pick the province that filters the dealers. The provinces come from the
 * account state, refreshed on mounting, and are narrowed by a delayed copy of the typed text. A
 * tap changes only local state; the apply button writes the choice to the dealer slice and leaves,
 * so going back any other way keeps the old filter.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { fetchProvinces, selectUpdateProfile } from '@/features/account';
import { FILTER_ALL } from '@/features/newcars';
import { goback } from '@/navigation/NavigationService';
import { AppButton, AppButtonType } from '@/src/components/AppButton';
import { AppText } from '@/src/components/AppText';
import AppTextInput from '@/src/components/AppTextInput';
import { BottomFade, useCloseToBottom } from '@/src/components/BottomFade';
import { IcoArrowDown2, IcoCheckmarkRed } from '@/src/components/icons';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppColors, AppMargins, Typography } from '@/src/theme';
import { SCROLL_THROTTLE_MS } from '@/src/utils/scroll';
import { sameProvince } from './dealerLists';
import { dealer as selectDealer, filterBy } from './dealerSlice';
import { provinceRows, type ProvinceRow } from './provinceRows';
import { DEALER_TEXTS } from './texts';
import type { ProvinceCode } from './types';
import { useTrailingValue } from './useTrailingValue';

/**
 * The pause in typing, in milliseconds, after which the list follows the text.
 */
export const QUERY_DELAY_MS = 250;

/**
 * Serves as the list's header as well as between rows, so a line also stands above the first row.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export default function SearchLocation() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { provinces } = useAppSelector(selectUpdateProfile);
  const { filterProvince } = useAppSelector(selectDealer);
  // Read from the store once, on mounting; later store changes do not move the choice. Only null
  // or undefined becomes FILTER_ALL, so a numeric code of 0 would be kept.
  const [chosen, setChosen] = useState<ProvinceCode>(() => filterProvince ?? FILTER_ALL);
  const [typed, setTyped] = useState('');
  // The input shows `typed` at once, while the rows depend on `query`, which trails it. Filtering
  // on `typed` would rebuild the list at every keystroke.
  const query = useTrailingValue(typed, QUERY_DELAY_MS);
  const { atEnd: nearEnd, onScroll } = useCloseToBottom();

  // Asked on each mounting. Provinces already in the store are listed meanwhile, and stay if the
  // request fails.
  useEffect(() => {
    dispatch(fetchProvinces());
  }, [dispatch]);

  // A keystroke re-renders the screen but leaves both dependencies alone, so the list keeps the
  // same array until the query settles.
  const rows = useMemo(() => provinceRows(provinces, query), [provinces, query]);

  // Keeps the key with its original type, since that value is what apply stores: a row keyed 48
  // gives the number 48.
  const handleSelect = (row: ProvinceRow) => setChosen(row.key);

  // The chosen province applies even while the query hides its row.
  const apply = () => {
    // Stored before navigating, so the new filter is already in place when the previous screen
    // shows again.
    dispatch(filterBy(chosen));
    goback();
  };

  // List keys include the type, so 48 and '48' become "number:48" and "string:48" and cannot
  // collide. The inline renderItem is new on each render, which makes rows redraw when the choice
  // changes; a memoized one would have to depend on `chosen`. Taps on rows are handled even with
  // the keyboard open. The footer keeps at least 16 below it: an inset of 34 gives 34, an inset of
  // 0 gives 16.
  return (
    <ScreenFrame title={DEALER_TEXTS.filterTitle} testID="province-screen" statusBand>
      <View style={styles.field}>
        <AppTextInput
          testID="province-search"
          placeholder={DEALER_TEXTS.provincePlaceholder}
          placeholderTextColor={AppColors.grey}
          value={typed}
          onChangeText={setTyped}
        />
        <View style={styles.arrow}>
          <IcoArrowDown2 />
        </View>
      </View>
      <View style={styles.listBox}>
        <FlatList
          testID="province-list"
          data={rows}
          keyExtractor={(row) => `${typeof row.key}:${row.key}`}
          ListHeaderComponent={Separator}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`province-row-${item.key}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: sameProvince(item.key, chosen) }}
              aria-checked={sameProvince(item.key, chosen)}
              style={styles.row}
              onPress={() => handleSelect(item)}
            >
              <AppText numberOfLines={2} style={styles.title}>
                {item.title}
              </AppText>
              {sameProvince(item.key, chosen) ? <IcoCheckmarkRed testID="province-check" /> : null}
            </TouchableOpacity>
          )}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          keyboardShouldPersistTaps="handled"
        />
        <BottomFade hidden={nearEnd} testID="province-fade" />
      </View>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <AppButton
          testID="province-apply"
          title={DEALER_TEXTS.apply}
          buttonType={AppButtonType.smallSecond}
          backgroundColor={AppColors.red}
          minWidth={140}
          onPress={apply}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The arrow lies over the input and ignores touches, so tapping it still reaches the field. Its
 * bottom of 16 matches the field's bottom padding, which centres it on the input alone; change the
 * two together.
 */
const styles = StyleSheet.create({
  field: { paddingHorizontal: AppMargins.filterMainPadding, paddingBottom: 16 },
  arrow: {
    position: 'absolute',
    right: AppMargins.filterMainPadding,
    top: 0,
    bottom: 16,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  listBox: { flex: 1, paddingHorizontal: AppMargins.filterItemsPadding },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, minHeight: 56 },
  title: { ...Typography.body_medium, flex: 1, marginRight: 12 },
  footer: { alignItems: 'center', paddingTop: 12 },
});
