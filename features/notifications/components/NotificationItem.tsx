/*
 * Turns one notification entry into a pressable row and hands the whole entry back to its parent
 * on a press. It keeps no state: read status and time text are worked out again on each render, so
 * a row marked read in the list changes colour when it is drawn anew.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/src/components/AppText';
import { AppColors, AppMargins, Typography } from '@/src/theme';
import type { NotificationEntry } from '../api';
import { rowTimeText } from '../timeText';

export const UNREAD_TITLE_COLOR = '#E1E2EF';

export type NotificationItemProps = {
  data: NotificationEntry;
  /**
   * Gets the entry itself, so one handler can serve all rows of a list.
   */
  onPress: (data: NotificationEntry) => void;
  /** The clock the time text is read against. */
  now?: number;
};

/** One row of the centre: the title, light while unread, and how long ago it was sent. */
export function NotificationItem({ data, onPress, now }: NotificationItemProps) {
  // A missing `isRead` counts as unread, so only a strict true greys the title.
  const read = data.isRead === true;
  // An empty text leaves the time line out altogether.
  const time = rowTimeText(data.timePush, now);
  return (
    <Pressable
      testID={`notification-row-${data.id}`}
      accessibilityRole="button"
      onPress={() => onPress(data)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.line} />
      <AppText
        testID={`notification-title-${data.id}`}
        numberOfLines={2}
        style={[Typography.body_medium, styles.title, { color: read ? AppColors.grey : UNREAD_TITLE_COLOR }]}
      >
        {data.title.toUpperCase()}
      </AppText>
      {time === '' ? null : (
        <AppText testID={`notification-time-${data.id}`} style={[Typography.caption_regular_1, styles.time]}>
          {time}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: AppMargins.mainDetailHorizontal, paddingBottom: 12 },
  pressed: { opacity: 0.7 },
  line: { height: 1, backgroundColor: AppColors.whiteInactive, marginBottom: 14 },
  title: {},
  time: { marginTop: 15, color: AppColors.grey, fontWeight: '400' },
});
