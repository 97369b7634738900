// A gradient start screen with one button, then three bottom tabs: the shape of the real
// app's first screens with none of its features.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The benchmark times this screen by its startup-screen id, which the real app's first screen also
 * carries, and leaves it by start-button. Using replace instead of navigate drops Start from the
 * stack, so it does not stay mounted beneath the tabs.
 */
function Start({ navigation }) {
  return (
    <LinearGradient
      colors={['#2B2B2B', '#000000']}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text testID="startup-screen" style={{ color: '#fff', fontSize: 32 }}>
        Baseline
      </Text>
      <Pressable
        testID="start-button"
        onPress={() => navigation.replace('Main')}
        style={{ marginTop: 24, padding: 16, backgroundColor: '#fff', borderRadius: 28 }}
      >
        <Text>Start</Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * One component serves the three tabs and tells them apart by route name, so each tab costs about
 * the same to draw.
 */
function Tab({ route }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1A1A1A' }}>
      <Text style={{ color: '#fff' }}>{route.name}</Text>
    </View>
  );
}

/**
 * The first tab's button takes the tab-center id, one of those the benchmark's page script watches
 * for.
 */
function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="One" component={Tab} options={{ tabBarButtonTestID: 'tab-center' }} />
      <Tabs.Screen name="Two" component={Tab} />
      <Tabs.Screen name="Three" component={Tab} />
    </Tabs.Navigator>
  );
}

/**
 * Start is listed first, so the stack opens on it; Main mounts after the button is pressed.
 */
export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Main" component={Main} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
