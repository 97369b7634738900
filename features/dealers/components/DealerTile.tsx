/*
 * Draws one dealer as a fixed-width card for the horizontal strip. The whole card is a single
 * touch target that hands its record to `onPress`, and the memo skips redraws while both props
 * stay the same.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/src/components/AppText';
import { IcoHearRed, IcoHeart } from '@/src/components/icons';
import { AppColors, Typography, wp } from '@/src/theme';
import type { Dealer } from '../types';
import { DealerPhoto } from './DealerPhoto';

/**
 * Shared by the card and its photo below, so the two cannot drift apart in width.
 */
export const TILE_WIDTH = wp(160);

type Props = { dealer: Dealer; onPress: (dealer: Dealer) => void };

/** A dealer of the strip; its heart is a mark, not a control. */
export const DealerTile = memo(function DealerTile({ dealer, onPress }: Props) {
  // An unknown distance still draws an empty text: with a single child, `space-between` would move
  // the heart to the left edge.
  return (
    <TouchableOpacity
      testID={`dealer-tile-${dealer.code}`}
      activeOpacity={0.7}
      style={styles.tile}
      onPress={() => onPress(dealer)}
    >
      <DealerPhoto image={dealer.image} style={styles.photo} />
      <AppText numberOfLines={1} style={styles.name}>
        {dealer.name}
      </AppText>
      <AppText numberOfLines={2} style={styles.address}>
        {dealer.address}
      </AppText>
      <View style={styles.footer}>
        <AppText style={styles.distance}>{dealer.distance ?? ''}</AppText>
        {dealer.isFavourite === true ? (
          <IcoHearRed testID="tile-heart-red" width={16} height={16} />
        ) : (
          <IcoHeart testID="tile-heart" width={16} height={16} />
        )}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The address has a minimum height, so a short or missing one leaves its space and the footers of
 * neighbouring cards stay level.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, marginRight: wp(12) },
  photo: { width: TILE_WIDTH, height: wp(96), borderRadius: 8, backgroundColor: AppColors.semiBlack },
  name: { ...Typography.body_bold, marginTop: 8 },
  address: { ...Typography.caption_regular_1, color: AppColors.grey, marginTop: 2, minHeight: 32 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  distance: { ...Typography.footnote_bold },
});
