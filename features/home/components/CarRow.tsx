/*
 * Draws one car as a single button: a text column whose width the caller sets, then a picture of
 * fixed size. A missing model, plate or VIN becomes an empty string, so the labels stay and the
 * row keeps its lines.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MyCar } from '@/features/cars';
import AppImage from '@/src/components/AppImage';
import { AppText } from '@/src/components/AppText';
import { AppColors, Typography } from '@/src/theme';
import { PLATE_LABEL, VIN_LABEL } from '../texts';

/**
 * Exported because the caller sets `textWidth`: the row does not check that column and picture
 * fit. A `textWidth` of 200 needs 340 in all.
 */
export const CAR_PICTURE_WIDTH = 140;
const CAR_PICTURE_HEIGHT = 90;

export type CarRowProps = {
  car: MyCar;
  /** Width of the text column. */
  textWidth: number;
  /**
   * The button wraps the whole row, so a tap on the picture counts as well.
   */
  onPress: () => void;
  testID?: string;
};

/** One of the customer's cars: model, plate and VIN at the left, its picture at the right. */
export function CarRow({ car, textWidth, onPress, testID }: CarRowProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={{ width: textWidth }}>
        <AppText style={Typography.body_bold}>{car.modelName ?? ''}</AppText>
        <AppText numberOfLines={2} style={styles.line}>
          <AppText style={styles.label}>{PLATE_LABEL}</AppText>
          {car.licensePlate ?? ''}
        </AppText>
        <AppText numberOfLines={2} style={styles.line}>
          <AppText style={styles.label}>{VIN_LABEL}</AppText>
          {car.vin ?? ''}
        </AppText>
      </View>
      <AppImage source={{ uri: car.vehicleImage ?? '' }} style={styles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * `line` and `label` share one font and differ in colour. The label is nested inside the line, so
 * it wraps with its value and counts towards the two-line limit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  line: { ...Typography.caption_regular_1, color: AppColors.white, marginTop: 4 },
  label: { ...Typography.caption_regular_1, color: AppColors.grey },
  picture: {
    width: CAR_PICTURE_WIDTH,
    height: CAR_PICTURE_HEIGHT,
    borderRadius: 16,
    backgroundColor: AppColors.black,
  },
});
