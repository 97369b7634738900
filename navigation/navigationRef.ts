/*
 * Creates the container ref through which code outside components navigates.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './ScreenName';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
