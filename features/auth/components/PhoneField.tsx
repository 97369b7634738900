import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/src/components/AppText';
import AppTextInput from '@/src/components/AppTextInput';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  width: number;
  textStyle: StyleProp<TextStyle>;
  error?: string;
  testID?: string;
};

/** The national number after a fixed "+84", which is drawn only, never held. */
export function PhoneField({ value, onChangeText, width, textStyle, error, testID }: Props) {
  return (
    <AppTextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      inputMode="numeric"
      leadingIcon={<AppText style={textStyle}>+84</AppText>}
      style={textStyle}
      width={width}
      error={error}
    />
  );
}
