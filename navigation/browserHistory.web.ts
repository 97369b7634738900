import {
  CommonActions,
  getPathFromState,
  StackActions,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';

import { linkingScreens, reopenedBy } from './addresses';
import { navigationRef } from './navigationRef';
import { ScreenName, type RootStackParamList } from './ScreenName';

// The address the tab was opened or reloaded at; the start-up runs first whatever it is.
let launchPath: string | null =
  typeof window === 'undefined' ? null : window.location.pathname + window.location.search;
let started = false;

/** Runs `act`, then waits for the history move it starts and one more turn for its entry to settle. */
function afterHistoryMove(act: () => void): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      window.removeEventListener('popstate', done);
      clearTimeout(timer);
      setTimeout(resolve, 0);
    };
    window.addEventListener('popstate', done);
    // Should the browser not move (a history it does not keep), go on rather than hang.
    timer = setTimeout(done, 1500);
    act();
  });
}

/** Waits for the next navigation state and one more turn, so the linking has written its entry. */
function afterNextState(act: () => void): Promise<void> {
  return new Promise((resolve) => {
    const stop = navigationRef.addListener('state', () => {
      stop();
      setTimeout(resolve, 0);
    });
    act();
  });
}

/**
 * Walks the history back to the first entry of the stack (and of the tabs), so that a reset
 * after it replaces that entry: Back never returns to the screens the reset left behind.
 * Null when there is nothing to walk back, so the reset goes at once.
 */
export function unwindHistory(): Promise<void> | null {
  const root = navigationRef.getRootState();
  const tabsOf = () => navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
  const tabs = tabsOf();
  if (!root || (root.index === 0 && !(tabs?.type === 'tab' && tabs.index > 0))) return null;
  return (async () => {
    if (root.index > 0) {
      await afterHistoryMove(() => navigationRef.dispatch({ ...StackActions.popToTop(), target: root.key }));
    }
    const left = tabsOf();
    if (left?.type === 'tab' && left.index > 0) {
      await afterHistoryMove(() =>
        navigationRef.dispatch({ ...CommonActions.navigate(left.routeNames[0]), target: left.key }),
      );
    }
  })();
}

/** Once the start-up has routed to the tabs, opens what the launch address asks for. */
function openLaunchAddress(path: string): void {
  const target = reopenedBy(path);
  if (!target) return;
  const go = navigationRef.navigate as (name: string, params?: object) => void;
  void (async () => {
    if (target.tab !== 'Trang chủ') await afterNextState(() => go(ScreenName.Main, { screen: target.tab }));
    if (target.route) go(target.route);
  })();
}

export function onRootStateChange(): void {
  if (started) return;
  const first = navigationRef.getRootState()?.routes[0]?.name;
  if (!first || first === ScreenName.Startup) return;
  started = true;
  const path = launchPath;
  launchPath = null;
  // A launch that ends at a sign-in reopens nothing, then or after the sign-in.
  if (first === ScreenName.Main && path) setTimeout(() => openLaunchAddress(path), 0);
}

/**
 * An address reached by Back or Forward that this page never wrote (one from before a reload):
 * what it reopens over the tabs for a signed-in customer, the screen as it is otherwise.
 */
function stateFromPath(path: string) {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!started || root?.routes[0]?.name !== ScreenName.Main) return root;
  const target = reopenedBy(path) ?? { tab: 'Trang chủ' as const };
  const main = { name: ScreenName.Main, state: { routes: [{ name: target.tab }] } };
  return { routes: target.route ? [main, { name: target.route }] : [main] };
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: linkingScreens() as never },
  // The first state is never built from the address: the start-up runs first.
  getStateFromPath: (path) => stateFromPath(path) as never,
  // Parameters (the sign-in's phone number, records picked from a list) never enter an address.
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
};
