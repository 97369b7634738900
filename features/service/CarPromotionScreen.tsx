import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { gobackFrom } from '@/navigation/gobackFrom';
import { KavroAlertV3 } from '@/navigation/NavigationService';
import { BottomFade, useCloseToBottom } from '@/src/components/BottomFade';
import FlatListApp from '@/src/components/FlatListApp';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppMargins } from '@/src/theme';
import { SCROLL_THROTTLE_MS } from '@/src/utils/scroll';
import { carServices, fetchPromotionPrograms } from './carServicesSlice';
import PromotionItem from './components/PromotionItem';
import ServiceTabs from './components/ServiceTabs';
import { FAILURE_TITLE, SERVICES_TITLE } from './components/texts';
import { usePromotionPaging } from './components/usePromotionPaging';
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
  const { width } = useWindowDimensions();
  const { atEnd, onScroll } = useCloseToBottom(FADE_MARGIN);
  const routeKey = route?.key;
  const opened = useRef(false);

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

  const paging = usePromotionPaging(stayWithFailure);
  const { selectType } = paging;

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    dispatch(
      fetchPromotionPrograms((error, programs) => {
        if (error !== undefined) return leaveWithFailure(error);
        const first = programs.find((p) => typeof p.code === 'string' && p.code !== '')?.code;
        if (first !== undefined) void selectType(first, leaveWithFailure);
      }),
    );
  }, [dispatch, leaveWithFailure, selectType]);

  const onTab = useCallback((code: string) => void selectType(code), [selectType]);

  const renderItem: ListRenderItem<PromotionProgramDetail> = useCallback(
    ({ item }) => <PromotionItem item={item} windowWidth={width} />,
    [width],
  );

  return (
    <ScreenFrame title={SERVICES_TITLE} testID="promotion-screen">
      <ServiceTabs
        tabs={carPromotionPrograms}
        selectedCode={paging.selectedCode}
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
        onRefresh={paging.refresh}
        onEndReached={paging.endReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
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
