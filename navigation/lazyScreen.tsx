import type { ComponentType } from 'react';
import { View } from 'react-native';

import { deferred } from '@/src/components/deferred';
import { AppColors } from '@/src/theme';
import { laterCode } from './laterCode';
import type * as Later from './screens';

/** The screens of the later bundle, by their names there. */
export type LaterScreenName = keyof typeof Later.laterScreens;

/** The moments whose screens are made ready together: the sign-in during the start-up wait, then the tabs. */
export const SIGN_IN_SCREENS = 'signIn';
export const TAB_SCREENS = 'tabs';

/** The sign-in steps, from the later bundle. */
export async function loadSignInSteps(): Promise<ReturnType<typeof Later.signInSteps>> {
  return (await laterCode()).signInSteps();
}

/**
 * A screen whose code is in the later bundle (loaded during the start-up wait). The
 * start-up makes the sign-in and the tabs ready, the tabs what one tap can open and then
 * the rest, so none waits when opened.
 */
export function lazyScreen(name: LaterScreenName, group?: typeof SIGN_IN_SCREENS | typeof TAB_SCREENS) {
  return deferred<any>(
    async () => ({ default: (await laterCode()).laterScreens[name]() as ComponentType<any> }),
    <View style={{ flex: 1, backgroundColor: AppColors.background }} />,
    group,
  );
}
