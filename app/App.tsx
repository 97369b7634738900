// Load order matters: the gesture kit, then the texts, before any screen module.
/* eslint-disable import/order -- the next two imports come first on purpose */
import { GestureHandlerRootView } from '@/src/components/gesture';
import '@/i18n';

import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import ApplicationNavigator from '@/navigation/ApplicationNavigator';
import { KeyboardProvider } from '@/platform/keyboard';
import { useAppFonts } from '@/src/theme';
import { installColumn } from './browserColumn';
import { installProblemHandlers } from './problemHandlers';
import { persistor, store } from './store';

installProblemHandlers();
installColumn();

export default function App() {
  // Nothing is drawn until the brand faces are in (or have failed, then system fonts).
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              <ApplicationNavigator />
            </PersistGate>
          </Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
