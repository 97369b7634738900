/*
 * Shows the light held in the store: its title in the frame, a picture when it has one, and its
 * HTML text below. It fetches nothing itself, so the light must be selected before the screen
 * opens; with none selected, title and text are empty.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { AppHtmlView } from '@/src/components/AppHtmlView';
import AppImage from '@/src/components/AppImage';
import { BottomFade, useCloseToBottom } from '@/src/components/BottomFade';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppColors, AppMargins, useWindowSize } from '@/src/theme';
import { SCROLL_THROTTLE_MS } from '@/src/utils/scroll';
import { carSignalLights } from './carSignalLightsSlice';

const MARGIN = AppMargins.mainDetailHorizontal;

export default function CarSignalLightDetail() {
  const { width } = useWindowSize();
  const { selectedSignalLight: light } = useAppSelector(carSignalLights);
  const { atEnd, onScroll } = useCloseToBottom();
  // An empty address counts as no picture, and its place is then left out of the page.
  const picture = light?.contentDetails?.imageUrl;
  // The body pads both sides by the same `MARGIN`, and the picture fills the rest at two to one.
  // With a margin of 16, a 360-wide window gives 328 by 164.
  const pictureWidth = width - 2 * MARGIN;

  return (
    <ScreenFrame title={light?.title ?? ''} testID="signal-light-detail-screen">
      <ScrollView
        contentContainerStyle={styles.body}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
      >
        {picture ? (
          <AppImage
            testID="signal-light-picture"
            source={{ uri: picture }}
            resizeMode="cover"
            style={[styles.picture, { width: pictureWidth, height: pictureWidth / 2 }]}
          />
        ) : null}
        <AppHtmlView content={light?.contentDetails?.usesContent ?? ''} color={AppColors.grey} />
      </ScrollView>
      <BottomFade hidden={atEnd} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: MARGIN, paddingBottom: 90 },
  picture: { marginVertical: 17, borderRadius: 8, backgroundColor: '#151515' },
});
