/*
 * Draws the customer's cars as a paged carousel with dots, four service tiles and a bottom button.
 * On mount it fetches the list into the store; the list and the held position come back through
 * selectors and feed useCarousel, which supplies the FlatList's handlers and the offset that moves
 * the dots. The per-car tiles and the booking button go through openCar first, so the store holds
 * a position with a car before the next screen opens. With no cars and no fetch running, a text
 * and a browse button replace the carousel and the booking button.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { goback, navigate } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import type { TabCaption } from '@/navigation/tabCaptions';
import { AppButton, AppButtonType } from '@/src/components/AppButton';
import { AppText } from '@/src/components/AppText';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppColors, AppMargins, Typography, useWindowSize } from '@/src/theme';
import { SCROLL_THROTTLE_MS } from '@/src/utils/scroll';
import { carPageKey, positionToOpen, tileSide } from './carousel';
import CarPage from './components/CarPage';
import PageDots from './components/PageDots';
import { ServiceTiles } from './components/ServiceTiles';
import { fetchMyCars, myCars, selectIndex } from './myCarsSlice';
import { CARS_TEXTS } from './texts';
import type { MyCar } from './types';
import { useCarousel } from './useCarousel';

/**
 * CarPage insets its photo by the same theme margin, so the heights computed from this constant
 * match the photo that is drawn.
 */
const MARGIN = AppMargins.mainDetailHorizontal;

/** The customer's car carousel and the door to the open car's screens. */
export default function MyCars() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Three narrow selectors instead of the whole slice: a change of selectedCar alone does not
  // render this screen again.
  const isLoading = useAppSelector((state) => myCars(state).isLoading);
  const listMyCars = useAppSelector((state) => myCars(state).listMyCars);
  const openingIndex = useAppSelector((state) => myCars(state).openingIndex);
  const { width: W, height: H } = useWindowSize();
  const insets = useSafeAreaInsets();

  const fetched = useRef(false);
  // Keeps one identity across renders, because it is handed to useCarousel as its page callback.
  const select = useCallback((index: number) => dispatch(selectIndex(index)), [dispatch]);
  const { listRef, scrollX, onScroll, onLayout, onScrollToIndexFailed, pageInView, turning } = useCarousel({
    items: listMyCars,
    openIndex: openingIndex,
    // Twice the margin, as the indicator is first drawn for it.
    startOffset: 2 * MARGIN,
    onPage: select,
  });

  useEffect(() => {
    // Once per visit, also when a development build mounts effects twice.
    if (fetched.current) return;
    // Set before the dispatch and kept in a ref, so changing it causes no render and a repeated
    // effect run finds it already true.
    fetched.current = true;
    dispatch(fetchMyCars());
  }, [dispatch]);

  // Depends on the width alone, so a new selection leaves the function unchanged and the memoised
  // pages are not redrawn.
  const renderItem = useCallback<ListRenderItem<MyCar>>(
    ({ item, index }) => <CarPage car={item} width={W} index={index} />,
    [W],
  );
  // Each page is exactly one window wide, so FlatList can compute any position without measuring:
  // at a width of 390, page 2 starts at 780. It must stay in step with the width given to CarPage.
  const getItemLayout = useCallback(
    (_data: ArrayLike<MyCar> | null | undefined, index: number) => ({ length: W, offset: W * index, index }),
    [W],
  );

  /** Selects a car before a per-car screen opens; false when there is none. */
  const openCar = () => {
    // A held position that still has a car wins; the page in view counts when the list has become
    // shorter. Holding 5 with page 1 in view and three cars gives 1.
    const position = positionToOpen(openingIndex, pageInView(W), listMyCars.length);
    if (position === undefined) return false;
    // The store is updated synchronously, so the corrected position is in place before the caller
    // navigates. A position that is already held is not dispatched again.
    if (position !== openingIndex) dispatch(selectIndex(position));
    return true;
  };

  // An empty list has two meanings: during a fetch the carousel stays mounted and the booking
  // button is disabled, otherwise the empty text and the browse button appear.
  const hasCars = listMyCars.length > 0;
  // Photos are half as high as wide, as in CarInfo; the note and the dots are placed from this
  // height.
  const photoHeight = (W - 2 * MARGIN) / 2;
  const side = tileSide(W, H, insets.top, insets.bottom);
  // The icon fits the box ServiceTile reserves, side / 2 - 34, up to 48: a side of 161.5 gives
  // 46.75, a side of 169.5 gives 48. The lower bound keeps a small window from producing a
  // negative size.
  const iconSide = Math.max(0, Math.min(48, side / 2 - 34));
  const tilesHeight = Math.max(0, H - photoHeight - 150 - insets.bottom - 95);

  return (
    <ScreenFrame title={CARS_TEXTS.myCarsTitle} testID="my-cars-screen">
      <View style={styles.body}>
        {!hasCars && !isLoading ? (
          <AppText style={styles.noCar} testID="my-cars-empty">
            {CARS_TEXTS.noCar}
          </AppText>
        ) : (
          <View style={styles.column}>
            <View style={styles.carousel}>
              <FlatList
                ref={listRef}
                testID="my-cars-carousel"
                // Its pages hold no control of their own; the keyboard still has to reach and scroll it.
                focusable
                data={listMyCars}
                keyExtractor={carPageKey}
                renderItem={renderItem}
                getItemLayout={getItemLayout}
                horizontal
                pagingEnabled
                decelerationRate="normal"
                showsHorizontalScrollIndicator={false}
                scrollEventThrottle={SCROLL_THROTTLE_MS}
                onScroll={onScroll}
                onScrollToIndexFailed={onScrollToIndexFailed}
                onLayout={onLayout}
                aria-busy={turning}
              />
              {hasCars ? (
                <AppText style={[styles.note, { top: photoHeight - 8 }]} testID="my-cars-note">
                  {CARS_TEXTS.pictureNote}
                </AppText>
              ) : null}
              <PageDots
                count={listMyCars.length}
                scrollX={scrollX}
                pageWidth={W}
                expandingDotWidth={30}
                dotSize={10}
                spacing={5}
                activeColor={AppColors.white}
                inactiveColor={AppColors.whiteInactive}
                inactiveOpacity={0.6}
                style={[styles.dots, { top: photoHeight + 80 }]}
              />
            </View>
            <ServiceTiles
              side={side}
              iconSide={iconSide}
              height={tilesHeight}
              onInfo={() => openCar() && navigate(ScreenName.MyCarInformation)}
              onHub={() => openCar() && navigate(ScreenName.MyCarServicesMain)}
              onNews={() => {
                // Goes back before switching tabs. The tab is addressed by its translated caption,
                // and the cast is needed because t is not typed as a TabCaption.
                goback();
                navigate(t('mainTabs.news') as TabCaption);
              }}
            />
          </View>
        )}
      </View>
      <View style={[styles.bottom, { marginBottom: insets.bottom }]}>
        {hasCars || isLoading ? (
          <AppButton
            testID="my-cars-button"
            title={CARS_TEXTS.book}
            buttonType={AppButtonType.defaultPrimary}
            disabled={isLoading}
            onPress={() => openCar() && navigate(ScreenName.Booking)}
          />
        ) : (
          <AppButton
            testID="my-cars-button"
            title={CARS_TEXTS.browseCars}
            buttonType={AppButtonType.defaultPrimary}
            onPress={() => {
              // Same order as for the news tile: back first, then the tab; no car is needed here,
              // so openCar is not involved.
              goback();
              navigate(t('mainTabs.newCar') as TabCaption);
            }}
          />
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * The note and the dots are absolute within the carousel; their top is set inline because it
 * depends on the window width.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  noCar: {
    ...Typography.headline_bold,
    color: AppColors.white,
    textAlign: 'center',
    marginHorizontal: MARGIN,
  },
  column: { flex: 1 },
  carousel: { flex: 1 },
  note: {
    ...Typography.caption_italic_1,
    color: AppColors.white,
    position: 'absolute',
    left: MARGIN,
  },
  dots: { position: 'absolute', left: MARGIN, right: MARGIN },
  bottom: { height: 82, justifyContent: 'center', paddingHorizontal: MARGIN },
});
