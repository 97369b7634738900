import type { BottomTabBarButtonProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { AppText } from '@/src/components/AppText';
import { NavService } from '@/src/components/icons/NavService';
import { AppColors, AppMargins, Typography, wp, windowSize } from '@/src/theme';
import { navigate } from './NavigationService';
import { ScreenName } from './ScreenName';
import { isTabCaption } from './tabCaptions';

/** One tab: its route name (also its caption), its screen and its icon. */
export type TabEntry = {
  screenName: string;
  screen: ComponentType<any>;
  icon: ReactNode;
};

const INACTIVE_OPACITY = 0.24;

/** Side of a tab icon: 20 design points, never above 35. */
export const tabIconSize = () => Math.min(wp(20), 35);
/** Side of the centre button's icon: 40 design points, never above 64. */
export const centerIconSize = () => Math.min(wp(40), 64);

function AndroidTabButton({ entry, focused }: { entry: TabEntry; focused: boolean }) {
  const width = (windowSize().width - 2 * AppMargins.mainDetailHorizontal) / 5;
  return (
    <TouchableOpacity
      testID={`tab-${entry.screenName}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      style={[styles.androidButton, { width }]}
      onPress={() => isTabCaption(entry.screenName) && navigate(entry.screenName)}
    >
      {/* The dimming lives on its own layer so it follows focus at once, apart from the press feedback. */}
      <View
        testID={`tab-face-${entry.screenName}`}
        style={[styles.androidFace, { opacity: focused ? 1 : INACTIVE_OPACITY }]}
      >
        {entry.icon}
        <AppText style={[Typography.caption_9_no_color, styles.androidCaption]}>{entry.screenName}</AppText>
      </View>
    </TouchableOpacity>
  );
}

/** The raised centre button, which opens the customer's cars; `overlay` when laid over its slot. */
export function CenterButton({ overlay = false }: { overlay?: boolean }) {
  const side = centerIconSize();
  return (
    <View style={overlay ? styles.centerOverlayFace : centerStyles.wrapper}>
      <TouchableOpacity
        testID="tab-center"
        accessibilityRole="button"
        accessibilityLabel={t('mainTabs.myCar')}
        style={centerStyles.button}
        onPress={() => navigate(ScreenName.MyCars)}
      >
        <NavService testID="tab-center-icon" width={side} height={side} />
      </TouchableOpacity>
      <AppText style={[Typography.caption_9, centerStyles.caption]}>{t('mainTabs.myCar')}</AppText>
    </View>
  );
}

/** The options that draw one entry's tab button on this platform. */
export function tabButtonOptions(entry: TabEntry): BottomTabNavigationOptions {
  if (Platform.OS === 'android') {
    return {
      tabBarButton: (props: BottomTabBarButtonProps) => (
        <AndroidTabButton entry={entry} focused={props['aria-selected'] === true} />
      ),
    };
  }

  // iOS and the browser: the tab kit's own button.
  return {
    tabBarButtonTestID: `tab-${entry.screenName}`,
    // The icon takes the bar's free height, so the caption raised by 10 still clears it.
    tabBarIconStyle: styles.iosIconSlot,
    tabBarIcon: ({ focused }) => (
      <View testID={`tab-icon-${entry.screenName}`} style={{ opacity: focused ? 1 : INACTIVE_OPACITY }}>
        {entry.icon}
      </View>
    ),
    tabBarLabel: ({ color }) => (
      <AppText style={[Typography.caption_9_no_color, styles.iosCaption, { color }]}>
        {entry.screenName}
      </AppText>
    ),
  };
}

/** The centre button's frame, shared with the browser's placeholder for it. */
export const centerStyles = StyleSheet.create({
  wrapper: {
    backgroundColor: AppColors.transparent,
    justifyContent: 'flex-end',
    alignItems: 'center',
    top: -10,
    paddingHorizontal: AppMargins.mainHorizontal,
  },
  button: {
    backgroundColor: AppColors.transparent,
    padding: 0,
    marginHorizontal: 15,
    marginVertical: 5,
  },
  caption: { color: AppColors.white, textAlign: 'center' },
});

const styles = StyleSheet.create({
  iosIconSlot: { flex: 1 },
  iosCaption: { textAlign: 'center', top: -10 },
  androidButton: { height: 60, paddingTop: 18, paddingBottom: 10 },
  androidFace: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  androidCaption: { color: AppColors.white, top: 10 },
  // The slot's measured frame already holds its raise.
  centerOverlayFace: {
    flex: 1,
    backgroundColor: AppColors.transparent,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: AppMargins.mainHorizontal,
  },
});
