/*
 * Draws one catalogue tile and hands its product back when tapped. The parent supplies the side
 * and the handler; the tile holds no state, so what opening means is decided by the caller. The
 * picture and the shade fill the square as absolute layers, and the name is drawn over them
 * because it comes last.
 */
import { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CarServiceProduct } from '@/features/service';
import AppImage from '@/src/components/AppImage';
import { AppText } from '@/src/components/AppText';
import { LinearGradient } from '@/src/components/LinearGradient';
import { AppColors, FontFamily } from '@/src/theme';
import { TILE_MARGIN } from './grid';

const SHADE_COLORS = [AppColors.transparent, 'black'];
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

type ProductTileProps = {
  product: CarServiceProduct;
  side: number;
  onOpen: (product: CarServiceProduct) => void;
};

/** One square of the catalogue: the picture under a dark shade, the name near the lower edge. */
function ProductTile({ product, side, onOpen }: ProductTileProps) {
  return (
    <TouchableOpacity
      testID={`product-tile-${product.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(product)}
      style={[styles.tile, { width: side, height: side }]}
    >
      <AppImage source={{ uri: product.thumbnail || undefined }} style={styles.fill} resizeMode="cover" />
      {Platform.OS === 'ios' ? (
        <LinearGradient colors={SHADE_COLORS} start={TOP} end={BOTTOM} style={styles.fill} />
      ) : (
        <View style={[styles.fill, styles.shade]} />
      )}
      <AppText style={styles.name} numberOfLines={3}>
        {product.name}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, so a tile skips a redraw only while the parent passes the same
 * product object and the same onOpen function.
 */
export default memo(ProductTile);

/**
 * The side excludes the margin: with a 17-point gap and a 375-point window, tiles of 162 plus 8.5
 * on each side fill 358 points across two columns.
 */
const styles = StyleSheet.create({
  tile: {
    margin: TILE_MARGIN,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: AppColors.black,
    justifyContent: 'flex-end',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: { backgroundColor: 'black', opacity: 0.7 },
  name: {
    fontFamily: FontFamily.kavroTypeBold,
    fontSize: 16,
    color: AppColors.white,
    textAlign: 'center',
    marginHorizontal: 8,
    marginBottom: 10,
  },
});
