/*
 * Shows one car from the store and offers three buttons below it. The slice supplies two views of
 * that car, the list's record at the opening position and the record last selected, and the photo
 * and the texts draw on them differently. Nothing is fetched or written here: presses either
 * navigate or hand a telephone link to the URL opener.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { carServices, HotlineCode, hotlineNumber } from '@/features/service';
import { navigate } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { openURL } from '@/platform/urlOpener';
import { AppButton, AppButtonType } from '@/src/components/AppButton';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppColors, AppMargins, useWindowSize } from '@/src/theme';
import CarInfo from './components/CarInfo';
import CarInfoRow from './components/CarInfoRow';
import { myCars } from './myCarsSlice';
import { CARS_TEXTS } from './texts';
import type { MyCar } from './types';

/**
 * Used twice in the styles, as the height of the button area and as the scroll's bottom margin, so
 * the two stay equal.
 */
const BUTTONS_HEIGHT = 230;
/**
 * Used for the scroll's side margins, the buttons' padding and the photo's width, which have to
 * agree for their edges to line up.
 */
const MARGIN = AppMargins.mainDetailHorizontal;

/** The label and value of each row; a missing car shows "-" throughout. */
function carRows(car: MyCar | undefined): [string, string | number | undefined][] {
  // Replaces just null and undefined, so a 0 or an empty text reaches the row as sent. With || a
  // car at 0 km would read "-".
  const or = (value: string | number | undefined) => value ?? CARS_TEXTS.absent;
  // The first three rows choose "-" by whether there is a car, the last three by the value itself.
  // The order matters, since the position becomes part of each row's testID.
  return [
    [CARS_TEXTS.rowModel, car ? car.modelName : CARS_TEXTS.absent],
    [CARS_TEXTS.rowPlate, car ? car.licensePlate : CARS_TEXTS.absent],
    [CARS_TEXTS.rowVin, car ? car.vin : CARS_TEXTS.absent],
    [CARS_TEXTS.rowWarrantyDate, or(car?.warrantyRegistrationDate)],
    [CARS_TEXTS.rowMaintenanceKm, or(car?.nearestMaintenanceKm)],
    [CARS_TEXTS.rowMaintenanceDate, or(car?.lastMaintenanceDate)],
  ];
}

/** The open car's photo and particulars, with its manual, signal lights and hotline. */
export default function MyCarInformation() {
  const { width } = useWindowSize();
  const listMyCars = useAppSelector((state) => myCars(state).listMyCars);
  // May point past the end of the list, in which case the listed record is undefined and the photo
  // is drawn without a car.
  const openingIndex = useAppSelector((state) => myCars(state).openingIndex);
  const selectedCar = useAppSelector((state) => myCars(state).selectedCar);
  const hotlines = useAppSelector((state) => carServices(state).carServiceHotlines);

  // The photo is the list's current record; the texts prefer the record last selected.
  const listed: MyCar | undefined = listMyCars[openingIndex];
  // After a refresh the list can hold newer values than the selected record, so the texts may
  // differ from the photo's record until the next selection. The listed car fills in when nothing
  // is selected.
  const car = selectedCar ?? listed;

  const dialHotline = () => {
    // Looked up at the press, from the hotlines of the latest render, so numbers that arrive while
    // the screen is open are used.
    const number = hotlineNumber(hotlines, HotlineCode.Service);
    if (number !== undefined) void openURL(`tel:${number}`);
  };

  // The photo gets the listed record while the title and rows get the preferred one. Its width is
  // the window's less both side margins, which is the room inside the scroll view. Row keys are
  // the labels, so two rows must not share one.
  return (
    <ScreenFrame title={car?.modelName ?? ''} testID="car-information-screen">
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
        testID="car-information-scroll"
      >
        <CarInfo car={listed} width={width - 2 * MARGIN} hideInfo testID="car-information-photo" />
        <View style={styles.photoGap} />
        <View style={styles.line} />
        {carRows(car).map(([label, info], i) => (
          <CarInfoRow key={label} label={label} info={info} testID={`car-information-row-${i}`} />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <AppButton
          testID="car-information-manual"
          title={CARS_TEXTS.manual}
          buttonType={AppButtonType.defaultPrimary}
          onPress={() => navigate(ScreenName.CarManualMain)}
        />
        <AppButton
          testID="car-information-signal-lights"
          title={CARS_TEXTS.signalLights}
          buttonType={AppButtonType.defaultPrimary}
          onPress={() => navigate(ScreenName.CarSignalLightsMain)}
        />
        <AppButton
          testID="car-information-hotline"
          title={CARS_TEXTS.hotline}
          buttonType={AppButtonType.defaultPrimary}
          onPress={dialHotline}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The button area is positioned absolutely and takes no room in the layout, so the scroll's bottom
 * margin has to reserve it.
 */
const styles = StyleSheet.create({
  // Ends above the button area, which never covers it.
  scroll: { flex: 1, marginHorizontal: MARGIN, marginBottom: BUTTONS_HEIGHT },
  photoGap: { height: 10 },
  line: { height: 1, backgroundColor: AppColors.white, opacity: 0.2 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BUTTONS_HEIGHT,
    backgroundColor: AppColors.background,
    justifyContent: 'space-evenly',
    paddingHorizontal: MARGIN,
  },
});
