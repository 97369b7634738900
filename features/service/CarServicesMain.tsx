/*
 * Opens the catalogue by loading the categories and then the products of the first category with a
 * usable code. A tab press loads that category's products, and a tile press loads the product's
 * detail and moves on to the detail screen. The loaded data reaches the view through the slice;
 * the request callbacks serve to pick the first tab, report failures and navigate. A failure
 * during opening offers a dialog that leaves the screen, while a later one keeps the user on the
 * grid.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, type ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { gobackFrom } from '@/navigation/gobackFrom';
import { KavroAlertV3, navigate } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { BottomFade, useCloseToBottom } from '@/src/components/BottomFade';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppMargins, useWindowSize } from '@/src/theme';
import { SCROLL_THROTTLE_MS } from '@/src/utils/scroll';
import {
  carServices,
  fetchCarServiceCategories,
  fetchCarServiceDetail,
  fetchCarServices,
} from './carServicesSlice';
import { isMaintenance, tileSide, TILE_MARGIN } from './components/grid';
import ProductTile from './components/ProductTile';
import ServiceTabs from './components/ServiceTabs';
import { FAILURE_TITLE, SERVICES_TITLE } from './components/texts';
import type { CarServiceProduct } from './types';

const FADE_HEIGHT = Platform.OS === 'ios' ? 180 : 90;
const FADE_MARGIN = Platform.OS === 'ios' ? 5 : 15;

type Props = { route?: { key?: string } };

/** The products-and-services catalogue: category tabs over a two-column grid of products. */
export default function CarServicesMain({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { carServiceCategories, carServices: products, isLoading } = useAppSelector(carServices);
  const { width } = useWindowSize();
  const [selectedCode, setSelectedCode] = useState('');
  // The tab at the moment of a tap, also before the strip has drawn it.
  const codeRef = useRef('');
  const { atEnd, onScroll } = useCloseToBottom(FADE_MARGIN);
  const routeKey = route?.key;
  // Limits the opening load to one run per mount. The effect depends on showFailure, which changes
  // with the translation function or the route key, and a second run would put the user back on
  // the first tab.
  const opened = useRef(false);

  // An empty error becomes a null body. Only with leave set does the dialog get a button label and
  // a handler that goes back.
  const showFailure = useCallback(
    (error: string, leave: boolean) =>
      KavroAlertV3.current?.showSimpleMessage(
        FAILURE_TITLE,
        error || null,
        leave ? t('buttons.ok') : null,
        leave ? () => gobackFrom(routeKey) : null,
      ),
    [routeKey, t],
  );

  // The ref changes at once and the state at the next render. Tab changes go through here so that
  // the two cannot drift apart.
  const select = useCallback((code: string) => {
    codeRef.current = code;
    setSelectedCode(code);
  }, []);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    dispatch(
      fetchCarServiceCategories((error, categories) => {
        // The test is against undefined because an empty string also reports a failure.
        if (error !== undefined) return showFailure(error, true);
        // Skips categories without a usable code: from the codes '' and 'REPAIR' it picks
        // 'REPAIR'. If none is left, the screen stays open with no products request and no dialog.
        const first = categories.find((c) => typeof c.code === 'string' && c.code !== '')?.code;
        if (first === undefined) return;
        select(first);
        dispatch(fetchCarServices(first, (failure) => failure !== undefined && showFailure(failure, true)));
      }),
    );
  }, [dispatch, select, showFailure]);

  const onTab = useCallback(
    (code: string) => {
      // Selecting before the request lets a tile pressed during loading take its booking flag from
      // the new tab.
      select(code);
      dispatch(fetchCarServices(code, (error) => error !== undefined && showFailure(error, false)));
    },
    [dispatch, select, showFailure],
  );

  const onOpen = useCallback(
    (product: CarServiceProduct) => {
      // Without an id there is no detail to ask for, so the tap does nothing.
      if (product.id === undefined) return;
      // The flag is worked out at the tap, so a tab change while the detail is loading does not
      // alter it.
      dispatch(
        fetchCarServiceDetail(product.id, isMaintenance(codeRef.current), (error) => {
          if (error === undefined) navigate(ScreenName.CarServiceDetail);
          else showFailure(error, false);
        }),
      );
    },
    [dispatch, showFailure],
  );

  const side = tileSide(width);
  // onOpen reads the tab from the ref, not from state, so a tab change does not create a new
  // renderItem.
  const renderItem: ListRenderItem<CarServiceProduct> = useCallback(
    ({ item }) => <ProductTile product={item} side={side} onOpen={onOpen} />,
    [onOpen, side],
  );

  // In the grid, a product without an id is keyed by its position: id 201 named 'Sơn' gives
  // '201Sơn', while the same name without an id at index 3 gives '#3Sơn'.
  return (
    <ScreenFrame title={SERVICES_TITLE} testID="catalogue-screen" loading={isLoading}>
      <ServiceTabs
        tabs={carServiceCategories}
        selectedCode={selectedCode}
        onSelect={onTab}
        contentStyle={styles.tabs}
        testID="catalogue-tab"
      />
      <FlatList
        testID="catalogue-grid"
        data={products}
        numColumns={2}
        keyExtractor={(product, index) => `${product.id ?? `#${index}`}${product.name ?? ''}`}
        renderItem={renderItem}
        contentContainerStyle={styles.grid}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        // A category is one page of up to 1,000: only a few screens of tiles are kept drawn.
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        removeClippedSubviews={Platform.OS === 'android'}
        showsVerticalScrollIndicator={false}
      />
      <BottomFade height={FADE_HEIGHT} hidden={atEnd} testID="catalogue-fade" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: AppMargins.mainDetailHorizontal },
  grid: { paddingHorizontal: TILE_MARGIN, paddingVertical: AppMargins.mainDetailHorizontal },
});
