/*
 * Shows the manual pages of the car in view as a two-column grid. Opening the screen dispatches a
 * fetch by that car's model code; the slice supplies the pages and the flag behind the spinner,
 * and an error text comes back through a callback that raises an alert. A tap stores the page and
 * then opens the detail screen, which reads it from the store.
 */
import { useEffect } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { myCars } from '@/features/cars';
import { t } from '@/i18n';
import { goback, KavroAlertV3, navigate } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { AppText } from '@/src/components/AppText';
import { BottomFade, useCloseToBottom } from '@/src/components/BottomFade';
import { LinearGradient } from '@/src/components/LinearGradient';
import { Loading } from '@/src/components/Loading';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppColors, AppMargins, Typography, useWindowSize } from '@/src/theme';
import { carManual, fetchCarManual, selectAManual } from './carManualSlice';
import { TileGrid } from './components/TileGrid';
import { MANUAL_TEXTS } from './texts';
import type { ManualPage } from './types';

/**
 * Read once, as the platform cannot change while the app runs. It selects the distance given to
 * the scroll hook, the shade over the tiles and the height of the bottom fade.
 */
const IOS = Platform.OS === 'ios';
/**
 * Half a gutter on all four sides, so two neighbouring tiles stand one whole `paddingHorizontal`
 * apart.
 */
const TILE_MARGIN = AppMargins.paddingHorizontal / 2;

/** Two square tiles a row, filling the width with their margins and the grid's padding. */
export function manualTileSide(windowWidth: number) {
  // Two tiles with half a gutter on both sides use up twice `paddingHorizontal`, and the grid's
  // own padding twice `mainHorizontal`. Were these 16 and 10, a 392-wide window would leave 340,
  // or 170 a tile.
  return (windowWidth - 2 * AppMargins.paddingHorizontal - 2 * AppMargins.mainHorizontal) / 2;
}

export default function CarManualMain() {
  const dispatch = useAppDispatch();
  const { width } = useWindowSize();
  const { isLoading, carManual: pages } = useAppSelector(carManual);
  const { listMyCars, openingIndex } = useAppSelector(myCars);
  const { atEnd, onScroll } = useCloseToBottom(IOS ? 5 : 15);
  const side = manualTileSide(width);

  // Once per visit, for the car in view.
  useEffect(() => {
    // With no cars, or an index outside the list, the model code is an empty string and the fetch
    // is still dispatched.
    const modelCode = listMyCars[openingIndex]?.modelCode ?? '';
    dispatch(
      fetchCarManual(modelCode, (error) => {
        // `error` is undefined on success. Otherwise the slice has already emptied the grid, so
        // the alert is handed `goback` to leave the screen; if the alert's ref is not set, the
        // optional call does nothing.
        if (error)
          KavroAlertV3.current?.showSimpleMessage(MANUAL_TEXTS.failureTitle, error, t('buttons.ok'), goback);
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the car in view when the screen opens
  }, [dispatch]);

  const open = (page: ManualPage) => {
    // The order matters: the detail screen takes its opening explanation from the store as it
    // mounts, so the page has to be selected before navigating.
    dispatch(selectAManual(page));
    navigate(ScreenName.CarManualDetail);
  };

  return (
    <ScreenFrame title={MANUAL_TEXTS.manualTitle} testID="manual-screen">
      {isLoading ? <Loading /> : null}
      <TileGrid
        testID="manual-grid"
        tileTestID={(index) => `manual-tile-${index}`}
        data={pages}
        columns={2}
        keyOf={(page, index) => (page.id === undefined ? `#${index}` : String(page.id))}
        label={(page) => page.title}
        onOpen={open}
        side={side}
        tileStyle={styles.tile}
        gridStyle={styles.grid}
        onScroll={onScroll}
      >
        {(item) => (
          <>
            <Image
              source={item.thumbnail ? { uri: item.thumbnail } : undefined}
              resizeMode="cover"
              style={styles.fill}
            />
            {IOS ? (
              <LinearGradient
                colors={[AppColors.transparent, AppColors.black]}
                start={{ x: 0.5, y: 0 }}
                end={{ x: 0.5, y: 1 }}
                style={styles.fill}
              />
            ) : (
              <View style={[styles.fill, styles.darken]} />
            )}
            <AppText style={[Typography.headline_bold, styles.title]}>{item.title ?? ''}</AppText>
          </>
        )}
      </TileGrid>
      <BottomFade hidden={atEnd} height={IOS ? 180 : 90} />
    </ScreenFrame>
  );
}

/**
 * `fill` is absolute, so picture and shade take no room in the tile and the title alone is pushed
 * to the bottom by `justifyContent`. The children's order puts the shade over the picture and the
 * title over both.
 */
const styles = StyleSheet.create({
  grid: {
    paddingHorizontal: AppMargins.mainHorizontal,
    paddingVertical: AppMargins.mainVertical,
  },
  tile: {
    margin: TILE_MARGIN,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: AppColors.black,
    justifyContent: 'flex-end',
  },
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, borderRadius: 14 },
  darken: { backgroundColor: AppColors.black, opacity: 0.7 },
  title: {
    color: AppColors.white,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 10,
    paddingHorizontal: 6,
  },
});
