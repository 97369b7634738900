import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { goback, navigate } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import type { TabCaption } from '@/navigation/tabCaptions';
import { AppButton, AppButtonType } from '@/src/components/AppButton';
import { AppText } from '@/src/components/AppText';
import { BackgroundGradient } from '@/src/components/BackgroundGradient';
import { HeaderBasic } from '@/src/components/Headers';
import {
  IcoServiceAnnouncement,
  IcoServiceCarInfo,
  IcoServiceCenter,
  IcoServiceStops,
} from '@/src/components/icons';
import { AppColors, AppMargins, Typography } from '@/src/theme';
import { SCROLL_THROTTLE_MS } from '@/src/utils/scroll';
import { carPageKey, pageIndex, positionToOpen, tileSide } from './carousel';
import CarPage from './components/CarPage';
import PageDots from './components/PageDots';
import ServiceTile from './components/ServiceTile';
import { fetchMyCars, selectIndex } from './myCarsSlice';
import { CARS_TEXTS } from './texts';
import type { MyCar } from './types';

/** From the screen's opening to its scroll to the open car, and between scroll retries. */
export const SCROLL_DELAY_MS = 800;
const MARGIN = AppMargins.mainDetailHorizontal;
const GAP = 17;

/** The customer's car carousel and the door to the open car's screens. */
export default function MyCars() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.myCars.isLoading);
  const listMyCars = useAppSelector((state) => state.myCars.listMyCars);
  const openingIndex = useAppSelector((state) => state.myCars.openingIndex);
  const { width: W, height: H } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const listRef = useRef<FlatList<MyCar>>(null);
  // Starts at twice the margin, as the indicator is first drawn for it.
  const [scrollX] = useState(() => new Animated.Value(2 * MARGIN));
  // Read by the timers, which must see the list current when they fire.
  const cars = useRef(listMyCars);
  useEffect(() => {
    cars.current = listMyCars;
  }, [listMyCars]);
  // The offset last scrolled to, for the page in view.
  const offset = useRef(2 * MARGIN);
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scrollX.removeListener(id);
  }, [scrollX]);
  const noted = useRef(openingIndex);
  const fetched = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const scrollTo = useCallback((index: number) => {
    if (index >= 0 && index < cars.current.length) listRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  useEffect(() => {
    // Once per visit, also when a development build mounts effects twice.
    if (!fetched.current) {
      fetched.current = true;
      dispatch(fetchMyCars());
    }
    const pending = timers.current;
    later(() => scrollTo(noted.current));
    // Nothing fires after the screen closed: a late selection would override Home's.
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [dispatch, later, scrollTo]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { contentOffset, layoutMeasurement } = event.nativeEvent;
          // A hidden list (a browser hides the screens under the top one) has no page in view.
          if (!(layoutMeasurement.width > 0)) return;
          dispatch(selectIndex(pageIndex(contentOffset.x, layoutMeasurement.width)));
        },
      }),
    [dispatch, scrollX],
  );

  const opening = useRef(openingIndex);
  useEffect(() => {
    opening.current = openingIndex;
  }, [openingIndex]);
  const hidden = useRef(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (!(width > 0)) {
      hidden.current = true;
      return;
    }
    if (!hidden.current) return;
    hidden.current = false;
    // A browser drops the offset of a hidden list: the open car comes back in view.
    if (opening.current < cars.current.length) {
      listRef.current?.scrollToOffset({ offset: opening.current * width, animated: false });
    }
  }, []);

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      later(() => {
        // The list may have shrunk meanwhile: only a page that exists is scrolled to.
        if (index < 0 || index >= cars.current.length) return;
        scrollTo(index);
        dispatch(selectIndex(index));
      });
    },
    [dispatch, later, scrollTo],
  );

  const renderItem = useCallback<ListRenderItem<MyCar>>(
    ({ item, index }) => <CarPage car={item} width={W} index={index} />,
    [W],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<MyCar> | null | undefined, index: number) => ({ length: W, offset: W * index, index }),
    [W],
  );

  /** Selects a car before a per-car screen opens; false when there is none. */
  const openCar = () => {
    const position = positionToOpen(openingIndex, pageIndex(offset.current, W), cars.current.length);
    if (position === undefined) return false;
    if (position !== openingIndex) dispatch(selectIndex(position));
    return true;
  };

  const hasCars = listMyCars.length > 0;
  const photoHeight = (W - 2 * MARGIN) / 2;
  const side = tileSide(W, H, insets.top, insets.bottom);
  const iconSide = Math.max(0, Math.min(48, side / 2 - 34));
  const tilesHeight = Math.max(0, H - photoHeight - 150 - insets.bottom - 95);

  return (
    <BackgroundGradient>
      <HeaderBasic title={CARS_TEXTS.myCarsTitle} />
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
            <Tiles
              side={side}
              iconSide={iconSide}
              height={tilesHeight}
              onInfo={() => openCar() && navigate(ScreenName.MyCarInformation)}
              onHub={() => openCar() && navigate(ScreenName.MyCarServicesMain)}
              onNews={() => {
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
              goback();
              navigate(t('mainTabs.newCar') as TabCaption);
            }}
          />
        )}
      </View>
    </BackgroundGradient>
  );
}

type TilesProps = {
  side: number;
  iconSide: number;
  height: number;
  onInfo: () => void;
  onHub: () => void;
  onNews: () => void;
};

function Tiles({ side, iconSide, height, onInfo, onHub, onNews }: TilesProps) {
  const icon = { width: iconSide, height: iconSide };
  return (
    <View style={[styles.tiles, { height }]}>
      <View style={styles.tileRow}>
        <ServiceTile
          testID="my-cars-tile-info"
          side={side}
          icon={<IcoServiceCarInfo {...icon} />}
          label={CARS_TEXTS.tileInfo}
          onPress={onInfo}
        />
        <ServiceTile
          testID="my-cars-tile-hub"
          side={side}
          icon={<IcoServiceCenter {...icon} />}
          label={CARS_TEXTS.tileHub}
          onPress={onHub}
        />
      </View>
      <View style={[styles.tileRow, styles.secondRow]}>
        <ServiceTile
          testID="my-cars-tile-dealers"
          side={side}
          icon={<IcoServiceStops {...icon} />}
          label={CARS_TEXTS.tileDealers}
          onPress={() => navigate(ScreenName.SystemServices)}
        />
        <ServiceTile
          testID="my-cars-tile-news"
          side={side}
          icon={<IcoServiceAnnouncement {...icon} />}
          label={CARS_TEXTS.tileNews}
          onPress={onNews}
        />
      </View>
    </View>
  );
}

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
  // Raised into the carousel's lower part, which only its page's texts occupy.
  tiles: { marginTop: -100, marginHorizontal: MARGIN, justifyContent: 'center', alignItems: 'center' },
  tileRow: { flexDirection: 'row', columnGap: GAP },
  secondRow: { marginTop: GAP },
  bottom: { height: 82, justifyContent: 'center', paddingHorizontal: MARGIN },
});
