import type { ComponentType } from 'react';

import type { ScreenName } from './ScreenName';

/** One route of the root stack, as a feature's routes.ts lists it. */
export type RouteEntry = {
  name: ScreenName;
  component: ComponentType<any>;
  animated?: boolean;
};
