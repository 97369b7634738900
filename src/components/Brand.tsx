/*
 * Draws a fixed-size box holding the logo image and, below it, the translated title. The caller's
 * width and height size the outer box, while the title keeps its own font size.
 */
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';

import { t } from '@/i18n';
import { Typography, useTheme } from '@/src/theme';
import { AppText } from './AppText';

const logo = require('@/src/theme/assets/logo/logo.png');

export type BrandProps = {
  height?: number;
  width?: number;
  mode?: ImageResizeMode;
};

/** The brand mark of the start and sign-in screens: the logo with the app title under it. */
export function Brand({ height = 200, width = 200, mode = 'center' }: BrandProps) {
  const { Layout } = useTheme();
  return (
    <View style={{ height, width }} testID="brand">
      <Image testID="brand-logo" style={Layout.fullWidth} source={logo} resizeMode={mode} />
      <View style={[Layout.rowVCenter, styles.titleRow]}>
        <AppText style={[Typography.headline_title_bold, styles.title]}>{t('login.titleLogo')}</AppText>
      </View>
    </View>
  );
}

/**
 * These title values come after the shared typography style in the array, so size 48, line height
 * 65 and weight 700 win over it.
 */
const styles = StyleSheet.create({
  titleRow: { paddingTop: 30 },
  title: { fontSize: 48, lineHeight: 65, fontWeight: '700' },
});
