import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/app/hooks';
import { BottomFade, isCloseToBottom } from '@/src/components/BottomFade';
import FlatListApp from '@/src/components/FlatListApp';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { useListPaging } from '@/src/components/useListPaging';
import type { NotificationEntry } from './api';
import { NotificationItem } from './components/NotificationItem';
import { TypeTabs } from './components/TypeTabs';
import { navigateNotification, type NotificationNavigator } from './navigateNotification';
import { fetchListNotification, fetchNotificationType, getDetailNotification } from './notificationActions';
import { clearData } from './notificationSlice';
import { NOTIFICATIONS_TITLE } from './texts';

export const PAGE_SIZE = 10;
/** A row tap takes effect this long after the last one, so a quick series opens the last row only. */
export const ROW_TAP_DEBOUNCE_MS = 500;
const END_MARGIN = 5;
/** The end counts as reached within this share of the visible length. */
const END_THRESHOLD = 0.2;
const FADE_HEIGHT = Platform.OS === 'ios' ? 180 : 90;

const keyOf = (item: NotificationEntry, index: number) => `${index}${item.id}`;

type Props = { navigation?: NotificationNavigator };

/** The notification centre: one tab per type, the selected type's rows ten to a page. */
export default function NotificationsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const types = useAppSelector((state) => state.notification.types);
  const list = useAppSelector((state) => state.notification.list);
  const hasMore = useAppSelector((state) => state.notification.hasMore);
  const isLoading = useAppSelector((state) => state.notification.isLoading);
  const [atEnd, setAtEnd] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = isCloseToBottom(event.nativeEvent, END_MARGIN);
    if (next !== atEnd) setAtEnd(next);
  };
  const loaded = useRef(false);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const paging = useListPaging({
    rows: list,
    busy: isLoading,
    threshold: END_THRESHOLD,
    // The page after the last is still asked when the customer comes to the end again.
    pastLast: true,
    // The types held from the last run give the first tab before the fetch answers.
    initialKey: types[0]?.code ?? '',
    onScroll,
    ask: (pageIndex, type) => {
      // An empty type could never be answered.
      if (type === '') return null;
      return dispatch(fetchListNotification({ type, pageIndex, pageSize: PAGE_SIZE })).then(() => {
        const held = store.getState().notification;
        const answered = held.fetchingDataForType === type && held.currentPage === pageIndex;
        return answered ? { more: held.hasMore } : undefined;
      });
    },
  });
  const { select } = paging;

  useEffect(() => {
    // Once per mount, also when development mode runs the effect twice.
    if (loaded.current) return;
    loaded.current = true;
    void dispatch(
      fetchNotificationType((fetched) => {
        const first = fetched[0];
        if (first) select(first.code);
      }),
    );
  }, [dispatch, select]);

  useEffect(
    () => () => {
      clearTimeout(tapTimer.current);
      dispatch(clearData());
    },
    [dispatch],
  );

  const onRowPress = (row: NotificationEntry) => {
    clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      void dispatch(getDetailNotification(row.id, (content) => navigateNotification(navigation, content)));
    }, ROW_TAP_DEBOUNCE_MS);
  };

  return (
    <ScreenFrame title={NOTIFICATIONS_TITLE} testID="notifications-screen">
      <TypeTabs types={types} selected={paging.key} onSelect={select} />
      <View style={styles.body}>
        <FlatListApp<NotificationEntry>
          testID="notifications-list"
          data={list}
          keyExtractor={keyOf}
          renderItem={({ item }) => <NotificationItem data={item} onPress={onRowPress} />}
          refreshing={isLoading}
          onRefresh={paging.pull}
          moreLoading={hasMore}
          {...paging.listProps}
          initialNumToRender={10}
          windowSize={3}
          maxToRenderPerBatch={10}
          removeClippedSubviews={Platform.OS === 'android'}
          contentContainerStyle={styles.content}
        />
        {atEnd ? null : <BottomFade hidden={false} height={FADE_HEIGHT} testID="notifications-bottom-fade" />}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 8, paddingBottom: 40 },
});
