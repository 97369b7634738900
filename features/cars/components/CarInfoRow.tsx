import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/src/components/AppText';
import { AppColors, Typography } from '@/src/theme';

export type CarInfoRowProps = {
  label: string;
  /** Shown as given: 0 stays "0", the empty text stays empty. */
  info: string | number | null | undefined;
  labelStyle?: StyleProp<TextStyle>;
  infoStyle?: StyleProp<TextStyle>;
  /** Run when the value is tapped. */
  infoTouchable?: () => void;
  noUnderLine?: boolean;
  testID?: string;
};

/** A label at the left, its value at the right, a thin line under them. */
export default function CarInfoRow({
  label,
  info,
  labelStyle,
  infoStyle,
  infoTouchable,
  noUnderLine = false,
  testID,
}: CarInfoRowProps) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <AppText style={[styles.label, labelStyle]}>{label}</AppText>
        <TouchableOpacity
          onPress={infoTouchable}
          style={styles.value}
          disabled={!infoTouchable}
          accessibilityRole={infoTouchable ? 'button' : undefined}
        >
          <AppText style={[styles.info, infoStyle]} testID={testID ? `${testID}-info` : undefined}>
            {info === null || info === undefined ? '' : String(info)}
          </AppText>
        </TouchableOpacity>
      </View>
      {noUnderLine ? null : <View style={styles.line} testID={testID ? `${testID}-line` : undefined} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  // The label keeps its words; a long value wraps instead.
  label: { ...Typography.body_regular, color: AppColors.white, flexGrow: 1, flexShrink: 0, marginRight: 8 },
  value: { flexShrink: 1 },
  info: { ...Typography.body_bold, color: AppColors.white, textAlign: 'right' },
  line: { height: 1, backgroundColor: AppColors.white, opacity: 0.2 },
});
