import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';

import { CenterButton } from './tabButtons';

/** The bar drawn under the tabs; none here, so the tab kit draws its own. */
export const tabBar: ((props: BottomTabBarProps) => ReactNode) | undefined = undefined;

/** What the middle route's place in the bar holds: on a phone, the centre button itself. */
export const CenterTabButton: ComponentType = CenterButton;
