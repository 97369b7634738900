import { StyleSheet, View } from 'react-native';

import { Loading } from '@/src/components/Loading';

/** Covers the whole screen while a change is on its way, so no second tap is sent. */
export function BusyMask({ shown, testID }: { shown: boolean; testID: string }) {
  if (!shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Loading overlay size="large" />
    </View>
  );
}
