import type { ComponentType } from 'react';
import { View } from 'react-native';

import { deferred } from '@/src/components/deferred';
import { AppColors } from '@/src/theme';

/**
 * A screen whose code loads apart from the first bundle (its own bundle in the browser);
 * the tabs preload every such screen once they are up, so none waits when opened.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  return deferred(load, <View style={{ flex: 1, backgroundColor: AppColors.background }} />);
}
