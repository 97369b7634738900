import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import PlaceholderScreen from './PlaceholderScreen';
import { TAB_CAPTIONS } from './tabCaptions';

const Tab = createBottomTabNavigator();

// Tabs named by their captions; the real bar comes with the UI kit.
export default function MainNavigator() {
  return (
    <Tab.Navigator initialRouteName={TAB_CAPTIONS[0]} screenOptions={{ headerShown: false }}>
      {TAB_CAPTIONS.map((caption) => (
        <Tab.Screen key={caption} name={caption} component={PlaceholderScreen} />
      ))}
    </Tab.Navigator>
  );
}
