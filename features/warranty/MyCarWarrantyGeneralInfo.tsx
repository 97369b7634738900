import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { CarInfoRow, myCars } from '@/features/cars';
import { AppMargins } from '@/src/theme';
import { carWarranty } from './carWarrantySlice';
import { WarrantyScreen } from './components/WarrantyScreen';
import { infoRows } from './infoRows';
import { GENERAL_INFO_TITLE } from './texts';

/** The warranty record of the car the menu was opened for, as the server sent it. */
export default function MyCarWarrantyGeneralInfo() {
  const { generalInfo, car, isLoading } = useAppSelector(carWarranty);
  const { listMyCars, openingIndex } = useAppSelector(myCars);
  const shown = car ?? listMyCars[openingIndex] ?? null;

  return (
    <WarrantyScreen
      title={GENERAL_INFO_TITLE}
      car={shown}
      isLoading={isLoading}
      testID="warranty-info-screen"
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={styles.rows}>
        {/* The fall-backs come from the menu's car, not from the car open now. */}
        {infoRows(generalInfo, car).map((row) => (
          <CarInfoRow key={row.key} label={row.label} info={row.value} testID={`warranty-info-${row.key}`} />
        ))}
      </ScrollView>
    </WarrantyScreen>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: AppMargins.mainDetailHorizontal, paddingBottom: 24 },
});
