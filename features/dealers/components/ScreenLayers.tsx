import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading } from '@/src/components/Loading';
import { Colors } from '@/src/theme';

/** The band behind the status bar, in the header's colour. */
export function StatusBand() {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.band, { height: top }]} />;
}

/** Covers the whole screen while a change is on its way, so no second tap is sent. */
export function BusyMask({ shown, testID }: { shown: boolean; testID: string }) {
  if (!shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Loading overlay size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.gradianBottom },
});
