import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { tokenStorage } from '@/keystore';
import { loadSignInSteps, SIGN_IN_SCREENS, TAB_SCREENS } from '@/navigation/lazyScreen';
import { navigateAndSimpleReset, navigateAndSimpleResetWithParams } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { configureLocation } from '@/platform/location';
import { Brand } from '@/src/components/Brand';
import { preloadDeferred } from '@/src/components/deferred';
import { preloadSignInFaces, useTheme, wp } from '@/src/theme';
import { checkBiometricsDeviceSupport } from './biometricsSlice';
import { AuthBackdrop } from './components/AuthBackdrop';
import { resetToSignIn } from './signInRoutes';

export const STARTUP_DELAY_MS = 1200;

type SignInActions = typeof import('./authenticatedActions');

// The sign-in steps (and the client under them) load during the wait, with the sign-in screens.
let signInActions: SignInActions | null = null;
let signInActionsLoading: Promise<SignInActions> | null = null;
function loadSignInActions(): Promise<SignInActions> {
  signInActionsLoading ??= loadSignInSteps().then((module) => {
    signInActions = module;
    return module;
  });
  return signInActionsLoading;
}

/** The code of what comes after the wait: the sign-in steps and screens with their faces, then the tabs. */
function preloadWhatFollows(): void {
  void Promise.all([
    loadSignInActions().catch(() => undefined),
    preloadDeferred(SIGN_IN_SCREENS),
    preloadSignInFaces(),
  ]).then(() => preloadDeferred(TAB_SCREENS));
}

/** Restores the stored sign-in: at once when its code is in, as it is after the wait, else once it is. */
function restoreSignIn(dispatch: ReturnType<typeof useAppDispatch>): void {
  if (signInActions) {
    void dispatch(signInActions.initialAuthentication());
    return;
  }
  loadSignInActions()
    .then((actions) => dispatch(actions.initialAuthentication()))
    .catch(() => undefined);
}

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
    // The wait carries the code of what follows; the store is read only after it.
    preloadWhatFollows();
    // Not cleared on unmount: the reset below is what unmounts this screen.
    setTimeout(() => {
      configureLocation();
      // Both finish on their own; the route rests only on the store reads.
      restoreSignIn(dispatch);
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
