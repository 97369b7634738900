/*
 * Draws one dealer of the main list and passes taps up to its parent, keeping no state. There are
 * three touch targets, two nested in the first: the row itself, the heart and the directions link.
 * React Native gives a touch to the innermost one, so pressing the heart does not also open the
 * detail. The heart follows `isFavourite` in the record, and therefore turns only when the parent
 * supplies a new one.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/src/components/AppText';
import { IcoHearRed, IcoHeart } from '@/src/components/icons';
import { AppColors, Typography, wp } from '@/src/theme';
import { DEALER_TEXTS } from '../texts';
import type { Dealer } from '../types';
import { DealerPhoto } from './DealerPhoto';

/**
 * The row is memoised on a shallow comparison of these props, so it redraws when the record object
 * is replaced or a callback changes identity. Changing a record in place would go unnoticed.
 */
type Props = {
  dealer: Dealer;
  /** Whether "Chỉ đường" has an address to open. */
  canDirect: boolean;
  /**
   * All three callbacks are handed the dealer, so the parent can share one function among the rows
   * instead of making a closure per row, which would defeat the memo.
   */
  onPress: (dealer: Dealer) => void;
  onPressFavourite: (dealer: Dealer) => void;
  onPressDirections: (dealer: Dealer) => void;
};

/** A dealer of the list: its heart and "Chỉ đường" are controls of their own. */
export const DealerRow = memo(function DealerRow({
  dealer,
  canDirect,
  onPress,
  onPressFavourite,
  onPressDirections,
}: Props) {
  const { code } = dealer;
  // A missing `isFavourite` counts as not favourite in icon, label and selected state alike. A
  // missing distance shows a placeholder text, so the footer keeps its shape. `canDirect` affects
  // only the dimming of the link; whether a tap opens anything is decided by the parent's
  // callback.
  return (
    <TouchableOpacity
      testID={`dealer-row-${code}`}
      activeOpacity={0.7}
      style={styles.row}
      onPress={() => onPress(dealer)}
    >
      <View style={styles.body}>
        <DealerPhoto image={dealer.image} style={styles.photo} />
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <AppText numberOfLines={2} style={styles.name}>
              {dealer.name}
            </AppText>
            <TouchableOpacity
              testID={`dealer-heart-${code}`}
              accessibilityRole="button"
              accessibilityLabel={dealer.isFavourite === true ? DEALER_TEXTS.unfollow : DEALER_TEXTS.follow}
              accessibilityState={{ selected: dealer.isFavourite === true }}
              hitSlop={10}
              onPress={() => onPressFavourite(dealer)}
            >
              {dealer.isFavourite === true ? (
                <IcoHearRed testID="row-heart-red" />
              ) : (
                <IcoHeart testID="row-heart" />
              )}
            </TouchableOpacity>
          </View>
          <AppText numberOfLines={2} style={styles.address}>
            {dealer.address}
          </AppText>
          <View style={styles.footer}>
            <AppText testID={`dealer-distance-${code}`} style={styles.distance}>
              {dealer.distance ?? DEALER_TEXTS.noDistance}
            </AppText>
            <TouchableOpacity
              testID={`dealer-directions-${code}`}
              accessibilityRole="link"
              // Stays pressable without a link, so the tap never falls through to the row.
              hitSlop={8}
              style={!canDirect && styles.disabled}
              onPress={() => onPressDirections(dealer)}
            >
              <AppText style={styles.directions}>{DEALER_TEXTS.directions}</AppText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
});

/**
 * `texts` and `name` take the remaining width through `flex: 1`, so a long name wraps, to two
 * lines at most, instead of pushing the heart out of the row. The photo scales with `wp` and has
 * its own background, which shows while there is no picture over it.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 12 },
  body: { flexDirection: 'row' },
  photo: { width: wp(110), height: wp(76), borderRadius: 8, backgroundColor: AppColors.semiBlack },
  texts: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: { ...Typography.body_bold, flex: 1, marginRight: 8 },
  address: { ...Typography.caption_regular_1, color: AppColors.grey, marginTop: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  distance: { ...Typography.footnote_bold },
  directions: { ...Typography.footnote_bold, textDecorationLine: 'underline' },
  disabled: { opacity: 0.3 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey, marginTop: 12 },
});
