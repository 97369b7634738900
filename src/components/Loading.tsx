import { forwardRef, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';

import { A11yTexts } from '@/src/components/a11yTexts';

export type LoadingProps = {
  overlay?: boolean;
  maskColor?: ColorValue;
  disabled?: boolean;
  color?: ColorValue;
  size?: 'small' | 'large';
};

export type LoadingHandle = {
  open(): void;
  close(): void;
};

/** Spinner, inline in its parent's free space or as a mask over the whole parent. */
export const Loading = forwardRef<LoadingHandle, LoadingProps>(function Loading(
  { overlay = false, maskColor = 'transparent', disabled = false, color = 'white', size = 'large' },
  ref,
) {
  const [animating, setAnimating] = useState(!disabled);
  const [seenDisabled, setSeenDisabled] = useState(disabled);

  // Only a change of `disabled` resets the flag; redraws with the same value keep open()/close().
  if (seenDisabled !== disabled) {
    setSeenDisabled(disabled);
    setAnimating(!disabled);
  }

  useImperativeHandle(ref, () => ({
    open: () => setAnimating(true),
    close: () => setAnimating(false),
  }));

  if (!animating) return <View />;

  const spinner = (
    <ActivityIndicator
      animating
      accessibilityLabel={A11yTexts.loading}
      color={color}
      size={size}
      style={styles.spinner}
      testID="loading-spinner"
    />
  );

  if (overlay) {
    return (
      <View
        testID="loading-mask"
        style={[styles.mask, { backgroundColor: maskColor }]}
        // Even a transparent mask keeps the screen under it from being pressed.
        onStartShouldSetResponder={() => true}
      >
        {spinner}
      </View>
    );
  }

  return (
    <View testID="loading-inline" style={styles.inline}>
      {spinner}
    </View>
  );
});

const pinnedToEdges = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const;

const styles = StyleSheet.create({
  mask: { ...pinnedToEdges, zIndex: 999, alignItems: 'center', justifyContent: 'center' },
  inline: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { ...pinnedToEdges, zIndex: 1 },
});
