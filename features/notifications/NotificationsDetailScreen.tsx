import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { AppHtmlView } from '@/src/components/AppHtmlView';
import AppImage from '@/src/components/AppImage';
import { AppText } from '@/src/components/AppText';
import { BottomFade, useCloseToBottom } from '@/src/components/BottomFade';
import { IconClock } from '@/src/components/icons';
import { ScreenFrame } from '@/src/components/ScreenFrame';
import { AppColors, AppMargins, Typography, useWindowSize } from '@/src/theme';
import { SCROLL_THROTTLE_MS } from '@/src/utils/scroll';
import type { NotificationContent } from './api';
import { detailTimeText } from './timeText';

type Props = { route?: { params?: { notification?: Partial<NotificationContent> } } };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One notification: its picture, title, age and HTML body, all from the route. */
export default function NotificationsDetailScreen({ route }: Props) {
  const notification = route?.params?.notification;
  const title = textOf(notification?.title);
  const content = textOf(notification?.content);
  const image = textOf(notification?.image);
  const time = detailTimeText(textOf(notification?.timePush));
  const { width } = useWindowSize();
  const { atEnd, onScroll } = useCloseToBottom();

  const imageWidth = width - AppMargins.mainDetailHorizontal * 2;
  return (
    <ScreenFrame title={t('notification.detail')} testID="notification-detail-screen">
      {image === '' ? null : (
        <AppImage
          testID="notification-detail-image"
          source={{ uri: image }}
          resizeMode="cover"
          style={[styles.image, { width: imageWidth, height: imageWidth / 2 }]}
        />
      )}
      <ScrollView
        testID="notification-detail-scroll"
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        contentContainerStyle={styles.content}
      >
        <AppText testID="notification-detail-title" style={Typography.headline_bold}>
          {title}
        </AppText>
        <View style={styles.timeRow}>
          <IconClock width={14} height={14} />
          <AppText testID="notification-detail-time" style={[Typography.caption_regular_1, styles.time]}>
            {time}
          </AppText>
        </View>
        <View testID="notification-detail-body">
          <AppHtmlView content={content} color={AppColors.grey} />
        </View>
      </ScrollView>
      {atEnd ? null : <BottomFade hidden={false} testID="notification-detail-fade" />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  image: { alignSelf: 'center', borderRadius: 8, marginTop: 8 },
  content: { paddingHorizontal: AppMargins.mainDetailHorizontal, paddingTop: 16, paddingBottom: 100 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 16 },
  time: { marginLeft: 6, color: AppColors.grey, fontWeight: '400' },
});
