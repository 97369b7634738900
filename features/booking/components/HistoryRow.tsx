import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/src/components/AppText';
import { AppColors, Typography } from '@/src/theme';

type Props = {
  testID: string;
  /** The bold lines, one per text. */
  lines: (string | undefined)[];
  /** The small grey line under them. */
  when: string;
  /** What stands at the right of that line. */
  aside?: ReactNode;
  dimmed?: boolean;
  isLast: boolean;
  onPress?: () => void;
};

/** One row of a history: a divider above, bold lines, then the time line. */
export function HistoryRow({ testID, lines, when, aside, dimmed = false, isLast, onPress }: Props) {
  const body = (
    <>
      <View style={styles.divider} />
      {lines.map((line, index) => (
        <AppText key={index} style={styles.bold}>
          {line ?? ''}
        </AppText>
      ))}
      <View style={styles.whenLine}>
        <AppText style={styles.when}>{when}</AppText>
        {aside}
      </View>
      {isLast ? <View style={[styles.divider, styles.lastDivider]} /> : null}
    </>
  );
  return (
    <View testID={testID} style={dimmed ? styles.dimmed : styles.plain}>
      {onPress ? (
        <TouchableOpacity accessibilityRole="button" onPress={onPress}>
          {body}
        </TouchableOpacity>
      ) : (
        body
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { opacity: 1 },
  dimmed: { opacity: 0.5 },
  divider: { height: 1, backgroundColor: AppColors.white, opacity: 0.2, marginBottom: 12 },
  lastDivider: { marginTop: 12, marginBottom: 0 },
  bold: { ...Typography.body_bold, color: AppColors.white, marginBottom: 4 },
  whenLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  when: { ...Typography.caption_regular_1, color: AppColors.grey, flexShrink: 1 },
});
