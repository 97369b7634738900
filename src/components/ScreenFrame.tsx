import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/src/theme';
import { BackgroundGradient } from './BackgroundGradient';
import { HeaderBasic } from './Headers';
import { Loading } from './Loading';

type BusyViewProps = {
  testID: string;
  /** Covers the view with the loading overlay, which takes every touch. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A screen's own view: its content, and over it the loading overlay while busy. */
export function BusyView({ testID, loading = false, style, children }: BusyViewProps) {
  return (
    <View style={[styles.screen, style]} testID={testID}>
      {children}
      {loading ? <Loading overlay /> : null}
    </View>
  );
}

type ScreenFrameProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  testID: string;
  loading?: boolean;
  /** Paints the strip behind the status bar in the header's colour. */
  statusBand?: boolean;
  children: ReactNode;
};

/** A pushed screen: the gradient, the header with its back arrow and title, then the content. */
export function ScreenFrame({
  title,
  titleStyle,
  testID,
  loading,
  statusBand = false,
  children,
}: ScreenFrameProps) {
  return (
    <BackgroundGradient>
      {statusBand ? <StatusBand /> : null}
      <BusyView testID={testID} loading={loading}>
        <HeaderBasic title={title} titleStyle={titleStyle} />
        {children}
      </BusyView>
    </BackgroundGradient>
  );
}

function StatusBand() {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.band, { height: top }]} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.gradianBottom },
});
