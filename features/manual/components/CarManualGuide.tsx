/*
 * Draws the manual picture with a dot on each hotspot and, for a tapped dot with two or more
 * details, a strip of small pictures to choose from. The hotspots' centres are scaled to the drawn
 * size once and feed both the dots and the picker's layout. Local state holds the selected dot,
 * the selected tile and whether the picker is open; the parent hears of taps through callbacks but
 * does not steer the selection. Positions are worked out from the picture's corner and then
 * shifted by `bleed`.
 */
import { useMemo, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import AppImage from '@/src/components/AppImage';
import { TouchableOpacity } from '@/src/components/gesture';
import { AppColors, AppMargins } from '@/src/theme';
import { DOT_SIDE, pickerLayout, spotBox, spotCentre } from '../geometry';
import type { ManualPoint, ManualPointDetail } from '../types';

export type CarManualGuideProps = {
  imageUrl: string;
  /**
   * Width of the picture as drawn, without `bleed`.
   */
  width: number;
  height: number;
  /**
   * Coordinates are in the `imageWidth` by `imageHeight` frame, and the selected dot is an index
   * into this list.
   */
  positions: ManualPoint[];
  imageWidth: number;
  imageHeight: number;
  /**
   * Called on a dot tap before `onTapSubGuideCallBack`, even when the dot has no details.
   */
  onTapGuideCallBack: (point: ManualPoint) => void;
  /**
   * Gets the detail of a tapped tile, or on a dot tap the dot's first detail, undefined when it
   * has none.
   */
  onTapSubGuideCallBack: (detail: ManualPointDetail | undefined) => void;
  /** What a dot without details is called for screen readers. */
  pageTitle?: string;
  /**
   * How far the guide's own box reaches past the picture on each side. A picker near an
   * edge lies partly outside the picture, and Android only delivers touches inside a
   * view's parents, so the box that holds the pickers is this much larger.
   */
  bleed?: number;
};

/**
 * The picker is 80 high with a padding of 10, which leaves 60 inside, so a tile of 58 fits.
 */
const TILE = 58;

/** The manual picture with its hotspots; a hotspot with several explanations opens a picker. */
export function CarManualGuide({
  imageUrl,
  width,
  height,
  positions,
  imageWidth,
  imageHeight,
  onTapGuideCallBack,
  onTapSubGuideCallBack,
  pageTitle = '',
  bleed = AppMargins.mainDetailHorizontal,
}: CarManualGuideProps) {
  // Starts on the first dot, which matches the detail screen's opening text. The index is kept
  // when `positions` changes.
  const [selectedSpot, setSelectedSpot] = useState(0);
  const [selectedTile, setSelectedTile] = useState(0);
  // Only a dot tap raises this, so the first dot is selected on opening without its picker
  // covering the picture.
  const [pickerShown, setPickerShown] = useState(false);

  // Has the order and length of `positions`, so one index serves both lists. State changes here
  // reuse the result as long as the parent passes the same array and sizes.
  const centres = useMemo(
    () => positions.map((point) => spotCentre(point, width, height, imageWidth, imageHeight)),
    [positions, width, height, imageWidth, imageHeight],
  );

  const tapSpot = (point: ManualPoint, index: number) => {
    const details = point.details ?? [];
    setSelectedSpot(index);
    // Reset on a repeated tap of the same dot too, because the first detail is reported below and
    // the marked tile must agree with it.
    setSelectedTile(0);
    onTapGuideCallBack(point);
    onTapSubGuideCallBack(details[0]);
    // A single detail has already been reported above and leaves nothing to choose. Fewer than two
    // also closes a picker left open by another dot.
    setPickerShown(details.length >= 2);
  };

  // Undefined when there are no positions or the kept index lies past the end; the layout is then
  // null and no picker is drawn.
  const spot = positions[selectedSpot];
  const spotDetails = spot?.details ?? [];
  const layout =
    pickerShown && spot
      ? pickerLayout(centres[selectedSpot].x, centres[selectedSpot].y, spotDetails.length, width, height)
      : null;
  // Everything on the picture is placed from the picture's corner inside the larger box.
  const at = (left: number, top: number) => ({ left: left + bleed, top: top + bleed });

  // The negative margin cancels the added size: a width of 356 with a `bleed` of 17 makes a box
  // 390 wide that still takes up 356 in its parent. With `box-none` the box itself takes no
  // touches and leaves them to the dots and the picker.
  return (
    <View
      testID="manual-guide"
      style={{ width: width + 2 * bleed, height: height + 2 * bleed, margin: -bleed }}
      pointerEvents="box-none"
    >
      <Image
        testID="manual-guide-picture"
        source={imageUrl ? { uri: imageUrl } : undefined}
        resizeMode="stretch"
        style={[styles.picture, { width, height }, at(0, 0)]}
      />
      {positions.map((point, index) => {
        // This box is the touch area, and `styles.box` centres the visible dot within it.
        const box = spotBox(centres[index].x, centres[index].y);
        const selected = index === selectedSpot;
        // Its title names the dot for screen readers. Without a detail, or with a title that is
        // blank once trimmed, `pageTitle` is used.
        const first = point.details?.[0];
        return (
          <TouchableOpacity
            key={`${index}-${String(point.id)}`}
            testID={`manual-dot-${index}`}
            accessibilityRole="button"
            accessibilityLabel={(first ? first.title : pageTitle)?.trim() || pageTitle}
            accessibilityState={{ selected }}
            onPress={() => tapSpot(point, index)}
            style={[styles.box, { width: box.size, height: box.size }, at(box.left, box.top)]}
          >
            <View
              testID={`manual-dot-${index}-mark`}
              style={[styles.dot, selected ? styles.dotSelected : styles.dotIdle]}
            />
          </TouchableOpacity>
        );
      })}
      {layout ? (
        <>
          <View
            testID="manual-arrow"
            pointerEvents="none"
            style={[
              styles.arrow,
              layout.isUpper ? styles.arrowDown : styles.arrowUp,
              at(layout.arrowLeft, layout.arrowTop),
            ]}
          />
          <View
            testID="manual-picker"
            style={[styles.picker, { width: layout.pickerWidth }, at(layout.pickerLeft, layout.pickerTop)]}
          >
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.pickerRow}
            >
              {spotDetails.map((detail, index) => (
                <TouchableOpacity
                  key={String(detail.id ?? index)}
                  testID={`manual-tile-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={detail.title?.trim() || pageTitle}
                  accessibilityState={{ selected: index === selectedTile }}
                  onPress={() => {
                    // The picker stays open so that another tile can be tried, and
                    // `onTapGuideCallBack` is not called, as the dot has not changed.
                    setSelectedTile(index);
                    onTapSubGuideCallBack(detail);
                  }}
                  style={[styles.tile, index === selectedTile ? styles.tileSelected : null]}
                >
                  <AppImage source={{ uri: detail.image }} resizeMode="contain" style={styles.tileImage} />
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The arrow is a box of no size: two transparent side borders of 10 and one grey border of 16
 * leave a triangle 20 wide and 16 high. Arrow and picker have a `zIndex` of 1000 against the dots'
 * 999, so an open picker lies over neighbouring dots.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', borderRadius: 8, backgroundColor: '#151515' },
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center', zIndex: 999 },
  dot: {
    width: DOT_SIDE,
    height: DOT_SIDE,
    borderRadius: DOT_SIDE / 2,
    backgroundColor: AppColors.red,
    borderColor: AppColors.white,
    ...Platform.select({
      ios: { shadowColor: AppColors.white, shadowOffset: { width: 0, height: 4 }, shadowRadius: 4.65 },
      android: { elevation: 5 },
    }),
  },
  dotSelected: { opacity: 1, borderWidth: 2, ...Platform.select({ ios: { shadowOpacity: 0.5 } }) },
  dotIdle: { opacity: 0.56, borderWidth: 0, ...Platform.select({ ios: { shadowOpacity: 0 } }) },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    zIndex: 1000,
  },
  arrowDown: { borderTopWidth: 16, borderTopColor: AppColors.grey8 },
  arrowUp: { borderBottomWidth: 16, borderBottomColor: AppColors.grey8 },
  picker: {
    position: 'absolute',
    height: 80,
    padding: 10,
    borderRadius: 10,
    backgroundColor: AppColors.grey8,
    zIndex: 1000,
  },
  pickerRow: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 6,
    backgroundColor: AppColors.white,
    marginRight: 10,
    borderWidth: 1.6,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: { borderColor: AppColors.red },
  tileImage: {
    width: TILE - AppMargins.systemHorizontalPadding,
    height: TILE - AppMargins.systemHorizontalPadding,
    borderRadius: 6,
  },
});
