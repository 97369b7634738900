import type { ComponentType } from 'react';

import type { Preloadable } from '@/src/components/deferred';
import type { ScreenName } from './ScreenName';

/** One route of the root stack, as a feature's routes.ts lists it. */
export type RouteEntry = {
  name: ScreenName;
  component: ComponentType<any>;
  animated?: boolean;
};

/** A feature's screens that one tap from the open tab can open: preloaded first once the tabs are up. */
export type ReachList = Preloadable[];
