import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { BottomFade, isCloseToBottom } from '@/src/components/BottomFade';
import FlatListApp from '@/src/components/FlatListApp';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { SCROLL_THROTTLE_MS } from '@/src/utils/scroll';
import type { NotificationEntry } from './api';
import { NotificationItem } from './components/NotificationItem';
import { TypeTabs } from './components/TypeTabs';
import { navigateNotification, type NotificationNavigator } from './navigateNotification';
import {
  clearData,
  fetchListNotification,
  fetchNotificationType,
  getDetailNotification,
} from './notificationSlice';
import { NOTIFICATIONS_TITLE } from './texts';

export const PAGE_SIZE = 10;
/** A row tap takes effect this long after the last one, so a quick series opens the last row only. */
export const ROW_TAP_DEBOUNCE_MS = 500;
const END_MARGIN = 5;
const FADE_HEIGHT = Platform.OS === 'ios' ? 180 : 90;

const keyOf = (item: NotificationEntry, index: number) => `${index}${item.id}`;

type Props = { navigation?: NotificationNavigator };

/** The notification centre: one tab per type, the selected type's rows ten to a page. */
export default function NotificationsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const types = useAppSelector((state) => state.notification.types);
  const list = useAppSelector((state) => state.notification.list);
  const currentPage = useAppSelector((state) => state.notification.currentPage);
  const hasMore = useAppSelector((state) => state.notification.hasMore);
  const isLoading = useAppSelector((state) => state.notification.isLoading);
  // The types held from the last run give the first tab before the fetch answers.
  const [selected, setSelected] = useState(() => types[0]?.code ?? '');
  const [atEnd, setAtEnd] = useState(false);
  // A fresh handler each render, not the kit's steady one: with that, the list in the
  // browser at times missed its end after a change of tab and asked no next page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = isCloseToBottom(event.nativeEvent, END_MARGIN);
    if (next !== atEnd) setAtEnd(next);
  };
  const loaded = useRef(false);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fetchPage = (type: string, pageIndex: number) => {
    // An empty type could never be answered.
    if (type === '') return;
    void dispatch(fetchListNotification({ type, pageIndex, pageSize: PAGE_SIZE }));
  };

  useEffect(() => {
    // Once per mount, also when development mode runs the effect twice.
    if (loaded.current) return;
    loaded.current = true;
    void dispatch(
      fetchNotificationType((fetched) => {
        const first = fetched[0];
        if (!first) return;
        setSelected(first.code);
        void dispatch(fetchListNotification({ type: first.code, pageIndex: 1, pageSize: PAGE_SIZE }));
      }),
    );
  }, [dispatch]);

  useEffect(
    () => () => {
      clearTimeout(tapTimer.current);
      dispatch(clearData());
    },
    [dispatch],
  );

  const selectTab = (code: string) => {
    setSelected(code);
    fetchPage(code, 1);
  };

  const onRefresh = () => {
    if (!isLoading) fetchPage(selected, 1);
  };

  // An empty list has no end to page on: the list reports one at its first layout.
  const onEndReached = () => {
    if (!isLoading && list.length > 0) fetchPage(selected, currentPage + 1);
  };

  const onRowPress = (row: NotificationEntry) => {
    clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      void dispatch(getDetailNotification(row.id, (content) => navigateNotification(navigation, content)));
    }, ROW_TAP_DEBOUNCE_MS);
  };

  return (
    <ScreenFrame title={NOTIFICATIONS_TITLE} testID="notifications-screen">
      <TypeTabs types={types} selected={selected} onSelect={selectTab} />
      <View style={styles.body}>
        <FlatListApp<NotificationEntry>
          testID="notifications-list"
          data={list}
          keyExtractor={keyOf}
          renderItem={({ item }) => <NotificationItem data={item} onPress={onRowPress} />}
          refreshing={isLoading}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          moreLoading={hasMore}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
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
