/*
 * Takes its state from the shared navigation ref, not from a screen's props. Whether there is a
 * way back is read while rendering, and nothing here subscribes to later navigation.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { A11yTexts } from '@/src/components/a11yTexts';
import { BackArrow } from '@/src/components/icons';
import { wp } from '@/src/theme';

/** Top-left arrow, drawn only when there is a screen to go back to. */
export function BackButton({ testID = 'back-button' }: { testID?: string }) {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={A11yTexts.back}
      style={styles.back}
      onPress={() => {
        // Navigation can change between the render and the tap, so both conditions are tested
        // again before going back.
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      }}
    >
      <BackArrow />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginLeft: wp(25), marginTop: wp(25) },
});
