/*
 * Draws one car of the catalogue as a model name above a pressable row with the photo on the left
 * and the details on the right. The photo is sized from the window's width, and a press reports
 * the car's id through `onOpen`. Missing texts are drawn as empty, so a car with gaps in its data
 * keeps the same rows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppImage from '@/src/components/AppImage';
import { AppText } from '@/src/components/AppText';
import { LinearGradient } from '@/src/components/LinearGradient';
import { AppColors, AppMargins, Typography, useWindowSize } from '@/src/theme';
import { priceInVND } from '@/src/utils/format';
import { NEW_CARS_TEXTS } from '../texts';
import type { NewCar } from '../types';

const PHOTO_SHADE = ['rgba(171, 171, 171, 0.2)', AppColors.transparent];
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** The seat option's name, else the capacity with " chỗ". */
export function seatsText(car: NewCar): string {
  // A seat option wins even when it has no name: the result is then empty and the capacity is not
  // consulted.
  if (car.seats) return car.seats.name ?? '';
  // Compared with undefined rather than tested for truth, so a capacity of 0 is still printed. A
  // capacity of 5 gives "5 chỗ".
  return car.seatCapacity !== undefined ? `${car.seatCapacity}${NEW_CARS_TEXTS.seatsSuffix}` : '';
}

/**
 * `memo` compares props shallowly, so `onOpen` should keep its identity between the owner's
 * renders; a new function each time would redraw each card.
 */
type Props = { car: NewCar; onOpen: (id: number) => void };

/** One car of the catalogue; only the photo-and-details row opens its brochure. */
export const CarCard = memo(function CarCard({ car, onOpen }: Props) {
  const { width } = useWindowSize();
  // Half the window less the card's side margin and 12 more; the details take the rest of the row.
  const photoWidth = width / 2 - AppMargins.mainHorizontal - 12;
  // Keeps the photo at 170 to 110: a width of 170 gives a height of 110, and 340 gives 220.
  const photo = { width: photoWidth, height: (photoWidth * 110) / 170 };

  return (
    <View testID={`new-car-${car.id}`} style={styles.card}>
      <AppText style={styles.model}>{car.model?.name ?? ''}</AppText>
      <Pressable testID={`new-car-row-${car.id}`} style={styles.row} onPress={() => onOpen(car.id)}>
        <View style={[styles.photoBox, photo]}>
          <LinearGradient colors={PHOTO_SHADE} start={LEFT} end={RIGHT} style={StyleSheet.absoluteFill} />
          <AppImage
            testID={`new-car-photo-${car.id}`}
            source={{ uri: car.image }}
            style={photo}
            resizeMode="cover"
          />
        </View>
        <View style={styles.details}>
          <AppText style={styles.caption}>{seatsText(car)}</AppText>
          <AppText style={[styles.caption, styles.label]}>{NEW_CARS_TEXTS.sizeLabel}</AppText>
          <AppText style={styles.value}>{car.size ?? ''}</AppText>
          <AppText style={[styles.caption, styles.label]}>{NEW_CARS_TEXTS.engineLabel}</AppText>
          <AppText style={styles.value}>{car.engineType ?? ''}</AppText>
          <AppText testID={`new-car-price-${car.id}`} style={[styles.caption, styles.label]}>
            {NEW_CARS_TEXTS.priceLabel}
            <AppText style={styles.price}>{priceInVND(car.price ?? 0)}</AppText>
          </AppText>
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the photo box is what cuts the square-cornered photo and shade to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: AppMargins.mainHorizontal },
  model: { ...Typography.highlighted1_bold, marginTop: 12, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  photoBox: { borderRadius: 8, overflow: 'hidden' },
  details: { flex: 1, marginLeft: 16, gap: 2 },
  caption: { ...Typography.caption_bold_2, fontSize: 10 },
  label: { color: AppColors.grey, marginTop: 4 },
  value: Typography.button_bold2,
  price: Typography.footnote_bold,
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#999999' },
});
