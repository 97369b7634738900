/*
 * Builds the five bottom tabs over a shared gradient. Each tab starts as an entry of caption,
 * screen and icon, which `generateTabScreen` turns into a route with the button it needs. The
 * middle entry is only a place holder in the row: its button is the centre one, which opens
 * another screen instead of focusing the tab. After the first mount the component also starts
 * loading the code of later screens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Account } from '@/features/account/routes';
import { Home } from '@/features/home';
import { Car } from '@/features/newcars';
import { Document } from '@/features/news';
import { t } from '@/i18n';
import { BackgroundGradient } from '@/src/components/BackgroundGradient';
import { NavHome } from '@/src/components/icons/NavHome';
import { NavNews } from '@/src/components/icons/NavNews';
import { NavProfile } from '@/src/components/icons/NavProfile';
import { NavVehicle } from '@/src/components/icons/NavVehicle';
import { AppColors, Colors } from '@/src/theme';
import { preloadByReach } from './reach';
import { CenterTabButton, tabBar } from './TabBar';
import { tabButtonOptions, tabIconSize, type TabEntry } from './tabButtons';

const Tab = createBottomTabNavigator();

/** The middle route's screen: the centre button opens the customer's cars instead. */
export function EmptyComponent() {
  return null;
}

const HomeScreen = Home;
const CarScreen = Car;
const DocumentScreen = Document;
const AccountScreen = Account;

/** The tab route for one entry, with the tab button of the platform. */
export function generateTabScreen(entry: TabEntry, { center = false } = {}) {
  // The caption serves as both key and route name, so captions must differ. With `center` the
  // whole button is replaced and `tabButtonOptions` is not called, so the entry's icon goes
  // unused.
  return (
    <Tab.Screen
      key={entry.screenName}
      name={entry.screenName}
      component={entry.screen}
      options={center ? { tabBarButton: () => <CenterTabButton /> } : tabButtonOptions(entry)}
    />
  );
}

/** The bottom tabs of `Main`, named by their captions, with the raised centre button. */
export default function MainNavigator() {
  const insets = useSafeAreaInsets();
  const side = tabIconSize();

  // Once the tabs are up, the code of later screens loads in the background, nearest first.
  useEffect(() => {
    // The zero delay lets the current work finish before loading starts. The empty dependency list
    // makes this once per mount, and the cleanup cancels it if the tabs unmount first.
    const timer = setTimeout(() => void preloadByReach(), 0);
    return () => clearTimeout(timer);
  }, []);

  // The translated caption is the route's name, so `navigate('Tin tức')` finds the news tab by it.
  // Changing the text in the translations changes the name that callers must use.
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
  // Keeps the third of the five places, so the other tabs leave room for the centre button.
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

  // The bar's height is 70 on Android and 65 elsewhere, plus the bottom inset, so it reaches
  // behind the system's own bar. With an inset of 34 on iOS it is 65 + 34 = 99.
  return (
    <BackgroundGradient>
      <Tab.Navigator
        initialRouteName={home.screenName}
        tabBar={tabBar}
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

/**
 * The scene is transparent so that the gradient around the navigator shows behind the tab screens.
 */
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
});
