import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/src/components/AppText';
import { BackgroundGradient } from '@/src/components/BackgroundGradient';
import { HeaderBasic } from '@/src/components/Headers';
import { Loading } from '@/src/components/Loading';
import { AppColors, Typography } from '@/src/theme';

type Props = {
  testID: string;
  title: string;
  /** Covers the screen with the loading overlay, which takes every touch. */
  loading: boolean;
  children: ReactNode;
};

/** A screen opened from the profile menu: the gradient, the header with its back arrow, then the content. */
export function AccountScreen({ testID, title, loading, children }: Props) {
  return (
    <BackgroundGradient>
      <View style={styles.screen} testID={testID}>
        <HeaderBasic title={title} />
        {children}
        {loading ? <Loading overlay /> : null}
      </View>
    </BackgroundGradient>
  );
}

/** The failure text inside a dialog of these screens, centred in the body style. */
export function DialogText({ children }: { children: string }) {
  return <AppText style={styles.dialogText}>{children}</AppText>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dialogText: { ...Typography.body_regular, textAlign: 'center', color: AppColors.semiBlack },
});
