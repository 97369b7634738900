import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, windowSize } from '@/src/theme';
import { GestureHandlerRootView } from './gesture';

export type BottomSheetProps = {
  visible: boolean;
  height: number;
  /** Gap between the panel and the bottom edge of the screen. */
  bottomOffset?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const SLIDE_MS = 250;

const ignore = () => undefined;

/**
 * A white panel that slides up from the bottom edge over the undimmed screen. Only the
 * caller closes it: a tap beside the panel and the system back key do nothing. While
 * closed its contents do not exist.
 */
export default function BottomSheet({
  visible,
  height,
  bottomOffset = 0,
  style,
  children,
}: BottomSheetProps) {
  const [offset] = useState(() => new Animated.Value(windowSize().height));

  useEffect(() => {
    if (!visible) return;
    offset.setValue(windowSize().height);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset, visible]);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignore} statusBarTranslucent>
      {/* The modal is a window of its own; gestures inside need their own root there. */}
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.backdrop}>
          <Animated.View
            testID="bottom-sheet"
            // In a browser the modal focuses its first focusable element on opening; let
            // that be the panel, not a search field (focus would resize the list sheet).
            focusable={Platform.OS === 'web'}
            style={[
              styles.panel,
              { height, marginBottom: bottomOffset },
              style,
              { transform: [{ translateY: offset }] },
            ]}
          >
            {children}
          </Animated.View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  panel: {
    width: '100%',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
  },
});
