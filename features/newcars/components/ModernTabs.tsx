/*
 * Draws the tab row above the car list: a fixed result tab while a filter result stands, then the
 * body styles in a strip that scrolls sideways. It keeps no selection of its own; the owner passes
 * the selected id and the count, and hears of taps through `onSelect`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/src/components/AppText';
import { AppColors, AppMargins, Typography } from '@/src/theme';
import { NEW_CARS_TEXTS } from '../texts';
import type { FilterOption } from '../types';

type Props = {
  tabs: FilterOption[];
  selectedId: number | null;
  /** The result list's length while it stands, else null. */
  resultCount: number | null;
  onSelect: (id: number) => void;
};

/**
 * The underline always takes its 2 units of height and only gains a colour when selected, so tabs
 * do not shift as the selection moves.
 */
function TabFace({ title, selected }: { title: string; selected: boolean }) {
  return (
    <>
      <AppText style={[styles.title, !selected && styles.titleIdle]}>{title}</AppText>
      <View style={[styles.underline, selected && styles.underlineOn]} />
    </>
  );
}

/** The result tab while a result list stands, then one tab per body style. */
export function ModernTabs({ tabs, selectedId, resultCount, onSelect }: Props) {
  return (
    <View style={styles.row} role="tablist">
      {resultCount !== null ? (
        // Always drawn as chosen; it does nothing when tapped.
        <View testID="new-cars-tab-result" role="tab" aria-selected style={styles.tab}>
          <TabFace title={NEW_CARS_TEXTS.resultTab(resultCount)} selected />
        </View>
      ) : null}
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} style={styles.list}>
        {tabs.map((tab) => {
          // A standing result outranks the selected id, so no body style is marked meanwhile,
          // though its tab can still be pressed. A count of 0 is a result too, as only null means
          // there is none.
          const selected = resultCount === null && tab.id === selectedId;
          return (
            <Pressable
              key={tab.id}
              testID={`new-cars-tab-${tab.id}`}
              role="tab"
              aria-selected={selected}
              style={styles.tab}
              onPress={() => onSelect(tab.id)}
            >
              <TabFace title={tab.name} selected={selected} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: AppMargins.mainHorizontal, marginTop: 12 },
  list: { flex: 1 },
  tab: { marginRight: 20, alignItems: 'center' },
  title: Typography.sub_title_bold,
  titleIdle: { color: AppColors.grey },
  underline: { height: 2, alignSelf: 'stretch' },
  underlineOn: { backgroundColor: AppColors.red },
});
