/*
 * Draws a row of tabs that keeps no selection of its own. A tap reports the category's code
 * through `onSelect`, and the underline moves when the parent passes that code back as `selected`.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import type { NewsCategory } from '@/features/news';
import { AppText } from '@/src/components/AppText';
import { AppColors, AppMargins, Typography } from '@/src/theme';

export type CategoryStripProps = {
  categories: NewsCategory[];
  /**
   * Compared with the categories' codes; a value that matches none leaves all tabs idle.
   */
  selected: string;
  /**
   * Also called for the tab that is already active, so the parent hears repeated taps.
   */
  onSelect: (code: string) => void;
};

/** The news categories side by side; the row scrolls when the captions do not fit. */
export function CategoryStrip({ categories, selected, onSelect }: CategoryStripProps) {
  return (
    <ScrollView
      testID="home-category-strip"
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {categories.map((category) => {
        // Codes must be distinct: the code is also the React key, and two equal ones would both be
        // drawn active.
        const active = category.code === selected;
        return (
          <TouchableOpacity
            key={category.code}
            testID={`home-category-${category.code}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onSelect(category.code)}
            style={[styles.entry, active && styles.entryActive]}
          >
            <AppText style={[Typography.body_medium, active ? styles.textActive : styles.text]}>
              {category.name}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * An idle entry has the same 2-point bottom border in transparent, so selecting it changes colours
 * and not its height.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: AppMargins.mainDetailHorizontal },
  entry: {
    marginRight: 16,
    paddingVertical: 6,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.transparent,
  },
  entryActive: { borderBottomColor: AppColors.red },
  text: { color: AppColors.grey },
  textActive: { color: AppColors.white },
});
