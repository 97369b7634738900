/*
 * Lists the dealers, with a horizontal strip of selected ones on top, a search bar with a province
 * filter, and a button for the nearest dealer. Opening starts three independent jobs: the
 * position, the provinces and the dealer list. Their results meet in the store, so the screen
 * redraws as each arrives, and a late position merely re-sorts what is shown. Keyword and province
 * also live in the store, where the filter screen can reach them, and so must be cleared when this
 * screen unmounts. Only the mask over a running favourite toggle is local.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector, type AppDispatch } from '@/app/hooks';
import { fetchProvinces } from '@/features/account';
import { FILTER_ALL } from '@/features/newcars';
import { KavroAlertV3, navigate } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import { openURL } from '@/platform/urlOpener';
import { AppButton, AppButtonType } from '@/src/components/AppButton';
import AppSearchBar from '@/src/components/AppSearchBar';
import { BottomFade, useCloseToBottom } from '@/src/components/BottomFade';
import { Loading } from '@/src/components/Loading';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppMargins } from '@/src/theme';
import { SCROLL_THROTTLE_MS } from '@/src/utils/scroll';
import { DealerRow } from './components/DealerRow';
import { DealerTile } from './components/DealerTile';
import { BusyMask } from './components/ScreenLayers';
import {
  dealer as selectDealer,
  favouriteDealer,
  fetchDealerList,
  filterBy,
  searchWithKeyword,
  sortingDealersByNearest,
} from './dealerSlice';
import { directionsUrl } from './directions';
import { DEALER_TEXTS } from './texts';
import type { Dealer } from './types';

/**
 * Serves both lists. Codes work as keys because `keepDealers` drops dealers with an empty or
 * repeated code.
 */
const keyOf = (dealer: Dealer) => dealer.code;

/** Asks for the position; a refusal shows its text, a position that never comes is ignored. */
async function askPosition(dispatch: AppDispatch, close: string, ok: string): Promise<void> {
  // Permission has to be settled first: the position is read only once access is granted.
  const access = await requestLocationPermission();
  if (!access.granted) {
    // The refusal's own text is shown, with the button captions already translated by the caller,
    // as this function has no access to the hook. If no dialog is mounted the call is skipped.
    KavroAlertV3.current?.showConfirm(access.message, null, close, ok, null);
    return;
  }
  const position = await getCurrentPosition();
  // Without a position nothing is dispatched, and the list keeps the order it has.
  if (position) dispatch(sortingDealersByNearest(position));
}

/**
 * Passes the whole record, including the distance worked out on the device, so the detail screen
 * needs no request. Being defined outside the component, it is the same function on each render,
 * which lets the memoised rows and tiles skip redraws.
 */
export function gotoDetail(dealer: Dealer): void {
  navigate(ScreenName.SystemServiceDetail, dealer);
}

export default function SystemServices() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Three views of the dealers: `dealersListOnTop` feeds the strip, `dealersListAfterFilters` the
  // main list, and `dealersList` the nearest button.
  const { isLoading, dealersList, dealersListOnTop, dealersListAfterFilters, filterProvince, searchKeyword } =
    useAppSelector(selectDealer);
  const { atEnd: nearEnd, onScroll } = useCloseToBottom();
  // While this is set the inline spinner is held back, so the refetch after a toggle does not show
  // two busy signs at once.
  const [masked, setMasked] = useState(false);

  useEffect(() => {
    // Not awaited, so a slow permission prompt does not delay the two fetches below.
    void askPosition(dispatch, t('buttons.close'), t('buttons.ok'));
    dispatch(fetchProvinces());
    dispatch(fetchDealerList());
    // Only when the screen closes: the filter screen and the detail cover it without unmounting it.
    return () => {
      // The store outlives the screen; without these two resets the next visit would open with the
      // old province and keyword still applied.
      dispatch(filterBy(null));
      dispatch(searchWithKeyword(''));
    };
  }, [dispatch, t]);

  // Kept stable across renders so that the memoised rows are not redrawn for a new function.
  const onPressFavourite = useCallback(
    (dealer: Dealer) => {
      setMasked(true);
      dispatch(
        favouriteDealer(dealer.code, (error) => {
          // The heart is drawn from the list, not flipped locally, so a successful toggle has to
          // fetch it again. After a refusal there is nothing new to fetch, but the mask below is
          // lifted either way.
          if (!error) dispatch(fetchDealerList());
          setMasked(false);
        }),
      );
    },
    [dispatch],
  );

  // The row's directions control stays pressable without a link, so the missing address has to be
  // caught here.
  const onPressDirections = useCallback((dealer: Dealer) => {
    const url = directionsUrl(dealer);
    if (url) void openURL(url);
  }, []);

  // The nearest dealer heads the list; the strip's last entry may be a farther favourite.
  const onPressNearest = () => {
    // The list is empty until the first answer arrives, and may stay so; the press then does
    // nothing.
    if (dealersList[0]) gotoDetail(dealersList[0]);
  };

  // Both "nothing chosen" and the explicit choice of all provinces count as unfiltered: null and
  // FILTER_ALL give false, 48 gives true.
  const hasFilters = filterProvince !== null && filterProvince !== FILTER_ALL;

  return (
    <ScreenFrame title={DEALER_TEXTS.networkTitle} testID="dealers-screen" statusBand>
      <View>
        <FlatList
          testID="dealers-strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={dealersListOnTop}
          keyExtractor={keyOf}
          renderItem={({ item }) => <DealerTile dealer={item} onPress={gotoDetail} />}
          contentContainerStyle={styles.strip}
        />
      </View>
      <View style={styles.search}>
        <AppSearchBar
          testID="dealers-search"
          placeholder={DEALER_TEXTS.searchPlaceholder}
          value={searchKeyword ?? ''}
          onChangeText={(text) => dispatch(searchWithKeyword(text))}
          hasFilters={hasFilters}
          openFilters={() => navigate(ScreenName.SearchLocation)}
        />
      </View>
      {isLoading && !masked ? (
        <View style={styles.spinner} testID="dealers-spinner">
          <Loading size="small" />
        </View>
      ) : null}
      <View style={styles.listBox}>
        <FlatList
          testID="dealers-list"
          data={dealersListAfterFilters}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <DealerRow
              dealer={item}
              canDirect={directionsUrl(item) !== undefined}
              onPress={gotoDetail}
              onPressFavourite={onPressFavourite}
              onPressDirections={onPressDirections}
            />
          )}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          // A new position changes every record: few rows drawn ahead keeps the re-sort quick.
          initialNumToRender={8}
          windowSize={5}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        />
        <BottomFade hidden={nearEnd} testID="dealers-fade" />
      </View>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <AppButton
          testID="dealers-nearest"
          title={DEALER_TEXTS.nearest}
          buttonType={AppButtonType.defaultPrimary}
          onPress={onPressNearest}
        />
      </View>
      <BusyMask shown={masked} testID="dealers-mask" />
    </ScreenFrame>
  );
}

/**
 * The footer's bottom padding is set inline as the larger of the inset and 16: an inset of 0 gives
 * 16, one of 34 gives 34.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: AppMargins.mainDetailHorizontal, paddingVertical: 12 },
  search: { paddingHorizontal: AppMargins.mainDetailHorizontal, paddingBottom: 8 },
  spinner: { height: 32, alignItems: 'center', justifyContent: 'center' },
  listBox: { flex: 1 },
  list: { paddingHorizontal: AppMargins.mainDetailHorizontal, paddingBottom: 24 },
  footer: { paddingHorizontal: AppMargins.mainDetailHorizontal, paddingTop: 12 },
});
