import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Dimensions, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Account } from '@/features/account/routes';
import { Home } from '@/features/home';
import { Car } from '@/features/newcars';
import { Document } from '@/features/news';
import { t } from '@/i18n';
import { AppText } from '@/src/components/AppText';
import { BackgroundGradient } from '@/src/components/BackgroundGradient';
import { preloadDeferred } from '@/src/components/deferred';
import { NavHome } from '@/src/components/icons/NavHome';
import { NavNews } from '@/src/components/icons/NavNews';
import { NavProfile } from '@/src/components/icons/NavProfile';
import { NavService } from '@/src/components/icons/NavService';
import { NavVehicle } from '@/src/components/icons/NavVehicle';
import { AppColors, AppMargins, Colors, Typography, wp } from '@/src/theme';
import { navigate } from './NavigationService';
import { ScreenName } from './ScreenName';
import { isTabCaption } from './tabCaptions';

/** One tab: its route name (also its caption), its screen and its icon. */
export type TabEntry = {
  screenName: string;
  screen: ComponentType<any>;
  icon: ReactNode;
};

const Tab = createBottomTabNavigator();

const INACTIVE_OPACITY = 0.24;

/** Side of a tab icon: 20 design points, never above 35. */
export const tabIconSize = () => Math.min(wp(20), 35);
/** Side of the centre button's icon: 40 design points, never above 64. */
export const centerIconSize = () => Math.min(wp(40), 64);

/** The middle route's screen: the centre button opens the customer's cars instead. */
export function EmptyComponent() {
  return null;
}

const HomeScreen = Home;
const CarScreen = Car;
const DocumentScreen = Document;
const AccountScreen = Account;

function TabBarAndroid({ entry, focused }: { entry: TabEntry; focused: boolean }) {
  const width = (Dimensions.get('window').width - 2 * AppMargins.mainDetailHorizontal) / 5;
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

function Center({ overlay = false }: { overlay?: boolean }) {
  const side = centerIconSize();
  return (
    <View style={overlay ? styles.centerOverlayFace : styles.centerWrapper}>
      <TouchableOpacity
        testID="tab-center"
        accessibilityRole="button"
        accessibilityLabel={t('mainTabs.myCar')}
        style={styles.centerButton}
        onPress={() => navigate(ScreenName.MyCars)}
      >
        <NavService testID="tab-center-icon" width={side} height={side} />
      </TouchableOpacity>
      <AppText style={[Typography.caption_9, styles.centerCaption]}>{t('mainTabs.myCar')}</AppText>
    </View>
  );
}

type Frame = { left: number; top: number; width: number; height: number };

type CenterSlotLink = { setSlot: (node: View | null) => void; remeasure: () => void };

const CenterSlotContext = createContext<CenterSlotLink | null>(null);

/**
 * The browser's tab list may own tabs only, and the centre button is none: the list keeps an
 * invisible copy of the centre for its room, and the button itself is laid over that room from
 * outside the list.
 */
function CenterSlot() {
  const link = useContext(CenterSlotContext);
  const side = centerIconSize();
  return (
    <View
      ref={link?.setSlot}
      onLayout={link?.remeasure}
      aria-hidden
      style={[styles.centerWrapper, styles.centerSlot]}
    >
      <View style={styles.centerButton}>
        <View style={{ width: side, height: side }} />
      </View>
      <AppText style={[Typography.caption_9, styles.centerCaption]}>{t('mainTabs.myCar')}</AppText>
    </View>
  );
}

function WebTabBar(props: BottomTabBarProps) {
  const bar = useRef<View | null>(null);
  const slot = useRef<View | null>(null);
  const [frame, setFrame] = useState<Frame | null>(null);

  const remeasure = useCallback(() => {
    const from = bar.current;
    const to = slot.current;
    if (!from || !to) return;
    to.measureInWindow((x, y, width, height) =>
      from.measureInWindow((barX, barY) => setFrame({ left: x - barX, top: y - barY, width, height })),
    );
  }, []);
  const link = useMemo<CenterSlotLink>(
    () => ({
      setSlot: (node) => {
        slot.current = node;
      },
      remeasure,
    }),
    [remeasure],
  );

  return (
    <CenterSlotContext.Provider value={link}>
      <View ref={bar} onLayout={remeasure}>
        <BottomTabBar {...props} />
        {frame ? (
          <View style={[styles.centerOverlay, frame]}>
            <Center overlay />
          </View>
        ) : null}
      </View>
    </CenterSlotContext.Provider>
  );
}

/** The tab route for one entry, with the tab button of the platform. */
export function generateTabScreen(entry: TabEntry, { center = false } = {}) {
  return (
    <Tab.Screen
      key={entry.screenName}
      name={entry.screenName}
      component={entry.screen}
      options={tabOptions(entry, center)}
    />
  );
}

function tabOptions(entry: TabEntry, center: boolean): BottomTabNavigationOptions {
  if (center) return { tabBarButton: () => (Platform.OS === 'web' ? <CenterSlot /> : <Center />) };

  if (Platform.OS === 'android') {
    return {
      tabBarButton: (props: BottomTabBarButtonProps) => (
        <TabBarAndroid entry={entry} focused={props['aria-selected'] === true} />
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

/** The bottom tabs of `Main`, named by their captions, with the raised centre button. */
export default function MainNavigator() {
  const insets = useSafeAreaInsets();
  const side = tabIconSize();

  // Once the tabs are up, the code of every later screen loads in the background.
  useEffect(() => {
    const timer = setTimeout(() => void preloadDeferred(), 0);
    return () => clearTimeout(timer);
  }, []);

  const home: TabEntry = {
    screenName: t('mainTabs.home'),
    screen: HomeScreen,
    icon: <NavHome testID="tab-glyph" width={side} height={side} pathColor={Colors.white50} />,
  };
  const newCar: TabEntry = {
    screenName: t('mainTabs.newCar'),
    screen: CarScreen,
    icon: <NavVehicle testID="tab-glyph" width={side} height={side} />,
  };
  const myCar: TabEntry = { screenName: t('mainTabs.myCar'), screen: EmptyComponent, icon: null };
  const news: TabEntry = {
    screenName: t('mainTabs.news'),
    screen: DocumentScreen,
    icon: <NavNews testID="tab-glyph" width={side} height={side} />,
  };
  const account: TabEntry = {
    screenName: t('mainTabs.account'),
    screen: AccountScreen,
    icon: <NavProfile testID="tab-glyph" width={side} height={side} />,
  };

  return (
    <BackgroundGradient>
      <Tab.Navigator
        initialRouteName={home.screenName}
        tabBar={Platform.OS === 'web' ? (props) => <WebTabBar {...props} /> : undefined}
        screenOptions={{
          headerShown: false,
          sceneStyle: styles.scene,
          tabBarShowLabel: true,
          tabBarLabelPosition: 'below-icon',
          tabBarActiveTintColor: AppColors.white,
          tabBarInactiveTintColor: AppColors.whiteInactive,
          tabBarStyle: [styles.tabBar, { height: (Platform.OS === 'android' ? 70 : 65) + insets.bottom }],
        }}
      >
        {generateTabScreen(home)}
        {generateTabScreen(newCar)}
        {generateTabScreen(myCar, { center: true })}
        {generateTabScreen(news)}
        {generateTabScreen(account)}
      </Tab.Navigator>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  scene: { backgroundColor: AppColors.transparent },
  tabBar: {
    backgroundColor: AppColors.backgroundTabBar,
    borderTopColor: AppColors.transparent,
    // The tab kit sets an all-sides border colour; the browser lets that beat the top one.
    borderColor: AppColors.transparent,
    padding: 0,
    margin: 0,
  },
  iosIconSlot: { flex: 1 },
  iosCaption: { textAlign: 'center', top: -10 },
  androidButton: { height: 60, paddingTop: 18, paddingBottom: 10 },
  androidFace: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  androidCaption: { color: AppColors.white, top: 10 },
  centerWrapper: {
    backgroundColor: AppColors.transparent,
    justifyContent: 'flex-end',
    alignItems: 'center',
    top: -10,
    paddingHorizontal: AppMargins.mainHorizontal,
  },
  centerButton: {
    backgroundColor: AppColors.transparent,
    padding: 0,
    marginHorizontal: 15,
    marginVertical: 5,
  },
  centerCaption: { color: AppColors.white, textAlign: 'center' },
  centerSlot: { opacity: 0 },
  centerOverlay: { position: 'absolute' },
  // The slot's measured frame already holds its raise.
  centerOverlayFace: {
    flex: 1,
    backgroundColor: AppColors.transparent,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: AppMargins.mainHorizontal,
  },
});
