/*
 * Shows the new-car tab from the newcars slice: the screen dispatches loads, searches and tab
 * choices, and the slice hands back the lists to draw. Search or filter results, when there are
 * any, take the place of the body-style list. Opening a car first loads its brochure and navigates
 * only once that succeeds. Two refs, loaded and busy, keep the loads and the brochure request from
 * being sent twice.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { HeaderAccount } from '@/features/header';
import { navigate } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import AppSearchBar from '@/src/components/AppSearchBar';
import { AppText } from '@/src/components/AppText';
import { BackgroundGradient } from '@/src/components/BackgroundGradient';
import { BottomFade, useCloseToBottom } from '@/src/components/BottomFade';
import FlatListApp from '@/src/components/FlatListApp';
import { Loading } from '@/src/components/Loading';
import { AppMargins, Typography } from '@/src/theme';
import { SCROLL_THROTTLE_MS } from '@/src/utils/scroll';
import { CarCard } from './components/CarCard';
import { ModernTabs } from './components/ModernTabs';
import { hasChoices } from './matching';
import {
  fetchNewCars,
  filterByAModern,
  getDetail,
  getFilters,
  newCars,
  searchWithKeyword,
} from './newCarsSlice';
import { NEW_CARS_TEXTS } from './texts';
import type { NewCar } from './types';

const keyOf = (car: NewCar) => String(car.id);

/** The new-car tab: body-style tabs, a keyword search, the filter sheet and the cars. */
export default function Car() {
  const dispatch = useAppDispatch();
  // Each selector reads one small value, so a change elsewhere in the slice does not redraw the
  // screen.
  const isLoading = useAppSelector((s) => newCars(s).isLoading);
  const heldCount = useAppSelector((s) => newCars(s).newCars.length);
  const bodyStyleCars = useAppSelector((s) => newCars(s).newCarsMyModern);
  const resultCars = useAppSelector((s) => newCars(s).newCarsAfterFilter);
  const moderns = useAppSelector((s) => newCars(s).moderns);
  const selectedModern = useAppSelector((s) => newCars(s).selectedModern);
  const filtersChosen = useAppSelector((s) => hasChoices(newCars(s).filters));
  const { atEnd, onScroll } = useCloseToBottom();
  const search = useRef<TextInput>(null);
  const loaded = useRef(false);

  useEffect(() => {
    // Once per tab: the navigator keeps the screen, and a development double effect must not ask twice.
    if (loaded.current) return;
    loaded.current = true;
    dispatch(fetchNewCars());
    dispatch(getFilters());
  }, [dispatch]);

  // Mirrors isLoading in a ref, so openCar can read the current value without being rebuilt and
  // the cards keep the same handler.
  const busy = useRef(false);
  useEffect(() => {
    // Also frees the list again when a load ends. The effect runs only when isLoading changes, so
    // getDetail has to raise and lower that flag, or busy would stay true after a tap.
    busy.current = isLoading;
  }, [isLoading]);
  const openCar = useCallback(
    (id: number) => {
      // A second tap while a brochure loads opens no second page.
      if (busy.current) return;
      // Set here at once because isLoading reaches the ref only after a redraw, and a quick second
      // tap could come before that.
      busy.current = true;
      dispatch(
        getDetail(id, (error) => {
          if (!error) navigate(ScreenName.NewCarDetail);
        }),
      );
    },
    [dispatch],
  );

  const selectTab = (id: number) => {
    // The search bar is given no value, so changing the store alone would leave the typed text
    // standing; it has to be cleared through the ref.
    search.current?.clear();
    dispatch(filterByAModern(id));
  };

  // Null means no search or filter is active. An empty array is a real result and must stay empty,
  // which is why this is ?? and not a length test.
  const cars = resultCars ?? bodyStyleCars;

  // With no car held, loading shows a small spinner above the list; with cars held, as while a
  // brochure loads, it covers the screen with the overlay.
  return (
    <BackgroundGradient>
      <View style={styles.screen} testID="new-cars-screen">
        <HeaderAccount />
        <AppText style={styles.title}>{NEW_CARS_TEXTS.title}</AppText>
        <View style={styles.search}>
          <AppSearchBar
            ref={search}
            testID="new-cars-search"
            hasFilters={filtersChosen}
            openFilters={() => navigate(ScreenName.NewCarsFilters)}
            onChangeText={(text) => dispatch(searchWithKeyword(text))}
          />
        </View>
        <ModernTabs
          tabs={moderns}
          selectedId={selectedModern}
          resultCount={resultCars ? resultCars.length : null}
          onSelect={selectTab}
        />
        {isLoading && heldCount === 0 ? (
          <View style={styles.inlineLoading}>
            <Loading size="small" />
          </View>
        ) : null}
        <View style={styles.listBox}>
          <FlatListApp
            testID="new-cars-list"
            data={cars}
            keyExtractor={keyOf}
            renderItem={({ item }) => <CarCard car={item} onOpen={openCar} />}
            ListEmptyComponent={<View />}
            onScroll={onScroll}
            scrollEventThrottle={SCROLL_THROTTLE_MS}
          />
          <BottomFade hidden={atEnd} />
        </View>
      </View>
      {isLoading && heldCount > 0 ? <Loading overlay /> : null}
    </BackgroundGradient>
  );
}

/**
 * The 48-point spinner strip takes its height from listBox, which fills what is left and grows
 * back once loading ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { ...Typography.title_bold, marginTop: 8, paddingHorizontal: AppMargins.mainHorizontal },
  search: { marginTop: 12, paddingHorizontal: AppMargins.mainHorizontal },
  inlineLoading: { height: 48 },
  listBox: { flex: 1, marginTop: 8 },
});
