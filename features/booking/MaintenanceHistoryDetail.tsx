/*
 * Shows one workshop visit from the record in the route params and offers a call to customer care.
 * The visit is not fetched again: its fields go through shown into labelled rows, with the two car
 * fields first and the six visit fields after them. Only the phone number comes from the store,
 * and it is looked up when the button is pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { CarInfoRow } from '@/features/cars';
import { carServices, HotlineCode, hotlineNumber } from '@/features/service';
import { openURL } from '@/platform/urlOpener';
import { AppButton, AppButtonType } from '@/src/components/AppButton';
import { AppText } from '@/src/components/AppText';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppColors, AppMargins, Typography } from '@/src/theme';
import type { MaintenanceRecord } from './api';
import { FootPanel } from './components/FootPanel';
import { MAINTENANCE_TEXTS as T } from './texts';

type Props = { route: { params?: MaintenanceRecord } };

/**
 * Serves as both the panel's height and the scroll content's bottom padding, so the last row can
 * be scrolled clear of the panel.
 */
const PANEL_HEIGHT = 92;

/** A value as received; "-" where the record lacks it. */
function shown(value: string | number | undefined): string | number {
  // Tests for the missing values one by one rather than for falsiness, so a reading of 0 km is
  // shown as 0 and not as "-".
  return value === undefined || value === null || value === '' ? T.missing : value;
}

/** One workshop visit, and a call to customer care. */
export default function MaintenanceHistoryDetail({ route }: Props) {
  // Without params the visit is an empty record, and each of its rows then shows "-".
  const visit: MaintenanceRecord = route.params ?? {};
  const { carServiceHotlines } = useAppSelector(carServices);

  const callCare = () => {
    // With no matching hotline the number is undefined and the press does nothing; otherwise "1900
    // 2222" is opened as "tel:1900 2222".
    const number = hotlineNumber(carServiceHotlines, HotlineCode.CSKH);
    if (number !== undefined) void openURL(`tel:${number}`);
  };

  // The order here is the order on the screen and also sets the test ids, visit-info-0 for the
  // dealer up to visit-info-5 for the kilometres. The labels serve as React keys, so no two may be
  // equal.
  const rows: [string, string | number | undefined][] = [
    [T.dealer, visit.dealerName],
    [T.work, visit.serviceName],
    [T.ro, visit.roNumber],
    [T.entry, visit.factoryEntryDate],
    [T.delivery, visit.deliveryDate],
    [T.km, visit.presentKm],
  ];

  return (
    <ScreenFrame title={T.detailTitle} testID="maintenance-detail-screen">
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={styles.column}>
        <AppText style={styles.section}>{T.carSection}</AppText>
        <View style={styles.divider} />
        <CarInfoRow testID="visit-model" label={T.model} info={shown(visit.modelName)} />
        <CarInfoRow testID="visit-plate" label={T.plate} info={shown(visit.licensePlate)} />
        <AppText style={[styles.section, styles.secondSection]}>{T.visitSection}</AppText>
        <View style={styles.divider} />
        {rows.map(([label, value], index) => (
          <CarInfoRow key={label} testID={`visit-info-${index}`} label={label} info={shown(value)} />
        ))}
      </ScrollView>
      <FootPanel height={PANEL_HEIGHT}>
        <AppButton
          testID="visit-call-care"
          title={T.callCare}
          buttonType={AppButtonType.defaultPrimary}
          onPress={callCare}
        />
      </FootPanel>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: {
    paddingHorizontal: AppMargins.mainDetailHorizontal,
    paddingTop: AppMargins.mainVertical,
    paddingBottom: PANEL_HEIGHT,
  },
  section: { ...Typography.sub_title_bold, color: AppColors.white, marginBottom: 10 },
  secondSection: { marginTop: 24 },
  divider: { height: 1, backgroundColor: AppColors.white, opacity: 0.2 },
});
