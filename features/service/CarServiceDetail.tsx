/*
 * Draws the product held as selectedCarService in the store: its name as the title, a picture when
 * there is one, the scrolling text and, for a product flagged isMain, a booking button over the
 * bottom edge. The product does not come as a navigation parameter, so it has to be selected in
 * the slice before this screen opens. Scrolling feeds useCloseToBottom, whose atEnd hides the
 * fade.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { navigate } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { AppButton, AppButtonType } from '@/src/components/AppButton';
import AppImage from '@/src/components/AppImage';
import { AppText } from '@/src/components/AppText';
import { BottomFade, useCloseToBottom } from '@/src/components/BottomFade';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppMargins, useWindowSize } from '@/src/theme';
import { SCROLL_THROTTLE_MS } from '@/src/utils/scroll';
import { carServices } from './carServicesSlice';
import { BOOKING_BUTTON } from './components/texts';

const FADE_HEIGHT = 90;
const FADE_MARGIN = 15;
/** Room after the text, so its end scrolls clear of the booking button. */
const BOOKING_ROOM = 100;

/** One product of the catalogue; a maintenance product offers the booking. */
export default function CarServiceDetail() {
  const { selectedCarService: product } = useAppSelector(carServices);
  const { width } = useWindowSize();
  const { atEnd, onScroll } = useCloseToBottom(FADE_MARGIN);
  // The strict comparison makes a missing product or an absent flag count as no booking.
  const isMain = product?.isMain === true;

  // The picture follows the window: at a width of 390 it is 356 wide and 185 high. An empty
  // thumbnail is falsy, so it draws no picture.
  return (
    <ScreenFrame title={product?.name ?? ''} testID="service-detail-screen">
      {product?.thumbnail ? (
        <AppImage
          testID="service-detail-picture"
          source={{ uri: product.thumbnail }}
          resizeMode="contain"
          style={[styles.picture, { width: width - 34, height: (width - 20) / 2 }]}
        />
      ) : null}
      <ScrollView
        testID="service-detail-text"
        style={styles.text}
        contentContainerStyle={styles.textContent}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
      >
        {product?.content !== undefined ? <AppText>{product.content}</AppText> : null}
        <View style={{ height: isMain ? BOOKING_ROOM : 0 }} testID="service-detail-room" />
      </ScrollView>
      <BottomFade height={FADE_HEIGHT} hidden={atEnd} testID="service-detail-fade" />
      {isMain ? (
        <View style={styles.booking}>
          <AppButton
            testID="service-detail-booking"
            title={BOOKING_BUTTON}
            buttonType={AppButtonType.defaultPrimary}
            onPress={() => navigate(ScreenName.Booking)}
          />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The booking box is 90 high and sits 10 above the bottom, so it covers the last 100 points, the
 * same as BOOKING_ROOM. Change these together, or the end of the text stays behind the button.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', borderRadius: 8, backgroundColor: '#151515', marginTop: 10 },
  text: { flex: 1 },
  textContent: { paddingHorizontal: AppMargins.mainDetailHorizontal, paddingTop: 16, paddingBottom: 24 },
  booking: {
    position: 'absolute',
    left: 34,
    right: 34,
    bottom: 10,
    height: 90,
    justifyContent: 'center',
  },
});
