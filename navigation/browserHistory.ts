import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './ScreenName';

// The phone builds keep the navigation they have: no addresses, no browser history.

export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Without a browser history a reset leaves no entries behind. */
export function markReset(): void {}

export const onRootStateChange: (() => void) | undefined = undefined;
