/*
 * Shows one manual page: its picture with hotspots and, below, the explanation of the detail last
 * picked. The page comes from the store, where the list screen puts it before navigating here; the
 * picked detail is local state. The guide draws the picture at the size worked out here and
 * reports taps through two callbacks, which both write to that state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { AppHtmlView } from '@/src/components/AppHtmlView';
import { AppText } from '@/src/components/AppText';
import { BottomFade, useCloseToBottom } from '@/src/components/BottomFade';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppColors, AppMargins, Typography, useWindowSize } from '@/src/theme';
import { SCROLL_THROTTLE_MS } from '@/src/utils/scroll';
import { carManual } from './carManualSlice';
import { CarManualGuide } from './components/CarManualGuide';
import { imageFrame, pictureSize } from './geometry';
import { MANUAL_TEXTS } from './texts';
import type { ManualPage, ManualPointDetail } from './types';

/**
 * Goes into both the body's padding and the picture's size, so the two stay in step.
 */
const MARGIN = AppMargins.mainDetailHorizontal;

/** The explanation shown on opening: the first hotspot's first detail, when there is one. */
export function firstDetail(page: ManualPage | null): ManualPointDetail | undefined {
  // A null page, or an empty or absent list on the way, gives undefined, and the screen then draws
  // no explanation.
  return page?.points?.[0]?.details?.[0];
}

export default function CarManualDetail() {
  const { width: windowWidth } = useWindowSize();
  const { selectedManual: page } = useAppSelector(carManual);
  // The initialiser runs at mount only, so the page must be in the store before this screen opens;
  // a later selection would not reset the detail.
  const [chosen, setChosen] = useState<ManualPointDetail | undefined>(() => firstDetail(page));
  const { atEnd, onScroll } = useCloseToBottom();

  // The same frame shapes the picture and goes to the guide, so the hotspots are scaled by the
  // numbers that gave the picture its proportions.
  const { iw, ih } = imageFrame(page?.imageWidth, page?.imageHeight);
  const { width, height } = pictureSize(windowWidth, MARGIN, iw, ih);
  const points = page?.points ?? [];

  return (
    <ScreenFrame title={page?.title ?? ''} testID="manual-detail-screen">
      <ScrollView
        testID="manual-detail-body"
        contentContainerStyle={styles.body}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
      >
        <AppText style={[Typography.headline_bold, styles.heading]}>{MANUAL_TEXTS.instruction}</AppText>
        <CarManualGuide
          imageUrl={page?.image ?? ''}
          width={width}
          height={height}
          positions={points}
          imageWidth={iw}
          imageHeight={ih}
          pageTitle={page?.title ?? ''}
          onTapGuideCallBack={(point) => {
            // The guide calls the other callback straight after this one, with the same first
            // detail or undefined. The later update wins, so a dot without details clears the
            // explanation.
            const first = point.details?.[0];
            if (first) setChosen(first);
          }}
          onTapSubGuideCallBack={setChosen}
        />
        {chosen ? (
          // Built afresh for each detail, so the renderer never mixes two texts.
          <View key={String(chosen.id ?? chosen.title)} testID="manual-explanation">
            <AppText
              style={[Typography.headline_bold, styles.heading]}
            >{` ${(chosen.title ?? '').trim()} `}</AppText>
            <AppHtmlView content={chosen.content ?? ''} />
          </View>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      <BottomFade hidden={atEnd} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: MARGIN },
  heading: { color: AppColors.white, marginVertical: 17 },
  end: { height: 17 },
});
