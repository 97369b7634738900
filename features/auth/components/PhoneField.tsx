/*
 * Wraps the shared text input for phone entry. It holds no state: the caller owns the number and
 * the error, and gets each typed text back unfiltered.
 */
import { StyleSheet } from 'react-native';

import { A11yTexts } from '@/src/components/a11yTexts';
import { AppText } from '@/src/components/AppText';
import AppTextInput from '@/src/components/AppTextInput';
import { AppColors, Typography } from '@/src/theme';

type Props = {
  /**
   * Shown as passed, without the prefix; a value that already contains +84 would show it twice.
   */
  value: string;
  onChangeText: (text: string) => void;
  width: number;
  error?: string;
  testID?: string;
};

/** The national number after a fixed "+84", which is drawn only, never held. */
export function PhoneField({ value, onChangeText, width, error, testID }: Props) {
  return (
    <AppTextInput
      testID={testID}
      accessibilityLabel={A11yTexts.phoneNumber}
      value={value}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      inputMode="numeric"
      leadingIcon={<AppText style={styles.text}>+84</AppText>}
      style={styles.text}
      width={width}
      error={error}
    />
  );
}

const styles = StyleSheet.create({
  text: { ...Typography.headline_bold, color: AppColors.white },
});
