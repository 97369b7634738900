/*
 * Draws a horizontally scrolling row of tabs and reports the code of the one pressed. The
 * selection belongs to the parent: a press only calls back, and the highlight moves when a new
 * selected code comes in. Codes serve as identity throughout, for the React key, the test id and
 * the comparison with the selection.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/src/components/AppText';
import { AppColors, AppMargins, Typography } from '@/src/theme';

export type ServiceTab = { code?: string; name?: string };

type ServiceTabsProps = {
  tabs: ServiceTab[];
  /**
   * An empty string selects nothing, since tabs with an empty code are not drawn.
   */
  selectedCode: string;
  /**
   * Also called when the tab already selected is pressed again.
   */
  onSelect: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Names the strip itself and prefixes each tab: "strip" with the code "A" gives "strip-A".
   */
  testID: string;
};

/** A sideways strip of captions; the selected one is white and underlined in red. */
function ServiceTabs({ tabs, selectedCode, onSelect, style, contentStyle, testID }: ServiceTabsProps) {
  return (
    <View style={style}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        contentContainerStyle={[styles.strip, contentStyle]}
        testID={testID}
      >
        {tabs.map((tab) => {
          // A tab without a code could ask for nothing.
          if (typeof tab.code !== 'string' || tab.code === '') return null;
          // The constant keeps the narrowed string type inside the press handler below.
          const code = tab.code;
          const selected = code === selectedCode;
          return (
            <Pressable
              key={code}
              testID={`${testID}-${code}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => onSelect(code)}
              style={[styles.tab, selected ? styles.selected : null]}
            >
              <AppText style={[styles.caption, { color: selected ? AppColors.white : AppColors.grey }]}>
                {tab.name}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default memo(ServiceTabs);

/**
 * Each tab carries a two-point transparent border, so selecting one changes only the colour and
 * the captions do not shift.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'flex-end' },
  tab: {
    marginRight: AppMargins.systemHorizontalPadding,
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.transparent,
  },
  selected: { borderBottomColor: AppColors.red },
  caption: { ...Typography.body_bold },
});
