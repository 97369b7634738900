import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';

import { resetToSignIn } from '@/features/auth/routes';
import { NotificationManager } from '@/features/notifications/routes';
import Alert from '@/src/components/Alert/Alert';
import { linking, onRootStateChange } from './browserHistory';
import { KavroAlertV3, navigationRef } from './NavigationService';
import { rootRoutes } from './routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenName } from './ScreenName';

const Stack = createNativeStackNavigator();

export default function ApplicationNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DefaultTheme}
      // The browser keeps an address per screen and its Back walks the stack; the phones have neither.
      linking={linking}
      onStateChange={onRootStateChange}
    >
      <StatusBar style="light" />
      <Alert ref={KavroAlertV3} />
      <Stack.Navigator
        initialRouteName={ScreenName.Startup}
        screenOptions={{ headerShown: false }}
        // A screen that fails to draw shows the error screen in its place, never a blank page.
        screenLayout={({ children }) => (
          <ScreenErrorBoundary onReset={resetToSignIn}>{children}</ScreenErrorBoundary>
        )}
      >
        {rootRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.animated ? { animation: 'default' } : undefined}
          />
        ))}
      </Stack.Navigator>
      <NotificationManager />
    </NavigationContainer>
  );
}
