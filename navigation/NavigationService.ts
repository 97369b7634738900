import { CommonActions } from '@react-navigation/native';
import { createRef } from 'react';

import type { AlertHandle } from '@/src/components/Alert/types';
import { markReset } from './browserHistory';
import { navigationRef } from './navigationRef';
import { ScreenName, type RootStackParamList } from './ScreenName';
import { isTabCaption, type TabCaption } from './tabCaptions';

export { navigationRef };

/** The one global dialog; empty until ApplicationNavigator mounts it. */
export const KavroAlertV3 = createRef<AlertHandle>() as { current: AlertHandle | null };

export type RouteName = keyof RootStackParamList;

/** The parameters a route takes: optional where its list allows none. */
export type RouteArgs<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];

/** One route of a reset, with its parameters. */
export type RouteWithParams = {
  [N in RouteName]: { name: N; index?: number; params?: RootStackParamList[N] };
}[RouteName];

// The library's own signatures are generic over every route at once; these helpers
// check the name against its parameters and hand both on untyped.
type LooseNavigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

function ready(): boolean {
  return navigationRef.isReady();
}

/** Navigates to a root route, or to a tab of `Main` by its caption. */
export function navigate<N extends RouteName>(name: N, ...args: RouteArgs<N>): void;
export function navigate(name: TabCaption, params?: object): void;
export function navigate(name: string, params?: object): void {
  if (!ready()) return;
  const go = navigationRef.navigate as LooseNavigate;
  if (isTabCaption(name)) {
    // A tab is only found by name while the tab navigator is focused, so go through Main;
    // from a screen above Main, pop back to it rather than stacking a second one.
    go(ScreenName.Main, { screen: name, params }, { pop: true });
    return;
  }
  go(name, params);
}

export function goback(): void {
  if (!ready()) return;
  navigationRef.goBack();
}

/** Resets the stack; in the browser, Back never returns to the entries the reset left behind. */
function resetStack(action: ReturnType<typeof CommonActions.reset>): void {
  if (!ready()) return;
  markReset();
  navigationRef.dispatch(action);
}

export function navigateAndSimpleReset(name: RouteName, index = 0): void {
  resetStack(CommonActions.reset({ index, routes: [{ name }] }));
}

export function navigateAndSimpleResetWithParams({ name, index, params }: RouteWithParams): void {
  resetStack(
    CommonActions.reset({ index: index ?? 0, routes: [{ name, params: params as object | undefined }] }),
  );
}

/** Replaces the top `count` routes of the focused stack by `name`. */
export function replaceScreen<N extends RouteName>(name: N, params?: RootStackParamList[N], count = 1): void {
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
  (navigationRef.navigate as LooseNavigate)(name, params as object | undefined);
}
