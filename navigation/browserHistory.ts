import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './ScreenName';

// The phone builds keep the navigation they have: no addresses, no browser history.

export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Nothing to unwind without a browser history: the reset goes at once. */
export function unwindHistory(): Promise<void> | null {
  return null;
}

export const onRootStateChange: (() => void) | undefined = undefined;
