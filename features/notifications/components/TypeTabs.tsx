/*
 * Lays the notification types out as a horizontally scrolling row of tabs, in the order given. The
 * selection is held by the parent: a press only reports the type's code, and the underline moves
 * once the parent passes that code back as `selected`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/src/components/AppText';
import { AppColors, AppMargins, Typography } from '@/src/theme';
import type { NotificationType } from '../api';

export type TypeTabsProps = {
  types: NotificationType[];
  selected: string;
  /**
   * Also called when the tab pressed is already the selected one.
   */
  onSelect: (code: string) => void;
};

/** The strip of notification types; the selected one is underlined in red. */
export function TypeTabs({ types, selected, onSelect }: TypeTabsProps) {
  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        contentContainerStyle={styles.content}
      >
        {types.map((type) => {
          // When `selected` matches no code, such as '' before a type is chosen, no tab is
          // underlined.
          const active = type.code === selected;
          return (
            <Pressable
              key={type.code}
              testID={`notification-tab-${type.code}`}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => onSelect(type.code)}
              style={[styles.tab, active && styles.activeTab]}
            >
              <AppText style={[Typography.body_bold, { color: active ? AppColors.white : AppColors.grey }]}>
                {type.name}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab carries a 2-wide transparent bottom border, so selecting one changes only its colour
 * and the caption does not shift.
 */
const styles = StyleSheet.create({
  strip: { height: 40 },
  content: { paddingHorizontal: AppMargins.mainDetailHorizontal, alignItems: 'stretch' },
  tab: {
    height: 40,
    justifyContent: 'center',
    marginRight: 24,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.transparent,
  },
  activeTab: { borderBottomColor: AppColors.red },
});
