import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { linkingScreens, reopenedBy } from './addresses';
import { navigationRef } from './navigationRef';
import { ScreenName, type RootStackParamList } from './ScreenName';

// The address the tab was opened or reloaded at; the start-up runs first whatever it is.
let launchPath: string | null =
  typeof window === 'undefined' ? null : window.location.pathname + window.location.search;
let started = false;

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

// Each reset begins a new run of history entries: the entry it replaces, and those after it.
// Entries of an earlier run (the sign-in's before the tabs, the tabs' before a sign-out) are
// never shown again: Back past the first entry of the run leaves the app, Forward stays put.
let run = 0;
const runOf = new Map<string, number>();
let order: string[] = [];
let at = -1;
let bouncing = false;

const entryId = (): string | undefined => (window.history.state as { id?: string } | null)?.id;

function note(kind: 'push' | 'replace') {
  const id = entryId();
  if (!id) return;
  runOf.set(id, run);
  if (kind === 'push' || at < 0) {
    order = [...order.slice(0, at + 1), id];
    at = order.length - 1;
  } else {
    order[at] = id;
  }
}

if (typeof window !== 'undefined') {
  for (const kind of ['push', 'replace'] as const) {
    const name = kind === 'push' ? 'pushState' : 'replaceState';
    const original = window.history[name].bind(window.history);
    window.history[name] = (...args: Parameters<History['pushState']>) => {
      original(...args);
      note(kind);
    };
  }
  // Registered before the linking's own listener, and in the capture phase: a move into an
  // earlier run is taken on past it before the navigation sees it.
  window.addEventListener(
    'popstate',
    (event) => {
      const id = entryId();
      const to = id ? order.indexOf(id) : -1;
      if (bouncing) {
        bouncing = false;
        event.stopImmediatePropagation();
        if (to >= 0) at = to;
        return;
      }
      if (!id || to < 0 || runOf.get(id) === run) {
        if (to >= 0) at = to;
        return;
      }
      event.stopImmediatePropagation();
      if (to < at) {
        // Every entry before the run's first is of an earlier run: leave them all behind.
        window.history.go(-(to + 1));
      } else {
        bouncing = true;
        window.history.go(at - to);
      }
    },
    true,
  );
}

/** Called before each reset: the entry the reset writes starts a new run. */
export function markReset(): void {
  run += 1;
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
