import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { tokenStorage } from '@/keystore';
import { navigateAndSimpleReset, navigateAndSimpleResetWithParams } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { configureLocation } from '@/platform/location';
import { Brand } from '@/src/components/Brand';
import { useTheme, wp } from '@/src/theme';
import { initialAuthentication } from './authenticatedActions';
import { checkBiometricsDeviceSupport } from './biometricsSlice';
import { AuthBackdrop } from './components/AuthBackdrop';
import { resetToSignIn } from './signInRoutes';

export const STARTUP_DELAY_MS = 1200;

/** Where a launch goes: the tabs with a stored token, else the password sign-in for a remembered number. */
async function routeFromStore(): Promise<void> {
  if (await tokenStorage.isAuthorized()) {
    navigateAndSimpleReset(ScreenName.Main, 0);
    return;
  }
  await resetToSignIn();
}

export default function Startup() {
  const dispatch = useAppDispatch();
  const { Gutters } = useTheme();
  // React runs mount effects twice in development; the start-up must still run once.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not cleared on unmount: the reset below is what unmounts this screen.
    setTimeout(() => {
      configureLocation();
      // Both finish on their own; the route rests only on the store reads.
      void dispatch(initialAuthentication());
      void dispatch(checkBiometricsDeviceSupport());
      routeFromStore().catch(() => {
        navigateAndSimpleResetWithParams({
          name: ScreenName.Login,
          index: 0,
          params: { type: 'login' },
        });
      });
    }, STARTUP_DELAY_MS);
  }, [dispatch]);

  return (
    <AuthBackdrop>
      <View style={styles.column} testID="startup-screen">
        <Brand width={wp(300)} height={wp(200)} />
        <ActivityIndicator size="large" style={Gutters.largeVMargin} />
      </View>
    </AuthBackdrop>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
});
