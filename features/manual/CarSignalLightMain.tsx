/*
 * Shows the signal lights as a three-column grid of square tiles and hands the tapped one to the
 * detail screen through the store. Mounting dispatches the fetch; the slice keeps the answer and
 * the loading flag, which goes to the frame. The fetch takes no callback, so after a failure this
 * screen just shows an empty grid.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { navigate } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { BottomFade, useCloseToBottom } from '@/src/components/BottomFade';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppMargins, useWindowSize } from '@/src/theme';
import { carSignalLights, fetchCarSignalLight, selectASignalLight } from './carSignalLightsSlice';
import { TileGrid } from './components/TileGrid';
import { MANUAL_TEXTS } from './texts';
import type { SignalLight } from './types';

/**
 * Serves as tile margin and as the grid's side padding, so a tile stands one whole
 * `mainDetailHorizontal` from its neighbour and from the screen's edge alike.
 */
const TILE_MARGIN = AppMargins.mainDetailHorizontal / 2;

/** Three square tiles a row, filling the width with their margins and the grid's padding. */
export function lightTileSide(windowWidth: number) {
  // Three tiles bring six half margins and the grid two half paddings, which makes four whole
  // ones. With a margin of 16, a 360-wide window gives (360 - 64) / 3, about 98.7.
  return (windowWidth - 4 * AppMargins.mainDetailHorizontal) / 3;
}

/** A light has no id: its title and banner name its tile. */
export const lightKey = (light: SignalLight) => `${light.title ?? ''}${light.imageBanner ?? ''}`;

export default function CarSignalLightMain() {
  const dispatch = useAppDispatch();
  const { width } = useWindowSize();
  const { isLoading, carSignalLights: lights } = useAppSelector(carSignalLights);
  const { atEnd, onScroll } = useCloseToBottom();
  // The banner is drawn 60 smaller than this, so the side must stay above 60; with a margin of 16
  // that means a window wider than 244.
  const side = lightTileSide(width);

  // The list does not depend on a car, so the fetch runs once per mount.
  useEffect(() => {
    dispatch(fetchCarSignalLight());
  }, [dispatch]);

  const open = (light: SignalLight) => {
    // Stored before navigating, because the detail screen has no other source for the light.
    dispatch(selectASignalLight(light));
    navigate(ScreenName.CarSignalLightDetail);
  };

  return (
    <ScreenFrame title={MANUAL_TEXTS.lightsTitle} testID="signal-lights-screen" loading={isLoading}>
      <TileGrid
        testID="signal-lights-grid"
        tileTestID={(index) => `signal-light-${index}`}
        data={lights}
        columns={3}
        keyOf={(light, index) => `${lightKey(light)}#${index}`}
        label={(light) => light.title}
        onOpen={open}
        side={side}
        tileStyle={styles.tile}
        gridStyle={styles.grid}
        onScroll={onScroll}
      >
        {(item) => (
          <Image
            source={item.imageBanner ? { uri: item.imageBanner } : undefined}
            resizeMode="contain"
            style={{ width: side - 60, height: side - 60 }}
          />
        )}
      </TileGrid>
      <BottomFade hidden={atEnd} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: TILE_MARGIN, paddingVertical: AppMargins.mainVertical },
  tile: {
    margin: TILE_MARGIN,
    borderRadius: 14,
    backgroundColor: 'rgba(16, 16, 16, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
