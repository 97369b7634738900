import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { createRef } from 'react';

import type { AlertHandle } from '@/src/components/Alert/types';
import { ScreenName, type RootStackParamList } from './ScreenName';
import { isTabCaption } from './tabCaptions';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The one global dialog; empty until ApplicationNavigator mounts it. */
export const KavroAlertV3 = createRef<AlertHandle>() as { current: AlertHandle | null };

type Params = Record<string, unknown> | undefined;

function ready(): boolean {
  return navigationRef.isReady();
}

/** Navigates to a root route, or to a tab of `Main` by its caption. */
export function navigate(name: string, params?: Params): void {
  if (!ready()) return;
  if (isTabCaption(name)) {
    // A tab is only found by name while the tab navigator is focused, so go through Main;
    // from a screen above Main, pop back to it rather than stacking a second one.
    (navigationRef.navigate as (n: string, p?: object, o?: { pop?: boolean }) => void)(
      ScreenName.Main,
      { screen: name, params },
      { pop: true },
    );
    return;
  }
  (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
}

export function goback(): void {
  if (!ready()) return;
  navigationRef.goBack();
}

export function navigateAndSimpleReset(name: string, index = 0): void {
  if (!ready()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes: [{ name }] }));
}

export function navigateAndSimpleResetWithParams({
  name,
  index,
  params,
}: {
  name: string;
  index?: number;
  params?: Params;
}): void {
  if (!ready()) return;
  navigationRef.dispatch(CommonActions.reset({ index: index ?? 0, routes: [{ name, params }] }));
}

/** Replaces the top `count` routes of the focused stack by `name`. */
export function replaceScreen(name: string, params?: Params, count = 1): void {
  if (!ready()) return;
  const state = navigationRef.getState();
  if (!state) return;
  const routes = state.routes;
  if (routes.length > count) {
    const kept = routes.slice(0, routes.length - count);
    navigationRef.dispatch(
      CommonActions.reset({
        ...state,
        index: kept.length,
        routes: [...kept, { name, params }],
      } as Parameters<typeof CommonActions.reset>[0]),
    );
    return;
  }
  navigate(name, params);
}

export { StackActions };
