/*
 * Shows the open car's card and one row for each service the stored menu offers. Opening the hub
 * asks for the menu once, and the answer reaches the rows through the store rather than through
 * the callback, which handles errors alone. Rows already stored stay usable while the request
 * runs. A failure shows a dialog, and closing it leaves the hub if the hub is still on top.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import {
  CarServiceMenuScreen,
  carServices,
  fetchCarServiceMenus,
  offeredMenuScreens,
} from '@/features/service';
import { gobackFrom } from '@/navigation/gobackFrom';
import { KavroAlertV3, navigate } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { Loading } from '@/src/components/Loading';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { SettingItem } from '@/src/components/SettingItem';
import { AppMargins, useWindowSize } from '@/src/theme';
import CarInfo from './components/CarInfo';
import { myCars } from './myCarsSlice';
import { CARS_TEXTS } from './texts';
import type { MyCar } from './types';

/**
 * Sets the card's side margins and, taken twice from the window width, the width given to the
 * car's picture.
 */
const MARGIN = AppMargins.mainDetailHorizontal;

/** Each hub entry's title and the route it opens. */
const HUB_ROWS: Record<CarServiceMenuScreen, { title: string; route: ScreenName }> = {
  [CarServiceMenuScreen.WARRANTY]: { title: CARS_TEXTS.hubWarranty, route: ScreenName.MyCarWarrantyMain },
  [CarServiceMenuScreen.BOOKING]: { title: CARS_TEXTS.hubBooking, route: ScreenName.Booking },
  [CarServiceMenuScreen.MAINTENANCE]: { title: CARS_TEXTS.hubMaintenance, route: ScreenName.MaintainHistory },
  [CarServiceMenuScreen.SERVICE]: { title: CARS_TEXTS.hubService, route: ScreenName.CarServicesMain },
  [CarServiceMenuScreen.SURVEY]: { title: CARS_TEXTS.hubSurvey, route: ScreenName.SurveyList },
  [CarServiceMenuScreen.PROGRAM]: { title: CARS_TEXTS.hubProgram, route: ScreenName.CarPromotionScreen },
};

/**
 * The key identifies this one visit to the hub, not the screen in general, and is what going back
 * is checked against.
 */
type HubProps = { route: { key: string } };

/** The open car's service hub: the entries the server's menu switches on. */
export default function MyCarServicesMain({ route }: HubProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowSize();
  // Kept in the store, so a menu from an earlier visit is drawn at once.
  const menus = useAppSelector((state) => carServices(state).carServiceMenus);
  const isLoading = useAppSelector((state) => carServices(state).isLoading);
  // Undefined when the position lies past the list, which the card accepts.
  const car: MyCar | undefined = useAppSelector(
    (state) => myCars(state).listMyCars[myCars(state).openingIndex],
  );
  // A ref rather than state: it keeps its value when effects are run again and changing it causes
  // no render.
  const fetched = useRef(false);
  const hubKey = route.key;

  // A changed t or key would run the effect again, and the ref then stops a second request.
  useEffect(() => {
    // Once per visit, also when a development build mounts effects twice.
    if (fetched.current) return;
    // Set before the dispatch, so a second run finds it set even while the request is still under
    // way.
    fetched.current = true;
    dispatch(
      fetchCarServiceMenus((error) => {
        // Compared with undefined because an error may be an empty text: a refusal without a
        // message must still open the dialog.
        if (error === undefined) return;
        // With no alert mounted the call is skipped, and so is going back, which hangs on the
        // dialog closing.
        KavroAlertV3.current?.showSimpleMessage(CARS_TEXTS.hubErrorTitle, error, t('buttons.ok'), () => {
          // Only from the hub itself: a screen opened from it keeps what the customer typed there.
          gobackFrom(hubKey);
        });
      }),
    );
  }, [dispatch, hubKey, t]);

  // Yields known, active codes without repeats and in hub order, so a code can serve as the React
  // key and always has an entry in HUB_ROWS.
  const rows = offeredMenuScreens(menus);

  // The spinner is drawn beside the list, not in its place, so rows can be pressed during loading.
  // The programme row is marked as the last item by its code, not by its position, so it gets its
  // closing line even when it stands alone.
  return (
    <ScreenFrame title={CARS_TEXTS.hubTitle} testID="hub-screen">
      <View style={styles.card}>
        <CarInfo car={car} width={width - 2 * MARGIN} testID="hub-car" />
      </View>
      {isLoading ? <Loading /> : null}
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false} bounces={false}>
        {rows.map((code) => (
          <View key={code} testID={`hub-row-${code}`}>
            <SettingItem
              title={HUB_ROWS[code].title}
              isLastItem={code === CarServiceMenuScreen.PROGRAM}
              onPress={() => navigate(HUB_ROWS[code].route as never)}
            />
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The list takes the height left under the card and scrolls within it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, marginHorizontal: MARGIN },
  list: { flex: 1, marginTop: 10 },
});
