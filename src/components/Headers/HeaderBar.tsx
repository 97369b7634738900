import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type HeaderBarProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** Where the centre slot sits: the middle of the bar, or right after the left slot. */
  placement?: 'center' | 'left';
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  testID?: string;
};

/** The bar the headers draw on: a row with a left, a centre and a right slot. */
export function HeaderBar({
  containerStyle,
  placement = 'center',
  left,
  center,
  right,
  testID,
}: HeaderBarProps) {
  const insets = useSafeAreaInsets();
  const centred = placement === 'center';
  // Like a native bar, the slots start below the status bar: the top inset adds to the padding.
  const flat = StyleSheet.flatten(containerStyle) ?? {};
  const padTop = flat.paddingTop ?? flat.paddingVertical ?? flat.padding ?? 0;
  const paddingTop = (typeof padTop === 'number' ? padTop : 0) + insets.top;
  return (
    <View testID={testID} style={[styles.bar, containerStyle, { paddingTop }]}>
      <View style={[styles.side, centred && styles.sideEven, styles.left]}>{left}</View>
      <View style={[styles.center, centred ? styles.centerMiddle : styles.centerLeft]}>{center}</View>
      <View style={[styles.side, centred && styles.sideEven, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Equal sides keep a centred title in the middle of the bar whatever the slots hold.
  side: { flexDirection: 'row', alignItems: 'center' },
  sideEven: { flex: 1 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  center: { flex: 3, justifyContent: 'center' },
  centerMiddle: { alignItems: 'center' },
  centerLeft: { alignItems: 'flex-start' },
});
