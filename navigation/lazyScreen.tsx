import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/src/theme';

/**
 * A screen whose code loads when it is first opened (its own bundle in the browser), for
 * screens that alone need a large dependency. Until it arrives the screen's ground shows.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: AppColors.background }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
