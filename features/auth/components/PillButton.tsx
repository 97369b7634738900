/*
 * Dresses the shared button for the sign-in screens. The outer view takes the caller's placement,
 * while the pill's own shape stays fixed in the styles below, so margins and widths never mix with
 * the button's look.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonElement } from '@/src/components/ButtonElement';
import { AppColors, Colors, Typography } from '@/src/theme';

type Props = {
  title: string;
  onPress: () => void;
  /** Placement of the pill (margins, width). */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes into the enabled style only; the disabled style brings its own fixed colour.
   */
  backgroundColor?: string;
  disabled?: boolean;
  testID?: string;
};

/** The sign-in screens' submit: a light pill 58 high with a dark title. */
export function PillButton({
  title,
  onPress,
  style,
  backgroundColor = AppColors.white,
  disabled = false,
  testID,
}: Props) {
  return (
    <View style={style}>
      <ButtonElement
        testID={testID}
        title={title}
        onPress={onPress}
        disabled={disabled}
        buttonStyle={[styles.pill, { backgroundColor }]}
        disableStyle={[styles.pill, styles.disabled]}
        titleStyle={styles.title}
        disabledTitleStyle={styles.title}
      />
    </View>
  );
}

/**
 * The radius is half the height, 29 of 58, which makes the ends full half circles. Change both
 * together.
 */
const styles = StyleSheet.create({
  pill: { height: 58, borderRadius: 29, borderWidth: 0 },
  disabled: { backgroundColor: Colors.primaryBtnDisabled },
  title: { ...Typography.button_bold, color: Colors.primaryTextButton },
});
