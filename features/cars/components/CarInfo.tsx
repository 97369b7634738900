import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppImage from '@/src/components/AppImage';
import { AppText } from '@/src/components/AppText';
import { AppColors, Typography } from '@/src/theme';
import type { MyCar } from '../types';

export type CarInfoProps = {
  /** Missing: the card keeps its photo's empty frame and shows no texts. */
  car: MyCar | null | undefined;
  width: number;
  /** Inset of the photo within the card. */
  margin?: number;
  /** The photo alone. */
  hideInfo?: boolean;
  /** The VIN under the plate. */
  showVin?: boolean;
  testID?: string;
};

/** The car photo card: the photo, then model name and plate, on request the VIN. */
function CarInfo({ car, width, margin = 0, hideInfo = false, showVin = false, testID }: CarInfoProps) {
  const photo = { width: width - 2 * margin, height: width / 2 - margin };
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <AppImage
        source={{ uri: car?.vehicleImage ?? '' }}
        style={[styles.photo, photo]}
        resizeMode="cover"
        testID="car-info-photo"
      />
      {car && !hideInfo ? (
        <>
          <AppText style={styles.name} testID="car-info-name">
            {car.modelName}
          </AppText>
          <AppText style={styles.plate} testID="car-info-plate">
            {car.licensePlate}
          </AppText>
        </>
      ) : null}
      {car && showVin ? (
        <AppText style={styles.plate} testID="car-info-vin">
          {car.vin}
        </AppText>
      ) : null}
    </View>
  );
}

export default memo(CarInfo);

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'flex-start' },
  photo: { borderRadius: 8, overflow: 'hidden' },
  name: { ...Typography.headline_bold, color: AppColors.white, marginTop: 15, textAlign: 'center' },
  plate: { ...Typography.body_bold, color: AppColors.grey, textAlign: 'center' },
});
