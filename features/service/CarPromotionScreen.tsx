/*
 * Shows the programme types as tabs and the chosen type's items as a paged list. On opening it
 * loads the types and selects the first one with a usable code; that selection, a tab tap, a pull
 * or nearing the end of the list then leads through the paging hook to a request for a page. The
 * rows come back through the store, while the request's callback tells the hook whether more pages
 * follow. A failure during the opening leaves the screen once confirmed; a later one just shows a
 * message.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { gobackFrom } from '@/navigation/gobackFrom';
import { KavroAlertV3 } from '@/navigation/NavigationService';
import { BottomFade, useCloseToBottom } from '@/src/components/BottomFade';
import FlatListApp from '@/src/components/FlatListApp';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { useListPaging, type PageAnswer } from '@/src/components/useListPaging';
import { AppMargins, useWindowSize } from '@/src/theme';
import { carServices, fetchPromotionProgramDetails, fetchPromotionPrograms } from './carServicesSlice';
import PromotionItem from './components/PromotionItem';
import ServiceTabs from './components/ServiceTabs';
import { FAILURE_TITLE, PROGRAM_PAGE_SIZE, SERVICES_TITLE } from './components/texts';
import type { PromotionProgramDetail } from './types';

const FADE_HEIGHT = 90;
const FADE_MARGIN = 15;
/** Ask for the next page while less than this many list heights remain below the view. */
const END_THRESHOLD = 400;
const STRIP_WIDTH = 180;

type Props = { route?: { key?: string } };

/** The service programmes: types as tabs, their items 20 at a time as the list nears its end. */
export default function CarPromotionScreen({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { carPromotionPrograms, carPromotionProgramDetails, isLoading } = useAppSelector(carServices);
  const { width } = useWindowSize();
  const { atEnd, onScroll } = useCloseToBottom(FADE_MARGIN);
  const routeKey = route?.key;
  // Keeps the opening effect to one run: its dependencies can change, for example with the
  // translation function, and a second run would load the types again and jump back to the first
  // tab.
  const opened = useRef(false);
  // Until the opening's first page has answered, a failure leaves the screen.
  const opening = useRef(true);

  const stayWithFailure = useCallback(
    (error: string) => KavroAlertV3.current?.showSimpleMessage(FAILURE_TITLE, error || null),
    [],
  );
  const leaveWithFailure = useCallback(
    (error: string) =>
      KavroAlertV3.current?.showSimpleMessage(FAILURE_TITLE, error || null, t('buttons.ok'), () =>
        gobackFrom(routeKey),
      ),
    [routeKey, t],
  );

  const paging = useListPaging({
    rows: carPromotionProgramDetails,
    busy: isLoading,
    threshold: END_THRESHOLD,
    onScroll,
    ask: (page, code) => {
      // No type is selected yet, so there is nothing to ask.
      if (code === '') return null;
      // Read when the request is sent, because the callback clears the flag before it chooses the
      // dialog; read there, it would never lead to leaving.
      const leave = opening.current;
      // Settles in every case: the callback resolves it with the answer, and the final then covers
      // a request that ends without calling back. After the callback that last resolve has no
      // effect, since a promise settles once.
      return new Promise<PageAnswer | undefined>((resolve) => {
        void dispatch(
          fetchPromotionProgramDetails(code, page, PROGRAM_PAGE_SIZE, (error, more) => {
            opening.current = false;
            if (error === undefined) return resolve({ more });
            (leave ? leaveWithFailure : stayWithFailure)(error);
            resolve(undefined);
          }),
        ).then(() => resolve(undefined));
      });
    },
  });
  // Taken out so that the hooks below depend on this function and not on the whole paging object.
  const { select } = paging;

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    dispatch(
      fetchPromotionPrograms((error, programs) => {
        if (error !== undefined) return leaveWithFailure(error);
        // Programmes without a code are skipped, since ask sends nothing for an empty one. If none
        // has a code, no items are asked.
        const first = programs.find((p) => typeof p.code === 'string' && p.code !== '')?.code;
        if (first !== undefined) select(first);
      }),
    );
  }, [dispatch, leaveWithFailure, select]);

  const onTab = useCallback(
    (code: string) => {
      // Cleared before select, so the request the tap sends already counts as a later one and its
      // failure keeps the customer here.
      opening.current = false;
      select(code);
    },
    [select],
  );

  const renderItem: ListRenderItem<PromotionProgramDetail> = useCallback(
    ({ item }) => <PromotionItem item={item} windowWidth={width} />,
    [width],
  );

  // An item without an id is keyed by its position, such as '#3' for the fourth; the '#' keeps it
  // apart from an item whose id is 3.
  return (
    <ScreenFrame title={SERVICES_TITLE} testID="promotion-screen">
      <ServiceTabs
        tabs={carPromotionPrograms}
        selectedCode={paging.key}
        onSelect={onTab}
        style={styles.strip}
        contentStyle={styles.stripContent}
        testID="promotion-tab"
      />
      <FlatListApp
        testID="promotion-list"
        data={carPromotionProgramDetails}
        keyExtractor={(item, index) => String(item.id ?? `#${index}`)}
        renderItem={renderItem}
        refreshing={isLoading}
        onRefresh={paging.pull}
        {...paging.listProps}
        showsVerticalScrollIndicator={false}
      />
      <BottomFade height={FADE_HEIGHT} hidden={atEnd} testID="promotion-fade" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  strip: { width: STRIP_WIDTH },
  stripContent: { paddingHorizontal: AppMargins.promoHorizontalPadding },
});
