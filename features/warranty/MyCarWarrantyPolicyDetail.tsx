/*
 * Draws the policy held in `selectedPolicy`: title, optional picture, then its HTML text in a
 * scroll view. It requests nothing itself, because the policy list navigates here only after
 * `selectAPolicy` has stored the detail. Scrolling feeds `useCloseToBottom`, whose `atEnd` hides
 * the fade laid at the bottom.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { AppHtmlView } from '@/src/components/AppHtmlView';
import { BottomFade, useCloseToBottom } from '@/src/components/BottomFade';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppColors, AppMargins, useWindowSize } from '@/src/theme';
import { SCROLL_THROTTLE_MS } from '@/src/utils/scroll';
import { carWarranty } from './carWarrantySlice';

const FADE_HEIGHT = 90;
const FADE_MARGIN = 15;

/** The text of the policy opened last. */
export default function MyCarWarrantyPolicyDetail() {
  const { selectedPolicy } = useAppSelector(carWarranty);
  // The picture is sized from the window: at a width of 390 it is 356 wide and 185 high.
  const { width } = useWindowSize();
  const { atEnd, onScroll } = useCloseToBottom(FADE_MARGIN);
  // An absent or empty thumbnail skips the picture, so the text moves up with no gap.
  const thumbnail = selectedPolicy?.thumbnail;

  return (
    <ScreenFrame title={selectedPolicy?.title ?? ''} testID="policy-detail-screen">
      {thumbnail ? (
        <Image
          testID="policy-detail-picture"
          source={{ uri: thumbnail }}
          style={[styles.picture, { width: width - 34, height: (width - 20) / 2 }]}
        />
      ) : null}
      <ScrollView
        testID="policy-detail-text"
        style={styles.text}
        contentContainerStyle={styles.textContent}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
      >
        <AppHtmlView content={selectedPolicy?.content ?? ''} color={AppColors.grey} />
      </ScrollView>
      <BottomFade height={FADE_HEIGHT} hidden={atEnd} testID="policy-detail-fade" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', borderRadius: 8, backgroundColor: '#151515', marginTop: 10 },
  text: { flex: 1 },
  textContent: { paddingHorizontal: AppMargins.mainDetailHorizontal, paddingTop: 16, paddingBottom: 40 },
});
