import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BusyView } from '@/src/components/ScreenFrame';
import { Colors, WINDOW_WIDTH } from '@/src/theme';
import { BackButton } from './BackButton';
import { DismissKeyboard } from './DismissKeyboard';
import { logoImage } from './images';

type Props = {
  testID: string;
  /** Shows the loading overlay, which takes every touch. */
  loading: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A step of the sign-in flows on the dark background: the back arrow, content that
 * scrolls without indicator or bounce, a tap outside the fields closing the keyboard.
 */
export function StepScreen({ testID, loading, contentContainerStyle, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <BusyView style={[styles.screen, { paddingTop: insets.top }]} testID={testID} loading={loading}>
      <DismissKeyboard style={styles.screen}>
        <BackButton />
        <ScrollView
          contentContainerStyle={contentContainerStyle}
          showsVerticalScrollIndicator={false}
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </DismissKeyboard>
    </BusyView>
  );
}

/** The logo at the top of a step, centred. */
export function StepLogo() {
  return <Image source={logoImage} style={styles.logo} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gradianBottom },
  logo: { alignSelf: 'center', marginTop: WINDOW_WIDTH * 0.1 },
});
